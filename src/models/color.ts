/** CSS colour of a 0xAARRGGBB colour; `opacity` (0..1) sets its alpha to round(opacity × 255). */
export function cssColor(argb: number, opacity?: number): string {
  const alpha = opacity === undefined ? (argb >>> 24) & 0xff : Math.round(opacity * 255);
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
