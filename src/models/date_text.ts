const two = (n: number) => String(n).padStart(2, '0');

/** A moment in milliseconds since the Unix epoch as "Dec 20, 2026, 9:05 AM", in local time. */
export function dateTimeText(ms: number): string {
  return new Date(ms).toLocaleString('en-US', { dateStyle: 'medium', timeStyle: 'short' });
}

/** The local date as 2026-12-20, for a file name. */
export function fileDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local date and time as 2026-12-20 09.45, for a file name. */
export function fileDateTime(date: Date): string {
  return `${fileDate(date)} ${two(date.getHours())}.${two(date.getMinutes())}`;
}
