// The one definition of whitespace for trimming, splitting, collapsing and counting words.
// Lengths are in UTF-16 code units, as JavaScript strings measure them.

const SPACE = '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
/** Trimming also removes U+0085, which does not separate words. */
const TRIMMED = new RegExp(`^[${SPACE}\\u0085]+|[${SPACE}\\u0085]+$`, 'g');
const RUN = new RegExp(`[${SPACE}]+`, 'g');

/** The text without whitespace at either end. */
export function trimText(text: string): string {
  return text.replace(TRIMMED, '');
}

/** The trimmed text with every whitespace run replaced by one space. */
export function collapseWhitespace(text: string): string {
  return trimText(text).replace(RUN, ' ');
}

/** The number of pieces the trimmed text splits into at whitespace runs; 0 for a blank text. */
export function countWords(text: string): number {
  const trimmed = trimText(text);
  if (trimmed === '') return 0;
  let count = 1;
  RUN.lastIndex = 0;
  while (RUN.exec(trimmed) !== null) count++;
  return count;
}
