import { KeyMap } from '../models/key_map';
import { MemoryPreferences } from '../testing/memory_preferences';
import { KeyMapStore } from './key_map_store';

const key = 'prompter_keys_v1';

describe('KeyMapStore', () => {
  let preferences: MemoryPreferences;
  let store: KeyMapStore;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    store = new KeyMapStore(preferences);
  });

  it('loads the defaults when nothing is stored', async () => {
    expect(await store.load()).toBe(KeyMap.defaults);
  });

  it('keeps a map under its own key and loads it back', async () => {
    await store.save(KeyMap.defaults.with('KeyX', 'mirror'));
    expect(JSON.parse(preferences.entries.get(key)!)).toMatchObject({ KeyX: 'mirror' });
    expect((await store.load()).actionOf('KeyX')).toBe('mirror');
    expect(preferences.entries.has('prompter_settings_v1')).toBe(false);
  });

  it.each([
    ['an empty text', ''],
    ['broken JSON', '{"KeyX":"mirror"'],
    ['a list', '["KeyX"]'],
    ['an unknown action', '{"KeyX":"rewind"}'],
  ])('falls back to the defaults for %s, and leaves the text alone', async (_, text) => {
    preferences.entries.set(key, text);
    expect(await store.load()).toBe(KeyMap.defaults);
    expect(preferences.entries.get(key)).toBe(text);
  });

  it('falls back to the defaults when the preferences cannot be read', async () => {
    preferences.failing = true;
    expect(await store.load()).toBe(KeyMap.defaults);
  });

  it('rejects a save that cannot be kept', async () => {
    preferences.failing = true;
    await expect(store.save(KeyMap.defaults)).rejects.toThrow('Storage is full');
  });
});
