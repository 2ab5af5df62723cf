import { signal } from '@angular/core';
import { Section } from './prompter_marks';

/** Offsets this close to a heading's count as at it, px. */
const AT_HEADING = 0.5;

/** Where the reading stands among the sections, as last noted. */
export interface SectionNote {
  /** 0 before the first heading, then 1 for the first section, and so on. */
  readonly stretch: number;
  /** Seconds read in that stretch. */
  readonly seconds: number;
}

/**
 * The seconds read in each stretch of the text (before the first heading, then each section) and
 * the words passed, from where the reading stands each time it is noted. Seconds read between two
 * notes are shared among the stretches passed by the distance covered in each.
 */
export class SectionTimes {
  private sections: readonly Section[] = [];
  /** Seconds read in each stretch, from 0 before the first heading. */
  private spent: number[] = [0];
  /** The read's seconds and offset when last noted. */
  private lastSeconds = 0;
  private lastOffset?: number;
  /** Words passed while the text moved. */
  private wordsPassed = 0;
  /** The read's seconds when these times started. */
  private startSeconds = 0;
  readonly current = signal<SectionNote>(
    { stretch: 0, seconds: 0 },
    {
      equal: (a, b) => a.stretch === b.stretch && Math.floor(a.seconds) === Math.floor(b.seconds),
    },
  );

  /** Takes the sections where the latest layout put them; their times stay with them. */
  setSections(sections: readonly Section[]): void {
    this.sections = sections;
    while (this.spent.length < sections.length + 1) this.spent.push(0);
    this.spent.length = sections.length + 1;
    if (this.lastOffset !== undefined) this.publish(this.lastOffset);
  }

  /** The stretch that the reading is in at `offset`. */
  stretchAt(offset: number): number {
    const sections = this.sections;
    let low = 0;
    let high = sections.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (sections[middle]!.offset <= offset + AT_HEADING) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /**
   * Notes where the reading stands: `seconds` of reading so far, at `offset`, over a text of
   * `wordsPerPixel` words a pixel.
   */
  note(seconds: number, offset: number, wordsPerPixel: number): void {
    const from = this.lastOffset;
    const moved = seconds - this.lastSeconds;
    if (from !== undefined && moved > 0) {
      this.share(moved, from, offset);
      this.wordsPassed += Math.max(0, offset - from) * wordsPerPixel;
    }
    this.lastSeconds = seconds;
    this.lastOffset = offset;
    this.publish(offset);
  }

  /** Starts every time again from 0, for a read that starts at `seconds` of the reading clock. */
  restart(seconds: number): void {
    this.spent.fill(0);
    this.wordsPassed = 0;
    this.startSeconds = seconds;
    this.lastSeconds = seconds;
    if (this.lastOffset !== undefined) this.publish(this.lastOffset);
  }

  /** Seconds read in `stretch`. */
  secondsIn(stretch: number): number {
    return this.spent[stretch] ?? 0;
  }

  /** Seconds read since the times started. */
  get seconds(): number {
    return this.lastSeconds - this.startSeconds;
  }

  get words(): number {
    return this.wordsPassed;
  }

  /** The sections, each with the seconds read in it. */
  get timed(): readonly { readonly section?: Section; readonly seconds: number }[] {
    return this.spent.map((seconds, stretch) => ({ section: this.sections[stretch - 1], seconds }));
  }

  /** Shares `seconds` among the stretches from `from` to `to`, by the distance in each. */
  private share(seconds: number, from: number, to: number): void {
    let stretch = this.stretchAt(from);
    const last = this.stretchAt(to);
    if (to <= from || stretch === last) {
      this.spent[last]! += seconds;
      return;
    }
    const perPixel = seconds / (to - from);
    let at = from;
    for (; stretch < last; stretch++) {
      const end = this.sections[stretch]!.offset;
      this.spent[stretch]! += Math.max(0, end - at) * perPixel;
      at = Math.max(at, end);
    }
    this.spent[last]! += Math.max(0, to - at) * perPixel;
  }

  private publish(offset: number): void {
    const stretch = this.stretchAt(offset);
    this.current.set({ stretch, seconds: this.secondsIn(stretch) });
  }
}
