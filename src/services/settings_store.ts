import { InjectionToken, inject } from '@angular/core';
import { encodeSettingsJson, PrompterSettings } from '../models/prompter_settings';
import { randomId } from '../models/random_id';
import { LocalStoragePreferences, PREFERENCES, PreferencesStore } from '../platform/preferences';

const key = 'prompter_settings_v1';
/** A new random mark on every save, beside the settings and apart from their text. */
const saveMarkKey = 'prompter_settings_saved_v1';

/** Reads and writes the prompter defaults; keeps no copy, so every load reads the store again. */
export class SettingsStore {
  private static shared?: SettingsStore;

  /** The one store, over `localStorage`. */
  static get instance(): SettingsStore {
    return (SettingsStore.shared ??= new SettingsStore(new LocalStoragePreferences()));
  }

  constructor(private readonly preferences: PreferencesStore) {}

  /** A new record of the stored settings; the defaults when none are stored or they cannot be read. */
  async load(): Promise<PrompterSettings> {
    try {
      const text = await this.preferences.read(key);
      if (!text) return new PrompterSettings();
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        return new PrompterSettings();
      }
      return PrompterSettings.fromJson(json as Record<string, unknown>);
    } catch {
      return new PrompterSettings();
    }
  }

  /** Stores the record's current values; rejects when the preferences cannot be written. */
  async save(settings: PrompterSettings): Promise<void> {
    // The mark goes first, so that no values set before this save can outlast it.
    await this.preferences.write(saveMarkKey, randomId());
    await this.preferences.write(key, encodeSettingsJson(settings.toJson()));
  }

  /** A mark that changes with every save; empty before the first, or when it cannot be read. */
  async saveMark(): Promise<string> {
    try {
      return (await this.preferences.read(saveMarkKey)) ?? '';
    } catch {
      return '';
    }
  }
}

/** The prompter defaults' store, over the app's preferences. */
export const SETTINGS_STORE = new InjectionToken<SettingsStore>('SettingsStore', {
  providedIn: 'root',
  factory: () => new SettingsStore(inject(PREFERENCES)),
});
