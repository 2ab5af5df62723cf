/*
 * Checks the colour arithmetic on 0xAARRGGBB numbers: CSS text and blending must match exactly,
 * while luminance and contrast are compared to a few decimals.
 */
import { blend, contrastRatio, cssColor, luminance } from './color';

describe('cssColor', () => {
  // A given opacity replaces the colour's own alpha: 0.2 gives 51, written 33, and 1 drops the 12
  // of 0x12345678 along with the alpha digits.
  it.each([
    [0xff17b26a, undefined, '#17b26a'],
    [0xff000000, undefined, '#000000'],
    [0x3dffffff, undefined, '#ffffff3d'],
    [0x00ffffff, undefined, '#ffffff00'],
    [0xff17b26a, 0.2, '#17b26a33'],
    [0xffffffff, 0.7, '#ffffffb3'],
    [0x00000000, 0.54, '#0000008a'],
    [0x12345678, 1, '#345678'],
  ])('cssColor(%s, %s) is %s', (argb, opacity, css) => {
    expect(cssColor(argb, opacity)).toBe(css);
  });
});

describe('luminance', () => {
  it.each([
    [0xff000000, 0],
    [0xffffffff, 1],
    [0x00ffffff, 1],
    [0xff808080, 0.2159],
    [0xfff5f5f5, 0.9131],
  ])('luminance(%s) is %s', (argb, expected) => {
    expect(luminance(argb)).toBeCloseTo(expected, 4);
  });
});

describe('blend', () => {
  // Half white over black is 127.5 a channel, rounded up to 0x80. The results are unsigned, so a
  // negative 32-bit number would fail.
  it.each([
    [0xffffffff, 1, 0xff000000, 0xffffffff],
    [0xffffffff, 0, 0xff000000, 0xff000000],
    [0xffffffff, 0.5, 0xff000000, 0xff808080],
    [0xff17b26a, 0.2, 0xfff5f5f5, 0xffc9e8d9],
  ])('blend(%s, %s, %s) is %s', (argb, opacity, under, expected) => {
    expect(blend(argb, opacity, under)).toBe(expected);
  });
});

describe('contrastRatio', () => {
  // Black and white give 1.05 / 0.05 = 21 in either order.
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xff000000, 0xffffffff, 21],
    [0xff0e8345, 0xff0e8345, 1],
    [0xffffffff, 0xff0e8345, 4.83],
    [0xff17b26a, 0xff12181a, 6.5],
  ])('contrastRatio(%s, %s) is %s', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });
});
