/** Windows-1252's characters for the bytes 0x80 to 0x9F; the rest of it is Latin-1. */
const CP1252_HIGH = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';
/** Bytes that Windows-1252 leaves undefined; a file holding them is not in that encoding. */
const UNDEFINED_1252 = new Set([0x81, 0x8d, 0x8f, 0x90, 0x9d]);
/**
 * Control characters that no text holds, as the `file` command judges it: every C0 control but
 * the whitespace ones, bell, backspace and escape, and delete and the C1 controls but next line.
 * Any binary file holds some.
 */
// eslint-disable-next-line no-control-regex -- control characters are what this finds.
const BINARY_CONTROLS = /[\u0000-\u0006\u000e-\u001a\u001c-\u001f\u007f-\u0084\u0086-\u009f]/;
/** What a PDF starts with; the rest of a small one can be plain ASCII. */
const PDF_SIGNATURE = '%PDF-';

/** Why a file that holds no text is refused. */
const NOT_PLAIN_TEXT = 'this is not a plain-text file';

/**
 * The text of a file: UTF-8 or UTF-16 when it starts with their byte-order mark, UTF-16 when its
 * zero bytes fall in one half of each pair, otherwise UTF-8 when its bytes are valid UTF-8,
 * otherwise Windows-1252. The mark is not part of the text. Throws, naming the problem in plain
 * words, when the bytes are none of these, or when they hold control characters or a PDF.
 */
export function decodeText(bytes: Uint8Array): string {
  const text = anyText(bytes);
  if (text.startsWith(PDF_SIGNATURE) || BINARY_CONTROLS.test(text)) {
    throw new Error(NOT_PLAIN_TEXT);
  }
  return text;
}

function anyText(bytes: Uint8Array): string {
  if (startsWith(bytes, [0xef, 0xbb, 0xbf])) {
    return strict(
      'utf-8',
      bytes.subarray(3),
      'the file is marked as UTF-8 but holds bytes that are not UTF-8',
    );
  }
  for (const [mark, encoding] of [
    [[0xff, 0xfe], 'utf-16le'],
    [[0xfe, 0xff], 'utf-16be'],
  ] as const) {
    if (!startsWith(bytes, mark)) continue;
    const body = bytes.subarray(2);
    const damaged = 'the file is marked as UTF-16 but its bytes are damaged';
    if (body.length % 2 !== 0) throw new Error(damaged);
    return strict(encoding, body, damaged);
  }
  const unmarked = unmarkedUtf16(bytes);
  if (unmarked) return strict(unmarked, bytes, NOT_PLAIN_TEXT);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not UTF-8: read it as Windows-1252, unless it holds bytes no text in that encoding has.
  }
  if (bytes.includes(0)) throw new Error(NOT_PLAIN_TEXT);
  if (bytes.some((byte) => UNDEFINED_1252.has(byte))) {
    throw new Error('the file is not plain text (not UTF-8, UTF-16 or Windows-1252)');
  }
  return windows1252(bytes);
}

/**
 * The UTF-16 of a file without a mark, as editors tell it: the high byte of Latin text is zero,
 * so at least half of the pairs have a zero on one side, and that side has at least eight times
 * the zeros of the other. Undefined for any other file.
 */
function unmarkedUtf16(bytes: Uint8Array): 'utf-16le' | 'utf-16be' | undefined {
  if (bytes.length === 0 || bytes.length % 2 !== 0) return undefined;
  let evenZeros = 0;
  let oddZeros = 0;
  for (let at = 0; at < bytes.length; at += 2) {
    if (bytes[at] === 0) evenZeros++;
    if (bytes[at + 1] === 0) oddZeros++;
  }
  const plain = (zeros: number, others: number) => zeros >= bytes.length / 4 && others * 8 <= zeros;
  if (plain(oddZeros, evenZeros)) return 'utf-16le';
  if (plain(evenZeros, oddZeros)) return 'utf-16be';
  return undefined;
}

// Not TextDecoder: some runtimes read the label "windows-1252" as Latin-1.
function windows1252(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    const codes = Array.from(bytes.subarray(start, start + 8192), (byte) =>
      byte >= 0x80 && byte <= 0x9f ? CP1252_HIGH.charCodeAt(byte - 0x80) : byte,
    );
    text += String.fromCharCode(...codes);
  }
  return text;
}

function startsWith(bytes: Uint8Array, mark: readonly number[]): boolean {
  return mark.every((byte, index) => bytes[index] === byte);
}

function strict(encoding: string, bytes: Uint8Array, problem: string): string {
  try {
    return new TextDecoder(encoding, { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new Error(problem);
  }
}
