/** How the prompter's speed is set: in logical pixels per second, or in words per minute. */
export type SpeedMode = 'pixels' | 'words';

/** The stored members, in stored order. */
export interface ReadingPreferencesJson {
  speedMode: SpeedMode;
  defaultWordsPerMinute: number;
  hideControlsWhilePlaying: boolean;
  readingLine: number;
  lockOrientation: boolean;
}

/** Where the speed in words per minute is kept, and the step it moves by. */
export const wordsPerMinuteRange = { min: 60, max: 300, step: 5 } as const;

/** Where the reading line may stand, as a fraction of the reading area's height from its top. */
export const readingLineRange = { min: 0.1, max: 0.6, step: 0.01 } as const;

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

  /** A record from stored JSON; throws when a member is of the wrong kind, defaults when missing. */
  static fromJson(json: Record<string, unknown>): ReadingPreferences {
    const preferences = new ReadingPreferences();
    const { speedMode, defaultWordsPerMinute, hideControlsWhilePlaying, readingLine } = json;
    const { lockOrientation } = json;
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
    return preferences;
  }

  toJson(): ReadingPreferencesJson {
    return {
      speedMode: this.speedMode,
      defaultWordsPerMinute: this.defaultWordsPerMinute,
      hideControlsWhilePlaying: this.hideControlsWhilePlaying,
      readingLine: this.readingLine,
      lockOrientation: this.lockOrientation,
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
