/** A moment in milliseconds since the Unix epoch as "Dec 20, 2026, 9:05 AM", in local time. */
export function dateTimeText(ms: number): string {
  return new Date(ms).toLocaleString('en-US', { dateStyle: 'medium', timeStyle: 'short' });
}
