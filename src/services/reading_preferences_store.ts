import { InjectionToken, inject } from '@angular/core';
import { ReadingPreferences } from '../models/reading_preferences';
import { PREFERENCES, PreferencesStore } from '../platform/preferences';

const key = 'reading_preferences_v1';

/**
 * Reads and writes the reading preferences under their own key, beside the prompter defaults;
 * anything missing or damaged reads as the defaults.
 */
export class ReadingPreferencesStore {
  constructor(private readonly preferences: PreferencesStore) {}

  async load(): Promise<ReadingPreferences> {
    try {
      const json: unknown = JSON.parse((await this.preferences.read(key)) ?? '{}');
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        return new ReadingPreferences();
      }
      return ReadingPreferences.fromJson(json as Record<string, unknown>);
    } catch {
      return new ReadingPreferences();
    }
  }

  /** Rejects when the preferences cannot be written. */
  async save(preferences: ReadingPreferences): Promise<void> {
    await this.preferences.write(key, JSON.stringify(preferences.toJson()));
  }
}

export const READING_PREFERENCES_STORE = new InjectionToken<ReadingPreferencesStore>(
  'ReadingPreferencesStore',
  {
    providedIn: 'root',
    factory: () => new ReadingPreferencesStore(inject(PREFERENCES)),
  },
);
