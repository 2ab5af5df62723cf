import { signal } from '@angular/core';
import { Script } from '../../models/script';
import { _StorageWarningState } from './storage_warning_state';

function setUp(granted: boolean | undefined, stored: string | null = null, edited = true) {
  const status = {
    persisted: vi.fn(async () => granted),
    persist: vi.fn(async () => granted),
    estimate: vi.fn(async () => undefined),
  };
  const texts = new Map<string, string>(stored === null ? [] : [['storage_warning_v1', stored]]);
  const preferences = {
    read: vi.fn(async (key: string) => texts.get(key) ?? null),
    write: vi.fn(async (key: string, text: string) => void texts.set(key, text)),
  };
  let scripts: readonly Script[] | undefined = [new Script('a', 'A', 'text', 1)];
  const library = { current: () => scripts, edited: signal(edited) };
  const backUp = vi.fn<(scripts: readonly Script[]) => Promise<boolean>>(async () => true);
  const state = new _StorageWarningState(status, preferences, library, backUp);
  const setLibrary = (now: readonly Script[] | undefined) => void (scripts = now);
  return { state, status, texts, backUp, setLibrary, library };
}

describe('the storage warning', () => {
  it.each([
    ['persistence is refused', false, null, true],
    ['persistence is granted', true, null, false],
    ['the browser cannot say', undefined, null, false],
    ['it was dismissed before', false, 'dismissed', false],
    ['the stored text is damaged', false, '{"x"', true],
  ])('when %s: shown $3', async (_, granted, stored, shown) => {
    const { state, status } = setUp(granted, stored);
    await state.start();
    expect(status.persist).toHaveBeenCalled();
    expect(state.shown()).toBe(shown);
  });

  it('waits for the first change made to the library, so that a start draws the cards once', async () => {
    const { state, library } = setUp(false, null, false);
    await state.start();
    expect(state.shown()).toBe(false);
    library.edited.set(true);
    expect(state.shown()).toBe(true);
  });

  it('is dismissed for good', async () => {
    const { state, texts } = setUp(false);
    await state.start();
    await state.dismiss();
    expect(state.shown()).toBe(false);
    expect(texts.get('storage_warning_v1')).toBe('dismissed');
    await state.start();
    expect(state.shown()).toBe(false);
  });

  it('goes once the backup it offers is saved, and stays when it is not', async () => {
    const { state, backUp } = setUp(false);
    await state.start();
    backUp.mockResolvedValueOnce(false);
    await state.backUp();
    expect(state.shown()).toBe(true);
    await state.backUp();
    expect(state.shown()).toBe(false);
  });

  it('backs up only the loaded library: until it has loaded, the action is unavailable', async () => {
    const { state, backUp, setLibrary } = setUp(false);
    await state.start();
    setLibrary(undefined);
    expect(state.ready()).toBe(false);
    await state.backUp();
    expect(backUp).not.toHaveBeenCalled();
    expect(state.shown()).toBe(true);
    const loaded = [new Script('b', 'B', 'text', 2)];
    setLibrary(loaded);
    expect(state.ready()).toBe(true);
    await state.backUp();
    expect(backUp).toHaveBeenCalledWith(loaded);
    expect(state.shown()).toBe(false);
  });
});
