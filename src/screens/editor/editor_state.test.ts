import { Script } from '../../models/script';
import { FilePicker, PickedFile } from '../../platform/file_picker';
import { pieceStart } from './body_pieces';
import { _EditorScreenState } from './editor_state';
import type { ImportChoice } from './import_dialog';

const file = (name: string, content: string | Uint8Array<ArrayBuffer>, size = 1): PickedFile => ({
  name,
  size,
  bytes: async () => (typeof content === 'string' ? new TextEncoder().encode(content) : content),
});

function setUp(title = 'Untitled script', body = '') {
  const script = new Script('s', title, body, 1);
  const picker: FilePicker = { pickOne: vi.fn() };
  const messages = { show: vi.fn() };
  const close = vi.fn();
  const askDiscard = vi.fn<() => Promise<boolean>>();
  const askImportChoice = vi.fn<() => Promise<ImportChoice | undefined>>(async () => 'append');
  let shown = true;
  const state = new _EditorScreenState(
    script,
    picker,
    messages,
    { now: () => 777 },
    () => shown,
    close,
    askDiscard,
    askImportChoice,
  );
  const pick = (files: PickedFile[] | undefined) =>
    vi.mocked(picker.pickOne).mockResolvedValueOnce(files);
  return {
    state,
    script,
    picker,
    messages,
    close,
    askDiscard,
    askImportChoice,
    pick,
    hide: () => (shown = false),
  };
}

describe('saving', () => {
  it.each([
    ['  Keynote  ', 'Keynote'],
    ['', 'Untitled script'],
    [' \t ', 'Untitled script'],
  ])('saves the title %j as %j, keeps the body untrimmed and stamps the time', (title, saved) => {
    const { state, script, close } = setUp('Old', 'old');
    state._title.set(title);
    state._body.set('\n  body with space  \n');
    state._save();
    expect([script.title, script.body, script.updatedAt]).toEqual([
      saved,
      '\n  body with space  \n',
      777,
    ]);
    expect(close).toHaveBeenCalledWith(script);
  });

  it('leaves the script untouched until Save', () => {
    const { state, script } = setUp('Old', 'old');
    state._title.set('New');
    state._body.set('new');
    expect([script.title, script.body, script.updatedAt]).toEqual(['Old', 'old', 1]);
  });

  it('counts the words of the field as it changes', () => {
    const { state } = setUp();
    expect(state.wordCount()).toBe(0);
    state._body.set('  a \t b\n\n c ');
    expect(state.wordCount()).toBe(3);
  });
});

describe('leaving without Save', () => {
  it.each([
    ['nothing changed', 'Talk', 'body', false],
    ['a title typed and put back', 'Talk', 'body', false],
    ['a new title', 'Talk!', 'body', true],
    ['a new body', 'Talk', 'body ', true],
    ['an emptied body', 'Talk', '', true],
  ])('with %s, counts as changed: $3', (_, title, body, changed) => {
    const { state } = setUp('Talk', 'body');
    state._title.set('Other');
    state._title.set(title);
    state._body.set(body);
    expect(state.changed()).toBe(changed);
  });

  it('leaves at once when nothing changed', async () => {
    const { state, close, askDiscard } = setUp('Talk', 'body');
    await state.back();
    expect(askDiscard).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    ['Discard', true, 1],
    ['Keep editing', false, 0],
  ])('asks first after a change, and on %s leaves: %s', async (_, discard, closes) => {
    const { state, script, close, askDiscard } = setUp('Talk', 'body');
    state._body.set('new words');
    askDiscard.mockResolvedValueOnce(discard);
    await state.back();
    expect(askDiscard).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledTimes(closes);
    expect([script.title, script.body, script.updatedAt]).toEqual(['Talk', 'body', 1]);
    expect(state._body()).toBe('new words');
  });

  it('counts an imported file as a change', async () => {
    const { state, pick } = setUp('Talk', 'body');
    pick([file('x.txt', 'more')]);
    await state._importTxt();
    expect(state.changed()).toBe(true);
  });
});

describe('importing a file', () => {
  it.each([
    ['Untitled script', 'keynote.txt', 'keynote'],
    ['', 'keynote.txt', 'keynote'],
    ['  Untitled script  ', 'keynote.txt', 'keynote'],
    ['Untitled script', 'Notes.TXT', 'Notes.TXT'],
    ['Untitled script', 'a.txt.txt', 'a.txt'],
    ['Untitled script', 'README', 'README'],
    ['untitled script', 'keynote.txt', 'untitled script'],
    ['My talk', 'keynote.txt', 'My talk'],
  ])('with the title %j, the file %j gives the title %j', async (title, name, result) => {
    const { state, pick } = setUp(title);
    pick([file(name, 'text')]);
    await state._importTxt();
    expect(state._title()).toBe(result);
  });

  it.each([
    ['an empty body', '', 'From file', 'From file'],
    ['a blank body', ' \n ', 'From file', 'From file'],
    ['a body with words', 'Intro ', 'From file', 'Intro \n\nFrom file'],
    ['an empty file into words', 'Intro', '', 'Intro\n\n'],
  ])('into %s', async (_, body, content, result) => {
    const { state, pick, messages } = setUp('Talk', body);
    pick([file('x.txt', content)]);
    await state._importTxt();
    expect(state._body()).toBe(result);
    expect(messages.show).toHaveBeenCalledWith('Imported “x.txt”');
  });

  it.each([
    ['an empty body, without asking', '', undefined, 'From file', 0],
    ['a blank body, without asking', ' \n ', undefined, 'From file', 0],
    ['words, replaced when asked to', 'Intro', 'replace', 'From file', 1],
    ['words, followed by the file when asked to', 'Intro', 'append', 'Intro\n\nFrom file', 1],
  ] as const)('into %s', async (_, body, choice, result, questions) => {
    const { state, pick, askImportChoice } = setUp('Talk', body);
    askImportChoice.mockResolvedValueOnce(choice);
    pick([file('x.txt', 'From file')]);
    await state._importTxt();
    expect(state._body()).toBe(result);
    expect(askImportChoice).toHaveBeenCalledTimes(questions);
  });

  it('imports nothing when the question is cancelled', async () => {
    const { state, pick, messages, askImportChoice } = setUp('Untitled script', 'Intro');
    askImportChoice.mockResolvedValueOnce(undefined);
    pick([file('x.txt', 'From file')]);
    await state._importTxt();
    expect([state._title(), state._body()]).toEqual(['Untitled script', 'Intro']);
    expect(messages.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no sections', 'Just words', 'Imported “talk.txt”'],
    ['one section', '# Open\nWords', 'Imported “talk.txt”: 1 section'],
    ['sections', '# Open\n\n# Close\n#not one', 'Imported “talk.txt”: 2 sections'],
  ])('names the file and counts its %s', async (_, content, message) => {
    const { state, pick, messages } = setUp('Talk', '');
    pick([file('talk.txt', content)]);
    await state._importTxt();
    expect(messages.show).toHaveBeenCalledWith(message);
  });

  it('joins with what was typed while the file was being read', async () => {
    const { state, pick } = setUp('Talk', '');
    let release!: () => void;
    pick([
      {
        name: 'x.txt',
        size: 4,
        bytes: () => new Promise((r) => (release = () => r(new TextEncoder().encode('file')))),
      },
    ]);
    const done = state._importTxt();
    await Promise.resolve();
    state._body.set('typed');
    release();
    await done;
    expect(state._body()).toBe('typed\n\nfile');
  });

  it('does nothing when the picker is cancelled', async () => {
    const { state, pick, messages } = setUp('Talk', 'body');
    pick(undefined);
    await state._importTxt();
    expect([state._title(), state._body()]).toEqual(['Talk', 'body']);
    expect(messages.show).not.toHaveBeenCalled();
  });

  it.each([
    ['bytes that are not text', [file('bad.txt', new Uint8Array([0x66, 0x00, 0x81]))]],
    ['a file over 20 MB', [file('big.txt', 'small', 20 * 1024 * 1024 + 1)]],
    ['no file', []],
    ['two files', [file('a.txt', 'a'), file('b.txt', 'b')]],
    ['a text that makes the body too long', [file('long.txt', 'x'.repeat(2_000_000))]],
  ])('reports %s and changes nothing', async (_, files) => {
    const { state, pick, messages } = setUp('Untitled script', 'body');
    pick(files);
    await state._importTxt();
    expect([state._title(), state._body()]).toEqual(['Untitled script', 'body']);
    expect(messages.show).toHaveBeenCalledWith(expect.stringMatching(/^Could not import file: ./));
  });

  it('reports a picker that fails', async () => {
    const { state, picker, messages } = setUp();
    vi.mocked(picker.pickOne).mockRejectedValueOnce(new Error('picker broke'));
    await state._importTxt();
    expect(messages.show).toHaveBeenCalledWith('Could not import file: picker broke');
  });

  it('applies nothing and says nothing once the editor has closed', async () => {
    const { state, pick, messages, hide } = setUp('Untitled script', '');
    pick([file('late.txt', 'late')]);
    const done = state._importTxt();
    hide();
    await done;
    expect([state._title(), state._body()]).toEqual(['Untitled script', '']);
    expect(messages.show).not.toHaveBeenCalled();
  });
});

describe('a long body', () => {
  const paragraph = `${'word '.repeat(199)}word`;
  const long = Array.from({ length: 60 }, () => paragraph).join('\n\n');

  it('is edited in pieces that make up the body to the character', async () => {
    const { state, script } = setUp('Talk', long);
    const pieces = state.pieces()!;
    expect(pieces.length).toBeGreaterThan(2);
    expect(state.blocks().map((block) => block.hidden?.length ?? 0)).toEqual([
      0,
      pieces.length - 1,
    ]);
    // The library's count, while the pieces are counted.
    expect(state.wordCount()).toBe(script.wordCount);

    const end = pieces[0]!.text.length + 1 + pieces[1]!.text.length;
    state.editPiece(pieces[1]!, `${pieces[1]!.text} and more`);
    expect(state._body()).toBe(`${long.slice(0, end)} and more${long.slice(end)}`);
    await vi.waitFor(() => expect(state.wordCount()).toBe(script.wordCount + 2));

    const body = state._body();
    state.current.set(pieces[1]);
    state.joinWithNext(pieces[0]!);
    expect(state._body()).toBe(body);
    expect(state.pieces()!.length).toBe(pieces.length - 1);
    expect(state.current()).toBe(pieces[0]);
    state._save();
    expect(script.body).toBe(body);
  });

  it('shows the pieces that come near the view, and keeps them', () => {
    const { state } = setUp('Talk', long);
    const pieces = state.pieces()!;
    state.showPieces([pieces[2]!]);
    expect(state.blocks().map((block) => [block.at, block.hidden?.length ?? 0])).toEqual([
      [0, 0],
      [1, 1],
      [2, 0],
      [3, pieces.length - 3],
    ]);
  });

  it.each([
    ['into one text box', 'Say: X now', undefined, 5, 6],
    ['into a piece', long, 1, 10, 10],
  ] as const)('takes a paste that makes it long, %s', (_, body, into, start, end) => {
    const { state } = setUp('Talk', body);
    const piece = into === undefined ? undefined : state.pieces()![into];
    const offset = piece ? pieceStart(state.pieces()!, piece) : 0;
    const [caret, at] = state.replaceText(long, start, end, piece)!;
    const result = body.slice(0, offset + start) + long + body.slice(offset + end);
    expect(state._body()).toBe(result);
    expect(pieceStart(state.pieces()!, caret) + at).toBe(offset + start + long.length);
    expect(state.blocks().some((block) => block.first === caret && !block.hidden)).toBe(true);
  });

  it.each([
    ['a short text replaces it, in one text box', 'replace', 'Short.', false],
    ['a text added at its end, in pieces', 'append', 'Short.', true],
  ] as const)('takes an import: %s', async (_, choice, content, inPieces) => {
    const { state, pick, askImportChoice } = setUp('Talk', long);
    askImportChoice.mockResolvedValueOnce(choice);
    pick([file('x.txt', content)]);
    await state._importTxt();
    expect(state._body()).toBe(choice === 'replace' ? content : `${long}\n\n${content}`);
    expect(state.pieces() !== undefined).toBe(inPieces);
  });
});
