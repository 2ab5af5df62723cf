/** How the prompter's speed is set: in logical pixels per second, or in words per minute. */
export type SpeedMode = 'pixels' | 'words';

/** The stored members, in stored order. */
export interface ReadingPreferencesJson {
  speedMode: SpeedMode;
  defaultWordsPerMinute: number;
  hideControlsWhilePlaying: boolean;
}

/** Where the speed in words per minute is kept, and the step it moves by. */
export const wordsPerMinuteRange = { min: 60, max: 300, step: 5 } as const;

/** Reading preferences kept apart from the prompter defaults; fields may be assigned. */
export class ReadingPreferences implements ReadingPreferencesJson {
  speedMode: SpeedMode = 'pixels';
  /** The speed a prompter starts at in words-per-minute mode. */
  defaultWordsPerMinute = 150;
  /** Collapse the control panel after 3 s of playback without a touch. */
  hideControlsWhilePlaying = false;

  /** A record from stored JSON; throws when a member is of the wrong kind, defaults when missing. */
  static fromJson(json: Record<string, unknown>): ReadingPreferences {
    const preferences = new ReadingPreferences();
    const { speedMode, defaultWordsPerMinute, hideControlsWhilePlaying } = json;
    if (speedMode !== undefined) {
      if (speedMode !== 'pixels' && speedMode !== 'words') throw new Error('unknown speed mode');
      preferences.speedMode = speedMode;
    }
    if (defaultWordsPerMinute !== undefined) {
      if (typeof defaultWordsPerMinute !== 'number' || !Number.isFinite(defaultWordsPerMinute)) {
        throw new Error('defaultWordsPerMinute is not a number');
      }
      preferences.defaultWordsPerMinute = defaultWordsPerMinute;
    }
    if (hideControlsWhilePlaying !== undefined) {
      if (typeof hideControlsWhilePlaying !== 'boolean') {
        throw new Error('hideControlsWhilePlaying is not true or false');
      }
      preferences.hideControlsWhilePlaying = hideControlsWhilePlaying;
    }
    return preferences;
  }

  toJson(): ReadingPreferencesJson {
    return {
      speedMode: this.speedMode,
      defaultWordsPerMinute: this.defaultWordsPerMinute,
      hideControlsWhilePlaying: this.hideControlsWhilePlaying,
    };
  }
}
