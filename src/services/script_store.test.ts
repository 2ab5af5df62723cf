import { Script } from '../models/script';
import { FakeDocuments } from '../testing/fake_documents';
import { ScriptStore } from './script_store';

const clock = { now: () => 1234 };

function setUp(content?: string | Uint8Array<ArrayBuffer>) {
  const documents = new FakeDocuments();
  if (typeof content === 'string') documents.setText('scripts.json', content);
  else if (content) documents.files.set('scripts.json', content);
  return { documents, store: new ScriptStore(documents, clock) };
}

describe('ScriptStore.load', () => {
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
    const { store } = setUp('[{"id":"a","updatedAt":1},{"id":"b","updatedAt":3},{"id":"c","updatedAt":2}]');
    expect((await store.load()).map((s) => s.id)).toEqual(['b', 'c', 'a']);
  });

  it('skips a byte-order mark', async () => {
    const { store } = setUp(new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('[{"id":"a"}]')]));
    expect((await store.load()).map((s) => s.id)).toEqual(['a']);
  });

  it.each([
    ['not UTF-8', new Uint8Array([0x5b, 0xff, 0x5d])],
    ['not JSON', '[{"id":'],
    ['not a list', '{"id":"a"}'],
    ['a list of non-objects', '["a"]'],
    ['one bad element after a good one', '[{"id":"a"},{"id":2}]'],
  ])('reads a file that is %s as empty, and keeps it aside before the first write', async (_, content) => {
    const { documents, store } = setUp(content);
    const original = documents.files.get('scripts.json')!.slice();
    expect(await store.load()).toEqual([]);
    expect(documents.files.get('scripts.json')).toEqual(original);

    await store.saveAll([new Script('n', 'New', '', 5)]);
    expect(documents.files.get('scripts.unreadable-1234.json')).toEqual(original);
    expect(documents.writeLog).toEqual(['scripts.unreadable-1234.json', 'scripts.json']);

    await store.saveAll([]);
    expect(documents.writeLog).toEqual(['scripts.unreadable-1234.json', 'scripts.json', 'scripts.json']);
  });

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
});

describe('ScriptStore.saveAll', () => {
  it('writes compact JSON in list order and reads it back unchanged', async () => {
    const { documents, store } = setUp();
    const tricky = new Script('q', 'Say "hi" \\ café 🎬', 'line one\nline\ttwo\u0001\u2028', 1500);
    await store.saveAll([new Script('old', 'Old', '', 1), tricky]);
    expect(documents.text('scripts.json')).toBe(
      '[{"id":"old","title":"Old","body":"","updatedAt":1},' +
        '{"id":"q","title":"Say \\"hi\\" \\\\ café 🎬","body":"line one\\nline\\ttwo\\u0001\u2028","updatedAt":1500}]',
    );
    const [back] = await new ScriptStore(documents, clock).load();
    expect(back.toJson()).toEqual(tricky.toJson());
  });

  it.each([0, 1, 2000, 2001, 4500])('writes a library of %i scripts as one JSON list', async (count) => {
    const { documents, store } = setUp();
    const scripts = Array.from({ length: count }, (_, i) => new Script(`s${i}`, `T${i}`, 'b', count - i));
    await store.saveAll(scripts);
    const stored = JSON.parse(documents.text('scripts.json')!) as Array<{ id: string }>;
    expect(stored.map((s) => s.id)).toEqual(scripts.map((s) => s.id));
  });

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
    expect(documents.text('scripts.json')).toBe('[{"id":"a","title":"Draft","body":"two","updatedAt":2}]');
  });

  it('writes text that is mostly outside ASCII exactly', async () => {
    const { documents, store } = setUp();
    const body = '台本の本文です。'.repeat(200);
    await store.saveAll([new Script('jp', 'ニュース', body, 1)]);
    const [back] = await new ScriptStore(documents, clock).load();
    expect([back.title, back.body]).toEqual(['ニュース', body]);
  });

  it('drops members the record does not know at the next write', async () => {
    const { documents, store } = setUp('[{"id":"a","title":"A","body":"","updatedAt":1,"tags":["x"]}]');
    await store.saveAll(await store.load());
    expect(documents.text('scripts.json')).toBe('[{"id":"a","title":"A","body":"","updatedAt":1}]');
  });

  it('never overlaps two writes, and the last one queued lands last', async () => {
    const { documents, store } = setUp('[]');
    await store.load();
    let open!: () => void;
    documents.gate = new Promise((resolve) => (open = resolve));
    const list = [new Script('a', 'First', '', 1)];
    const first = store.saveAll(list);
    list[0].title = 'Second';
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

describe('unreadable copies', () => {
  it('lists the kept copies, oldest first, and reads one', async () => {
    const { documents, store } = setUp('[]');
    documents.setText('scripts.unreadable-200.json', '[{"id":');
    documents.setText('scripts.unreadable-100.json', 'x');
    documents.setText('notes.json', 'other');
    const copies = await store.unreadableCopies();
    expect(copies).toEqual([
      { name: 'scripts.unreadable-100.json', size: 1, keptAt: 100 },
      { name: 'scripts.unreadable-200.json', size: 7, keptAt: 200 },
    ]);
    expect(new TextDecoder().decode(await store.readCopy(copies[1]))).toBe('[{"id":');
  });
});
