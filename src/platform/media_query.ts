/**
 * How many columns at least `columnWidth` px wide the window's width holds, by media queries:
 * reading the width itself would lay the page out. One where the window cannot match media.
 */
export function columnsOfWindow(window: Window, columnWidth: number): number {
  if (typeof window.matchMedia !== 'function') return 1;
  let columns = 1;
  while (window.matchMedia(`(min-width: ${(columns + 1) * columnWidth}px)`).matches) columns++;
  return columns;
}
