import { ReadingPreferences } from '../models/reading_preferences';
import { LocalStoragePreferences, PreferencesStore } from '../platform/preferences';

const key = 'reading_preferences_v1';

/**
 * Reads and writes the reading preferences under their own key, beside the prompter defaults;
 * anything missing or damaged reads as the defaults.
 */
export class ReadingPreferencesStore {
  private static shared?: ReadingPreferencesStore;

  /** The one store, over `localStorage`. */
  static get instance(): ReadingPreferencesStore {
    return (ReadingPreferencesStore.shared ??= new ReadingPreferencesStore(
      new LocalStoragePreferences(),
    ));
  }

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
