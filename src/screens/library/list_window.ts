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

/** The rows to draw from the start of `window`: always `slots` of them while the list has them. */
export function slottedRange({ start }: ListWindow, count: number, slots: number): ListWindow {
  return { start, end: Math.min(count, start + slots) };
}

/**
 * The slot that draws each of the rows named by `keys`, in order, given the slots they were drawn
 * in before: a row that stays keeps its slot, so that it keeps its place in the page with
 * whatever holds the focus, and a row that comes takes the slot of one that left, so that a scroll
 * redraws a slot rather than building one.
 */
export function assignSlots<K>(keys: readonly K[], before: ReadonlyMap<K, number>): Map<K, number> {
  const slots = new Map<K, number>();
  const taken = new Set<number>();
  for (const key of keys) {
    const slot = before.get(key);
    if (slot !== undefined) {
      slots.set(key, slot);
      taken.add(slot);
    }
  }
  const free = [...before.values()].filter((slot) => !taken.has(slot));
  let next = Math.max(-1, ...before.values()) + 1;
  for (const key of keys) if (!slots.has(key)) slots.set(key, free.shift() ?? next++);
  return slots;
}
