/*
 * Checks which changes a snapshot reports between the list it was reset to and the next one, and
 * that it then stands as that next list. Changes are compared as short strings of titles before
 * and after.
 */
import { ScriptFields } from './library_format';
import { byId } from './library_merge';
import { ListSnapshot } from './list_snapshot';

const script = (id: string, title: string): ScriptFields => ({ id, title, body: '', updatedAt: 1 });
/**
 * Titles under one id are joined with "+"; no scripts give an empty string, hence the two spaces
 * in "n:  → N".
 */
const described = (scripts: readonly ScriptFields[]) => scripts.map((s) => s.title).join('+');

describe('ListSnapshot', () => {
  const x = script('x', 'X');
  const y = script('y', 'Y');

  // In the Twin row, `x` first counts as unchanged, then moves to the candidates when the second
  // script under its id turns up.
  it.each<[string, ScriptFields[], ScriptFields[], string[]]>([
    ['nothing', [x, y], [x, y], []],
    ['nothing but the order', [x, y], [y, x], []],
    ['a rename', [x, y], [script('x', 'X2'), y], ['x: X → X2']],
    ['a script added', [x], [script('n', 'N'), x], ['n:  → N']],
    ['a delete', [x, y], [y], ['x: X → ']],
    ['every script deleted', [x, y], [], ['x: X → ', 'y: Y → ']],
    ['a second script under an id', [x, y], [x, script('x', 'Twin'), y], ['x: X → X+Twin']],
    ['two under one id left as they were', [x, script('x', 'Twin')], [script('x', 'Twin'), x], []],
    ['one of two under an id deleted', [x, script('x', 'Twin')], [x], ['x: X+Twin → X']],
  ])('tells %s', (_, from, to, expected) => {
    const snapshot = new ListSnapshot();
    snapshot.reset(byId(from));
    const changes = snapshot.update(to);
    expect(
      changes.map(({ id, before, after }) => `${id}: ${described(before)} → ${described(after)}`),
    ).toEqual(expected);
    // The snapshot now stands as the list: the same list again changes nothing.
    expect(snapshot.update(to)).toEqual([]);
  });

  it('tells a change made in place to a script of the list', () => {
    const snapshot = new ListSnapshot();
    const list = [{ ...x }, { ...y }];
    // The snapshot keeps the groups it is given without copying them, so it gets objects apart
    // from the list that is changed below.
    snapshot.reset(byId(list.map((s) => ({ ...s }))));
    list[0]!.title = 'Changed in place';
    expect(snapshot.update(list).map((change) => change.after)).toEqual([
      [{ id: 'x', title: 'Changed in place', body: '', updatedAt: 1 }],
    ]);
    // A second edit of the same object shows that `update` stored copies: had it kept the list's
    // own script, before and after would be equal and no change reported.
    list[0]!.title = 'Again';
    expect(snapshot.update(list).map((change) => described(change.before))).toEqual([
      'Changed in place',
    ]);
  });
});
