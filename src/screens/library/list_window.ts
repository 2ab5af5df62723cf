/** The rows a list draws: those in view and `buffer` px on either side, `start` to `end`. */
export interface ListWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to draw of `count` rows `extent` px high each, scrolled to `top` in a view `height` px
 * high, with `buffer` px of rows drawn beyond either edge.
 */
export function listWindow(
  top: number,
  height: number,
  count: number,
  extent: number,
  buffer: number,
): ListWindow {
  const start = Math.max(0, Math.floor((top - buffer) / extent));
  const end = Math.min(count, Math.ceil((top + height + buffer) / extent));
  return { start: Math.min(start, end), end };
}
