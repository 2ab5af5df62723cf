/** Windows-1252's characters for the bytes 0x80 to 0x9F; the rest of it is Latin-1. */
const CP1252_HIGH = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';
/** Bytes that Windows-1252 leaves undefined; a file holding them is not in that encoding. */
const UNDEFINED_1252 = new Set([0x81, 0x8d, 0x8f, 0x90, 0x9d]);

/**
 * The text of a file: UTF-8 or UTF-16 when it starts with their byte-order mark, otherwise UTF-8
 * when its bytes are valid UTF-8, otherwise Windows-1252. The mark is not part of the text.
 * Throws, naming the problem in plain words, when the bytes are none of these.
 */
export function decodeText(bytes: Uint8Array): string {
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
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not UTF-8: read it as Windows-1252, unless it holds bytes no text in that encoding has.
  }
  if (bytes.some((byte) => byte === 0 || UNDEFINED_1252.has(byte))) {
    throw new Error('the file is not plain text (not UTF-8, UTF-16 or Windows-1252)');
  }
  return windows1252(bytes);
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
