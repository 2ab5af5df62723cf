/*
 * Checks that a library survives being written to a backup file and read back, and that a restore
 * loses no script when ids clash. Files are built in memory as bytes and go either to the strict
 * reader, which refuses the whole file over one bad record, or to the recovering one, which keeps
 * the readable records and counts the rest. The scripts that come out are mostly compared as plain
 * rows or ids, so their order counts too.
 */
import {
  backupFileName,
  decodeBackup,
  encodeBackup,
  mergeRestore,
  recoverBackup,
  sameIdCount,
} from './backup';
import { Script } from './script';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The members are spread last, so a case can override any header field. A member given as
 * undefined disappears, since JSON.stringify leaves such keys out; the cases without a format or
 * an export time rely on that.
 */
const backup = (members: Record<string, unknown>) =>
  bytes(
    JSON.stringify({
      format: 'qel-teleprompter-backup',
      version: 1,
      exportedAt: 5,
      scripts: [],
      ...members,
    }),
  );
const summary = (scripts: Script[]) => scripts.map((s) => [s.id, s.title, s.body, s.updatedAt]);

describe('encodeBackup and decodeBackup', () => {
  it('writes the header and the records, and reads them back unchanged', () => {
    // Quotes, a backslash, a line break and an emoji exercise both the JSON escapes and multi-byte
    // UTF-8. The repeated id, empty texts and negative time must come back as they are, with no
    // merging and no defaults put in.
    const scripts = [new Script('a', 'T "q" \\', 'Line\n“two” 😀', 9), new Script('a', '', '', -1)];
    const text = encodeBackup(scripts, 1234);
    expect(text).toBe(
      '{"format":"qel-teleprompter-backup","version":1,"exportedAt":1234,"scripts":[' +
        '{"id":"a","title":"T \\"q\\" \\\\","body":"Line\\n“two” 😀","updatedAt":9},' +
        '{"id":"a","title":"","body":"","updatedAt":-1}]}',
    );
    expect(summary(decodeBackup(bytes(text)))).toEqual(summary(scripts));
  });

  it('accepts a plain library file', () => {
    // Only the id is required: the second record lacks the rest and gets the title Untitled, an
    // empty body and time 0.
    const scripts = decodeBackup(
      bytes('[{"id":"x","title":"One","body":"b","updatedAt":3},{"id":"y"}]'),
    );
    expect(summary(scripts)).toEqual([
      ['x', 'One', 'b', 3],
      ['y', 'Untitled', '', 0],
    ]);
  });

  // In the first case 0xe9 opens a three-byte UTF-8 sequence, but 0x5d cannot continue one. The
  // script numbers in the messages count from 1, so a bad record at index 1 is script 2.
  it.each([
    ['bytes that are not UTF-8', Uint8Array.from([0x5b, 0xe9, 0x5d]), 'the file is not UTF-8 text'],
    ['an empty file', bytes(' \n'), 'the file is empty'],
    [
      'a file cut short',
      bytes('{"format":"qel-teleprompter-backup","scr'),
      'the file is not JSON, or it is cut short',
    ],
    ['a JSON text that is not an object', bytes('"hello"'), 'the file is not a library backup'],
    ['another format', backup({ format: 'notes' }), 'the file is not a library backup'],
    ['no format', backup({ format: undefined }), 'the file is not a library backup'],
    [
      'a newer version',
      backup({ version: 2 }),
      'the backup has version 2; this app reads version 1',
    ],
    [
      'a version as text',
      backup({ version: '1' }),
      'the backup has version "1"; this app reads version 1',
    ],
    ['no export time', backup({ exportedAt: undefined }), 'the backup has no export time'],
    ['no list of scripts', backup({ scripts: { id: 'a' } }), 'the backup has no list of scripts'],
    [
      'a record without an id',
      backup({ scripts: [{ id: 'a' }, { title: 'b' }] }),
      'script 2 is damaged (script id is not a string)',
    ],
    [
      'a record with a numeric title',
      backup({ scripts: [{ id: 'a', title: 1 }] }),
      'script 1 is damaged (script title is not a string)',
    ],
    [
      'a record that is not an object',
      bytes('[{"id":"a"},3]'),
      'script 2 is damaged (script is not an object)',
    ],
  ])('refuses %s', (_, file, reason) => {
    // An Error object makes toThrow compare the whole message; a plain string would also match a
    // part of it.
    expect(() => decodeBackup(file)).toThrow(new Error(reason));
  });

  it('names the file by the local date', () => {
    // Months count from 0, so this is 5 January. At 23:59 a name taken from the UTC date would
    // already say the 6th in zones west of Greenwich.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('scripts-backup-2026-01-05.json');
  });
});

describe('recoverBackup', () => {
  const recovered = (file: Uint8Array) => {
    const { scripts, unreadable } = recoverBackup(file);
    return { ids: scripts.map((s) => s.id), unreadable };
  };

  // A record cut off midway counts as one unreadable, while a cut just after a comma counts none,
  // as no further record has begun. After a record that is not JSON, reading must still find the
  // next one.
  it.each([
    ['a sound library', bytes('[{"id":"a"},{"id":"b"}]'), ['a', 'b'], 0],
    [
      'a library with a bad field',
      bytes('[{"id":"a"},{"id":"b","title":2},{"id":"c"}]'),
      ['a', 'c'],
      1,
    ],
    ['a library with records that are not scripts', bytes('[3,{"id":"a"},null,[]]'), ['a'], 3],
    ['a library cut short', bytes('[{"id":"a"},{"id":"b"},{"id":"c","bo'), ['a', 'b'], 1],
    ['a library cut after a comma', bytes('[{"id":"kept","title":"Mine"},'), ['kept'], 0],
    [
      'a library with a record that is not JSON',
      bytes('[{"id":"a"},{"id":b},{"id":"c"}]'),
      ['a', 'c'],
      1,
    ],
    ['a backup with a bad record', backup({ scripts: [{ id: 'a' }, { id: 1 }] }), ['a'], 1],
  ])('takes every readable record of %s and counts the others', (_, file, ids, unreadable) => {
    expect(recovered(file)).toEqual({ ids, unreadable });
  });

  it('reads the fields as a sound file does', () => {
    // The numeric id in the second record makes the file unsound, so the first has to be recovered
    // from it; its time of 1.5 comes back as 1.
    const [script] = recoverBackup(
      bytes('[{"id":"a","title":"T","body":"B","updatedAt":1.5},{"id":0}]'),
    ).scripts;
    expect(summary([script!])).toEqual([['a', 'T', 'B', 1]]);
  });

  // Recovery needs a list of scripts to look through: this backup is cut before its list begins,
  // so it is refused rather than returned as empty.
  it.each([
    ['bytes that are not UTF-8', Uint8Array.from([0x5b, 0xe9, 0x5d]), 'the file is not UTF-8 text'],
    ['an empty file', bytes(' \n'), 'the file is empty'],
    [
      'a backup cut short',
      bytes('{"format":"qel-teleprompter-backup","scr'),
      'the file is not JSON, or it is cut short',
    ],
    ['another format', backup({ format: 'notes' }), 'the file is not a library backup'],
  ])('refuses %s', (_, file, reason) => {
    expect(() => recoverBackup(file)).toThrow(new Error(reason));
  });
});

describe('mergeRestore', () => {
  // The two lists share only the id b, and the restored b is older (5 against 20), so a merge that
  // let the newer one win would fail the replace test.
  const here = [new Script('a', 'Here A', 'mine', 10), new Script('b', 'Here B', 'mine', 20)];
  const restored = [new Script('b', 'Backup B', 'old', 5), new Script('c', 'Backup C', 'old', 6)];

  it('counts the restored scripts whose id is already here', () => {
    expect(sameIdCount(here, restored)).toBe(1);
    expect(sameIdCount([], restored)).toBe(0);
  });

  it('adds same-id scripts as copies with new ids, keeping everything here', () => {
    // New ids count up from the last argument, so the clashing b becomes sc-100 while c keeps its
    // free id. Restored scripts come first.
    const merged = mergeRestore(here, restored, 'copies', 100);
    expect(summary(merged)).toEqual([
      ['sc-100', 'Backup B', 'old', 5],
      ['c', 'Backup C', 'old', 6],
      ['a', 'Here A', 'mine', 10],
      ['b', 'Here B', 'mine', 20],
    ]);
  });

  it('gives copies ids that no script has', () => {
    const taken = [new Script('x', 'X', '', 0), new Script('sc-100', 'Y', '', 0)];
    const incoming = [
      new Script('x', 'X1', '', 0),
      new Script('sc-101', 'Z', '', 0),
      new Script('x', 'X2', '', 0),
    ];
    // The first x cannot take sc-100, used here, nor sc-101, which a later incoming script holds,
    // so it gets sc-102 and the second x sc-103. Incoming ids must therefore be known before any
    // copy is named.
    expect(mergeRestore(taken, incoming, 'copies', 100).map((s) => s.id)).toEqual([
      'sc-102',
      'sc-101',
      'sc-103',
      'x',
      'sc-100',
    ]);
  });

  it('replaces every script here that shares an id with a restored one', () => {
    const twice = [...here, new Script('b', 'Here B again', '', 1)];
    expect(summary(mergeRestore(twice, restored, 'replace', 100))).toEqual([
      ['b', 'Backup B', 'old', 5],
      ['c', 'Backup C', 'old', 6],
      ['a', 'Here A', 'mine', 10],
    ]);
  });

  // With copies, both restored scripts clash with the a here and become sc-1 and sc-2. With
  // replace, the first takes over a and the second, now clashing with it, becomes sc-1.
  it.each<['copies' | 'replace', string[]]>([
    ['copies', ['sc-1', 'sc-2', 'a', 'b']],
    ['replace', ['a', 'sc-1', 'b']],
  ])('gives each restored script an id of its own with %s', (choice, ids) => {
    const backedUp = [new Script('a', 'A', '', 3), new Script('a', 'A2', '', 3)];
    const merged = mergeRestore(here, backedUp, choice, 1);
    expect(merged.map((s) => s.id)).toEqual(ids);
    // Here A is left out of this list because replace drops it.
    expect(merged.map((s) => s.title)).toEqual(expect.arrayContaining(['A', 'A2', 'Here B']));
  });

  it('restores into an empty library every script, a repeated id made new', () => {
    const backedUp = [new Script('a', 'A', '', 3), new Script('a', 'A2', '', 3)];
    for (const choice of ['copies', 'replace'] as const) {
      expect(summary(mergeRestore([], backedUp, choice, 1))).toEqual([
        ['a', 'A', '', 3],
        ['sc-1', 'A2', '', 3],
      ]);
    }
  });
});
