/*
 * Feeds hand-built bytes to the decoder and checks either the exact text or the refusal. The first
 * table covers each encoding it can settle on, the second the refusals with a message of their
 * own, and the third the files that get the general message, by whichever check they fail.
 */
import { decodeText } from './text_decoding';

/**
 * Encodes by UTF-16 code unit, so an emoji becomes two units, each in the chosen byte order.
 * Without the mark the decoder has only the position of the zero bytes to go by.
 */
const utf16 = (text: string, littleEndian: boolean, marked = true) => {
  const bytes = marked ? [littleEndian ? 0xff : 0xfe, littleEndian ? 0xfe : 0xff] : [];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes.push(...(littleEndian ? [unit & 0xff, unit >> 8] : [unit >> 8, unit & 0xff]));
  }
  return Uint8Array.from(bytes);
};
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeText', () => {
  // In the mixed Chinese case 16 of 19 pairs have a zero high byte, and U+4E00 adds one zero low
  // byte; 16 is at least 38 / 4 and 1 * 8 is within 16, so it reads as little-endian. The PDF
  // signature counts only at the very start, so text that mentions it passes.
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
      'UTF-16 LE without a mark',
      utf16('Good evening, Café — 😀', true, false),
      'Good evening, Café — 😀',
    ],
    ['UTF-16 BE without a mark', utf16('Good evening, Café', false, false), 'Good evening, Café'],
    ['one character of UTF-16 LE without a mark', Uint8Array.from([0x48, 0]), 'H'],
    [
      'UTF-16 LE without a mark, Chinese among the Latin',
      utf16('Hello 世界 and 一 more', true, false),
      'Hello 世界 and 一 more',
    ],
    [
      'text with tabs, form feeds, a bell and an escape',
      utf8('a\tb\fc\u0007d\u001be\r\n'),
      'a\tb\fc\u0007d\u001be\r\n',
    ],
    ['text that mentions a PDF', utf8('See %PDF-1.4'), 'See %PDF-1.4'],
    [
      'Windows-1252',
      Uint8Array.from([0x63, 0x61, 0x66, 0xe9, 0x20, 0x93, 0x71, 0x94, 0x20, 0x80]),
      'café “q” €',
    ],
    ['an empty file', new Uint8Array(), ''],
  ])('%s', (_, bytes, text) => {
    expect(decodeText(bytes)).toBe(text);
  });

  // The patterns tell the messages apart: /not plain text/ does not match the general "not a
  // plain-text file", so the 0x81 case must reach the check for undefined Windows-1252 bytes.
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
    ['a byte Windows-1252 leaves undefined', Uint8Array.from([0x61, 0x81, 0xe9]), /not plain text/],
  ])('refuses %s', (_, bytes, problem) => {
    expect(() => decodeText(bytes)).toThrow(problem);
  });

  // These fail at different steps. The unmarked lone surrogate has two zeros on one side and one
  // on the other, too even a split for UTF-16, then fails as UTF-8 and is refused for its zero
  // bytes. U+0081 is valid UTF-8 and is stopped only by the control-character test.
  it.each([
    ['binary bytes', Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 0x00, 0xe9])],
    ['UTF-8 holding a NUL', utf8('Good\u0000evening')],
    [
      'Windows-1252 holding a NUL',
      Uint8Array.from([0x63, 0x61, 0x66, 0xe9, 0x00, 0x20, 0x6f, 0x6b]),
    ],
    ['UTF-16 without a mark cut to an odd length', Uint8Array.from([0x48, 0, 0x69, 0, 0x21])],
    [
      'UTF-16 without a mark holding a lone surrogate',
      Uint8Array.from([0x48, 0, 0x00, 0xd8, 0x69, 0]),
    ],
    ['zero bytes on both sides of the pairs', Uint8Array.from([0, 0, 0x41, 0, 0, 0x42, 0, 0])],
    ['control characters', utf8('a\u0001b\u0002c')],
    ['C1 control characters', utf8('a\u0081b')],
    ['a PDF', utf8('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF')],
    [
      'a PNG image',
      Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
    ],
    ['a JPEG image', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46])],
    ['a GIF image', Uint8Array.from([...utf8('GIF89a'), 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00])],
  ])('refuses %s as not plain text', (_, bytes) => {
    // An Error object makes toThrow compare the whole message, where a string would match a part
    // of it.
    expect(() => decodeText(bytes)).toThrow(new Error('this is not a plain-text file'));
  });
});
