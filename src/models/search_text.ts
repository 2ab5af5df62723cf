// Searching ignores case and accents: texts and queries are folded alike, one character at a time,
// so that a place in a folded text leads back to the same place in the text itself.
import { collapseRuns, separates } from './text';

/** A part of a text, from `start` to `end` in UTF-16 code units. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** Marks that only accent a letter; the marks that Indic and other scripts spell with stay. */
const ACCENTS =
  // eslint-disable-next-line no-misleading-character-class -- ranges of marks, written as escapes.
  /[\u0300-\u036f\u0591-\u05bd\u05bf\u05c1\u05c2\u05c4\u05c5\u05c7\u0610-\u061a\u064b-\u065f\u0670\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

/** Letters whose accent is part of their shape, with no mark to take off, and the final sigma. */
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ł: 'l',
  ø: 'o',
  đ: 'd',
  ħ: 'h',
  ı: 'i',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ς: 'σ',
};

/**
 * Characters that may fold to something else: all but ASCII, kana, CJK ideographs and Hangul
 * syllables, which fold to themselves (ASCII only to lower case).
 */
// eslint-disable-next-line no-control-regex -- ASCII from its first code point.
const FOLDABLE = /[^\x00-\x7f\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3]/gu;
const ASCII_SPACES = /[\t-\r]/g;

const foldedCharacters = new Map<string, string>();

/** One character folded: no accent, lower case, any whitespace a space. */
function foldCharacter(character: string): string {
  let folded = foldedCharacters.get(character);
  if (folded === undefined) {
    if (separates(character.charCodeAt(0))) {
      folded = ' ';
    } else {
      const plain = character.normalize('NFKD').replace(ACCENTS, '').normalize('NFC');
      folded = Array.from(plain.toLowerCase(), (c) => PLAIN_LETTERS[c] ?? c).join('');
    }
    foldedCharacters.set(character, folded);
  }
  return folded;
}

/** The text as it is searched: each character folded in its place. */
export function foldText(text: string): string {
  FOLDABLE.lastIndex = 0;
  const folded = FOLDABLE.test(text) ? text.replace(FOLDABLE, foldCharacter) : text;
  return folded.toLowerCase().replace(ASCII_SPACES, ' ');
}

/** What a search looks for: the folded query, trimmed, with its whitespace runs as one space. */
export function searchQuery(query: string): string {
  return foldText(query).replace(/ +/g, ' ').trim();
}

/**
 * Where the folded `query` first lies in `text`, or undefined. A match ends after any marks that
 * follow it, which fold to nothing.
 */
export function findMatch(text: string, query: string): TextRange | undefined {
  if (query === '') return undefined;
  const at = foldText(text).indexOf(query);
  if (at < 0) return undefined;
  const last = placeInText(text, at + query.length - 1);
  let end = last + (text.codePointAt(last)! > 0xffff ? 2 : 1);
  FOLDABLE.lastIndex = end;
  for (let next = FOLDABLE.exec(text); next?.index === end && foldCharacter(next[0]) === '';) {
    end += next[0].length;
    next = FOLDABLE.exec(text);
  }
  return { start: placeInText(text, at), end };
}

/**
 * Where the character that the folded text's code unit `place` comes from starts in `text`. Only
 * the characters whose folded form is longer or shorter than they are move it.
 */
function placeInText(text: string, place: number): number {
  // How far the folded text runs ahead of the text.
  let ahead = 0;
  FOLDABLE.lastIndex = 0;
  for (let match = FOLDABLE.exec(text); match; match = FOLDABLE.exec(text)) {
    const foldedAt = match.index + ahead;
    const foldedLength = foldCharacter(match[0]).length;
    if (foldedAt > place || (foldedAt === place && foldedLength > 0)) break;
    if (place < foldedAt + foldedLength) return match.index;
    ahead += foldedLength - match[0].length;
  }
  return place - ahead;
}

/** A text cut in three around a match, to show the match marked. */
export interface MarkedText {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

/** `text` around `range`. */
export function markText(text: string, { start, end }: TextRange): MarkedText {
  return { before: text.slice(0, start), match: text.slice(start, end), after: text.slice(end) };
}

/** How much of the text before a match a preview shows, when the match lies past its start. */
const LEAD = 24;

/**
 * A preview of at most `length` code units, plus ellipses, that shows the match in `body`, each
 * whitespace run as one space: the body's start when the match lies within it, else the match
 * with a little of the text before it.
 */
export function previewAround(body: string, range: TextRange, length: number): MarkedText {
  // What is scanned before the match is bounded, whatever lies before it.
  const from = Math.max(0, range.start - 4 * length);
  let before = collapseRuns(body.slice(from, range.start));
  if (from === 0) before = before.trimStart();
  const match = collapseRuns(body.slice(range.start, range.end), length);
  if (from > 0 || before.length + match.length > length)
    before = `…${leadOf(before, Math.min(LEAD, length - match.length))}`;
  const room = Math.max(0, length - (before.length - (before.startsWith('…') ? 1 : 0)));
  const shownMatch = match.slice(0, room);
  const afterRoom = room - shownMatch.length;
  const rest = collapseRuns(body.slice(range.end), afterRoom + 1);
  let after: string;
  if (shownMatch.length < match.length) after = '…';
  else if (rest.length <= afterRoom) after = rest.trimEnd();
  else after = `${rest.slice(0, afterRoom)}…`;
  return { before, match: shownMatch, after };
}

/** At most `most` code units of the end of `before`, from a word's start where one is near. */
function leadOf(before: string, most: number): string {
  if (most <= 0) return '';
  let lead = before.slice(-most);
  const space = lead.indexOf(' ');
  if (space >= 0 && space < most / 2) lead = lead.slice(space + 1);
  // Not half of a surrogate pair.
  else if (/^[\udc00-\udfff]/.test(lead)) lead = lead.slice(1);
  return lead;
}
