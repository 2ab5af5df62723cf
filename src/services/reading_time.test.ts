import { clockText } from '../models/clock_text';
import { parseDuration, pixelsPerSecond, secondsFor, wordsPerMinute } from './reading_time';

describe('reading pace', () => {
  // 1,500 words laid out as a phone in portrait, a phone in landscape and a tablet in landscape.
  const layouts = [
    { name: 'phone portrait', textHeight: 24_300 },
    { name: 'phone landscape', textHeight: 12_960 },
    { name: 'tablet landscape', textHeight: 9_720 },
  ];
  const words = 1500;

  it.each(layouts)('moves 150 words a minute past the guide on a $name', ({ textHeight }) => {
    const speed = pixelsPerSecond(150, textHeight, words);
    const pixelsPerWord = textHeight / words;
    expect((speed * 60) / pixelsPerWord).toBeCloseTo(150, 9);
    expect(wordsPerMinute(speed, textHeight, words)).toBeCloseTo(150, 9);
  });

  it('converts anew when the text reflows: a taller text scrolls faster for the same pace', () => {
    const before = pixelsPerSecond(150, 24_300, words);
    const after = pixelsPerSecond(150, 27_000, words);
    expect(after / before).toBeCloseTo(27_000 / 24_300, 9);
  });

  it.each([
    { speed: 60, textHeight: 0, words: 10, want: 0 },
    { speed: 60, textHeight: 600, words: 0, want: 6 },
  ])('gives $want wpm for $words words in $textHeight px', ({ speed, textHeight, words, want }) => {
    expect(wordsPerMinute(speed, textHeight, words)).toBe(want);
  });
});

describe('finish in', () => {
  it.each([
    { distance: 3400, seconds: 170, speed: 20 },
    { distance: 0, seconds: 170, speed: 0 },
  ])('covers $distance px in $seconds s at $speed px/s', ({ distance, seconds, speed }) => {
    expect(distance / seconds).toBe(speed);
    expect(secondsFor(distance, distance / seconds)).toBe(distance === 0 ? 0 : seconds);
  });

  it('takes forever standing still', () => {
    expect(secondsFor(100, 0)).toBe(Infinity);
    expect(clockText(Infinity)).toBe('–:––');
  });

  it.each([
    ['2:50', 170],
    [' 10:05 ', 605],
    ['3', 180],
    ['0:30', 30],
    ['0:00', undefined],
    ['2:60', undefined],
    ['2.5', undefined],
    ['', undefined],
    ['-1', undefined],
  ])('reads %j as %s seconds', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });
});
