import { InjectionToken, inject } from '@angular/core';
import { VoiceSettings } from '../models/voice_settings';
import { PREFERENCES, PreferencesStore } from '../platform/preferences';

const key = 'follow_voice_v1';

/**
 * Reads and writes the defaults of "Follow my voice" under their own key; anything missing or
 * damaged reads as the defaults.
 */
export class VoiceSettingsStore {
  constructor(private readonly preferences: PreferencesStore) {}

  async load(): Promise<VoiceSettings> {
    try {
      const json: unknown = JSON.parse((await this.preferences.read(key)) ?? '{}');
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        return new VoiceSettings();
      }
      return VoiceSettings.fromJson(json as Record<string, unknown>);
    } catch {
      return new VoiceSettings();
    }
  }

  /** Rejects when the preferences cannot be written. */
  async save(settings: VoiceSettings): Promise<void> {
    await this.preferences.write(key, JSON.stringify(settings.toJson()));
  }
}

export const VOICE_SETTINGS_STORE = new InjectionToken<VoiceSettingsStore>('VoiceSettingsStore', {
  providedIn: 'root',
  factory: () => new VoiceSettingsStore(inject(PREFERENCES)),
});
