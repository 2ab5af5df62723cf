/** The outcome of one scroll step. */
export class AdvanceResult {
  constructor(
    /** The new offset in logical pixels; 0 is the top of the text. */
    readonly offset: number,
    /** Whether the end of the scrollable range has been reached. */
    readonly reachedEnd: boolean,
  ) {}
}

/** The prompter's scroll step. */
export class ScrollEngine {
  private constructor() {}

  /** Moves `offset` by `speed` (px/s) for `elapsed` seconds, stopping at `maxExtent`. */
  static advance(offset: number, elapsed: number, maxExtent: number, speed: number): AdvanceResult {
    if (elapsed <= 0) return new AdvanceResult(offset, offset >= maxExtent);
    const next = offset + speed * elapsed;
    if (next >= maxExtent) return new AdvanceResult(maxExtent, true);
    return new AdvanceResult(next, false);
  }
}
