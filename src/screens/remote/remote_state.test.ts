/*
 * Tests the remote screen's state without Angular components, with a real store over preferences
 * in memory and dialogs that answer from a plain object. `create` starts the state and waits for
 * its load; a test then sets the answers, calls `setKey` or `reset`, and compares the map shown
 * with the map stored.
 */
import { KeyId, KeyMap } from '../../models/key_map';
import { KeyMapStore } from '../../services/key_map_store';
import { MemoryPreferences } from '../../testing/memory_preferences';
import { _RemoteScreenState, RemoteDialogs } from './remote_state';
import { itemAt } from '../../testing/item_at';

async function create(stored?: KeyMap) {
  const preferences = new MemoryPreferences();
  const store = new KeyMapStore(preferences);
  // Without a map nothing is written, so a test can tell from empty preferences that no save took
  // place.
  if (stored) await store.save(stored);
  let shown = true;
  // Read when a dialog is asked, not when it is created, so tests can change the answers after
  // `create` returns.
  const answers = { key: undefined as KeyId | undefined, move: true, reset: true };
  const dialogs = {
    captureKey: vi.fn(async () => answers.key),
    confirmMove: vi.fn(async () => answers.move),
    confirmReset: vi.fn(async () => answers.reset),
    showKeys: vi.fn(),
  } satisfies RemoteDialogs;
  const messages = { show: vi.fn() };
  const state = new _RemoteScreenState(store, { isShown: () => shown }, dialogs, messages);
  state.start();
  // Until the map is loaded, `setKey` returns without a change, so tests must not begin earlier.
  await vi.waitFor(() => expect(state.keyMap()).toBeDefined());
  const storedMap = () => store.load();
  const close = () => (shown = false);
  return { state, preferences, answers, dialogs, messages, storedMap, close };
}

describe('_RemoteScreenState', () => {
  it('shows the stored map', async () => {
    const { state } = await create(KeyMap.defaults.with('KeyX', 'mirror'));
    expect(state.rows().find((row) => row.action === 'mirror')?.keys).toEqual(['M', 'X']);
  });

  it('drops a load that arrives after the screen closed', async () => {
    const store = { load: vi.fn(async () => KeyMap.defaults), save: vi.fn() };
    const dialogs = {} as RemoteDialogs;
    const state = new _RemoteScreenState(store, { isShown: () => false }, dialogs, {
      show: vi.fn(),
    });
    state.start();
    // `start` attached its callback to the load first, so it has run once this await returns.
    // Without the wait the map would be undefined whether or not the state checks `isShown`.
    await itemAt(store.load.mock.results, 0).value;
    expect(state.keyMap()).toBeUndefined();
  });

  it('gives an action a free key and stores it', async () => {
    const { state, answers, dialogs, storedMap } = await create();
    answers.key = 'KeyX';
    await state.setKey('mirror');
    expect(dialogs.captureKey).toHaveBeenCalledWith('Mirror');
    expect(dialogs.confirmMove).not.toHaveBeenCalled();
    expect(state.keyMap()?.actionOf('KeyX')).toBe('mirror');
    // The new key joins the default one instead of replacing it.
    expect((await storedMap()).keysOf('mirror')).toEqual(['KeyM', 'KeyX']);
  });

  it('moves a key that another action has once the user agrees', async () => {
    const { state, answers, dialogs, storedMap } = await create();
    answers.key = 'PageDown';
    await state.setKey('playPause');
    expect(dialogs.confirmMove).toHaveBeenCalledWith('Page Down', 'Forward a little', 'Play/pause');
    expect((await storedMap()).actionOf('PageDown')).toBe('playPause');
    // Page Down left its old action, which keeps its other key: a key has one action, while an
    // action can have several keys.
    expect(state.keyMap()?.keysOf('forwardALittle')).toEqual(['ArrowRight']);
  });

  // Each case leaves `setKey` at a different point: a refused move, no key at all, and a key whose
  // action is already `mirror`, for which nothing is asked.
  it.each([
    { what: 'the user keeps the key where it is', key: 'PageDown', move: false },
    { what: 'the user cancels', key: undefined, move: true },
    { what: 'the key already does that', key: 'KeyM', move: true },
  ])('changes and stores nothing when $what', async ({ key, move }) => {
    const { state, answers, preferences } = await create();
    Object.assign(answers, { key, move });
    await state.setKey('mirror');
    // The very same object, which shows that no new map was made.
    expect(state.keyMap()).toBe(KeyMap.defaults);
    expect(preferences.entries.size).toBe(0);
  });

  it('resets to the defaults once the user agrees', async () => {
    const { state, answers, storedMap } = await create(KeyMap.defaults.with('KeyX', 'mirror'));
    // A refusal comes first, to show that the added key survives it.
    answers.reset = false;
    await state.reset();
    expect(state.keyMap()?.actionOf('KeyX')).toBe('mirror');
    answers.reset = true;
    await state.reset();
    expect(state.keyMap()).toBe(KeyMap.defaults);
    expect((await storedMap()).actionOf('KeyX')).toBeUndefined();
  });

  it('says why a change could not be stored, and keeps it on the screen', async () => {
    const { state, answers, preferences, messages } = await create();
    // Fails from here on, after the load. The state sets the new map before it saves, so the key
    // stays visible although the save is rejected.
    preferences.failing = true;
    answers.key = 'KeyX';
    await state.setKey('flip');
    expect(messages.show).toHaveBeenCalledExactlyOnceWith(
      'Could not save the keys: Storage is full',
    );
    expect(state.keyMap()?.actionOf('KeyX')).toBe('flip');
  });
});
