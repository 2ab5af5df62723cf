/*
 * Checks the two ways into the same word rules: spokenWords for plain text such as a transcript,
 * and scriptWords for parsed markup, where each word also carries its place in the drawn text. The
 * first table covers how tokens turn into words. The second covers what a script leaves unsaid and
 * how far that still moves the words after it.
 */
import { parseMarkup } from './script_markup';
import { scriptWords, spokenWords } from './spoken_words';

describe('spokenWords', () => {
  // A comma rules out the year reading, and so do 2000 to 2009 and anything below 1100. The 16
  // digits in the last row are one more than five groups of three can name, so they are said one
  // by one.
  it.each<[string, string, string]>([
    ['case and punctuation', 'Good evening, EVERYONE! (Really?)', 'good evening everyone really'],
    ['apostrophes inside a word', 'Don’t say it’s "late"', 'dont say its late'],
    ['accents', 'Café naïve', 'cafe naive'],
    ['hyphens between words', 'twenty-five well-known', 'twenty five well known'],
    ['signs said as words', 'salt & pepper, 5 %', 'salt and pepper five percent'],

    ['a small number', '0 7 13 40 99', 'zero seven thirteen forty ninety nine'],
    ['hundreds', '100 305 999', 'one hundred three hundred five nine hundred ninety nine'],
    ['thousands with commas', '1,000 12,050', 'one thousand twelve thousand fifty'],
    ['millions', '3000000 2,000,001', 'three million two million one'],
    ['leading zeros', '007', 'seven'],
    ['decimals', '3.14', 'three point one four'],
    ['a full stop after a number', 'It was 3.', 'it was three'],
    ['ordinals', '1st 2nd 3rd 4th 21st 30th', 'first second third fourth twenty first thirtieth'],
    ['percent', '25% more', 'twenty five percent more'],
    ['money', '$5 and £20', 'five dollars and twenty pounds'],
    [
      'years in pairs',
      '1999 1905 1900 2025',
      'nineteen ninety nine nineteen oh five nineteen hundred twenty twenty five',
    ],
    [
      'years said as numbers',
      '2005 2000 1066',
      'two thousand five two thousand one thousand sixty six',
    ],
    ['a number with letters stays one word', 'mp3 4k', 'mp3 4k'],
    [
      'digits too long for words',
      '1234567890123456',
      'one two three four five six seven eight nine zero one two three four five six',
    ],
  ])('%s', (_, text, words) => {
    expect(spokenWords(text).join(' ')).toBe(words);
  });

  // The hyphen belongs to no token, so `twenty-five` splits into the same two words that 25 is
  // spelled with.
  it('reads a number written out and in digits alike', () => {
    expect(spokenWords('twenty-five')).toEqual(spokenWords('25'));
  });
});

describe('scriptWords', () => {
  /** Each word with the text at its place, as `word@text from there`. */
  function placed(body: string, drawn: string): string[] {
    // Up to four characters are cut from the drawn text at each word's place, so a wrong offset
    // shows up as wrong letters.
    return scriptWords(parseMarkup(body)).map(
      ({ word, char }) => `${word}@${drawn.slice(char, char + 4)}`,
    );
  }

  // Unsaid parts still take up room: in the third row News ends at 4, PAUSE at 9 and [SMILE] at
  // 16, where Go starts. Only text lines add a line break, so that drawn text has none.
  it.each<[string, string, string, string[]]>([
    [
      'words where they stand',
      'Hi there,\nyou',
      'Hi there,\nyou',
      ['hi@Hi t', 'there@ther', 'you@you'],
    ],
    [
      'a speaker’s tag and stress marks drawn but not said',
      'ANNA: a *big* day',
      'ANNA: a big day',
      ['a@a bi', 'big@big ', 'day@day'],
    ],
    [
      'cues and directions skipped, a heading said',
      '# News\n[PAUSE]\n[SMILE]\nGo',
      'NewsPAUSE[SMILE]Go',
      ['news@News', 'go@Go'],
    ],
    ['a note within a line skipped', 'so [laughs] yes', 'so [laughs] yes', ['so@so [', 'yes@yes']],
    [
      'a number as its words, all at its place',
      'in 1999',
      'in 1999',
      ['in@in 1', 'nineteen@1999', 'ninety@1999', 'nine@1999'],
    ],
    ['blank lines and a CR', 'a\r\n\r\nb', 'a\n\nb', ['a@a\n\nb', 'b@b']],
  ])('%s', (_, body, drawn, words) => {
    expect(placed(body, drawn)).toEqual(words);
  });
});
