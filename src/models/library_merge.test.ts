/*
 * Checks the three-way merge of a list held here, a list read from elsewhere and the scripts both
 * started from. Lists are written as short strings, parsed into scripts, merged and written back
 * as strings, so that each row shows ids, titles, times and order at once.
 */
import { fieldsOf } from './library_format';
import { byId, mergeLibraries } from './library_merge';
import { Script } from './script';

/** A library written as "id:title@updatedAt" entries. */
function library(...entries: string[]): Script[] {
  return entries.map((entry) => {
    // "x:X here@5" gives the id "x", the title "X here" and the time 5; an entry of another shape
    // fails here.
    const [, id, title, at] = /^(.+):(.*)@(-?\d+)$/.exec(entry)!;
    return new Script(id!, title!, '', Number(at));
  });
}

const written = (scripts: Script[] | undefined) =>
  scripts?.map((s) => `${s.id}:${s.title}@${s.updatedAt}`);

describe('mergeLibraries', () => {
  const known = ['x:X@2', 'y:Y@1'];

  // Columns are the case, the list here, the list there and the merge; undefined means that the
  // list here stands as it is. Where both sides add "n", the script from there keeps the id, and
  // the one from here gets "sc-3" from its time, 3.
  it.each<[string, string[], string[], string[] | undefined]>([
    ['nothing changed anywhere', known, known, undefined],
    ['a change here only', ['x:X here@5', 'y:Y@1'], known, undefined],
    ['the same change on both sides', ['x:X both@5', 'y:Y@1'], ['x:X both@5', 'y:Y@1'], undefined],
    ['a rename there', known, ['x:X there@5', 'y:Y@1'], ['x:X there@5', 'y:Y@1']],
    ['a delete there', known, ['x:X@2'], ['x:X@2']],
    ['a script added there', known, ['n:N@3', 'x:X@2', 'y:Y@1'], ['n:N@3', 'x:X@2', 'y:Y@1']],
    [
      'a script renamed on both sides: here wins',
      ['x:X here@5', 'y:Y@1'],
      ['x:X there@6', 'y:Y@1'],
      undefined,
    ],
    [
      'a delete here, a rename there: the rename stays',
      ['y:Y@1'],
      ['x:X there@5', 'y:Y@1'],
      ['x:X there@5', 'y:Y@1'],
    ],
    [
      'a rename here, a delete there: the rename stays',
      ['x:X here@5', 'y:Y@1'],
      ['y:Y@1'],
      undefined,
    ],
    [
      'one id added on both sides: both stay, the one added here under a new id',
      ['n:Here@3', ...known],
      ['n:There@3', ...known],
      ['n:There@3', 'sc-3:Here@3', 'x:X@2', 'y:Y@1'],
    ],
    [
      'changes on both sides, newest first',
      ['x:X here@5', 'y:Y@1'],
      ['x:X@2', 'y:Y there@9'],
      ['y:Y there@9', 'x:X here@5'],
    ],
  ])('%s', (_, mine, theirs, merged) => {
    const before = byId(library(...known).map(fieldsOf));
    expect(written(mergeLibraries(library(...mine), library(...theirs), before))).toEqual(merged);
  });

  it('tells two scripts under one id apart whatever their order', () => {
    const twins = library('n:A@3', 'n:B@3');
    const before = byId(twins.map(fieldsOf));
    // `reverse` works in place, so it is given a copy; otherwise both sides would be the same
    // reversed list.
    expect(mergeLibraries(twins, [...twins].reverse(), before)).toBeUndefined();
  });
});
