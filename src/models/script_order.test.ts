/*
 * Checks the sorted views of the library and the stored form of the chosen order. All the sorting
 * tests share one list, given newest first because ties fall back on that order.
 */
import { Script } from './script';
import { inOrder, orderFromJson, orderToJson, ScriptOrder } from './script_order';

describe('the orders of the library', () => {
  // Newest first, as the file holds them.
  const scripts = [
    new Script('c', 'part 10', 'a much longer body', 30),
    new Script('b', 'Éclair', 'short', 20),
    new Script('a', 'Part 2', 'short', 10),
    new Script('d', 'eclair', '', 5),
  ];

  // `Éclair` and `eclair` compare as equal, so b stays ahead of d. The bodies of b and a are both
  // 5 long, so b precedes a in both length orders.
  it.each<[ScriptOrder, string[]]>([
    ['newest', ['c', 'b', 'a', 'd']],
    // Case and accents aside, numbers by value; equal titles keep newest first.
    ['title', ['b', 'd', 'a', 'c']],
    ['longest', ['c', 'b', 'a', 'd']],
    ['shortest', ['d', 'b', 'a', 'c']],
  ])('%s', (order, ids) => {
    expect(inOrder(scripts, order).map((s) => s.id)).toEqual(ids);
  });

  it('leaves the list it was given as it was', () => {
    // Sorting an array works in place, so this fails if `inOrder` stops copying first.
    inOrder(scripts, 'title');
    expect(scripts.map((s) => s.id)).toEqual(['c', 'b', 'a', 'd']);
  });

  it.each([
    ['nothing stored', null, 'newest'],
    ['a stored order', '{"order":"longest"}', 'longest'],
    ['an unknown order', '{"order":"oldest"}', 'newest'],
    ['another kind of value', '{"order":3}', 'newest'],
    ['not JSON', '{"order":', 'newest'],
    ['JSON null', 'null', 'newest'],
  ])('reads %s as %s', (_, text, order) => {
    expect(orderFromJson(text)).toBe(order);
  });

  it('reads back what it writes', () => {
    expect(orderFromJson(orderToJson('title'))).toBe('title');
  });
});
