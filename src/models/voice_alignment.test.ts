/*
 * Replays what a recogniser would report while a presenter reads, skips, repeats or strays, and
 * checks the place found after each report. Script, transcripts and expected phrases are all
 * turned into words first, and places are indexes into the script's words. Each place found is the
 * start of the next search, so a wrong step can carry into later ones. The last tests pin the
 * edges of the search window and the cases where the place stays.
 */
import { parseMarkup } from './script_markup';
import { scriptWords, spokenWords } from './spoken_words';
import { alignSpoken } from './voice_alignment';

const BODY = [
  '# Welcome',
  'Good evening and welcome to the harbour festival. Tonight we celebrate 25 years of music by',
  'the water.',
  '[SMILE]',
  'Our first guest travelled from the mountains to be here. She has played in 30 countries and',
  'recorded twelve albums.',
  '[PAUSE]',
  'Before we begin, a word about safety. Please keep the aisles clear and follow the stewards in',
  'yellow jackets. The bar closes at midnight, and the last ferry leaves at half past eleven.',
  'Now please give a warm welcome to our first guest.',
].join('\n');
const SCRIPT = scriptWords(parseMarkup(BODY)).map(({ word }) => word);

/** The index of the last word of `phrase` where it stands in the script, `nth` from the start. */
function end(phrase: string, nth = 1): number {
  // Split as the transcripts are, so that a phrase with digits or capitals can be compared with
  // the script word for word.
  const words = spokenWords(phrase);
  let seen = 0;
  for (let at = 0; at + words.length <= SCRIPT.length; at++) {
    // The count goes up only on a full match, because && stops before it otherwise.
    if (words.every((word, i) => SCRIPT[at + i] === word) && ++seen === nth) {
      return at + words.length - 1;
    }
  }
  throw new Error(`"${phrase}" is not in the script`);
}

/**
 * Plays a timeline: each step is the transcript as the recogniser has it then (final results
 * and the interim one), and the place found after it is kept for the next, as the prompter does.
 */
function follow(transcripts: readonly string[], start = 0): number[] {
  let place = start;
  return transcripts.map((transcript) => {
    // No match good enough gives undefined, and the place then stays where it was.
    place = alignSpoken(SCRIPT, spokenWords(transcript), place) ?? place;
    return place;
  });
}

/** A timeline of a transcript growing by these pieces, each added to the one before. */
function growing(...pieces: string[]): string[] {
  // Recognition results repeat what came before, so the pieces "a" and "b" give "a" and then "a
  // b".
  return pieces.map((_, i) => pieces.slice(0, i + 1).join(' '));
}

const OPENING = 'welcome good evening and welcome to the harbour festival';

describe('alignSpoken', () => {
  // Each case turns on the balance of scores and costs. "wel" is under four letters, too short to
  // count as near "welcome", so the place waits on "and". After the opening, five ad-lib words
  // cost 5 * 0.7 = 3.5 and bring the match below the 1.6 needed; "tonight we celebrate" then earns
  // 1 + 0.3 + 1 = 2.3 by itself. In the restart, going back about twenty words costs less than
  // skipping some forty ahead to the other "our first guest".
  it.each<[string, string[], number[], number?]>([
    [
      'exact reading, a word or two at a time',
      growing('welcome good evening', 'and welcome', 'to the harbour', 'festival tonight we'),
      [end('good evening'), end('and welcome'), end('the harbour'), end('tonight we')],
    ],
    [
      'a word heard cut short, then corrected',
      ['welcome good evening and wel', 'welcome good evening and welcome'],
      [end('evening and'), end('and welcome')],
    ],
    [
      'numbers read as words',
      growing(OPENING, 'tonight we celebrate twenty five', 'years of music'),
      [end('harbour festival'), end('celebrate 25'), end('of music')],
    ],
    [
      'numbers heard as digits',
      growing(OPENING, 'tonight we celebrate 25 years'),
      [end('harbour festival'), end('25 years')],
    ],
    [
      'a skipped sentence',
      growing(OPENING, 'our first', 'guest travelled from'),
      [end('harbour festival'), end('our first'), end('travelled from')],
    ],
    [
      'a skipped paragraph',
      growing(OPENING, 'before we begin', 'a word about safety'),
      [end('harbour festival'), end('before we begin'), end('about safety')],
    ],
    [
      'an ad-lib, then the script again',
      growing(OPENING, 'what a night it is', 'to see you all', 'tonight we celebrate'),
      [
        end('harbour festival'),
        end('harbour festival'),
        end('harbour festival'),
        end('we celebrate'),
      ],
    ],
    [
      'a repeated phrase',
      growing(OPENING, 'tonight we celebrate', 'tonight we', 'celebrate twenty five years'),
      [end('harbour festival'), end('we celebrate'), end('tonight we'), end('25 years')],
    ],
    [
      'a word said twice keeps the place',
      growing(OPENING, 'tonight', 'tonight we'),
      [end('harbour festival'), end('festival tonight'), end('tonight we')],
    ],
    [
      'a restart from an earlier line',
      growing(
        'our first guest travelled from the mountains to be here',
        'she has played in thirty countries and recorded twelve albums',
        'our first guest',
        'travelled from the mountains',
      ),
      [end('to be here'), end('twelve albums'), end('our first guest'), end('the mountains')],
      end('the water'),
    ],
    [
      'a phrase of the script said again further on',
      growing('now please give a warm welcome', 'to our first guest'),
      [end('a warm welcome'), end('our first guest', 2)],
      end('twelve albums'),
    ],
    [
      'talk that is not in the script',
      growing('sorry about that', 'let me find my glasses'),
      [0, 0],
    ],
  ])('%s', (_, transcripts, places, start = 0) => {
    expect(follow(transcripts, start)).toEqual(places);
  });

  it('looks about 80 words ahead and 30 back', () => {
    const numbered = Array.from({ length: 200 }, (_, i) => `w${i}`);
    const heard = ['w100', 'w101', 'w102'];
    // From 22 the window ends at word 102, and three matches less 80 * 0.01 score 2.2; from 21 it
    // ends one word short. From 131 it begins at 101, and two matches less 0.29 still score 1.71,
    // just over 1.6; from 132 only w102 is left, which is too little.
    expect([21, 22, 131, 132].map((place) => alignSpoken(numbered, heard, place))).toEqual([
      undefined,
      102,
      102,
      undefined,
    ]);
  });

  // A place past the end is returned as it came, not brought back into the script: the window
  // covers only the last 25 words, and "good evening" is not among them.
  it.each<[string, string[], number]>([
    ['an empty transcript', [''], 3],
    ['a place past the end', ['good evening'], SCRIPT.length + 5],
  ])('keeps the place for %s', (_, transcripts, start) => {
    expect(follow(transcripts, start)).toEqual([start]);
  });
});
