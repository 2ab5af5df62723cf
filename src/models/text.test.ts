import { collapseWhitespace, countReadWords, countWords, trimText } from './text';

describe('whitespace', () => {
  it('trims every listed code point, and no others', () => {
    const spaces =
      '\u0009\u000A\u000B\u000C\u000D\u0020\u0085\u00A0\u1680\u2000\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF';
    expect(trimText(`${spaces}a b${spaces}`)).toBe('a b');
    expect(trimText('\u200Ba\u200B')).toBe('\u200Ba\u200B');
  });

  it('collapses runs to one space but keeps NEL inside the text', () => {
    expect(collapseWhitespace(' one\n\n\ttwo \u0085three ')).toBe('one two \u0085three');
  });

  it.each([
    ['empty', '', '', '', 0],
    ['only NEL', '\u0085\u0085', '', '', 0],
    ['one word', 'a', 'a', 'a', 1],
    ['NEL between runs', 'a \u0085 b', 'a \u0085 b', 'a \u0085 b', 3],
    ['a surrogate pair', ' \u{1F600}\u3000x ', '\u{1F600}\u3000x', '\u{1F600} x', 2],
  ])('%s: trims, collapses and counts', (_, text, trimmed, collapsed, words) => {
    const results = [trimText(text), collapseWhitespace(text), countWords(text)];
    expect(results).toEqual([trimmed, collapsed, words]);
  });

  it.each([
    [' one\n\n\ttwo  three ', 0, ''],
    [' one\n\n\ttwo  three ', 3, 'one'],
    [' one\n\n\ttwo  three ', 4, 'one '],
    [' one\n\n\ttwo  three ', 6, 'one tw'],
    [' one\n\n\ttwo  three ', 13, 'one two three'],
    [' one\n\n\ttwo  three ', 99, 'one two three'],
    ['a'.repeat(50), 10, 'a'.repeat(10)],
  ])('collapses %j to its first %i code units', (text, limit, collapsed) => {
    expect(collapseWhitespace(text, limit)).toBe(collapsed);
  });

  it('handles a run of 200,000 spaces in the middle of a text as quickly as any other text', () => {
    const text = `a${' '.repeat(200_000)}b\t`;
    const results = [trimText(text).length, collapseWhitespace(text), countWords(text)];
    expect(results).toEqual([200_002, 'a b', 2]);
  });
});

describe('countReadWords', () => {
  it.each([
    ['spaced words as countWords counts them', 'Good evening, and welcome.', 4],
    ['a blank text', '  \n ', 0],
    ['Hebrew, which spaces its words', 'שלום לכולם וברוכים הבאים', 4],
  ])('counts %s', (_, text, words) => {
    expect(countReadWords(text)).toBe(words);
  });

  it('finds the words of a Japanese or Chinese text, which has no spaces', () => {
    const japanese = '今日はとても良い天気ですね。';
    expect(countWords(japanese)).toBe(1);
    expect(countReadWords(japanese)).toBeGreaterThanOrEqual(5);
    expect(countReadWords('我们今天讨论新闻')).toBeGreaterThanOrEqual(3);
  });

  it('leaves punctuation out of the count', () => {
    expect(countReadWords('新闻。。。！')).toBe(countReadWords('新闻'));
  });
});
