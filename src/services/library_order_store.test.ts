/*
 * Checks the stored form of the sort order and the fallback when reading fails, over preferences
 * held in memory.
 */
import { MemoryPreferences } from '../testing/memory_preferences';
import { LibraryOrderStore } from './library_order_store';

describe('the library order store', () => {
  it('keeps the order under its own versioned key', async () => {
    const preferences = new MemoryPreferences();
    await new LibraryOrderStore(preferences).save('shortest');
    // The exact key and JSON matter: changing either would strand orders already saved.
    expect([...preferences.entries]).toEqual([['library_order_v1', '{"order":"shortest"}']]);
    // A new store shows that the order comes from the preferences.
    expect(await new LibraryOrderStore(preferences).load()).toBe('shortest');
  });

  it('reads newest first where the preferences cannot be read', async () => {
    const preferences = new MemoryPreferences();
    preferences.failing = true;
    expect(await new LibraryOrderStore(preferences).load()).toBe('newest');
  });
});
