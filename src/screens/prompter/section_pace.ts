import { Section } from './prompter_marks';

/** Where a read stands, for the pace that keeps each section to its time. */
export interface PaceAt {
  /** Headings in order, where they reach the guide. */
  readonly sections: readonly Section[];
  /** Where the end of the text reaches the guide. */
  readonly endOffset: number;
  readonly offset: number;
  /** The stretch at the guide: 0 before the first heading, then 1 for the first section. */
  readonly stretch: number;
  /** Seconds read in that stretch so far. */
  readonly spent: number;
  /** Seconds left of the whole read; the text of sections without a time shares what the times leave of them. */
  readonly secondsLeft: number;
}

/** The stretches from `stretch` on: their lengths from `offset` and their times. */
function stretchesAhead({ sections, endOffset, offset, stretch }: PaceAt) {
  const ahead: { length: number; budget?: number }[] = [];
  for (let index = stretch; index <= sections.length; index++) {
    const start = index === stretch ? offset : sections[index - 1]!.offset;
    const end = sections[index]?.offset ?? endOffset;
    ahead.push({ length: Math.max(0, end - start), budget: sections[index - 1]?.budget });
  }
  return ahead;
}

/**
 * The speed, px/s, that ends the section at the guide on its time, from where the read stands;
 * in text without a time, the speed that reads all such text ahead in the time that the sections
 * ahead leave. Infinite when no time is left for it.
 */
export function sectionPace(at: PaceAt): number {
  const [here, ...later] = stretchesAhead(at);
  if (!here) return 0;
  if (here.budget !== undefined) return paceOver(here.length, here.budget - at.spent);
  let length = here.length;
  let seconds = at.secondsLeft;
  for (const stretch of later) {
    if (stretch.budget === undefined) length += stretch.length;
    else seconds -= stretch.budget;
  }
  return paceOver(length, seconds);
}

/**
 * Seconds to read the rest at the section times, with the text without a time at `speed`: what
 * "Keep to the section times" aims for unless told otherwise.
 */
export function secondsAtSectionTimes(at: Omit<PaceAt, 'secondsLeft'>, speed: number): number {
  const [here, ...later] = stretchesAhead({ ...at, secondsLeft: 0 });
  if (!here) return 0;
  let seconds = here.budget !== undefined ? Math.max(0, here.budget - at.spent) : 0;
  let length = here.budget !== undefined ? 0 : here.length;
  for (const stretch of later) {
    if (stretch.budget === undefined) length += stretch.length;
    else seconds += stretch.budget;
  }
  return seconds + (length > 0 ? length / speed : 0);
}

function paceOver(length: number, seconds: number): number {
  if (length <= 0) return 0;
  return seconds > 0 ? length / seconds : Infinity;
}
