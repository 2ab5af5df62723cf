import { dateTimeText } from './date_text';

describe('dateTimeText', () => {
  it('shows the local date and time, the month in short', () => {
    expect(dateTimeText(new Date(2026, 11, 20, 9, 5).getTime())).toBe('Dec 20, 2026, 9:05 AM');
  });
});
