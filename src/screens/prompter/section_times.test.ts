/*
 * Checks how successive notes of seconds and offset turn into seconds per stretch and words
 * passed. The cases start from fresh times that already hold one note at 0 s and 0 px, then add
 * notes and read the totals. Headings at 100 and 400 px keep the shares easy to work out by hand.
 */
import { Section } from './prompter_marks';
import { SectionTimes } from './section_times';

const section = (title: string, offset: number, budget?: number): Section => ({
  title,
  offset,
  char: offset,
  budget,
});
/** A text with 100 px before its first heading, then sections at 100 and 400 px. */
const sections = [section('Intro', 100, 90), section('Close', 400)];

function times() {
  const times = new SectionTimes();
  times.setSections(sections);
  // Sets the place to measure from: without an earlier offset, a note shares no seconds and counts
  // no words.
  times.note(0, 0, 0.1);
  return times;
}

describe('SectionTimes', () => {
  it.each([
    { offset: 0, stretch: 0 },
    { offset: 99, stretch: 0 },
    { offset: 99.6, stretch: 1 },
    { offset: 100, stretch: 1 },
    { offset: 399, stretch: 1 },
    { offset: 400, stretch: 2 },
    { offset: 5000, stretch: 2 },
  ])('puts $offset px in stretch $stretch', ({ offset, stretch }) => {
    expect(times().stretchAt(offset)).toBe(stretch);
  });

  it.each([
    { name: 'within one stretch', to: 50, spent: [10, 0, 0] },
    { name: 'across one heading', to: 200, spent: [5, 5, 0] },
    { name: 'across two headings', to: 500, spent: [2, 6, 2] },
    { name: 'standing still', to: 0, spent: [10, 0, 0] },
  ])('shares 10 s read $name by the distance in each', ({ to, spent }) => {
    const read = times();
    // For 500 px in 10 s each pixel takes 0.02 s, so the 100, 300 and 100 px passed give 2, 6 and
    // 2 s.
    read.note(10, to, 0.1);
    expect([0, 1, 2].map((stretch) => read.secondsIn(stretch))).toEqual(spent);
  });

  it('gives seconds read after a jump back to where the text went', () => {
    const read = times();
    read.note(0, 300, 0.1);
    read.note(4, 50, 0.1);
    expect([read.secondsIn(0), read.secondsIn(1)]).toEqual([4, 0]);
  });

  it('counts the words passed while the text moves, and not a jump while still', () => {
    const read = times();
    // No time has gone by since the first note, so this only moves the place; the next note adds
    // 100 px × 0.1 = 10 words.
    read.note(0, 200, 0.1);
    read.note(10, 300, 0.1);
    read.note(10, 500, 0.1);
    expect(read.words).toBe(10);
  });

  it('notes the stretch and its seconds, each whole second', () => {
    const read = times();
    read.note(3, 150, 0.1);
    expect(read.current()).toEqual({ stretch: 1, seconds: 1 });
    read.note(3, 20, 0.1);
    expect(read.current()).toEqual({ stretch: 0, seconds: 2 });
  });

  it('starts again from 0 at a restart, from the reading clock as it stands', () => {
    const read = times();
    read.note(30, 200, 0.1);
    read.restart(30);
    read.note(32, 220, 0.1);
    expect([read.seconds, read.secondsIn(0), read.secondsIn(1), read.words]).toEqual([2, 0, 2, 2]);
  });

  it('keeps the times of the sections as a reflow moves them', () => {
    const read = times();
    read.note(10, 200, 0.1);
    // Seconds are kept by the section's index, not its offset, so the 5 s and 5 s stay put
    // although 200 px now lies elsewhere.
    read.setSections([section('Intro', 150, 90), section('Close', 600)]);
    expect(read.timed.map(({ section, seconds }) => [section?.title, seconds])).toEqual([
      [undefined, 5],
      ['Intro', 5],
      ['Close', 0],
    ]);
  });
});
