/*
 * Exercises the index through its cycle of adding texts, arranging them by key and searching.
 * Results are places in the arranged list, not keys, and the two agree only while the keys are
 * arranged as 0, 1, 2 and so on. The sketches and the narrowing of queries are shortcuts, so the
 * tests look for matches they might lose.
 */
import { SearchIndex } from './search_index';
import { searchQuery } from './search_text';

function indexOf(...texts: [title: string, body: string][]): SearchIndex {
  const index = new SearchIndex();
  index.add(texts.map(([title, body], key) => [key, title, body]));
  // Must follow `add`: a key without a text at this point is listed as an empty one.
  index.arrange(Int32Array.from(texts.keys()));
  return index;
}

const places = (index: SearchIndex, query: string) => [...index.search(searchQuery(query))];

describe('the search index', () => {
  // In the last row the title ends with `report` and the body starts with `news`, but the line
  // feed between them keeps the query from matching.
  it.each([
    ['a title', 'weather', [0]],
    ['a body, folded', 'CAFÉ', [1]],
    ['both, in list order', 'news', [0, 2]],
    ['nothing', 'studio', []],
    ['not across the title and the body', 'report news', []],
  ])('finds %s', (_, query, expected) => {
    const index = indexOf(
      ['Weather report', 'news at ten'],
      ['Sport', 'cafe crowds'],
      ['News', ''],
    );
    expect(places(index, query)).toEqual(expected);
  });

  it.each([
    ['Chinese', '今天的新闻很重要', '新闻'],
    ['an emoji', 'Take 🎬 one', '🎬 o'],
    ['a text of one character', 'x', 'x'],
    ['the whole text', 'weather', 'weather'],
  ])('finds a match whatever its characters: %s', (_, body, query) => {
    const index = indexOf(['', body], ['', 'nothing here']);
    expect(places(index, query)).toEqual([0]);
  });

  it('finds every piece of a text', () => {
    const text = 'the quick brown fox jumps over the lazy dog, 0123456789 日本語のテキスト';
    const index = indexOf(['', text]);
    // Slices of one to three code units from each position; all characters here are single units,
    // so none is split.
    const pieces = [...text].flatMap((_, at) => [1, 2, 3].map((n) => text.slice(at, at + n)));
    const missed = pieces.filter((piece) => piece.trim() && places(index, piece).length === 0);
    expect(missed).toEqual([]);
  });

  it('narrows a longer query from the last matches, and starts again for another', () => {
    const index = indexOf(['a', 'the news'], ['b', 'the weather'], ['c', 'new shoes']);
    expect(places(index, 'ne')).toEqual([0, 2]);
    // `new` holds `ne`, so only places 0 and 2 are searched; `the` does not hold `news`, so the
    // whole list is read again.
    expect(places(index, 'new')).toEqual([0, 2]);
    expect(places(index, 'news')).toEqual([0]);
    expect(places(index, 'the')).toEqual([0, 1]);
  });

  it('searches in the order it was last given, without the texts it was not', () => {
    const index = indexOf(['a', 'news'], ['b', 'news'], ['c', 'news']);
    expect(places(index, 'news')).toEqual([0, 1, 2]);
    // Place 0 is now key 2 and place 1 is key 0. Matches kept from the previous search would point
    // at old places, so arranging has to forget them.
    index.arrange(Int32Array.of(2, 0));
    expect(places(index, 'news')).toEqual([0, 1]);
    index.add([[7, 'd', 'news']]);
    index.arrange(Int32Array.of(7, 1, 2));
    // Key 1 was dropped by the last order.
    expect(places(index, 'news')).toEqual([0, 2]);
  });
});
