/*
 * Checks sizeText where its unit changes, 999 against 1000 bytes, and its single decimal:
 * 1_234_567 gives 1.2 MB.
 */
import { sizeText } from './size_text';

describe('sizeText', () => {
  it.each([
    [0, '0 bytes'],
    [1, '1 byte'],
    [200, '200 bytes'],
    [999, '999 bytes'],
    [1000, '1.0 kB'],
    [512_000, '512.0 kB'],
    [1_234_567, '1.2 MB'],
    [12_345_678, '12.3 MB'],
    [1_500_000_000, '1.5 GB'],
    [2_000_000_000, '2.0 GB'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
