import { PreferencesStore } from '../platform/preferences';

/** Preferences kept in a map for the length of a test. */
export class MemoryPreferences implements PreferencesStore {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, text: string) {
    this.entries.set(key, text);
  }
}
