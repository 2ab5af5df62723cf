// The one definition of whitespace for trimming, splitting, collapsing and counting words.
// Lengths are in UTF-16 code units, as JavaScript strings measure them. Every function is one scan
// of the text, so a long whitespace run costs no more than any other text of its length.

/** Whether the code unit separates words: the trimmed set without U+0085. */
export function separates(code: number): boolean {
  if (code > 0x20 && code < 0xa0) return false;
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Trimming also removes U+0085, which does not separate words. */
function trims(code: number): boolean {
  return code === 0x85 || separates(code);
}

/** Where the trimmed text starts and ends in `text`; start equals end for a blank text. */
function trimmedRange(text: string): [start: number, end: number] {
  let start = 0;
  let end = text.length;
  while (start < end && trims(text.charCodeAt(start))) start++;
  while (end > start && trims(text.charCodeAt(end - 1))) end--;
  return [start, end];
}

/** The text without whitespace at either end. */
export function trimText(text: string): string {
  const [start, end] = trimmedRange(text);
  return text.slice(start, end);
}

/**
 * The trimmed text with every whitespace run replaced by one space; only its first `limit` code
 * units, which are all that is scanned for.
 */
export function collapseWhitespace(text: string, limit = Infinity): string {
  const [start, end] = trimmedRange(text);
  let collapsed = '';
  let pieceStart = start;
  for (let i = start; i < end && collapsed.length + i - pieceStart < limit; i++) {
    if (!separates(text.charCodeAt(i))) continue;
    collapsed += `${text.slice(pieceStart, i)} `;
    while (separates(text.charCodeAt(i + 1))) i++;
    pieceStart = i + 1;
  }
  return (collapsed + text.slice(pieceStart, end)).slice(0, limit);
}

/** The number of pieces the trimmed text splits into at whitespace runs; 0 for a blank text. */
export function countWords(text: string): number {
  const [start, end] = trimmedRange(text);
  let count = 0;
  let inPiece = false;
  for (let i = start; i < end; i++) {
    const space = separates(text.charCodeAt(i));
    if (!space && !inPiece) count++;
    inPiece = !space;
  }
  return count;
}

/**
 * The text with every whitespace run replaced by one space, not trimmed; only its first `limit`
 * code units, which are all that is scanned for.
 */
export function collapseRuns(text: string, limit = Infinity): string {
  let collapsed = '';
  let pieceStart = 0;
  for (let i = 0; i < text.length && collapsed.length + i - pieceStart < limit; i++) {
    if (!separates(text.charCodeAt(i))) continue;
    collapsed += `${text.slice(pieceStart, i)} `;
    while (separates(text.charCodeAt(i + 1))) i++;
    pieceStart = i + 1;
  }
  return (collapsed + text.slice(pieceStart)).slice(0, limit);
}

/** Letters of writing systems that put no spaces between words. */
const UNSPACED =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;

/**
 * The words a reader reads in `text`, for pacing: `countWords` where words are spaced, and the
 * words that `Intl.Segmenter` finds where a script has letters of a writing system that spaces
 * none, as Chinese, Japanese or Thai. `spacedCount` is the text's `countWords`, when known.
 */
export function countReadWords(text: string, spacedCount = countWords(text)): number {
  if (!UNSPACED.test(text) || typeof Intl.Segmenter !== 'function') return spacedCount;
  let count = 0;
  for (const segment of new Intl.Segmenter(undefined, { granularity: 'word' }).segment(text)) {
    if (segment.isWordLike) count++;
  }
  return count;
}
