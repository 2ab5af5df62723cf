/*
 * Checks that `listElements` returns the raw, trimmed text of each element, unparsed, even when
 * the list is damaged or cut short.
 */
import { listElements } from './json_elements';

describe('listElements', () => {
  it.each([
    ['a whole list', '[{"a":1}, 2 ,"x"]', ['{"a":1}', '2', '"x"']],
    ['an empty list', ' [ ] ', []],
    ['commas, brackets and quotes inside strings', '[{"a":"],[\\"{"},3]', ['{"a":"],[\\"{"}', '3']],
    ['nested lists and objects', '[[1,[2]],{"b":{"c":[3,4]}}]', ['[1,[2]]', '{"b":{"c":[3,4]}}']],
    ['a list cut short', '[{"id":"a"},{"id":"b","ti', ['{"id":"a"}', '{"id":"b","ti']],
    ['a list cut after a comma', '[{"id":"a"},', ['{"id":"a"}']],
    [
      'a damaged element between sound ones',
      '[{"id":"a"},{"id":x},{"id":"c"}]',
      ['{"id":"a"}', '{"id":x}', '{"id":"c"}'],
    ],
    ['a byte-order mark before the list', '\uFEFF[1]', ['1']],
  ])('cuts %s into its elements', (_, text, elements) => {
    expect(listElements(text)).toEqual(elements);
  });

  // Only blanks may stand before the bracket: "x[1]" gives undefined, whereas " [ ] " above gives
  // an empty list. The byte-order mark passes because `trim` removes it.
  it.each([['{"a":[1]}'], ['x[1]'], ['']])('finds no list in %j', (text) => {
    expect(listElements(text)).toBeUndefined();
  });
});
