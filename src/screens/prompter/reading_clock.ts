import { computed, signal } from '@angular/core';
import { clamp } from '../../models/numbers';
import { clockText } from '../../models/clock_text';
import { secondsFor } from '../../services/reading_time';
import { ScrollPosition } from './prompter_scroll';

/** Where the reading stood when last noted. */
export interface ReadingNote {
  /** Seconds the text had been moving. */
  readonly seconds: number;
  readonly offset: number;
  readonly endOffset: number;
  readonly textHeight: number;
}

/**
 * The time read, the time left and the progress, from where the reading stood when last noted: the
 * frames count the seconds but leave the signals alone.
 */
export class ReadingClock {
  /** Seconds the text has moved, less those of a glide under way. */
  private movedSeconds = 0;
  readonly reading = signal<ReadingNote>(
    { seconds: 0, offset: 0, endOffset: 0, textHeight: 0 },
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );
  readonly elapsedText = computed(() => clockText(this.reading().seconds));
  readonly remainingText = computed(() => {
    const { offset, endOffset, textHeight } = this.reading();
    return clockText(secondsFor(endOffset - offset, this.speedOver(textHeight)));
  });
  /** How much of the text has passed the guide, from 0 to 1. */
  readonly progress = computed(() => {
    const { offset, endOffset } = this.reading();
    return endOffset > 0 ? clamp(offset / endOffset, 0, 1) : 0;
  });

  constructor(
    private readonly scroll: Pick<
      ScrollPosition,
      'hasExtents' | 'offset' | 'endOffset' | 'textHeight' | 'glidedSeconds'
    >,
    /** Whether the text is gliding, for seconds that the scroll counts until the glide ends. */
    private readonly gliding: () => boolean,
    /** The speed in px/s over a laid-out text of `textHeight` px. */
    private readonly speedOver: (textHeight: number) => number,
  ) {}

  /** Counts seconds the text moved: a frame's, or a glide's as it ends. */
  add(seconds: number): void {
    this.movedSeconds += seconds;
  }

  /** Starts the time read again from 0, for a read from the top. */
  restart(): void {
    this.movedSeconds = 0;
  }

  /** Notes where the reading stands, once the text has its extents. */
  note(): void {
    const scroll = this.scroll;
    if (!scroll.hasExtents) return;
    this.reading.set({
      seconds: this.secondsRead(),
      offset: scroll.offset,
      endOffset: scroll.endOffset,
      textHeight: scroll.textHeight,
    });
  }

  /** Notes where the reading stands once another whole second is read, which is all clocks show. */
  noteEachSecond(): void {
    if (Math.floor(this.secondsRead()) !== Math.floor(this.reading().seconds)) this.note();
  }

  /** Seconds read so far, those of a glide under way included. */
  secondsRead(): number {
    return this.movedSeconds + (this.gliding() ? this.scroll.glidedSeconds : 0);
  }
}
