/** `seconds` as m:ss, rounded down to whole seconds; "–:––" when it cannot be told. */
export function clockText(seconds: number): string {
  if (!Number.isFinite(seconds)) return '–:––';
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
