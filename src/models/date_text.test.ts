/*
 * Checks the date texts for display and for file names. The dates are built from local parts, so
 * the expected texts hold in whatever time zone the tests run.
 */
import { dateTimeText, fileDate, fileDateTime } from './date_text';

describe('dateTimeText', () => {
  it('shows the local date and time, the month in short', () => {
    // Months count from 0, so 11 is December.
    expect(dateTimeText(new Date(2026, 11, 20, 9, 5).getTime())).toBe('Dec 20, 2026, 9:05 AM');
  });
});

describe('file dates', () => {
  it.each([
    { date: new Date(2026, 0, 2, 3, 4), day: '2026-01-02', time: '2026-01-02 03.04' },
    { date: new Date(2026, 11, 20, 21, 45), day: '2026-12-20', time: '2026-12-20 21.45' },
  ])('name $day in local time, padded to two digits', ({ date, day, time }) => {
    expect(fileDate(date)).toBe(day);
    expect(fileDateTime(date)).toBe(time);
  });
});
