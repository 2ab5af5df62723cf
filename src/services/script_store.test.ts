import { Script } from '../models/script';
import { isLeftover } from '../platform/documents';
import { FakeDocuments } from '../testing/fake_documents';
import { FakeJournal } from '../testing/fake_journal';
import { decodeJournal } from '../models/library_journal';
import { FakeLeaveGuard, FakeLock, FakeNoticeHub } from '../testing/window_fakes';
import { ScriptFields } from '../models/library_format';
import { LibraryFiles, isJournal } from '../platform/library_files';
import { ScriptStore, StorePlatform } from './script_store';
import { itemAt } from '../testing/item_at';

const clock = { now: () => 1234 };

function platform(lock?: FakeLock): StorePlatform & { leaving: FakeLeaveGuard; pauses: number[] } {
  const pauses: number[] = [];
  return {
    clock,
    lock,
    leaving: new FakeLeaveGuard(),
    pauses,
    pause: async (ms) => void pauses.push(ms),
  };
}

/** Without Web Locks a window writes as it always has; with them it reads the file again first. */
const locking = [
  ['without Web Locks', () => undefined],
  ['with Web Locks', () => new FakeLock()],
] as const;

describe.each(locking)('ScriptStore.load %s', (_, lock) => {
  function setUp(content?: string | Uint8Array<ArrayBuffer>) {
    const documents = new FakeDocuments();
    if (typeof content === 'string') documents.setText('scripts.json', content);
    else if (content) documents.files.set('scripts.json', content);
    const store = new ScriptStore(documents, platform(lock()));
    return { documents, store };
  }

  it('reads the file once for an early load and the load that takes its list', async () => {
    const { documents, store } = setUp('[{"id":"a"},{"id":"b","updatedAt":2}]');
    store.loadEarly();
    store.loadEarly();
    expect((await store.load()).map((s) => s.id)).toEqual(['b', 'a']);
    expect(documents.readLog.filter((name) => name === 'scripts.json')).toHaveLength(1);
    // Later loads read the file again.
    await store.load();
    expect(documents.readLog.filter((name) => name === 'scripts.json')).toHaveLength(2);
  });

  it('hands the early list at once, once, after the early load ended', async () => {
    const { documents, store } = setUp('[{"id":"a"}]');
    expect(store.loadedEarly()).toBeUndefined();
    store.loadEarly();
    expect(store.loadedEarly()).toBeUndefined();
    await store.earlyLoadEnded();
    expect(store.loadedEarly()?.map((s) => s.id)).toEqual(['a']);
    expect(store.loadedEarly()).toBeUndefined();
    await store.load();
    expect(documents.readLog.filter((name) => name === 'scripts.json')).toHaveLength(2);
  });

  it('stops waiting for a slow early load after a quarter of a second', async () => {
    vi.useFakeTimers();
    try {
      const { documents, store } = setUp();
      // The seed's write never lands.
      documents.gate = new Promise(() => undefined);
      store.loadEarly();
      let ended = false;
      void store.earlyLoadEnded().then(() => (ended = true));
      await vi.advanceTimersByTimeAsync(249);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ended).toBe(true);
      expect(store.loadedEarly()).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands the failure of an early load to the load that takes it', async () => {
    const { documents, store } = setUp();
    documents.failWrites = new Error('quota');
    store.loadEarly();
    await expect(store.load()).rejects.toThrow('quota');
  });

  it('seeds a first run and writes the seed, welcome first', async () => {
    const { documents, store } = setUp();
    const scripts = await store.load();
    expect(scripts.map((s) => [s.id, s.title, s.updatedAt, s.body.length, s.wordCount])).toEqual([
      ['seed-welcome', 'Welcome — how to use', 0, 728, 139],
      ['seed-demo', 'Demo — news open', -1, 406, 70],
    ]);
    const stored = JSON.parse(documents.text('scripts.json')!);
    expect(stored.map((s: { id: string }) => s.id)).toEqual(['seed-welcome', 'seed-demo']);
  });

  it('fails when the seed cannot be written', async () => {
    const { documents, store } = setUp();
    documents.failWrites = new Error('quota');
    await expect(store.load()).rejects.toThrow('quota');
  });

  it.each([
    ['an empty list', '[]'],
    ['blank text', '  \n\r\n '],
    ['an empty file', ''],
  ])('reads %s as an empty library without re-seeding', async (_, content) => {
    const { documents, store } = setUp(content);
    expect(await store.load()).toEqual([]);
    expect(documents.text('scripts.json')).toBe(content);
  });

  it('sorts newest first whatever the file order', async () => {
    const { store } = setUp(
      '[{"id":"a","updatedAt":1},{"id":"b","updatedAt":3},{"id":"c","updatedAt":2}]',
    );
    expect((await store.load()).map((s) => s.id)).toEqual(['b', 'c', 'a']);
  });

  it('keeps every script of a file that repeats an id, the later ones under new ids from the next save', async () => {
    const content =
      '[{"id":"a","title":"One","updatedAt":3},{"id":"a","title":"Two","updatedAt":3},' +
      '{"id":"sc-3","title":"Three","updatedAt":2}]';
    const { documents, store } = setUp(content);
    const loaded = await store.load();
    expect(loaded.map((s) => `${s.id}:${s.title}`)).toEqual(['a:One', 'sc-4:Two', 'sc-3:Three']);
    expect(documents.text('scripts.json')).toBe(content);
    await store.saveAll(loaded);
    expect(
      (JSON.parse(documents.text('scripts.json')!) as Script[]).map((s) => `${s.id}:${s.title}`),
    ).toEqual(['a:One', 'sc-4:Two', 'sc-3:Three']);
  });

  it('skips a byte-order mark', async () => {
    const { store } = setUp(
      new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('[{"id":"a"}]')]),
    );
    expect((await store.load()).map((s) => s.id)).toEqual(['a']);
  });

  it.each([
    ['not UTF-8', new Uint8Array([0x5b, 0xff, 0x5d])],
    ['not JSON', '[{"id":'],
    ['not a list', '{"id":"a"}'],
    ['a list of non-objects', '["a"]'],
    ['one bad element after a good one', '[{"id":"a"},{"id":2}]'],
    ['a timestamp beyond any number', '[{"id":"a","updatedAt":1e400}]'],
    ['a timestamp below any number', '[{"id":"a","updatedAt":-1e400}]'],
  ])(
    'reads a file that is %s as empty, and keeps it aside before the first write',
    async (_, content) => {
      const { documents, store } = setUp(content);
      const original = documents.files.get('scripts.json')!.slice();
      expect(await store.load()).toEqual([]);
      expect(documents.files.get('scripts.json')).toEqual(original);

      // Each write is marked for the other windows first, where they share a lock.
      const written = () => documents.writeLog.filter((name) => name !== 'scripts.revision.json');
      await store.saveAll([new Script('n', 'New', '', 5)]);
      expect(documents.files.get('scripts.unreadable-1234.json')).toEqual(original);
      expect(written()).toEqual(['scripts.unreadable-1234.json', 'scripts.json']);

      await store.saveAll([]);
      expect(written()).toEqual(['scripts.unreadable-1234.json', 'scripts.json', 'scripts.json']);
    },
  );

  it.each([
    ['an unreadable file', '[{"id":2}]', true],
    ['a readable file', '[{"id":"a"}]', false],
    ['a blank file', ' ', false],
    ['no file', undefined, false],
  ])(
    'hands over what it found in %s only when it could not decode it',
    async (_, content, kept) => {
      const { documents, store } = setUp(content);
      store.loadEarly();
      await store.load();
      const found = store.unreadableLoaded();
      expect(found).toEqual(kept ? documents.files.get('scripts.json') : undefined);
    },
  );

  it('keeps the unreadable content pending while writes fail', async () => {
    const { documents, store } = setUp('nonsense');
    await store.load();
    documents.failWrites = new Error('disk full');
    await expect(store.saveAll([])).rejects.toThrow('disk full');
    documents.failWrites = undefined;
    await store.saveAll([]);
    expect(documents.text('scripts.unreadable-1234.json')).toBe('nonsense');
    expect(documents.text('scripts.json')).toBe('[]');
  });

  it('replaces nothing while the copy aside cannot be written, and leaves no copy', async () => {
    const { documents, store } = setUp('nonsense');
    await store.load();
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    documents.failWrites = (name) => (name.startsWith('scripts.unreadable-') ? quota : undefined);
    await expect(store.saveAll([new Script('n', 'New', '', 5)])).rejects.toBe(quota);
    expect([...documents.files.keys()]).toEqual(['scripts.json']);
    expect(documents.text('scripts.json')).toBe('nonsense');
  });

  it.each([
    ['a readable file', '[{"id":"a"}]', ['a']],
    ['an unreadable file, kept aside at the next write', '[{"id":', []],
  ])('reads %s again, here, when its decoder fails', async (_, content, ids) => {
    const documents = new FakeDocuments();
    documents.setText('scripts.json', content);
    const store = new ScriptStore(documents, {
      ...platform(lock()),
      // As a worker that failed.
      decode: async () => {
        throw new Error('The decoding worker failed');
      },
    });
    expect((await store.load()).map((s) => s.id)).toEqual(ids);
    await store.saveAll([]);
    if (ids.length === 0) expect(documents.text('scripts.unreadable-1234.json')).toBe(content);
  });

  it('reads again for about a second while the file cannot be read', async () => {
    const documents = new FakeDocuments();
    documents.setText('scripts.json', '[{"id":"a"}]');
    documents.failingReads.set('scripts.json', 4);
    const windowPlatform = platform(lock());
    const store = new ScriptStore(documents, windowPlatform);
    expect((await store.load()).map((s) => s.id)).toEqual(['a']);
    expect(windowPlatform.pauses).toEqual([100, 200, 300, 400]);
  });

  it('fails, and writes nothing, when the file stays unreadable', async () => {
    const { documents, store } = setUp('[{"id":"a"}]');
    documents.failingReads.set('scripts.json', 5);
    await expect(store.load()).rejects.toMatchObject({ name: 'NotReadableError' });
    expect(documents.writeLog).toEqual([]);
    expect(documents.text('scripts.json')).toBe('[{"id":"a"}]');
  });
});

describe('ScriptStore first load away from the page', () => {
  const scriptsRead = (documents: FakeDocuments) =>
    documents.readLog.filter((name) => name === 'scripts.json').length;

  function setUp(content?: string) {
    const documents = new FakeDocuments();
    if (content !== undefined) documents.setText('scripts.json', content);
    const lock = new FakeLock();
    // As the reading worker does: the same files, under the same lock.
    const away = new LibraryFiles(documents, { marked: true, pause: async () => undefined });
    const readFirst = vi.fn((seed: readonly ScriptFields[]) =>
      lock.run(() => away.readOrSeed(seed)),
    );
    const open = (changes: Partial<StorePlatform> = {}) =>
      new ScriptStore(documents, { ...platform(lock), readFirst, ...changes });
    return { documents, readFirst, open };
  }

  it('reads the file there, with the marks that spare a later write a read', async () => {
    const { documents, readFirst, open } = setUp(
      '[{"id":"a","title":"A","body":"","updatedAt":1}]',
    );
    documents.setText('scripts.revision.json', '{"version":1,"revision":"r1"}');
    const store = open();
    store.loadEarly();
    const list = await store.load();
    expect(list.map((s) => s.title)).toEqual(['A']);
    expect(readFirst).toHaveBeenCalledTimes(1);
    expect(scriptsRead(documents)).toBe(1);
    itemAt(list, 0).title = 'A2';
    await store.saveAll(list);
    expect(scriptsRead(documents)).toBe(1);
    expect(JSON.parse(documents.text('scripts.json')!)).toEqual([
      { id: 'a', title: 'A2', body: '', updatedAt: 1 },
    ]);
  });

  it('writes the seed there on a first run, which a later write keeps once', async () => {
    const { documents, open } = setUp();
    const store = open();
    store.loadEarly();
    const list = await store.load();
    expect(list.map((s) => s.id)).toEqual(['seed-welcome', 'seed-demo']);
    expect(documents.writeLog).toEqual(['scripts.revision.json', 'scripts.json']);
    itemAt(list, 0).title = 'Renamed';
    await store.saveAll(list);
    const stored = JSON.parse(documents.text('scripts.json')!) as ScriptFields[];
    expect(stored.map((s) => `${s.id}:${s.title}`)).toEqual([
      'seed-welcome:Renamed',
      'seed-demo:Demo — news open',
    ]);
  });

  it.each([
    ['the reading there fails', { readFirst: async () => Promise.reject(new Error('no worker')) }],
    [
      'the decoder fails on what was read there',
      { decode: async () => Promise.reject(new Error('gone')) },
    ],
  ])('loads in the page when %s', async (_, changes: Partial<StorePlatform>) => {
    const { documents, open } = setUp('[{"id":"a","title":"A","body":"","updatedAt":1}]');
    const store = open(changes);
    store.loadEarly();
    expect((await store.load()).map((s) => s.title)).toEqual(['A']);
    expect(documents.text('scripts.json')).toContain('"A"');
  });

  it('is not used without Web Locks, where it could not exclude the other windows', async () => {
    const { readFirst, open } = setUp('[]');
    const store = open({ lock: undefined });
    store.loadEarly();
    expect(await store.load()).toEqual([]);
    expect(readFirst).not.toHaveBeenCalled();
  });
});

describe('ScriptStore leftovers of writes cut short', () => {
  const leftovers = [
    'scripts.json.crswap',
    'scripts.json.7.crswap',
    'scripts.json.k2x9.tmp',
    'scripts.json.partial',
  ];
  const swapError = new DOMException('Failed to create swap file.', 'AbortError');
  const leftoversIn = (documents: FakeDocuments) => [...documents.files.keys()].filter(isLeftover);

  function setUp(withLock = true) {
    const documents = new FakeDocuments();
    documents.setText('scripts.json', '[]');
    documents.setText('notes.txt', 'mine');
    for (const name of leftovers) documents.setText(name, 'x');
    return {
      documents,
      store: new ScriptStore(documents, platform(withLock ? new FakeLock() : undefined)),
    };
  }

  it('are removed at start, under the lock, once the library is read', async () => {
    const { documents, store } = setUp();
    await store.load();
    await vi.waitFor(() =>
      expect([...documents.files.keys()].sort()).toEqual(['notes.txt', 'scripts.json']),
    );
  });

  it('stay without Web Locks, where another window may be writing them', async () => {
    const { documents, store } = setUp(false);
    await store.load();
    expect(leftoversIn(documents)).toEqual(leftovers);
  });

  it('are removed when a write fails, which is then tried once more', async () => {
    const { documents, store } = setUp();
    await store.load();
    for (const name of leftovers) documents.setText(name, 'x');
    let failures = 2;
    documents.failWrites = () => (failures-- > 0 ? swapError : undefined);
    await expect(store.saveAll([new Script('a', 'A', '', 1)])).rejects.toBe(swapError);
    expect(leftoversIn(documents)).toEqual([]);

    failures = 1;
    for (const name of leftovers) documents.setText(name, 'x');
    await store.saveAll([new Script('a', 'A', '', 1)]);
    expect(documents.text('scripts.json')).toContain('"a"');
    expect(leftoversIn(documents)).toEqual([]);
  });

  it('a failed write with nothing in its way is not tried again', async () => {
    const { documents, store } = setUp();
    await store.load();
    let attempts = 0;
    documents.failWrites = () => (attempts++, swapError);
    await expect(store.saveAll([])).rejects.toBe(swapError);
    expect(attempts).toBe(1);
  });
});

describe('ScriptStore while a write is pending', () => {
  it('asks before the page is left, until the write has landed or failed', async () => {
    const documents = new FakeDocuments();
    const windowPlatform = platform(new FakeLock());
    const store = new ScriptStore(documents, windowPlatform);
    await store.load();
    let open!: () => void;
    documents.gate = new Promise((resolve) => (open = resolve));
    const write = store.saveAll([]);
    expect(windowPlatform.leaving.holding).toBe(1);
    open();
    await write;
    expect(windowPlatform.leaving.holding).toBe(0);

    documents.failWrites = new Error('disk full');
    const failing = store.saveAll([]);
    expect(windowPlatform.leaving.holding).toBe(1);
    await expect(failing).rejects.toThrow('disk full');
    expect(windowPlatform.leaving.holding).toBe(0);
  });
});

describe.each(locking)('ScriptStore.saveAll %s', (_, lock) => {
  function setUp(content?: string) {
    const documents = new FakeDocuments();
    if (content !== undefined) documents.setText('scripts.json', content);
    const store = new ScriptStore(documents, platform(lock()));
    return { documents, store, reopen: () => new ScriptStore(documents, platform(lock())) };
  }

  it('writes compact JSON in list order and reads it back unchanged', async () => {
    const { documents, store, reopen } = setUp();
    const tricky = new Script('q', 'Say "hi" \\ café 🎬', 'line one\nline\ttwo\u0001\u2028', 1500);
    await store.saveAll([new Script('old', 'Old', '', 1), tricky]);
    expect(documents.text('scripts.json')).toBe(
      '[{"id":"old","title":"Old","body":"","updatedAt":1},' +
        '{"id":"q","title":"Say \\"hi\\" \\\\ café 🎬","body":"line one\\nline\\ttwo\\u0001\u2028","updatedAt":1500}]',
    );
    const back = itemAt(await reopen().load(), 0);
    expect(back.toJson()).toEqual(tricky.toJson());
  });

  it.each([0, 1, 100, 101, 1100, 1101, 2000, 4500])(
    'writes a library of %i scripts as one JSON list',
    async (count) => {
      const { documents, store } = setUp();
      const scripts = Array.from(
        { length: count },
        (_, i) => new Script(`s${i}`, `T${i}`, 'b', count - i),
      );
      await store.saveAll(scripts);
      const stored = JSON.parse(documents.text('scripts.json')!) as Array<{ id: string }>;
      expect(stored.map((s) => s.id)).toEqual(scripts.map((s) => s.id));
    },
  );

  it('writes the list as it stood when its write began, even if it is sorted meanwhile', async () => {
    const { documents, store } = setUp();
    const scripts = Array.from({ length: 4500 }, (_, i) => new Script(`s${i}`, 't', '', i));
    const write = store.saveAll(scripts);
    await new Promise((resolve) => setTimeout(resolve));
    scripts.reverse();
    await write;
    const stored = JSON.parse(documents.text('scripts.json')!) as Array<{ id: string }>;
    expect(new Set(stored.map((s) => s.id)).size).toBe(4500);
  });

  it('writes the fields a script holds now, after changes in place', async () => {
    const { documents, store } = setUp();
    const script = new Script('a', 'Draft', 'one', 1);
    await store.saveAll([script]);
    script.body = 'two';
    await store.saveAll([script]);
    script.updatedAt = 2;
    await store.saveAll([script]);
    expect(documents.text('scripts.json')).toBe(
      '[{"id":"a","title":"Draft","body":"two","updatedAt":2}]',
    );
  });

  it('writes text that is mostly outside ASCII exactly', async () => {
    const { store, reopen } = setUp();
    const body = '台本の本文です。'.repeat(200);
    await store.saveAll([new Script('jp', 'ニュース', body, 1)]);
    const back = itemAt(await reopen().load(), 0);
    expect([back.title, back.body]).toEqual(['ニュース', body]);
  });

  it('drops members the record does not know at the next write', async () => {
    const { documents, store } = setUp(
      '[{"id":"a","title":"A","body":"","updatedAt":1,"tags":["x"]}]',
    );
    await store.saveAll(await store.load());
    expect(documents.text('scripts.json')).toBe('[{"id":"a","title":"A","body":"","updatedAt":1}]');
  });

  it('never overlaps two writes, and the last one queued lands last', async () => {
    const { documents, store } = setUp('[]');
    await store.load();
    let open!: () => void;
    documents.gate = new Promise((resolve) => (open = resolve));
    const script = new Script('a', 'First', '', 1);
    const list = [script];
    const first = store.saveAll(list);
    script.title = 'Second';
    const second = store.saveAll(list);
    open();
    await Promise.all([first, second]);
    expect(documents.overlapped).toBe(false);
    expect(documents.text('scripts.json')).toContain('Second');
  });

  it('passes a failure on, and the next write still runs', async () => {
    const { documents, store } = setUp('[]');
    documents.failWrites = new Error('disk full');
    await expect(store.saveAll([])).rejects.toThrow('disk full');
    documents.failWrites = undefined;
    await store.saveAll([new Script('a', 'A', '', 1)]);
    expect(documents.text('scripts.json')).toContain('"a"');
  });
});

describe.each(locking)('ScriptStore journal %s', (_, lock) => {
  function setUp() {
    const documents = new FakeDocuments();
    documents.setText(
      'scripts.json',
      JSON.stringify([
        { id: 'x', title: 'X', body: '', updatedAt: 2 },
        { id: 'y', title: 'Y', body: '', updatedAt: 1 },
      ]),
    );
    let windows = 0;
    /** A window of its own, with its own journal; the lock of a closed one is gone with it. */
    const open = () => {
      const journal = new FakeJournal(documents, `scripts.window${++windows}.journal`);
      return { journal, store: new ScriptStore(documents, { ...platform(lock()), journal }) };
    };
    const stored = () =>
      (JSON.parse(documents.text('scripts.json')!) as ScriptFields[]).map(
        (s) => `${s.id}:${s.title}`,
      );
    /** Each journal file with the number of records it holds. */
    const journals = () =>
      [...documents.files]
        .filter(([name]) => isJournal(name))
        .map(([name, bytes]) => `${name}: ${decodeJournal(bytes).length}`);
    const rename = (list: Script[], title: string) => {
      const script = list.find((s) => s.id === 'x')!;
      script.title = title;
      script.updatedAt = 10;
    };
    return { documents, open, stored, journals, rename };
  }

  it('holds a change until the file does, and drops it then', async () => {
    const { documents, open, stored, journals, rename } = setUp();
    const { store } = open();
    const list = await store.load();
    let land!: () => void;
    documents.gate = new Promise((resolve) => (land = resolve));
    rename(list, 'Renamed');
    const saved = store.saveAll(list);
    expect(journals()).toEqual(['scripts.window1.journal: 1']);
    expect(stored()).toEqual(['x:X', 'y:Y']);
    land();
    await saved;
    expect(stored()).toEqual(['x:Renamed', 'y:Y']);
    expect(journals()).toEqual(['scripts.window1.journal: 0']);
  });

  it('keeps a change whose write never landed, and the next start writes it', async () => {
    const { documents, open, stored, journals, rename } = setUp();
    const closed = open().store;
    const list = await closed.load();
    // The window closes while its write is under way.
    documents.gate = new Promise(() => undefined);
    rename(list, 'Renamed');
    void closed.saveAll(list);
    documents.gate = undefined;

    const next = open().store;
    expect((await next.load()).map((s) => s.title)).toEqual(['Renamed', 'Y']);
    await vi.waitFor(() => expect(stored()).toEqual(['x:Renamed', 'y:Y']));
    await vi.waitFor(() => expect(journals()).toEqual([]));
  });

  it('removes at start the journals of closed windows that hold no records', async () => {
    const { documents, open, journals, rename } = setUp();
    const closed = open().store;
    const list = await closed.load();
    rename(list, 'Renamed');
    await closed.saveAll(list);
    expect(journals()).toEqual(['scripts.window1.journal: 0']);
    await open().store.load();
    expect(journals()).toEqual([]);
    expect(documents.writeLog.filter((name) => name === 'scripts.json')).toHaveLength(1);
  });

  it('keeps a change that could not be written until a later write holds it', async () => {
    const { documents, open, stored, journals, rename } = setUp();
    const { store } = open();
    const list = await store.load();
    documents.failWrites = new Error('disk full');
    rename(list, 'Renamed');
    await expect(store.saveAll(list)).rejects.toThrow('disk full');
    expect(journals()).toEqual(['scripts.window1.journal: 1']);
    documents.failWrites = undefined;
    await store.saveAll(list);
    expect(stored()).toEqual(['x:Renamed', 'y:Y']);
    expect(journals()).toEqual(['scripts.window1.journal: 0']);
  });

  it('never lets the records of a window closed after its write undo a later change', async () => {
    const { open, stored, journals, rename } = setUp();
    const [a, b] = [open(), open()];
    const [listA, listB] = [await a.store.load(), await b.store.load()];
    // A's file is written, and A closes before its records are dropped.
    a.journal.keepRecords = true;
    rename(listA, 'By A');
    await a.store.saveAll(listA);
    rename(listB, 'By B');
    await b.store.saveAll(listB);
    expect(journals()).toEqual(['scripts.window1.journal: 1', 'scripts.window2.journal: 0']);

    const next = open().store;
    expect((await next.load()).map((s) => s.title)).toEqual(['By B', 'Y']);
    await vi.waitFor(() => expect(journals()).toEqual([]));
    expect(stored()).toEqual(['x:By B', 'y:Y']);
  });
});

describe('unreadable copies', () => {
  it('lists the kept copies, oldest first, and reads one', async () => {
    const documents = new FakeDocuments();
    const store = new ScriptStore(documents, platform());
    documents.setText('scripts.json', '[]');
    documents.setText('scripts.unreadable-200.json', '[{"id":');
    documents.setText('scripts.unreadable-100.json', 'x');
    documents.setText('notes.json', 'other');
    const copies = await store.unreadableCopies();
    expect(copies).toEqual([
      { name: 'scripts.unreadable-100.json', size: 1, keptAt: 100 },
      { name: 'scripts.unreadable-200.json', size: 7, keptAt: 200 },
    ]);
    expect(new TextDecoder().decode(await store.readCopy(itemAt(copies, 1)))).toBe('[{"id":');
  });
});

describe('ScriptStore in two windows', () => {
  type Change = (list: Script[]) => Script[];
  const rename =
    (id: string, title: string, at: number): Change =>
    (list) => {
      const script = list.find((s) => s.id === id)!;
      script.title = title;
      script.updatedAt = at;
      return list;
    };
  const remove =
    (id: string): Change =>
    (list) =>
      list.filter((s) => s.id !== id);
  const add =
    (id: string, title: string, at: number): Change =>
    (list) => [new Script(id, title, '', at), ...list];
  const edit =
    (id: string, body: string): Change =>
    (list) => {
      list.find((s) => s.id === id)!.body = body;
      return list;
    };

  function setUp() {
    const documents = new FakeDocuments();
    documents.setText(
      'scripts.json',
      JSON.stringify([
        { id: 'x', title: 'X', body: '', updatedAt: 2 },
        { id: 'y', title: 'Y', body: '', updatedAt: 1 },
      ]),
    );
    const lock = new FakeLock();
    const hub = new FakeNoticeHub();
    const open = async () => {
      const store = new ScriptStore(documents, { ...platform(lock), notices: hub.window() });
      const window = {
        store,
        list: [] as Script[],
        reloads: 0,
        /** Changes the list as the library screen does, and writes it. */
        save(change: Change) {
          window.list = change(window.list);
          window.list.sort((a, b) => b.updatedAt - a.updatedAt);
          return store.saveAll(window.list);
        },
      };
      store.watch((scripts) => {
        window.list = scripts;
        window.reloads++;
      });
      window.list = await store.load();
      return window;
    };
    const stored = () =>
      (JSON.parse(documents.text('scripts.json')!) as Script[]).map(
        (s) => `${s.id}:${s.title}:${s.body}`,
      );
    return { documents, lock, open, stored };
  }

  const shown = (list: Script[]) => list.map((s) => `${s.id}:${s.title}:${s.body}`);

  it('keep each other’s changes, and each takes in the other’s', async () => {
    const { open, stored } = setUp();
    const a = await open();
    const b = await open();
    await a.save(rename('x', 'X by A', 10));
    // B has not been told yet: its list still has the old X.
    await b.save(rename('y', 'Y by B', 11));
    expect(stored()).toEqual(['y:Y by B:', 'x:X by A:']);
    expect(shown(b.list)).toEqual(['y:Y by B:', 'x:X by A:']);
    await vi.waitFor(() => expect(shown(a.list)).toEqual(['y:Y by B:', 'x:X by A:']));
    expect([a.reloads, b.reloads]).toEqual([1, 1]);
  });

  it('agree on the new id of a repeated one, so that neither adds it twice', async () => {
    const { documents, open, stored } = setUp();
    documents.setText(
      'scripts.json',
      JSON.stringify([
        { id: 'x', title: 'X', body: '', updatedAt: 2 },
        { id: 'x', title: 'X again', body: '', updatedAt: 1 },
      ]),
    );
    const [a, b] = [await open(), await open()];
    await a.save(rename('x', 'X by A', 10));
    await b.save(edit('sc-1', 'by B'));
    const expected = ['x:X by A:', 'sc-1:X again:by B'];
    expect(stored()).toEqual(expected);
    expect(shown(b.list)).toEqual(expected);
    await vi.waitFor(() => expect(shown(a.list)).toEqual(expected));
  });

  it('both land when two windows save at the same moment', async () => {
    const { open, stored } = setUp();
    const [a, b] = [await open(), await open()];
    await Promise.all([a.save(rename('x', 'X by A', 10)), b.save(rename('y', 'Y by B', 11))]);
    expect(stored()).toEqual(['y:Y by B:', 'x:X by A:']);
  });

  it.each<[string, Change, Change, string[]]>([
    ['a script added here, a delete there', add('n', 'N', 10), remove('y'), ['n:N:', 'x:X:']],
    ['a delete here, a rename there', remove('x'), rename('y', 'Y by B', 11), ['y:Y by B:']],
    [
      'one script renamed in both',
      rename('x', 'X by A', 10),
      rename('x', 'X by B', 11),
      ['x:X by B:', 'y:Y:'],
    ],
    [
      'an edit here, a delete there: the edit stays',
      edit('x', 'kept'),
      remove('x'),
      ['x:X:kept', 'y:Y:'],
    ],
    [
      'one id added in both: both stay, the later one under a new id',
      add('sc-5', 'A’s', 5),
      add('sc-5', 'B’s', 5),
      ['x:X:', 'sc-5:A’s:', 'sc-6:B’s:', 'y:Y:'],
    ],
  ])('merge %s', async (_, inA, inB, expected) => {
    const { open, stored } = setUp();
    const [a, b] = [await open(), await open()];
    await a.save(inA);
    await b.save(inB);
    const sorted = (list: string[]) => [...list].sort();
    expect(sorted(stored())).toEqual(sorted(expected));
    expect(sorted(shown(b.list))).toEqual(sorted(expected));
    await vi.waitFor(() => expect(sorted(shown(a.list))).toEqual(sorted(expected)));
  });

  it('a change that could not be written stays when the other window’s is taken in', async () => {
    const { documents, open, stored } = setUp();
    const [a, b] = [await open(), await open()];
    documents.failWrites = new Error('disk full');
    await expect(b.save(rename('y', 'Y by B', 11))).rejects.toThrow('disk full');
    documents.failWrites = undefined;
    await a.save(rename('x', 'X by A', 10));
    await vi.waitFor(() => expect(b.reloads).toBe(1));
    expect(shown(b.list)).toEqual(['y:Y by B:', 'x:X by A:']);
    await b.save((list) => list);
    expect(stored()).toEqual(['y:Y by B:', 'x:X by A:']);
  });

  it.each<[string, (documents: FakeDocuments) => void, number]>([
    ['as this window left it', () => undefined, 0],
    [
      'written by another window',
      (documents) => documents.setText('scripts.revision.json', '{"version":1,"revision":"b"}'),
      1,
    ],
    ['written without a new mark', (documents) => documents.setText('scripts.json', '[]'), 1],
    [
      'marked by what this version cannot read',
      (documents) => documents.setText('scripts.revision.json', '{"version":2}'),
      1,
    ],
  ])(
    'a save reads the library again only when it finds it changed: %s',
    async (_, change, reads) => {
      const { documents, open } = setUp();
      const a = await open();
      await a.save(rename('x', 'X by A', 10));
      change(documents);
      const before = documents.readLog.length;
      await a.save(rename('y', 'Y by A', 11));
      expect(
        documents.readLog.slice(before).filter((name) => name === 'scripts.json'),
      ).toHaveLength(reads);
    },
  );

  it('every write waits for the lock that the windows share', async () => {
    const { documents, lock, open, stored } = setUp();
    const a = await open();
    const free = await lock.hold();
    const write = a.save(rename('x', 'X by A', 10));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(documents.writeLog).toEqual([]);
    free();
    await write;
    expect(stored()).toEqual(['x:X by A:', 'y:Y:']);
  });
});
