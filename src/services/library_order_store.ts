import { InjectionToken, inject } from '@angular/core';
import { orderFromJson, orderToJson, ScriptOrder } from '../models/script_order';
import { PREFERENCES, PreferencesStore } from '../platform/preferences';

const key = 'library_order_v1';

/** Keeps the library's sort order under its own key; anything missing or damaged is newest first. */
export class LibraryOrderStore {
  constructor(private readonly preferences: PreferencesStore) {}

  async load(): Promise<ScriptOrder> {
    try {
      return orderFromJson(await this.preferences.read(key));
    } catch {
      return 'newest';
    }
  }

  /** Rejects when the order cannot be written. */
  async save(order: ScriptOrder): Promise<void> {
    await this.preferences.write(key, orderToJson(order));
  }
}

export const LIBRARY_ORDER_STORE = new InjectionToken<LibraryOrderStore>('LibraryOrderStore', {
  providedIn: 'root',
  factory: () => new LibraryOrderStore(inject(PREFERENCES)),
});
