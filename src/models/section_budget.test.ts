/*
 * Holds headingBudget to two outcomes: a closing time is cut off the title and given in seconds,
 * or the heading comes back as typed with no budget.
 */
import { headingBudget } from './section_budget';

describe('headingBudget', () => {
  // Hours, minutes and seconds add up, so `(1:05:00)` gives 3600 + 300 + 0 = 3900. Only the
  // bracket at the very end counts, which is why `Part (2) (3:00)` keeps its `(2)`.
  it.each([
    ['Intro (1:30)', 'Intro', 90],
    ['Q&A (10:00)', 'Q&A', 600],
    ['Warm-up (0:45)', 'Warm-up', 45],
    ['Keynote (125:00)', 'Keynote', 7500],
    ['Workshop (1:05:00)', 'Workshop', 3900],
    ['Day (12:00:30)', 'Day', 43230],
    ['Intro(1:30)', 'Intro', 90],
    ['Intro   ( 1:30 )', 'Intro', 90],
    ['Intro\t(1:30)', 'Intro', 90],
    ['Part (2) (3:00)', 'Part (2)', 180],
    ['Outro (0:01)', 'Outro', 1],
  ])('reads %j as %j with %d s', (typed, title, budget) => {
    expect(headingBudget(typed)).toEqual({ title, budget });
  });

  // Most rows fail the pattern, but `(0:00)` and a bare `(1:30)` match it and are turned down
  // afterwards, for a sum of zero and for an empty title.
  it.each([
    ['no time', 'Intro'],
    ['a number, not a time', 'Part (3)'],
    ['minutes only after a colon', 'Intro (1:)'],
    ['one digit of seconds', 'Intro (1:5)'],
    ['60 seconds', 'Intro (1:60)'],
    ['60 minutes of an hour', 'Intro (1:60:00)'],
    ['a zero time', 'Intro (0:00)'],
    ['a zero time with hours', 'Intro (0:00:00)'],
    ['four parts', 'Intro (1:00:00:00)'],
    ['a point', 'Intro (1.30)'],
    ['a sign', 'Intro (-1:30)'],
    ['spaces inside the time', 'Intro (1 : 30)'],
    ['square brackets', 'Intro [1:30]'],
    ['text after the time', 'Intro (1:30) now'],
    ['an open bracket only', 'Intro 1:30)'],
    ['four digits of minutes', 'Intro (1000:00)'],
    ['three digits of hours', 'Intro (100:00:00)'],
    ['nothing but the time', '(1:30)'],
    ['a time in the middle', 'At (9:30) sharp'],
  ])('leaves %s as title text', (_, typed) => {
    expect(headingBudget(typed)).toEqual({ title: typed });
  });
});
