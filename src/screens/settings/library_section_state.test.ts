/*
 * Tests the library section's state without Angular, against fakes of everything it talks to. Each
 * test builds a fresh state and fakes with one helper, queues one-time answers for the picker,
 * dialog or storage, runs an action and then checks the message shown and what reached the saver
 * or the library. Queued answers are used up in order, after which a fake falls back to its
 * default, so the order of queueing and running matters.
 */
import { Script } from '../../models/script';
import { FilePicker, PickedFile } from '../../platform/file_picker';
import { FileSaver } from '../../platform/file_saver';
import { LibraryAccess } from '../library_access';
import {
  copyLabel,
  RestoreDialogs,
  _LibrarySectionState,
  restoreQuestion,
} from './library_section_state';
import { itemAt } from '../../testing/item_at';

const file = (text: string): PickedFile => ({
  name: 'scripts-backup-2026-01-05.json',
  size: text.length,
  // `size` above counts UTF-16 units, which equals the number of encoded bytes only while the test
  // texts stay ASCII.
  bytes: async () => new TextEncoder().encode(text),
});

/** `null` stands for a library that is still loading. */
function setUp(current: Script[] | null = [new Script('a', 'A', 'mine', 10)]) {
  const library: LibraryAccess = {
    // Callers pass null because undefined would bring in the default parameter, a loaded library
    // with one script.
    current: () => current ?? undefined,
    restore: vi.fn(async () => undefined),
  };
  const picker: FilePicker = { pickOne: vi.fn() };
  const saved: { name: string; text: Promise<string> }[] = [];
  const saver: FileSaver = {
    save: vi.fn(async (name: string, content: Blob) => {
      // Keeps the promise of the text, not the text itself, so a test has to await it before
      // comparing.
      saved.push({ name, text: content.text() });
      return true;
    }),
  };
  const dialogs: RestoreDialogs = { askRestore: vi.fn() };
  const messages = { show: vi.fn() };
  // Noon on 5 January in local time, as months count from 0. The added half millisecond lets the
  // backup test show that `exportedAt` is written as a whole number.
  const clock = { now: () => new Date(2026, 0, 5, 12).getTime() + 0.5 };
  const status = {
    persisted: vi.fn(async (): Promise<boolean | undefined> => false),
    persist: vi.fn(async () => false),
    estimate: vi.fn(
      async () =>
        ({ usage: 1_234_567, quota: 2_000_000_000 }) as
          { usage: number; quota: number } | undefined,
    ),
  };
  const store = {
    unreadableCopies: vi.fn(async () => [
      { name: 'scripts.unreadable-100.json', size: 12, keptAt: 100 },
    ]),
    readCopy: vi.fn(async () => Uint8Array.from(new TextEncoder().encode('[{"id":'))),
  };
  const state = new _LibrarySectionState(
    library,
    picker,
    saver,
    dialogs,
    messages,
    clock,
    status,
    store,
  );
  // Queues the answer for one restore only; a test that restores twice has to call this twice.
  const pick = (files: PickedFile[] | undefined) =>
    vi.mocked(picker.pickOne).mockResolvedValueOnce(files);
  return { state, library, picker, saver, saved, dialogs, messages, pick, status, store };
}

describe('backing up', () => {
  it('saves every script in one dated file', async () => {
    const { state, saved, messages } = setUp([
      new Script('a', 'A', 'mine', 10),
      new Script('b', 'B', '', 5),
    ]);
    await state.backUp();
    expect(saved.map((s) => s.name)).toEqual(['scripts-backup-2026-01-05.json']);
    const backup = JSON.parse(await itemAt(saved, 0).text);
    expect(backup.exportedAt).toBe(new Date(2026, 0, 5, 12).getTime());
    expect(backup.scripts.map((s: { id: string }) => s.id)).toEqual(['a', 'b']);
    expect(messages.show).toHaveBeenCalledWith('Backed up 2 scripts');
  });

  it('says nothing when the save is cancelled, and the reason when it fails', async () => {
    const { state, saver, messages } = setUp();
    vi.mocked(saver.save).mockResolvedValueOnce(false);
    await state.backUp();
    // Must be checked before the second attempt, which does show a message.
    expect(messages.show).not.toHaveBeenCalled();
    vi.mocked(saver.save).mockRejectedValueOnce(new Error('disk full'));
    await state.backUp();
    expect(messages.show).toHaveBeenCalledWith('Could not back up: disk full');
  });

  it('waits for the library to load', async () => {
    const { state, saver } = setUp(null);
    expect(state.ready()).toBe(false);
    await state.backUp();
    expect(saver.save).not.toHaveBeenCalled();
  });
});

describe('restoring', () => {
  // Script `c` has nothing but an id and is still expected to be restored, so the missing fields
  // must not count as damage.
  const backup = JSON.stringify({
    format: 'qel-teleprompter-backup',
    version: 1,
    exportedAt: 1,
    scripts: [{ id: 'a', title: 'Old A', body: '', updatedAt: 1 }, { id: 'c' }],
  });

  it.each(['copies', 'replace'] as const)('asks first, then restores as %s', async (choice) => {
    const { state, pick, dialogs, library, messages } = setUp();
    pick([file(backup)]);
    vi.mocked(dialogs.askRestore).mockResolvedValueOnce(choice);
    await state.restore();
    // The backup holds two scripts, `a` and `c`, and the library already has `a`: hence 2 in total
    // and 1 with the same id.
    expect(dialogs.askRestore).toHaveBeenCalledWith(2, 1);
    const [incoming, chosen] = itemAt(vi.mocked(library.restore).mock.calls, 0);
    expect([incoming.map((s) => s.id), chosen]).toEqual([['a', 'c'], choice]);
    expect(messages.show).toHaveBeenCalledWith('Restored 2 scripts');
  });

  it('changes nothing when the question is cancelled or the picker is', async () => {
    const { state, pick, dialogs, library, messages } = setUp();
    pick([file(backup)]);
    vi.mocked(dialogs.askRestore).mockResolvedValueOnce(undefined);
    await state.restore();
    pick(undefined);
    await state.restore();
    // The first restore got as far as the question and the second ended at the picker, so one call
    // covers both runs.
    expect(dialogs.askRestore).toHaveBeenCalledTimes(1);
    expect(library.restore).not.toHaveBeenCalled();
    expect(messages.show).not.toHaveBeenCalled();
  });

  // The damaged record is the first in its array, yet the message says script 1: positions are
  // counted from 1 for the user.
  it.each([
    [
      'a file that is not a backup',
      [file('{"hello":1}')],
      'Could not restore: the file is not a library backup',
    ],
    [
      'a damaged record',
      [file('[{"id":1}]')],
      'Could not restore: script 1 is damaged (script id is not a string)',
    ],
    ['two files', [file('[]'), file('[]')], 'Could not restore: expected one file, got 2'],
  ])('refuses %s without asking or writing', async (_, files, message) => {
    const { state, pick, dialogs, library, messages } = setUp();
    pick(files);
    await state.restore();
    expect(messages.show).toHaveBeenCalledWith(message);
    expect(dialogs.askRestore).not.toHaveBeenCalled();
    expect(library.restore).not.toHaveBeenCalled();
  });

  it('reports a failed write', async () => {
    const { state, pick, dialogs, library, messages } = setUp();
    // An empty array is a valid backup of no scripts, so the run gets past reading and asking and
    // fails only at the write, which has its own message.
    pick([file('[]')]);
    vi.mocked(dialogs.askRestore).mockResolvedValueOnce('copies');
    vi.mocked(library.restore).mockRejectedValueOnce(new Error('quota'));
    await state.restore();
    expect(messages.show).toHaveBeenCalledWith('Could not save the library: quota');
  });

  // The rows cover the plural, the singular in both sentences, and no shared ids, where the second
  // sentence is left out.
  it.each([
    [12, 3, 'Restore 12 scripts? 3 have the same id as scripts here.'],
    [1, 1, 'Restore 1 script? 1 has the same id as a script here.'],
    [4, 0, 'Restore 4 scripts?'],
  ])('asks about %i scripts with %i same ids', (count, same, question) => {
    expect(restoreQuestion(count, same)).toBe(question);
  });
});

describe('storage that lasts', () => {
  it('shows whether the storage is persistent and how much is used', async () => {
    const { state, status } = setUp();
    await state.start();
    // Sizes use decimal units: 2,000,000,000 bytes read as 2.0 GB, where units of 1024 would give
    // 1.9.
    expect(state.storage()).toEqual({
      persistence: 'Storage is not persistent: the browser may clear your scripts.',
      usage: 'Using 1.2 MB of 2.0 GB',
    });
    status.persisted.mockResolvedValueOnce(true);
    // A failing estimate may blank only the usage text; the persistence text from the same start
    // must still appear.
    status.estimate.mockRejectedValueOnce(new Error('no estimate'));
    await state.start();
    expect(state.storage()).toEqual({
      persistence: 'Storage is persistent: the browser keeps your scripts.',
      usage: '',
    });
    // Undefined means the browser cannot tell, so neither claim about persistence is shown.
    status.persisted.mockResolvedValueOnce(undefined);
    status.estimate.mockResolvedValueOnce(undefined);
    await state.start();
    expect(state.storage()).toEqual({ persistence: '', usage: '' });
  });

  it('lists the kept unreadable files and saves one as it was found', async () => {
    const { state, saved } = setUp();
    await state.start();
    const row = itemAt(state.copies(), 0);
    expect(row.label).toBe(copyLabel(row.copy));
    // The pattern leaves the date open because 100 ms after the epoch falls on 31 December 1969 or
    // 1 January 1970, depending on the time zone. The 12 bytes come from the listed size, not from
    // the 7 bytes the fake returns as content.
    expect(row.label).toMatch(/^Unreadable library, kept \w{3} \d{1,2}, \d{4}, .* · 12 bytes$/);
    await state.saveCopy(row.copy);
    expect(itemAt(saved, 0).name).toBe('scripts.unreadable-100.json');
    // The content is cut-off JSON, so this passes only if the copy is saved without being parsed.
    expect(await itemAt(saved, 0).text).toBe('[{"id":');
  });

  it('says why a copy could not be saved', async () => {
    const { state, store, messages } = setUp();
    store.readCopy.mockRejectedValueOnce(new Error('gone'));
    // No start is needed first: the copy is read by what is passed in, not looked up in the loaded
    // list.
    await state.saveCopy({ name: 'scripts.unreadable-1.json', size: 1, keptAt: 1 });
    expect(messages.show).toHaveBeenCalledWith('Could not save the copy: gone');
  });
});
