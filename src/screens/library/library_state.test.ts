import { Script } from '../../models/script';
import { ScriptOrder } from '../../models/script_order';
import { ScriptFinder } from '../../platform/script_finder';
import { scriptFinder } from '../../platform/script_search';
import { LibraryDialogs, LibraryRoutes, _LibraryScreenState } from './library_state';
import { itemAt } from '../../testing/item_at';

function setUp(
  loaded: Script[] = [],
  now?: () => number,
  stored: ScriptOrder = 'newest',
  finder: ScriptFinder = scriptFinder(),
) {
  const saves: string[][] = [];
  let reloaded: (scripts: Script[]) => void = () => undefined;
  const store = {
    load: vi.fn(async () => loaded),
    loadedEarly: vi.fn((): Script[] | undefined => undefined),
    saveAll: vi.fn(async (scripts: readonly Script[]) => {
      saves.push(scripts.map((s) => `${s.id}:${s.title}`));
    }),
    watch: (listener: (scripts: Script[]) => void) => void (reloaded = listener),
    unreadableLoaded: vi.fn((): Uint8Array<ArrayBuffer> | undefined => undefined),
  };
  const dialogs: LibraryDialogs = {
    askTitle: vi.fn(),
    confirmDelete: vi.fn(),
    showTakes: vi.fn(),
    showRehearsals: vi.fn(),
  };
  const routes: LibraryRoutes = { edit: vi.fn(), prompt: vi.fn(), settings: vi.fn() };
  const messages = { show: vi.fn() };
  let time = 1000;
  const clock = { now: now ?? (() => time++) };
  let shown = true;
  const files = {
    saver: { save: vi.fn(async () => true) },
    sharer: { canShareFiles: () => true, share: vi.fn(async () => true) },
  };
  const places = { forget: vi.fn(async () => undefined) };
  const rehearsals = { forget: vi.fn(async () => undefined) };
  const takes = {
    count: vi.fn(async () => 0),
    removeAll: vi.fn<(id: string) => Promise<void>>(async () => undefined),
  };
  const announcer = { announce: vi.fn() };
  const orders = {
    load: vi.fn(async () => stored),
    save: vi.fn<(order: ScriptOrder) => Promise<void>>(async () => undefined),
  };
  const state = new _LibraryScreenState(
    store,
    dialogs,
    routes,
    messages,
    clock,
    () => shown,
    files,
    places,
    rehearsals,
    takes,
    announcer,
    finder,
    orders,
  );
  const hide = () => (shown = false);
  /** Hands the screen a list reloaded after another window's change. */
  const reload = (scripts: Script[]) => reloaded(scripts);
  return {
    state,
    store,
    dialogs,
    routes,
    messages,
    announcer,
    saves,
    files,
    places,
    rehearsals,
    takes,
    orders,
    reload,
    hide,
  };
}

const library = () => [new Script('b', 'B', 'two words', 20), new Script('a', 'A', '', 10)];

describe('library loading', () => {
  it('shows the loaded list and stops loading', async () => {
    const { state } = setUp(library());
    expect(state._loading()).toBe(true);
    await state._reload();
    expect(state._loading()).toBe(false);
    expect(state.shown().map((s) => s.id)).toEqual(['b', 'a']);
  });

  it('shows a list the store has already in the same turn, without loading', () => {
    const { state, store } = setUp();
    store.loadedEarly.mockReturnValueOnce([new Script('a', 'A', '', 1)]);
    void state._reload();
    expect(state._loading()).toBe(false);
    expect(state.shown().map((s) => s.id)).toEqual(['a']);
    expect(store.load).not.toHaveBeenCalled();
  });

  it('applies nothing when the screen is gone before the load ends', async () => {
    const { state, hide } = setUp(library());
    hide();
    await state._reload();
    expect(state._loading()).toBe(true);
  });

  it('says why the library could not be read, keeps it closed to changes, and tries again', async () => {
    const { state, store, routes } = setUp(library());
    store.load.mockRejectedValueOnce(new DOMException('The file changed.', 'NotReadableError'));
    await expect(state._reload()).resolves.toBeUndefined();
    expect(state.loadFailure()).toBe('The file changed.');
    expect(state._loading()).toBe(true);
    expect(state.current()).toBeUndefined();
    await state._createScript();
    expect(routes.edit).not.toHaveBeenCalled();

    await state._reload();
    expect(state.loadFailure()).toBeUndefined();
    expect(state.shown().map((s) => s.id)).toEqual(['b', 'a']);
    expect(store.saveAll).not.toHaveBeenCalled();
  });
});

describe('a library file that could not be read', () => {
  const file = (records: unknown[]) => new TextEncoder().encode(JSON.stringify(records));

  async function loadedFrom(bytes: Uint8Array<ArrayBuffer> | undefined, here: Script[] = []) {
    const fixture = setUp(here);
    fixture.store.unreadableLoaded.mockReturnValue(bytes);
    await fixture.state._reload();
    return fixture;
  }

  it('is noticed only when the store found one', async () => {
    expect((await loadedFrom(undefined)).state.unreadable()).toBeUndefined();
    expect((await loadedFrom(file([]))).state.unreadable()).toBeDefined();
  });

  it.each([
    [
      [{ id: 'a', title: 'A' }, { id: 'b', title: 2 }, { id: 'c' }],
      '2 scripts recovered, 1 could not be read',
    ],
    [[{ id: 'a' }, 3, { title: 'no id' }], '1 script recovered, 2 could not be read'],
    [[{ id: 'a' }], '1 script recovered'],
  ])(
    'recovers every readable record of %j as copies and counts the rest',
    async (records, said) => {
      const here = [new Script('a', 'Mine', '', 50)];
      const { state, saves, messages } = await loadedFrom(file(records), here);
      await state.recover();
      expect(messages.show).toHaveBeenCalledWith(said);
      expect(saves).toHaveLength(1);
      expect(saves[0]).toContain('a:Mine');
      expect(new Set(saves[0]!.map((s) => s.split(':')[0])).size).toBe(saves[0]!.length);
      expect(state.unreadable()).toBeUndefined();
    },
  );

  it('says why nothing could be recovered, and writes nothing', async () => {
    const { state, store, messages } = await loadedFrom(new TextEncoder().encode('{"id":'));
    await state.recover();
    expect(messages.show).toHaveBeenCalledWith(
      'Could not recover: the file is not JSON, or it is cut short',
    );
    expect(store.saveAll).not.toHaveBeenCalled();
  });

  it('keeps what it recovered when the write fails, and says so', async () => {
    const { state, store, messages } = await loadedFrom(file([{ id: 'x', title: 'Back' }]));
    store.saveAll.mockRejectedValueOnce(new Error('disk full'));
    await state.recover();
    expect(messages.show).toHaveBeenCalledWith('Could not save the library: disk full');
    expect(state.shown().map((s) => s.title)).toEqual(['Back']);
  });
});

describe('creating a script', () => {
  it('is not possible before the library has loaded', async () => {
    const { state, routes } = setUp();
    await state._createScript();
    expect(routes.edit).not.toHaveBeenCalled();
  });

  it('offers a new untitled script and adds what the editor saves at the top', async () => {
    const { state, routes, saves } = setUp(library());
    await state._reload();
    vi.mocked(routes.edit).mockImplementation(async (script) => {
      expect([script.id, script.title, script.body, script.updatedAt]).toEqual([
        'sc-1000',
        'Untitled script',
        '',
        1001,
      ]);
      script.updatedAt = 5000;
      return script;
    });
    await state._createScript();
    expect(saves).toEqual([['sc-1000:Untitled script', 'b:B', 'a:A']]);
  });

  it.each([
    ['stopped', [1000, 1000, 1000, 1000]],
    ['set back', [1001, 1001, 1000, 1000]],
  ])('gives a new script an id that no script has, with the clock %s', async (_, times) => {
    const taken = [new Script('sc-1000', 'Old', '', 5), new Script('sc-1001', 'Older', '', 4)];
    const { state, routes, saves } = setUp(taken, () => times.shift()!);
    await state._reload();
    vi.mocked(routes.edit).mockImplementation(async (script) => script);
    await state._createScript();
    await state._createScript();
    const ids = saves.at(-1)!.map((s) => s.split(':')[0]);
    expect(ids.sort()).toEqual(['sc-1000', 'sc-1001', 'sc-1002', 'sc-1003']);
  });

  it('gives a new script a new id when another window took its id meanwhile', async () => {
    const { state, routes, reload, saves } = setUp(library());
    await state._reload();
    vi.mocked(routes.edit).mockImplementation(async (script) => {
      reload([new Script(script.id, 'Made elsewhere', '', 30), ...library()]);
      return Object.assign(script, { title: 'Mine' });
    });
    await state._createScript();
    expect(saves).toEqual([['sc-1002:Mine', 'sc-1000:Made elsewhere', 'b:B', 'a:A']]);
  });

  it.each([
    ['backing out', undefined],
    ['saving blank fields', new Script('x', ' ', '\n', 1)],
  ])('drops the new script after %s', async (_, result) => {
    const { state, routes, store } = setUp(library());
    await state._reload();
    vi.mocked(routes.edit).mockResolvedValue(result);
    await state._createScript();
    expect(state.shown()).toHaveLength(2);
    expect(store.saveAll).not.toHaveBeenCalled();
  });
});

describe('changing scripts', () => {
  it('writes after an edit, newest first, and not after Back', async () => {
    const { state, routes, saves } = setUp(library());
    await state._reload();
    const older = itemAt(state._scripts, 1);
    vi.mocked(routes.edit).mockResolvedValueOnce(undefined);
    await state._editScript(older);
    expect(saves).toEqual([]);
    vi.mocked(routes.edit).mockImplementationOnce(async (script) => {
      script.updatedAt = 99;
      return script;
    });
    await state._editScript(older);
    expect(saves).toEqual([['a:A', 'b:B']]);
  });

  it.each([
    ['a dismissed dialog', undefined],
    ['a blank title', '  '],
  ])('renames nothing after %s', async (_, answer) => {
    const { state, dialogs, store } = setUp(library());
    await state._reload();
    vi.mocked(dialogs.askTitle).mockResolvedValue(answer);
    await state._renameScript(itemAt(state._scripts, 0));
    expect(store.saveAll).not.toHaveBeenCalled();
    expect(itemAt(state._scripts, 0).title).toBe('B');
  });

  it('renames with the trimmed title and moves the script to the top, even unchanged', async () => {
    const { state, dialogs, saves } = setUp(library());
    await state._reload();
    vi.mocked(dialogs.askTitle).mockResolvedValue('  A  ');
    await state._renameScript(itemAt(state._scripts, 1));
    expect(saves).toEqual([['a:A', 'b:B']]);
    expect(itemAt(state._scripts, 0).updatedAt).toBe(1000);
  });

  it('deletes only when confirmed the one script chosen, with its place, takes and rehearsals', async () => {
    const { state, dialogs, saves, places, rehearsals, takes } = setUp(library());
    await state._reload();
    takes.count.mockResolvedValue(2);
    for (const answer of [undefined, false]) {
      vi.mocked(dialogs.confirmDelete).mockResolvedValueOnce(answer);
      await state._deleteScript(itemAt(state._scripts, 0));
    }
    expect(saves).toEqual([]);
    expect(places.forget).not.toHaveBeenCalled();
    expect(rehearsals.forget).not.toHaveBeenCalled();
    expect(takes.removeAll).not.toHaveBeenCalled();
    vi.mocked(dialogs.confirmDelete).mockResolvedValueOnce(true);
    await state._deleteScript(itemAt(state._scripts, 0));
    expect(dialogs.confirmDelete).toHaveBeenCalledWith('B', 2);
    expect(saves).toEqual([['a:A']]);
    expect(places.forget).toHaveBeenCalledExactlyOnceWith('b');
    expect(rehearsals.forget).toHaveBeenCalledExactlyOnceWith('b');
    expect(takes.removeAll).toHaveBeenCalledExactlyOnceWith('b');
  });

  it.each([
    ['the first', 0, 'b'],
    ['one between', 1, 'c'],
    ['the last', 2, 'b'],
  ])(
    'after deleting %s of three, hands the focus to the card in its place and says so',
    async (_, index, next) => {
      const three = [new Script('a', 'A', '', 3), new Script('b', 'B', '', 2)];
      const { state, dialogs, announcer } = setUp([...three, new Script('c', 'C', '', 1)]);
      await state._reload();
      vi.mocked(dialogs.confirmDelete).mockResolvedValueOnce(true);
      await state._deleteScript(itemAt(state._scripts, index));
      expect(state.focusAfterDelete()?.card?.id).toBe(next);
      expect(announcer.announce).toHaveBeenCalledExactlyOnceWith('Script deleted');
    },
  );

  it('after deleting the last script, hands the focus to New script', async () => {
    const { state, dialogs, announcer } = setUp([new Script('a', 'A', '', 1)]);
    await state._reload();
    vi.mocked(dialogs.confirmDelete).mockResolvedValueOnce(false);
    await state._deleteScript(itemAt(state._scripts, 0));
    expect(state.focusAfterDelete()).toBeUndefined();
    expect(announcer.announce).not.toHaveBeenCalled();
    vi.mocked(dialogs.confirmDelete).mockResolvedValueOnce(true);
    await state._deleteScript(itemAt(state._scripts, 0));
    expect(state.focusAfterDelete()).toEqual({ card: undefined });
    expect(announcer.announce).toHaveBeenCalledExactlyOnceWith('Script deleted');
  });

  it('deletes only the one chosen of scripts that share an id', async () => {
    const twins = [new Script('t', 'One', '', 3), new Script('t', 'Two', '', 1)];
    const { state, dialogs, saves } = setUp(twins);
    await state._reload();
    vi.mocked(dialogs.confirmDelete).mockResolvedValueOnce(true);
    await state._deleteScript(itemAt(state._scripts, 1));
    expect(saves).toEqual([['t:One']]);
  });

  it('asks without naming takes that cannot be counted, and says when they stay', async () => {
    const { state, dialogs, takes, messages, saves } = setUp(library());
    await state._reload();
    takes.count.mockRejectedValueOnce(new Error('no storage'));
    takes.removeAll.mockRejectedValueOnce(new Error('the file is open'));
    vi.mocked(dialogs.confirmDelete).mockResolvedValueOnce(true);
    await state._deleteScript(itemAt(state._scripts, 0));
    expect(dialogs.confirmDelete).toHaveBeenCalledWith('B', 0);
    expect(saves).toEqual([['a:A']]);
    expect(messages.show).toHaveBeenCalledWith('Could not delete the takes: the file is open');
  });

  it('keeps a change whose write failed, says so, and stores it with the next write', async () => {
    const { state, dialogs, store, messages, saves } = setUp(library());
    await state._reload();
    store.saveAll.mockRejectedValueOnce(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    vi.mocked(dialogs.confirmDelete).mockResolvedValue(true);
    await state._deleteScript(itemAt(state._scripts, 0));
    expect(messages.show).toHaveBeenCalledWith(
      'Could not save the library: The quota has been exceeded.',
    );
    expect(state.shown().map((s) => s.id)).toEqual(['a']);
    vi.mocked(dialogs.askTitle).mockResolvedValue('Renamed');
    await state._renameScript(itemAt(state._scripts, 0));
    expect(saves).toEqual([['a:Renamed']]);
  });
});

describe('changes made here', () => {
  it.each([
    ['a rename', (state: _LibraryScreenState) => state._renameScript(itemAt(state._scripts, 0))],
    [
      'a duplicate',
      (state: _LibraryScreenState) => state.duplicateScript(itemAt(state._scripts, 0)),
    ],
    ['a restore', (state: _LibraryScreenState) => state.restore([], 'copies')],
  ])('are marked from %s on, and not by loading', async (_, change) => {
    const { state, dialogs, reload } = setUp(library());
    await state._reload();
    reload([new Script('c', 'C', '', 30)]);
    expect(state.edited()).toBe(false);
    vi.mocked(dialogs.askTitle).mockResolvedValue('Renamed');
    await change(state);
    expect(state.edited()).toBe(true);
  });
});

describe('restoring a backup', () => {
  it('merges, sorts and writes the whole library once', async () => {
    const { state, saves } = setUp(library());
    await state._reload();
    expect(state.current()?.map((s) => s.id)).toEqual(['b', 'a']);
    await state.restore([new Script('b', 'Old B', '', 1), new Script('c', 'C', '', 15)], 'replace');
    expect(saves).toEqual([['c:C', 'a:A', 'b:Old B']]);
    expect(state.shown().map((s) => s.title)).toEqual(['C', 'A', 'Old B']);
  });

  it('is not offered before the library has loaded', () => {
    expect(setUp().state.current()).toBeUndefined();
  });
});

describe('duplicating a script', () => {
  it('adds a copy titled "(copy)" at the top with a new id', async () => {
    const { state, saves } = setUp([new Script('sc-1000', 'Talk', 'words here', 50)]);
    await state._reload();
    await state.duplicateScript(itemAt(state.shown(), 0));
    expect(state.shown().map((s) => [s.id, s.title, s.body, s.updatedAt])).toEqual([
      ['sc-1001', 'Talk (copy)', 'words here', 1000],
      ['sc-1000', 'Talk', 'words here', 50],
    ]);
    expect(saves).toHaveLength(1);
  });

  it('says which script it duplicated', async () => {
    const { state, messages } = setUp([new Script('a', 'Talk', '', 50)]);
    await state._reload();
    await state.duplicateScript(itemAt(state.shown(), 0));
    expect(messages.show).toHaveBeenCalledExactlyOnceWith('Duplicated “Talk”');
  });
});

describe('taking one script out', () => {
  const script = new Script('a', 'News: 10/12', 'Good “evening” 😀', 1);

  it('exports the body as UTF-8 text named from the title', async () => {
    const { state, files } = setUp();
    await state.exportScript(script);
    const [name, content] = vi.mocked(files.saver.save).mock.calls[0] as unknown as [string, Blob];
    expect(name).toBe('News_ 10_12.txt');
    expect(content.type).toBe('text/plain;charset=utf-8');
    expect(new TextDecoder().decode(await content.arrayBuffer())).toBe('Good “evening” 😀');
  });

  it('shares the same file', async () => {
    const { state, files } = setUp();
    await state.shareScript(script);
    const [file] = vi.mocked(files.sharer.share).mock.calls[0] as unknown as [File];
    expect([file.name, await file.text()]).toEqual(['News_ 10_12.txt', 'Good “evening” 😀']);
  });

  it('says why an export or a share failed', async () => {
    const { state, files, messages } = setUp();
    vi.mocked(files.saver.save).mockRejectedValueOnce(new Error('disk full'));
    await state.exportScript(script);
    vi.mocked(files.sharer.share).mockRejectedValueOnce(new Error('not allowed'));
    await state.shareScript(script);
    expect(messages.show.mock.calls).toEqual([
      ['Could not export: disk full'],
      ['Could not share: not allowed'],
    ]);
  });
});

describe('files dropped on the library', () => {
  const dropped = (name: string, text: string | number[]) => {
    const bytes = typeof text === 'string' ? new TextEncoder().encode(text) : Uint8Array.from(text);
    return { name, size: bytes.length, bytes: async () => bytes };
  };

  it('become one script each, titled from the file name, in the order dropped', async () => {
    const { state, saves, messages } = setUp(library());
    await state._reload();
    await state.addFiles([
      dropped('one.txt', 'First'),
      dropped('two.md', '# Second'),
      dropped('.txt', ''),
    ]);
    expect(
      state
        .shown()
        .slice(0, 3)
        .map((s) => [s.id, s.title, s.body, s.updatedAt]),
    ).toEqual([
      ['sc-1000', 'one', 'First', 1000],
      ['sc-1001', 'two', '# Second', 1000],
      ['sc-1002', 'Untitled script', '', 1000],
    ]);
    expect(saves).toHaveLength(1);
    expect(messages.show).toHaveBeenCalledWith('Imported 3 text files');
  });

  it('names the one file dropped, with its sections', async () => {
    const { state, messages } = setUp(library());
    await state._reload();
    await state.addFiles([dropped('talk.md', '# Open\n\nWords')]);
    expect(messages.show).toHaveBeenCalledWith('Imported “talk.md”: 1 section');
  });

  it('adds the readable ones and names those that are not', async () => {
    const { state, messages } = setUp(library());
    await state._reload();
    await state.addFiles([dropped('good.txt', 'Fine'), dropped('bad.txt', [0, 0x81])]);
    expect(itemAt(state.shown(), 0).title).toBe('good');
    expect(messages.show).toHaveBeenCalledWith(
      'Could not import file: bad.txt: this is not a plain-text file',
    );
  });
});

describe('content shared to the app', () => {
  const shared = (name: string, text: string) => ({
    name,
    size: text.length,
    bytes: async () => new TextEncoder().encode(text),
  });

  it.each([
    ['text with a title', { title: ' Notes ', text: 'Body', files: [] }, ['Notes', 'Body']],
    ['text without a title', { title: '', text: 'Body', files: [] }, ['Untitled script', 'Body']],
    ['a file', { title: '', text: '', files: [shared('talk.md', '**Hi**')] }, ['talk', '*Hi*']],
    [
      'text and two files',
      { title: '', text: 'Intro', files: [shared('a.txt', 'A'), shared('b.txt', 'B')] },
      ['a', 'Intro\n\nA\n\nB'],
    ],
  ])('opens the editor on a new script with %s', async (_, incoming, [title, body]) => {
    const { state, routes } = setUp(library());
    await state._reload();
    await state.receive(incoming);
    const [script] = itemAt(vi.mocked(routes.edit).mock.calls, 0);
    expect([script.id, script.title, script.body]).toEqual(['sc-1000', title, body]);
  });

  it('says why a shared file could not be read', async () => {
    const { state, routes, messages } = setUp(library());
    await state._reload();
    await state.receive({
      title: '',
      text: '',
      files: [shared('big.txt', 'x'), shared('x.docx', 'no')],
    });
    expect(routes.edit).not.toHaveBeenCalled();
    expect(messages.show).toHaveBeenCalledWith(
      'Could not import file: the file is not a Word document, or it is damaged',
    );
  });
});

describe('a list reloaded after a change in another window', () => {
  const fresh = () => [
    new Script('c', 'C', '', 30),
    new Script('b', 'B elsewhere', '', 25),
    new Script('a', 'A', '', 10),
  ];

  it('is shown as it comes', async () => {
    const { state, reload } = setUp(library());
    await state._reload();
    reload(fresh());
    expect(state.shown().map((s) => s.title)).toEqual(['C', 'B elsewhere', 'A']);
  });

  it('takes the text of an editor that was open meanwhile, in place of the reloaded copy', async () => {
    const { state, routes, reload, saves } = setUp(library());
    await state._reload();
    let save!: () => void;
    vi.mocked(routes.edit).mockImplementation(async (script) => {
      await new Promise<void>((resolve) => (save = resolve));
      return Object.assign(script, { title: 'B edited', updatedAt: 40 });
    });
    const editing = state._editScript(itemAt(state._scripts, 0));
    reload(fresh());
    save();
    await editing;
    expect(saves).toEqual([['b:B edited', 'c:C', 'a:A']]);
  });

  it('deletes the reloaded copy of the script chosen, and nothing when it is gone', async () => {
    const { state, dialogs, reload, saves, takes } = setUp(library());
    await state._reload();
    vi.mocked(dialogs.confirmDelete).mockImplementation(async () => {
      reload(fresh());
      return true;
    });
    await state._deleteScript(itemAt(state._scripts, 0));
    expect(saves).toEqual([['c:C', 'a:A']]);
    vi.mocked(dialogs.confirmDelete).mockImplementation(async () => {
      reload([new Script('a', 'A', '', 10)]);
      return true;
    });
    await state._deleteScript(itemAt(state._scripts, 0));
    expect(saves).toHaveLength(1);
    expect(takes.removeAll).toHaveBeenCalledExactlyOnceWith('b');
  });

  it('takes a rename answered meanwhile, and one of a script deleted elsewhere', async () => {
    const { state, dialogs, reload, saves } = setUp(library());
    await state._reload();
    let answer!: (title: string) => void;
    const asked = new Promise<string>((resolve) => (answer = resolve));
    vi.mocked(dialogs.askTitle).mockReturnValue(asked);
    const renaming = state._renameScript(itemAt(state._scripts, 0));
    reload([new Script('a', 'A', '', 10)]);
    answer('B renamed');
    await renaming;
    expect(saves).toEqual([['b:B renamed', 'a:A']]);
  });
});

describe('library order', () => {
  const scripts = () => [
    new Script('c', 'Cues', 'one two three four', 30),
    new Script('b', 'Bulletin', 'one', 20),
    new Script('a', 'Anchor', 'one two', 10),
  ];
  const listed = (state: _LibraryScreenState) => state.shown().map((s) => s.id);

  it('lists in the remembered order once it is read', async () => {
    const { state } = setUp(scripts(), undefined, 'title');
    await state._reload();
    expect(listed(state)).toEqual(['a', 'b', 'c']);
  });

  it('lists in a chosen order at once and remembers it, over the one read later', async () => {
    const { state, orders } = setUp(scripts(), undefined, 'title');
    state.chooseOrder('shortest');
    await state._reload();
    expect(listed(state)).toEqual(['b', 'a', 'c']);
    expect(orders.save).toHaveBeenCalledWith('shortest');
  });

  it('keeps the chosen order where it cannot be remembered', async () => {
    const { state, orders } = setUp(scripts());
    await state._reload();
    orders.save.mockRejectedValueOnce(new Error('Storage is full'));
    await state.chooseOrder('longest');
    expect(listed(state)).toEqual(['c', 'a', 'b']);
  });

  it('writes the library newest first, whatever the order shown', async () => {
    const { state, saves } = setUp(scripts());
    await state._reload();
    await state.chooseOrder('title');
    await state.duplicateScript(state._scripts[2]!);
    expect(saves.at(-1)).toEqual(['sc-1000:Anchor (copy)', 'c:Cues', 'b:Bulletin', 'a:Anchor']);
    expect(listed(state)).toEqual(['a', 'sc-1000', 'b', 'c']);
  });
});

describe('library search', () => {
  const scripts = () => [
    new Script('c', 'Weather', 'Rain tonight', 30),
    new Script('b', 'Sport', 'The match — café scores', 20),
    new Script('a', 'News', 'Good evening', 10),
  ];
  const listed = (state: _LibraryScreenState) => state.shown().map((s) => s.id);

  async function searching(loaded = scripts()) {
    const set = setUp(loaded);
    await set.state._reload();
    set.state.search.open();
    return set;
  }

  it('lists everything until something is typed', async () => {
    const { state } = await searching();
    await state.search.type('  ');
    expect(listed(state)).toEqual(['c', 'b', 'a']);
    expect(state.search.foundNothing()).toBe(false);
  });

  it('lists what matches by title or body, without case or accents, in the order shown', async () => {
    const { state } = await searching();
    await state.search.type('CAFE');
    expect(listed(state)).toEqual(['b']);
    await state.chooseOrder('title');
    await state.search.type('o');
    expect(listed(state)).toEqual(['a', 'b', 'c']);
  });

  it('says when nothing matches, and lists the whole library again once closed', async () => {
    const { state } = await searching();
    await state.search.type('studio');
    expect([listed(state), state.search.foundNothing()]).toEqual([[], true]);
    state.search.close();
    expect([listed(state), state.search.foundNothing(), state.search.text()]).toEqual([
      ['c', 'b', 'a'],
      false,
      '',
    ]);
  });

  it('searches again when the library changes', async () => {
    const { state, dialogs } = await searching();
    await state.search.type('storm');
    vi.mocked(dialogs.askTitle).mockResolvedValueOnce('Storm warning');
    await state._renameScript(state._scripts[0]!);
    await vi.waitFor(() => expect(listed(state)).toEqual(['c']));
  });

  it('drops a deleted script from what it found at once, and focuses the next one found', async () => {
    const { state, dialogs } = await searching();
    await state.search.type('t');
    expect(listed(state)).toEqual(['c', 'b']);
    vi.mocked(dialogs.confirmDelete).mockResolvedValueOnce(true);
    const deleting = state._deleteScript(state._scripts[0]!);
    await vi.waitFor(() => expect(state.focusAfterDelete()).toBeDefined());
    expect([listed(state), state.focusAfterDelete()?.card?.id]).toEqual([['b'], 'b']);
    await deleting;
  });

  it('shows only the answer to what is typed now, not one that comes late', async () => {
    const answers = new Map<string, (scripts: readonly Script[]) => void>();
    const finder: ScriptFinder = {
      prepare: () => undefined,
      find: (_, query) => new Promise((resolve) => answers.set(query, resolve)),
    };
    const { state } = setUp(scripts(), undefined, 'newest', finder);
    await state._reload();
    state.search.open();
    const [sport, news] = [state._scripts[1]!, state._scripts[2]!];
    const late = state.search.type('s');
    const now = state.search.type('sport');
    answers.get('sport')!([sport]);
    await now;
    answers.get('s')!([sport, news]);
    await late;
    expect(listed(state)).toEqual(['b']);
  });
});
