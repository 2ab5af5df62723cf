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

/** `argb` at `opacity` (0..1) laid over the opaque `under`: the opaque colour that shows. */
export function blend(argb: number, opacity: number, under: number): number {
  let rgb = 0;
  for (const shift of [16, 8, 0]) {
    const top = (argb >>> shift) & 0xff;
    const bottom = (under >>> shift) & 0xff;
    rgb |= Math.round(top * opacity + bottom * (1 - opacity)) << shift;
  }
  return (0xff000000 | rgb) >>> 0;
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
