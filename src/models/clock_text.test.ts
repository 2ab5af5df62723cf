/*
 * Checks that seconds are floored, minutes run past 59 and negative times show as zero.
 */
import { clockText } from './clock_text';

describe('clockText', () => {
  it.each([
    [0, '0:00'],
    [59.6, '0:59'],
    [59.9, '0:59'],
    [170, '2:50'],
    [3725, '62:05'],
    [-3, '0:00'],
  ])('shows %s s as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
