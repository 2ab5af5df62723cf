/*
 * Checks which encoding `decodeText` settles on and which bytes it refuses. Two helpers build the
 * encoded input, and two tables feed it in: the first compares the decoded text exactly, the
 * second matches part of the error message.
 */
import { decodeText } from './text_decoding';

const utf16 = (text: string, littleEndian: boolean) => {
  const bytes = [littleEndian ? 0xff : 0xfe, littleEndian ? 0xfe : 0xff];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    // Each UTF-16 code unit is split on its own, so an emoji goes out as its two surrogates; é
    // (0xE9) becomes E9 00 in little-endian order.
    bytes.push(...(littleEndian ? [unit & 0xff, unit >> 8] : [unit >> 8, unit & 0xff]));
  }
  return Uint8Array.from(bytes);
};
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeText', () => {
  // In the Windows-1252 row, 0xE9 before a space is not valid UTF-8, which forces the fallback.
  it.each([
    ['UTF-8', utf8('Café — “news” 😀'), 'Café — “news” 😀'],
    [
      'UTF-8 with its byte-order mark',
      Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8('Café')]),
      'Café',
    ],
    ['UTF-16 LE with its byte-order mark', utf16('Café — 😀', true), 'Café — 😀'],
    ['UTF-16 BE with its byte-order mark', utf16('Café — 😀', false), 'Café — 😀'],
    [
      'Windows-1252',
      Uint8Array.from([0x63, 0x61, 0x66, 0xe9, 0x20, 0x93, 0x71, 0x94, 0x20, 0x80]),
      'café “q” €',
    ],
    ['an empty file', new Uint8Array(), ''],
  ])('%s', (_, bytes, text) => {
    expect(decodeText(bytes)).toBe(text);
  });

  // The last two rows end in 0xE9 so that UTF-8 decoding fails first; a zero byte alone is valid
  // UTF-8.
  it.each([
    [
      'UTF-8 mark over bytes that are not UTF-8',
      Uint8Array.from([0xef, 0xbb, 0xbf, 0x63, 0xe9]),
      /marked as UTF-8/,
    ],
    [
      'UTF-16 with an odd number of bytes',
      Uint8Array.from([0xff, 0xfe, 0x41, 0x00, 0x42]),
      /marked as UTF-16/,
    ],
    [
      'UTF-16 with a lone surrogate',
      Uint8Array.from([0xff, 0xfe, 0x00, 0xd8, 0x41, 0x00]),
      /marked as UTF-16/,
    ],
    ['binary bytes', Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 0x00, 0xe9]), /not plain text/],
    ['a byte Windows-1252 leaves undefined', Uint8Array.from([0x61, 0x81, 0xe9]), /not plain text/],
  ])('refuses %s', (_, bytes, problem) => {
    expect(() => decodeText(bytes)).toThrow(problem);
  });
});
