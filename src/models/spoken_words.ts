// Words as they are said: what a script's text and a speech recogniser's transcript are compared
// by. Case, accents, apostrophes and punctuation do not count, and numbers are spelled out.
import { MarkupLine } from './script_markup';

/** A word of the script as it is said, and where it starts in the text as the prompter draws it. */
export interface ScriptWord {
  readonly word: string;
  readonly char: number;
}

const ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const GROUPS = ['', 'thousand', 'million', 'billion', 'trillion'];
const ORDINALS: Readonly<Record<string, string>> = {
  one: 'first',
  two: 'second',
  three: 'third',
  five: 'fifth',
  eight: 'eighth',
  nine: 'ninth',
  twelve: 'twelfth',
};
const CURRENCIES: Readonly<Record<string, string>> = { $: 'dollars', '€': 'euros', '£': 'pounds' };

// A number (with its currency sign, thousands commas, decimals, ordinal ending or percent sign),
// a word (apostrophes inside it belong to it), or a sign that is said as a word.
const TOKEN =
  /([$€£])?(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d+))?(st|nd|rd|th)?(?![\p{L}\p{N}])(%)?|[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}\p{N}]+)*|[&%]/gu;
const MARKS = /\p{M}|['’]/gu;
/** What the prompter draws in place of a pause cue. */
const PAUSE_PILL = 'PAUSE';
/** A bracketed note within a line, which is not read out. */
const NOTE = /\[[^[\]]*\]/g;

/** The words of `text` as they are said, each with where it starts in `text`. */
function wordsWithPlaces(text: string, from: number, into: ScriptWord[]): void {
  for (const match of text.matchAll(TOKEN)) {
    const char = from + match.index;
    for (const word of saidAs(match)) into.push({ word, char });
  }
}

/** The words of a transcript as they are said. */
export function spokenWords(text: string): string[] {
  const words: string[] = [];
  for (const match of text.matchAll(TOKEN)) words.push(...saidAs(match));
  return words;
}

function saidAs(match: RegExpMatchArray): string[] {
  const [token, currency, whole, fraction, ordinal, percent] = match;
  if (whole === undefined) {
    if (token === '&') return ['and'];
    if (token === '%') return ['percent'];
    return [token.normalize('NFKD').replace(MARKS, '').toLowerCase()];
  }
  const digits = whole.replaceAll(',', '');
  const words = digits === whole && fraction === undefined ? yearOrNumber(digits) : number(digits);
  if (fraction !== undefined) words.push('point', ...[...fraction].map((digit) => ONES[+digit]!));
  if (ordinal !== undefined && fraction === undefined) words.push(ordinalOf(words.pop()!));
  if (currency !== undefined) words.push(CURRENCIES[currency]!);
  if (percent !== undefined) words.push('percent');
  return words;
}

/** Four digits that are most often a year are said in pairs: 1999, 1905, 2025 (not 2005). */
function yearOrNumber(digits: string): string[] {
  const value = Number(digits);
  const isYear = digits.length === 4 && value >= 1100 && (value < 2000 || value >= 2010);
  if (!isYear || value >= 2100) return number(digits);
  const [high, low] = [Math.trunc(value / 100), value % 100];
  if (low === 0) return [...below1000(high), 'hundred'];
  return [...below1000(high), ...(low < 10 ? ['oh', ONES[low]!] : below1000(low))];
}

/** A whole number in words; one too long for the groups is said digit by digit. */
function number(digits: string): string[] {
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  if (trimmed.length > 3 * GROUPS.length) return [...trimmed].map((digit) => ONES[+digit]!);
  const words: string[] = [];
  const groups = Math.ceil(trimmed.length / 3);
  for (let group = groups - 1; group >= 0; group--) {
    const end = trimmed.length - 3 * group;
    const value = Number(trimmed.slice(Math.max(0, end - 3), end));
    if (value === 0 && groups > 1) continue;
    words.push(...below1000(value));
    const name = GROUPS[group];
    if (name) words.push(name);
  }
  return words;
}

function below1000(value: number): string[] {
  const words: string[] = [];
  const hundreds = Math.trunc(value / 100);
  const rest = value % 100;
  if (hundreds > 0) words.push(ONES[hundreds]!, 'hundred');
  if (rest >= 20) {
    words.push(TENS[Math.trunc(rest / 10)]!);
    if (rest % 10 > 0) words.push(ONES[rest % 10]!);
  } else if (rest > 0 || hundreds === 0) {
    words.push(ONES[rest]!);
  }
  return words;
}

function ordinalOf(word: string): string {
  return ORDINALS[word] ?? (word.endsWith('y') ? `${word.slice(0, -1)}ieth` : `${word}th`);
}

/**
 * The words of a script that are read out, with where each starts in the text that the prompter
 * draws: headings and text, without the speakers' tags, the pause cues, the directions or a
 * bracketed note within a line.
 */
export function scriptWords(lines: readonly MarkupLine[]): ScriptWord[] {
  const words: ScriptWord[] = [];
  let at = 0;
  lines.forEach((line, index) => {
    switch (line.kind) {
      case 'heading':
        wordsWithPlaces(line.title, at, words);
        at += line.title.length;
        break;
      case 'pause':
        at += PAUSE_PILL.length;
        break;
      case 'direction':
        at += line.text.length;
        break;
      case 'text':
        at += line.speaker.length;
        for (const run of line.runs) {
          wordsWithPlaces(
            run.text.replace(NOTE, (note) => ' '.repeat(note.length)),
            at,
            words,
          );
          at += run.text.length;
        }
        // Only a text line is followed by its line break, except the last one.
        if (index < lines.length - 1) at++;
    }
  });
  return words;
}
