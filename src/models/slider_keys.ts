/** Shown units that a key moves a slider by: whole units, not the slider's fine steps. */
const unitsByKey: ReadonlyMap<string, number> = new Map([
  ['ArrowRight', 1],
  ['ArrowUp', 1],
  ['ArrowLeft', -1],
  ['ArrowDown', -1],
  ['PageUp', 10],
  ['PageDown', -10],
]);

/** How many shown units `key` moves a slider by; undefined for a key the slider leaves alone. */
export function sliderKeyUnits(key: string): number | undefined {
  return unitsByKey.get(key);
}
