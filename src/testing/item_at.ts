/** The item at `index` of `items`; fails the test at once when there is none. */
export function itemAt<T>(items: readonly T[], index: number): T {
  if (!(index in items)) throw new Error(`No item ${index} among ${items.length}`);
  return items[index] as T;
}
