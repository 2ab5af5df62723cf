import { PreferencesStore } from '../platform/preferences';

/** Preferences kept in a map for the length of a test; `failing` makes every call reject. */
export class MemoryPreferences implements PreferencesStore {
  readonly entries = new Map<string, string>();
  failing = false;

  async read(key: string) {
    if (this.failing) throw new Error('Storage is off');
    return this.entries.get(key) ?? null;
  }
  async write(key: string, text: string) {
    if (this.failing) throw new Error('Storage is full');
    this.entries.set(key, text);
  }
}
