import { InjectionToken } from '@angular/core';

/** A key-value store of texts that outlives the run. */
export interface PreferencesStore {
  /** The text stored under `key`, or null when there is none. */
  read(key: string): Promise<string | null>;
  /** Stores `text` under `key`, replacing any earlier text; rejects when it cannot be kept. */
  write(key: string, text: string): Promise<void>;
}

/** Preferences in the browser's `localStorage`, which may be missing, disabled or full. */
export class LocalStoragePreferences implements PreferencesStore {
  async read(key: string): Promise<string | null> {
    return storage().getItem(key);
  }

  async write(key: string, text: string): Promise<void> {
    storage().setItem(key, text);
  }
}

export const PREFERENCES = new InjectionToken<PreferencesStore>('Preferences', {
  providedIn: 'root',
  factory: () => new LocalStoragePreferences(),
});

function storage(): Storage {
  // Reading `localStorage` itself throws where the user has blocked site data.
  const local = globalThis.localStorage as Storage | undefined;
  if (!local) throw new Error('This browser keeps no local storage');
  return local;
}
