/** Where the prompter stood, as a talent screen measures it in its own layout. */
export interface TalentSample {
  /** Counts up with each sample the prompter sends. */
  readonly seq: number;
  /** When the prompter stood there, ms on the prompter's clock. */
  readonly at: number;
  /** The offset of this screen's text that puts the prompter's line at its guide, px. */
  readonly offset: number;
  /** The prompter's speed over this screen's text, px/s. */
  readonly speed: number;
  readonly playing: boolean;
}

/** How the talent screen's text moves from now on: from `from` (at once), at `rate` px/s. */
export interface TalentMotion {
  readonly from: number;
  readonly rate: number;
}

/** A difference smaller than this is made up over this long, s. */
const CORRECT_SECONDS = 0.5;
/** The correction never more than this share of the speed, either way: the text never stands. */
const MOST_CORRECTION = 0.75;
/** A still text further off than this is moved there at once rather than glided, px. */
const STILL_EPSILON = 0.5;

/**
 * Keeps a talent screen's text where the prompter's is: predicts where the prompter stands from
 * its last sample and its speed, and steers this screen's own steady motion toward it — gently
 * while the difference is under `jumpBeyond` px, at once beyond (a jump, a section, a reflow).
 * Samples arrive late or out of order over the link: each is placed in time by the prompter's
 * own clock, whose distance from this one is taken from the quickest sample so far.
 */
export class TalentSync {
  /** This clock less the prompter's, plus the quickest delivery. */
  private skew = Infinity;
  private lastSeq = -1;

  /**
   * The motion that follows `sample`, received at `now` (ms, this clock) while this screen's text
   * stands at `drawn`; undefined for a sample older than one already taken.
   */
  steer(
    sample: TalentSample,
    now: number,
    drawn: number,
    jumpBeyond: number,
  ): TalentMotion | undefined {
    if (sample.seq <= this.lastSeq) return undefined;
    this.lastSeq = sample.seq;
    this.skew = Math.min(this.skew, now - sample.at);
    if (!sample.playing) {
      return {
        from: Math.abs(sample.offset - drawn) > STILL_EPSILON ? sample.offset : drawn,
        rate: 0,
      };
    }
    const seconds = Math.max(0, now - (sample.at + this.skew)) / 1000;
    const predicted = sample.offset + sample.speed * seconds;
    const behind = predicted - drawn;
    if (Math.abs(behind) > jumpBeyond) return { from: predicted, rate: sample.speed };
    const most = sample.speed * MOST_CORRECTION;
    const correction = Math.min(most, Math.max(-most, behind / CORRECT_SECONDS));
    return { from: drawn, rate: sample.speed + correction };
  }

  /** Starts afresh, for a prompter that has opened a script anew. */
  reset(): void {
    this.skew = Infinity;
    this.lastSeq = -1;
  }
}
