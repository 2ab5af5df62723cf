/*
 * Checks how the list of left-over takes is loaded, saved from and deleted from, with plain stubs
 * for the library, the take store, the saver and the message bar. Each case builds a fresh state
 * through `setUp` and awaits `start()` first, since the rows are empty until then.
 */
import { Script } from '../../models/script';
import { Take } from '../../models/take';
import { _TakesWithoutScriptState } from './takes_without_script_state';

/**
 * The script id 'gone' is not in the library, which holds just 'kept'. 42,000 ms and 3,100,000
 * bytes become "0:42" and "3.1 MB" in the label.
 */
const left = (id: string, createdAt: number) =>
  new Take(id, 'gone', createdAt, 42_000, 3_100_000, 'video/webm;codecs=vp9', `${id}.webm`);

/** `null` stands for a library that is still loading. */
function setUp(current: Script[] | null = [new Script('kept', 'Kept', '', 1)]) {
  const takes = {
    withoutScript: vi.fn<(ids: ReadonlySet<string>) => Promise<Take[]>>(async () => [
      left('take-2', 2000),
    ]),
    file: vi.fn(async () => new File(['video'], 'take-2.webm')),
    delete: vi.fn<(take: Take) => Promise<void>>(async () => undefined),
  };
  const saver = {
    save: vi.fn<(name: string, content: Blob) => Promise<boolean>>(async () => true),
  };
  const messages = { show: vi.fn() };
  // Turns `null` into the `undefined` the state tests for; passing `undefined` to `setUp` would
  // pick the default script instead.
  const library = { current: () => current ?? undefined, restore: vi.fn() };
  const state = new _TakesWithoutScriptState(library, takes, saver, messages);
  return { state, takes, saver, messages };
}

describe('takes without a script', () => {
  it('lists the takes of ids the library does not hold', async () => {
    const { state, takes } = setUp();
    await state.start();
    expect(takes.withoutScript).toHaveBeenCalledWith(new Set(['kept']));
    // The date is formatted here rather than written out, because its text depends on the time
    // zone of the machine.
    expect(state.rows().map((row) => row.label)).toEqual([
      `Take recorded ${new Date(2000).toLocaleString('en-US', { dateStyle: 'medium', timeStyle: 'short' })} · 0:42 · 3.1 MB`,
    ]);
  });

  it.each([
    ['the library has not loaded', null, undefined],
    ['the takes cannot be listed', [], new Error('no storage')],
  ])('lists none while %s', async (_, current, failure) => {
    const { state, takes } = setUp(current);
    if (failure) takes.withoutScript.mockRejectedValueOnce(failure);
    await state.start();
    expect(state.rows()).toEqual([]);
  });

  it('saves a copy named by the time it was recorded', async () => {
    const { state, saver } = setUp();
    await state.start();
    await state.save(state.rows()[0]!.take);
    const [name, content] = saver.save.mock.calls[0]!;
    expect(name).toMatch(/^Take \d{4}-\d\d-\d\d \d\d\.\d\d\.webm$/);
    // The stub's file has no type, so 'video/webm' shows that the state wraps the bytes anew and
    // drops the codecs part.
    expect([(content as File).type, await content.text()]).toEqual(['video/webm', 'video']);
  });

  it('deletes a take only once confirmed, and says why when it cannot', async () => {
    const { state, takes, messages } = setUp();
    await state.start();
    const take = state.rows()[0]!.take;
    state.askDelete(take);
    expect(state.confirming()).toBe(take);
    state.keep();
    expect(state.confirming()).toBeUndefined();
    // Fails the next call alone: the first delete keeps the row, and the second, on the same take,
    // falls back to the stub that succeeds.
    takes.delete.mockRejectedValueOnce(new Error('the file is open'));
    expect(await state.delete(take)).toBe(false);
    expect(messages.show).toHaveBeenCalledWith('Could not delete the take: the file is open');
    expect(state.rows()).toHaveLength(1);
    expect(await state.delete(take)).toBe(true);
    expect(takes.delete).toHaveBeenLastCalledWith(take);
    expect(state.rows()).toEqual([]);
  });
});
