import { LINE_HEIGHT } from './reading_metrics';
import { READING_FACES, ReadingFont } from './reading_font';

/** How the prompter's speed is set: in logical pixels per second, or in words per minute. */
export type SpeedMode = 'pixels' | 'words';

/** The stored members, in stored order. */
export interface ReadingPreferencesJson {
  speedMode: SpeedMode;
  defaultWordsPerMinute: number;
  hideControlsWhilePlaying: boolean;
  readingLine: number;
  lockOrientation: boolean;
  readingFont: ReadingFont;
  lineSpacing: number;
  letterSpacing: number;
  focusBand: boolean;
}

/** Where the speed in words per minute is kept, and the step it moves by. */
export const wordsPerMinuteRange = { min: 60, max: 300, step: 5 } as const;

/** Where the reading line may stand, as a fraction of the reading area's height from its top. */
export const readingLineRange = { min: 0.1, max: 0.6, step: 0.01 } as const;

/** The reading text's line height, as a multiple of its font size. */
export const lineSpacingRange = { min: 1, max: 2, step: 0.05 } as const;

/** Letter spacing added to the reading text's own, in ems. */
export const letterSpacingRange = { min: 0, max: 0.12, step: 0.01 } as const;

/** The reading line in the middle of the reading area. */
export const centreReadingLine = 0.5;

/** Reading preferences kept apart from the prompter defaults; fields may be assigned. */
export class ReadingPreferences implements ReadingPreferencesJson {
  speedMode: SpeedMode = 'pixels';
  /** The speed a prompter starts at in words-per-minute mode. */
  defaultWordsPerMinute = 150;
  /** Collapse the control panel after 3 s of playback without a touch. */
  hideControlsWhilePlaying = false;
  /** Where the guide stands outside record mode; kept as stored, brought into range where used. */
  readingLine = centreReadingLine;
  /** Hold the screen in the orientation the prompter opened in, while it is full screen. */
  lockOrientation = false;
  /** The face of the reading text. */
  readingFont: ReadingFont = 'roboto';
  /** The reading text's line height, as a multiple of its font size. */
  lineSpacing = LINE_HEIGHT;
  /** Letter spacing added to the reading text's own, in ems. */
  letterSpacing = 0;
  /** Dims the lines away from the guide. */
  focusBand = false;

  /** A record from stored JSON; throws when a member is of the wrong kind, defaults when missing. */
  static fromJson(json: Record<string, unknown>): ReadingPreferences {
    const preferences = new ReadingPreferences();
    const { speedMode, defaultWordsPerMinute, hideControlsWhilePlaying, readingLine } = json;
    const { lockOrientation, readingFont, lineSpacing, letterSpacing, focusBand } = json;
    if (speedMode !== undefined) {
      if (speedMode !== 'pixels' && speedMode !== 'words') throw new Error('unknown speed mode');
      preferences.speedMode = speedMode;
    }
    if (defaultWordsPerMinute !== undefined) {
      preferences.defaultWordsPerMinute = number(defaultWordsPerMinute, 'defaultWordsPerMinute');
    }
    if (hideControlsWhilePlaying !== undefined) {
      preferences.hideControlsWhilePlaying = flag(
        hideControlsWhilePlaying,
        'hideControlsWhilePlaying',
      );
    }
    if (readingLine !== undefined) preferences.readingLine = number(readingLine, 'readingLine');
    if (lockOrientation !== undefined) {
      preferences.lockOrientation = flag(lockOrientation, 'lockOrientation');
    }
    if (readingFont !== undefined) {
      // A face of a later version reads as the default.
      const known = READING_FACES.find((face) => face.id === readingFont);
      if (typeof readingFont !== 'string') throw new Error('readingFont is not a name');
      if (known) preferences.readingFont = known.id;
    }
    if (lineSpacing !== undefined) preferences.lineSpacing = number(lineSpacing, 'lineSpacing');
    if (letterSpacing !== undefined) {
      preferences.letterSpacing = number(letterSpacing, 'letterSpacing');
    }
    if (focusBand !== undefined) preferences.focusBand = flag(focusBand, 'focusBand');
    return preferences;
  }

  toJson(): ReadingPreferencesJson {
    return {
      speedMode: this.speedMode,
      defaultWordsPerMinute: this.defaultWordsPerMinute,
      hideControlsWhilePlaying: this.hideControlsWhilePlaying,
      readingLine: this.readingLine,
      lockOrientation: this.lockOrientation,
      readingFont: this.readingFont,
      lineSpacing: this.lineSpacing,
      letterSpacing: this.letterSpacing,
      focusBand: this.focusBand,
    };
  }
}

function number(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new Error(`${name} is not a number`);
  return value;
}

function flag(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw new Error(`${name} is not true or false`);
  return value;
}
