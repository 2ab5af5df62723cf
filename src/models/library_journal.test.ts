/*
 * Checks that a journal's intact records replay in order and that a damaged last record is dropped
 * whole, leaving the state before it. Small builders make scripts, changes and whole journals in
 * bytes; the tests cut, alter or re-head those bytes, decode them and replay the result over a
 * list of two scripts. Because a change carries fingerprints of what it was made over, the table
 * of replays also varies the list under the same record.
 */
import { ScriptFields } from './library_format';
import {
  JournalChange,
  JournalRecord,
  decodeJournal,
  encodeRecord,
  fingerprint,
  journalHeader,
  replayJournal,
} from './library_journal';

const script = (id: string, title: string, updatedAt = 1, body = ''): ScriptFields => ({
  id,
  title,
  body,
  updatedAt,
});
/** The change of `id` to `scripts`, made over `over`. */
const change = (id: string, over: ScriptFields[][], scripts: ScriptFields[]): JournalChange => ({
  id,
  over: over.map(fingerprint),
  scripts,
});
const journal = (...records: JournalRecord[]) =>
  Uint8Array.from([journalHeader(), ...records.map(encodeRecord)].flatMap((part) => [...part]));
/**
 * Sorted, since a replay returns scripts in the order of its map, which is not under test;
 * undefined, for a replay that changed nothing, passes through.
 */
const shown = (scripts: ScriptFields[] | undefined) =>
  scripts?.map((s) => `${s.id}:${s.title}`).sort();

describe('the library journal', () => {
  const x = script('x', 'X');
  const y = script('y', 'Y');
  const file = [x, y];
  const renamed = script('x', 'X renamed', 2);
  const first: JournalRecord = { changes: [change('x', [[x]], [renamed])] };
  // A restore's kind of record: one script renamed, one gone, one new, with text beyond ASCII.
  const last: JournalRecord = {
    changes: [
      change('x', [[renamed]], [script('x', 'X — zweimal', 3)]),
      change('y', [[y]], []),
      change('n', [[]], [script('n', 'Neu 🎬', 3, 'Grüße\nan alle')]),
    ],
  };
  const before = ['x:X renamed', 'y:Y'];
  const after = ['n:Neu 🎬', 'x:X — zweimal'];
  const whole = journal(first, last);
  const lastStart = journal(first).length;
  // `journal(first)` is a prefix of `whole`, so these are the offsets of the last record's bytes,
  // its line feed included.
  const offsets = Array.from({ length: whole.length - lastStart }, (_, i) => lastStart + i);

  it('replays a journal cut at any byte of its last record to the state before it', () => {
    // `subarray` leaves out the byte at `cut`: the first cut keeps nothing of the last record, and
    // the last cut loses just its line feed, without which the line is not read.
    const replayed = offsets.map((cut) =>
      shown(replayJournal(file, decodeJournal(whole.subarray(0, cut)))),
    );
    expect(replayed).toEqual(offsets.map(() => before));
    expect(shown(replayJournal(file, decodeJournal(whole)))).toEqual(after);
  });

  it('drops a last record with any one byte changed', () => {
    const replayed = offsets.map((at) => {
      // A copy for each offset, as `whole` is shared and the damage would otherwise add up.
      const damaged = whole.slice();
      // Flips the lowest bit: the space after the checksum becomes "!", and the closing line feed
      // 0x0a becomes 0x0b, so that the line has no end.
      damaged[at] = damaged[at]! ^ 0x01;
      return shown(replayJournal(file, decodeJournal(damaged)));
    });
    expect(replayed).toEqual(offsets.map(() => before));
  });

  // In the second row the list holds `renamed` once `first` is replayed; that matches the second
  // fingerprint in `over`, so "Again" replaces it.
  it.each<[string, ScriptFields[], JournalRecord[], string[] | undefined]>([
    ['a change over the file as it was read', file, [first], ['x:X renamed', 'y:Y']],
    [
      'a second change over the list the first one left',
      file,
      [first, { changes: [change('x', [[x], [renamed]], [script('x', 'Again', 3)])] }],
      ['x:Again', 'y:Y'],
    ],
    ['a delete', file, [{ changes: [change('y', [[y]], [])] }], ['x:X']],
    [
      'a change another window made over since: passed over',
      [script('x', 'X elsewhere', 5), y],
      [first],
      undefined,
    ],
    ['a change the file holds already: nothing new', [renamed, y], [first], undefined],
    [
      'a second script under one id',
      file,
      [{ changes: [change('x', [[x]], [x, script('x', 'Twin')])] }],
      ['x:Twin', 'x:X', 'y:Y'],
    ],
  ])('replays %s', (_, scripts, records, expected) => {
    expect(shown(replayJournal(scripts, records))).toEqual(expected);
  });

  it.each([
    ['of another version', '{"format":"qel-library-journal","version":2}\n'],
    ['of another format', '{"format":"qel-teleprompter-backup","version":1}\n'],
    ['without its first line', ''],
  ])('reads no records from a journal %s', (_, header) => {
    // The record itself stays intact, so the header alone decides that nothing is read.
    const records = journal(first).subarray(journalHeader().length);
    const bytes = Uint8Array.from([...new TextEncoder().encode(header), ...records]);
    expect(decodeJournal(bytes)).toEqual([]);
  });

  it('tells the scripts under one id by their fields, whatever their order', () => {
    const twin = script('x', 'Twin');
    expect(fingerprint([x, twin])).toBe(fingerprint([twin, x]));
    expect(fingerprint([x])).not.toBe(fingerprint([renamed]));
    expect(fingerprint([])).not.toBe(fingerprint([x]));
  });
});
