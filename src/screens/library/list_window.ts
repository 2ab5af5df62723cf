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

/** The most rows that `listWindow` draws at once in a view `height` px high. */
export function slotCount(height: number, extent: number, buffer: number): number {
  return Math.ceil((height + 2 * buffer) / extent) + 1;
}

/**
 * The rows to draw from the start of `window`, in list order, each with the slot that draws it:
 * always `slots` rows while the list has them, so that a scroll hands the slot of a row that
 * left to the row that came, and a slot is redrawn rather than built.
 */
export function slottedRows(
  { start }: ListWindow,
  count: number,
  slots: number,
): { row: number; slot: number }[] {
  const rows: { row: number; slot: number }[] = [];
  for (let row = start; row < Math.min(count, start + slots); row++) {
    rows.push({ row, slot: row % slots });
  }
  return rows;
}
