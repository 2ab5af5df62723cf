/*
 * Tests matching that ignores case, accents and similar differences, and the cutting of a text
 * around a match. The search compares folded forms, but the range it returns counts in the text as
 * typed, so it can be passed on to `markText` or `previewAround`. Most rows write the match in
 * brackets, which shows at once whether it was found and exactly where it starts and ends.
 */
import { findMatch, foldText, markText, previewAround, searchQuery } from './search_text';

/** The text's match of `query`, with brackets around it; the text alone when nothing matches. */
function marked(text: string, query: string): string {
  // `findMatch` takes a query that is already folded, so the typed one goes through `searchQuery`
  // first.
  const range = findMatch(text, searchQuery(query));
  if (!range) return text;
  const { before, match, after } = markText(text, range);
  return `${before}[${match}]${after}`;
}

describe('searching a text', () => {
  // Folding can change a text's length, and the range must still cover whole characters: `ß`
  // matches as `ss` yet is marked as one letter, and a combining accent that folding drops stays
  // inside the brackets with its letter. Not every mark is dropped: Hindi vowel signs and the
  // voicing of kana tell words apart, so those rows expect no match. A query that is empty or only
  // spaces finds nothing rather than everything.
  it.each([
    ['case', 'The News Tonight', 'news', 'The [News] Tonight'],
    ['upper-case query', 'the weather', 'WEATHER', 'the [weather]'],
    ['accents in the text', 'Café crème brûlée', 'creme brulee', 'Café [crème brûlée]'],
    ['accents in the query', 'Cafe creme', 'crème', 'Cafe [creme]'],
    ['decomposed accents, kept whole', 'cafe\u0301 au lait', 'café', '[cafe\u0301] au lait'],
    ['a mark before the match', 'e\u0301x', 'x', 'e\u0301[x]'],
    ['letters with their accent built in', 'Łódź and Ørsted', 'lodz', '[Łódź] and Ørsted'],
    ['ß against ss, marked whole', 'Die Straße', 'strasse', 'Die [Straße]'],
    ['ss against ß', 'Die Strasse', 'straße', 'Die [Strasse]'],
    ['a match after ß', 'Straße Mitte', 'mitte', 'Straße [Mitte]'],
    ['Greek tonos and final sigma', 'ΠΡΌΓΡΑΜΜΑ ΚΌΣΜΟΣ', 'κοσμος', 'ΠΡΌΓΡΑΜΜΑ [ΚΌΣΜΟΣ]'],
    ['Turkish dotted capital', 'İstanbul', 'istanbul', '[İstanbul]'],
    ['Vietnamese stacked marks', 'Tiếng Việt', 'tieng viet', '[Tiếng Việt]'],
    ['Hebrew points', 'שָׁלוֹם עולם', 'שלום', '[שָׁלוֹם] עולם'],
    ['Arabic vowel signs', 'مَرْحَبًا بكم', 'مرحبا', '[مَرْحَبًا] بكم'],
    ['Hindi vowel signs stay', 'नमस्ते दुनिया', 'नमसत', 'नमस्ते दुनिया'],
    ['Chinese without spaces', '今天的新闻很重要', '新闻', '今天的[新闻]很重要'],
    ['Japanese kana keep their voicing', 'がっこうへいく', 'かっこう', 'がっこうへいく'],
    ['Japanese voiced kana', 'がっこうへいく', 'がっこう', '[がっこう]へいく'],
    ['Korean syllables', '오늘의 뉴스입니다', '뉴스', '오늘의 [뉴스]입니다'],
    ['full-width letters', 'ＮＥＷＳ desk', 'news', '[ＮＥＷＳ] desk'],
    ['an emoji before the match', '🎬 Take one', 'take', '🎬 [Take] one'],
    ['a line break against a space', 'good\nevening', 'good evening', '[good\nevening]'],
    [
      'a no-break space against a space',
      'good\u00a0evening',
      'good evening',
      '[good\u00a0evening]',
    ],
    ['spaces around the query', 'the desk', '  desk  ', 'the [desk]'],
    ['no match', 'the desk', 'studio', 'the desk'],
    ['an empty query', 'the desk', '', 'the desk'],
    ['a query of spaces only', 'the desk', ' \t ', 'the desk'],
  ])('%s', (_, text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  it('folds a text to the same length where no character changes its length', () => {
    const text = 'Crème Brûlée, ΚΌΣΜΟΣ, 新闻';
    // The last sigma is expected as `σ`, not the final form `ς`, so a word matches whichever of
    // the two is typed.
    expect(foldText(text)).toBe('creme brulee, κοσμοσ, 新闻');
  });

  it('finds a match far into a long text', () => {
    const text = `${'é'.repeat(100_000)} needle`;
    // The 100,000 letters and one space put the match at 100,001; its six letters end before
    // 100,007, as the end is exclusive.
    expect(findMatch(text, 'needle')).toEqual({ start: 100_001, end: 100_007 });
  });
});

describe('the preview of a match in the body', () => {
  const preview = (body: string, query: string) => {
    const range = findMatch(body, searchQuery(query));
    // Stops a row whose query is not found with a clear message, before a missing range reaches
    // `previewAround`.
    if (!range) throw new Error(`No match of ${query}`);
    const { before, match, after } = previewAround(body, range, 40);
    return `${before}[${match}]${after}`;
  };

  // The limit of 40 counts the characters shown, without the ellipses or the brackets: `Good
  // evening and welcome and welcome and` is exactly 40. Runs of whitespace shrink to one space,
  // and those at the start of the body vanish. A match of 43 characters is itself cut to 40, with
  // an ellipsis on both sides.
  it.each([
    ['a match near the start: the start', '  Good\n\nevening all', 'evening', 'Good [evening] all'],
    [
      'a match near the start of a long body: cut at the end',
      `Good evening ${'and welcome '.repeat(9)}`,
      'evening',
      'Good [evening] and welcome and welcome and…',
    ],
    [
      'a match further in: a little of the text before it',
      `${'and then '.repeat(20)}the weather tonight is fine`,
      'weather',
      '…and then and then the [weather] tonight is…',
    ],
    [
      'a match further in a long body: cut on both sides',
      `${'one two '.repeat(20)}the weather ${'three four '.repeat(9)}`,
      'weather',
      '…one two one two the [weather] three four t…',
    ],
    [
      'a match after a long run of spaces',
      `Intro${' '.repeat(60_000)}weather`,
      'weather',
      '…[weather]',
    ],
    [
      'a match longer than the preview',
      `${'x '.repeat(40)}${'abc '.repeat(20)}`,
      'abc abc abc abc abc abc abc abc abc abc abc',
      '…[abc abc abc abc abc abc abc abc abc abc ]…',
    ],
  ])('%s', (_, body, query, expected) => {
    expect(preview(body, query)).toBe(expected);
  });
});
