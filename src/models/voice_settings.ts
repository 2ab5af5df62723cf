import { holdRange } from './voice_pace';

/** The stored members, in stored order. */
export interface VoiceSettingsJson {
  followVoice: boolean;
  holdSeconds: number;
}

/** The defaults of "Follow my voice", kept apart from the prompter defaults; fields may be assigned. */
export class VoiceSettings implements VoiceSettingsJson {
  /** A prompter opens with the mode on. */
  followVoice = false;
  /** Silence for this long brings the text to rest; kept as stored, brought into range where used. */
  holdSeconds: number = holdRange.initial;

  /** A record from stored JSON; throws when a member is of the wrong kind, defaults when missing. */
  static fromJson(json: Record<string, unknown>): VoiceSettings {
    const settings = new VoiceSettings();
    const { followVoice, holdSeconds } = json;
    if (followVoice !== undefined) {
      if (typeof followVoice !== 'boolean') throw new Error('followVoice is not true or false');
      settings.followVoice = followVoice;
    }
    if (holdSeconds !== undefined) {
      if (typeof holdSeconds !== 'number' || !Number.isFinite(holdSeconds)) {
        throw new Error('holdSeconds is not a number');
      }
      settings.holdSeconds = holdSeconds;
    }
    return settings;
  }

  toJson(): VoiceSettingsJson {
    return { followVoice: this.followVoice, holdSeconds: this.holdSeconds };
  }
}
