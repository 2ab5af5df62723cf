/*
 * Builds small script lists from a shorthand and checks which ids change and to what. The time in
 * each entry serves as the start for a fresh id, so the expected ids can be read off the entries.
 */
import { Script } from './script';
import { withUniqueIds } from './unique_ids';

/** Scripts written as "id@updatedAt". */
const scripts = (...entries: string[]) =>
  entries.map((entry, i) => {
    const [id, at] = entry.split('@');
    return new Script(id!, `T${i}`, '', Number(at));
  });

describe('withUniqueIds', () => {
  // Ids anywhere in the list block a fresh one, even further on: the second a@7 passes over sc-7,
  // held by the last script, and becomes sc-8.
  it.each<[string, string[], string[], string[]]>([
    ['nothing to change', ['a@1', 'b@2'], [], ['a', 'b']],
    ['a repeated id: the later one moves', ['a@1', 'a@5', 'b@2'], [], ['a', 'sc-5', 'b']],
    ['an id taken already', ['a@1', 'b@2'], ['b'], ['a', 'sc-2']],
    ['a fresh id that the list holds', ['a@1', 'a@7', 'sc-7@3'], [], ['a', 'sc-8', 'sc-7']],
    ['a fresh id that is taken', ['a@7', 'a@7'], ['a', 'sc-7'], ['sc-8', 'sc-9']],
    ['three under one id', ['a@4', 'a@4', 'a@4'], [], ['a', 'sc-4', 'sc-5']],
    ['a time beyond exact integers', ['a@1e300', 'a@1e300', 'a@1e300'], [], ['a', 'sc-0', 'sc-1']],
  ])('%s', (_, list, taken, ids) => {
    const unique = withUniqueIds(scripts(...list), new Set(taken), (s) => s.updatedAt);
    expect(unique.map((s) => s.id)).toEqual(ids);
  });

  it('keeps every script, the unchanged ones as the same objects', () => {
    const list = scripts('a@1', 'a@2');
    // The id time of 9 differs from the script's own 2, which shows that the copy keeps its
    // updatedAt.
    const [kept, moved] = withUniqueIds(list, new Set(), () => 9);
    expect(kept).toBe(list[0]);
    expect([moved?.title, moved?.body, moved?.updatedAt]).toEqual(['T1', '', 2]);
  });
});
