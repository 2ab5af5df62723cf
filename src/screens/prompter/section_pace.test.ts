/*
 * Checks the speed that keeps a read to its section times, and the seconds a read takes at those
 * times. Both work on the same small text, and a case changes only where the read stands in it.
 * Timed sections use their own remaining time, while text without a time is pooled over the
 * stretches ahead.
 */
import { Section } from './prompter_marks';
import { PaceAt, secondsAtSectionTimes, sectionPace } from './section_pace';

const section = (offset: number, budget?: number): Section => ({
  title: `At ${offset}`,
  offset,
  char: offset,
  budget,
});
/** 100 px before the first heading, 300 px of a 60 s section, 200 px without a time, 400 px of 20 s. */
const sections = [section(100, 60), section(400), section(600, 20)];
/**
 * Starts at the top of the text. The stretch is not worked out from the offset, so a case that
 * moves one past a heading must set the other too.
 */
const at = (changes: Partial<PaceAt>): PaceAt => ({
  sections,
  endOffset: 1000,
  offset: 0,
  stretch: 0,
  spent: 0,
  secondsLeft: 120,
  ...changes,
});

describe('sectionPace', () => {
  // From 250, 150 px are left: 30 s give 5 px/s, 15 s give 10, and none gives Infinity. With 70 s
  // left, the 80 s of sections leave −10 s, again Infinity. At the end the length is 0, which
  // gives 0 whatever time remains.
  it.each([
    {
      name: 'a section with a time, from its heading',
      changes: { offset: 100, stretch: 1 },
      speed: 5,
    },
    {
      name: 'a section with a time, half read in half its time',
      changes: { offset: 250, stretch: 1, spent: 30 },
      speed: 5,
    },
    {
      name: 'a section with a time, late',
      changes: { offset: 250, stretch: 1, spent: 45 },
      speed: 10,
    },
    {
      name: 'a section whose time is spent',
      changes: { offset: 250, stretch: 1, spent: 60 },
      speed: Infinity,
    },
    // 100 px and 200 px without a time share 120 − 60 − 20 s.
    { name: 'text without a time, before the first heading', changes: {}, speed: 300 / 40 },
    {
      name: 'text without a time, between sections',
      changes: { offset: 400, stretch: 2, secondsLeft: 60 },
      speed: 200 / 40,
    },
    {
      name: 'text without a time that the sections leave no time',
      changes: { secondsLeft: 70 },
      speed: Infinity,
    },
    {
      name: 'the last section at its end',
      changes: { offset: 1000, stretch: 3, spent: 5 },
      speed: 0,
    },
  ])('reads $name at $speed px/s', ({ changes, speed }) => {
    expect(sectionPace(at(changes))).toBeCloseTo(speed, 9);
  });

  it('reads text without a time that no section follows in the time left', () => {
    // The 60 s section is already behind, so its time is not taken off the 30 s left.
    const free = [section(100, 60), section(400)];
    expect(sectionPace(at({ sections: free, offset: 400, stretch: 2, secondsLeft: 30 }))).toBe(
      600 / 30,
    );
  });
});

describe('secondsAtSectionTimes', () => {
  // Half through the first section, 30 s of it remain, then 200 px at 10 px/s and the last 20 s:
  // 70. With 90 s spent the remainder counts as 0, not −30, which gives 40.
  it.each([
    // 300 px without a time at 10 px/s, and 80 s of sections.
    { name: 'from the top', changes: {}, seconds: 110 },
    {
      name: 'half through a section',
      changes: { offset: 250, stretch: 1, spent: 30 },
      seconds: 70,
    },
    { name: 'past a section time', changes: { offset: 250, stretch: 1, spent: 90 }, seconds: 40 },
    { name: 'in the last section', changes: { offset: 800, stretch: 3, spent: 5 }, seconds: 15 },
  ])('takes $seconds s $name', ({ changes, seconds }) => {
    expect(secondsAtSectionTimes(at(changes), 10)).toBeCloseTo(seconds, 9);
  });
});
