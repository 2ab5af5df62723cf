/** CSS colour of a 0xAARRGGBB colour; `opacity` (0..1) sets its alpha to round(opacity × 255). */
export function cssColor(argb: number, opacity?: number): string {
  const alpha = opacity === undefined ? (argb >>> 24) & 0xff : Math.round(opacity * 255);
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** Relative luminance (0 black … 1 white) of a 0xAARRGGBB colour, alpha left out. */
export function luminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
