import { clamp } from '../models/numbers';
import { ValueRange } from '../models/prompter_settings';

/** How the text moves on from a steer: at a speed, or by one glide to a place. */
export type SteeringMove =
  | { readonly kind: 'speed'; readonly speed: number }
  | { readonly kind: 'glide'; readonly to: number; readonly seconds: number };

/** A recognition result comes about this long after the word was said, s. */
const HEARD_LATE = 0.5;
/** Without a new result, the speaker is thought to read on for at most this long, s. */
const READS_ON = 1;
/**
 * With no new word heard for this long, s, the speaker has stopped reading (a pause, an ad-lib):
 * the text makes for where they were and keeps no pace of its own.
 */
const STOPPED = 1.2;
/** A gap between results longer than this is a pause, left out of the reading rate, s. */
const PAUSE_GAP = 1.5;
/** The reading rate is taken over the results of this last while, s. */
const RATE_WINDOW = 5;
/** The text makes up a distance from the speaker over about this long, s. */
const CATCH_UP = 1.5;
/** The most the speed changes per second, px/s². */
const ACCEL = 300;
/** A move of more than this many lines is a new place, reached by a glide. */
const JUMP_LINES = 2;
const GLIDE_SECONDS = 0.6;

interface Heard {
  readonly target: number;
  /** Seconds. */
  readonly at: number;
  /** Far from the result before, which says nothing of the reading rate. */
  readonly jumped: boolean;
}

/**
 * Sets the speed of the text so that the word being spoken reaches the guide smoothly: at the
 * reader's own rate, plus what makes up the distance from them, within the speed range and never
 * backwards. A new place more than two lines away (a skipped paragraph, a restart) is reached by
 * one short glide. Times are in milliseconds from any start; offsets in px.
 */
export class VoiceSteering {
  private readonly heardOnes: Heard[] = [];
  /** The reading rate, px/s. */
  private rate: number;
  private speed: number;
  private lastSteer?: number;
  /** A result since the last steer was more than two lines from where the reader could be. */
  private jumped = false;
  /** A glide goes on until this time, s. */
  private glidingUntil = -Infinity;

  constructor(
    private readonly range: ValueRange,
    /** The reading text's line height, px. */
    private readonly lineHeight: () => number,
    /** The reading rate until one is heard, px/s: the set speed. */
    rate: number,
  ) {
    this.rate = clamp(rate, range.min, range.max);
    this.speed = this.rate;
  }

  /** The word being spoken stands at the guide when the text is at `target`; heard at `now`. */
  heard(target: number, now: number): void {
    const at = now / 1000;
    const last = this.heardOnes.at(-1);
    const far = JUMP_LINES * this.lineHeight();
    // On past where the reader could have got to, or back from where they were.
    const jumped =
      last !== undefined &&
      (target > last.target + this.rate * Math.min(at - last.at, READS_ON) + far ||
        target < last.target - far);
    if (jumped) this.jumped = true;
    this.heardOnes.push({ target, at, jumped });
    while (this.heardOnes[0]!.at < at - RATE_WINDOW) this.heardOnes.shift();
    this.rate = this.readingRate() ?? this.rate;
  }

  /** How the text at `offset` moves on at `now`; undefined while a glide of its own goes on. */
  steer(offset: number, now: number): SteeringMove | undefined {
    const at = now / 1000;
    if (at < this.glidingUntil) return undefined;
    const elapsed = this.lastSteer === undefined ? 0 : at - this.lastSteer;
    this.lastSteer = at;
    const last = this.heardOnes.at(-1);
    if (last) {
      const reading = at - last.at < STOPPED;
      const spoken =
        last.target +
        this.rate * (reading ? Math.min(HEARD_LATE + at - last.at, READS_ON) : HEARD_LATE);
      const ahead = spoken - offset;
      const far = JUMP_LINES * this.lineHeight();
      // Back only to where the presenter went back to; never for text that ran a little ahead.
      if (ahead > far || (this.jumped && ahead < -far)) {
        this.jumped = false;
        this.glidingUntil = at + GLIDE_SECONDS;
        // It goes on from there at the reader's pace.
        this.speed = this.rate;
        return { kind: 'glide', to: spoken + this.rate * GLIDE_SECONDS, seconds: GLIDE_SECONDS };
      }
      this.jumped = false;
      const pace = reading ? this.rate : 0;
      const wanted = clamp(pace + ahead / CATCH_UP, this.range.min, this.range.max);
      const change = ACCEL * elapsed;
      this.speed = clamp(wanted, this.speed - change, this.speed + change);
    }
    return { kind: 'speed', speed: this.speed };
  }

  /** Distance over time between results close enough together, within the range. */
  private readingRate(): number | undefined {
    let distance = 0;
    let time = 0;
    for (let i = 1; i < this.heardOnes.length; i++) {
      const [before, after] = [this.heardOnes[i - 1]!, this.heardOnes[i]!];
      const gap = after.at - before.at;
      if (gap > PAUSE_GAP || after.jumped) continue;
      distance += after.target - before.target;
      time += gap;
    }
    if (time < 1) return undefined;
    return clamp(distance / time, this.range.min, this.range.max);
  }
}
