/*
 * Pins base45 in both directions: known texts encode to fixed strings and decode back, and
 * malformed text gives undefined instead of bytes.
 */
import { fromBase45, toBase45 } from './base45';

const bytes = (text: string) => [...new TextEncoder().encode(text)];
/**
 * An empty array is truthy, so '' reads as [] and only a refusal gives undefined.
 */
const read = (text: string) => (fromBase45(text) ? [...fromBase45(text)!] : undefined);

describe('base45', () => {
  it.each([
    ['AB', 'BB8'],
    ['Hello!!', '%69 VD92EX0'],
    ['base-45', 'UJCLQE7W581'],
    ['', ''],
  ])('writes %j as %j and reads it back', (plain, encoded) => {
    expect(toBase45(Uint8Array.from(bytes(plain)))).toBe(encoded);
    expect(read(encoded)).toEqual(bytes(plain));
  });

  it('reads every byte value back', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(read(toBase45(all))).toEqual([...all]);
    // Dropping the first byte leaves 255, so the last is encoded alone, in two characters.
    expect(read(toBase45(all.subarray(1)))).toEqual([...all.subarray(1)]);
  });

  // GGW is 16 + 16 × 45 + 32 × 2025 = 65536, one past 0xffff; GG is 736, above 0xff.
  it.each([
    ['a character outside the alphabet', 'bb8'],
    ['a length that leaves one character', 'BB8B'],
    ['a triple above two bytes', 'GGW'],
    ['a pair above one byte', 'GG'],
  ])('refuses %s', (_, text) => {
    expect(fromBase45(text)).toBeUndefined();
  });
});
