import { InjectionToken, inject } from '@angular/core';
import { KeyMap } from '../models/key_map';
import { PREFERENCES, PreferencesStore } from '../platform/preferences';

const key = 'prompter_keys_v1';

/** Reads and writes the prompter's key map; keeps no copy, so every load reads the store again. */
export class KeyMapStore {
  constructor(private readonly preferences: PreferencesStore) {}

  /** The stored map; the defaults when none is stored or it cannot be read. */
  async load(): Promise<KeyMap> {
    try {
      const text = await this.preferences.read(key);
      return text ? KeyMap.fromJson(JSON.parse(text)) : KeyMap.defaults;
    } catch {
      return KeyMap.defaults;
    }
  }

  /** Stores `map`; rejects when the preferences cannot be written. */
  async save(map: KeyMap): Promise<void> {
    await this.preferences.write(key, JSON.stringify(map.toJson()));
  }
}

export const KEY_MAP_STORE = new InjectionToken<KeyMapStore>('KeyMapStore', {
  providedIn: 'root',
  factory: () => new KeyMapStore(inject(PREFERENCES)),
});
