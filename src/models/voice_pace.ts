/** How long the text takes to come to rest, or back up to speed, in ms. */
const EASE_MS = 300;

/** Each frame heard holds the 32 ms of sound before it arrives. */
const FRAME_MS = 32;
/** A frame at or above this speech probability starts speech. */
const SPEECH_STARTS = 0.4;
/** Speech goes on while frames stay at or above this probability. */
const SPEECH_GOES_ON = 0.35;

/** Where the hold time may be set, in seconds, and its default. */
export const holdRange = { min: 0.4, max: 2, step: 0.1, initial: 0.8 } as const;

/**
 * The share of the set speed that follows the voice: 1 while the presenter speaks, easing to 0
 * so that the text is at rest once they have been silent for the hold time, and easing back to 1
 * as soon as they speak again. Time comes from `now`, in ms.
 */
export class VoicePace {
  private speaking = false;
  /** When the latest silence began, ms. */
  private silentSince = -Infinity;
  /** Where the factor is headed, 0 or 1. */
  private target = 0;
  /** The factor when, and the time at which, it set out for `target`. */
  private from = 0;
  private since = 0;

  constructor(
    private readonly now: () => number,
    private readonly holdMs: number,
  ) {}

  /** The share of the set speed for a frame drawn now. */
  factor(): number {
    const moved = (this.now() - this.since) / EASE_MS;
    return this.target > this.from
      ? Math.min(this.target, this.from + moved)
      : Math.max(this.target, this.from - moved);
  }

  /** Whether the text is headed for rest: the presenter is silent, or has not spoken yet. */
  get resting(): boolean {
    return this.target === 0;
  }

  /** Whether the factor stays as it is until the next frame heard changes its course. */
  get steady(): boolean {
    return this.factor() === this.target;
  }

  /** Takes one frame's speech probability; true when the factor changes course. */
  hear(probability: number): boolean {
    const speaking = probability >= (this.speaking ? SPEECH_GOES_ON : SPEECH_STARTS);
    const now = this.now();
    if (this.speaking && !speaking) this.silentSince = now - FRAME_MS;
    this.speaking = speaking;
    // The ease ends as the hold time does.
    const moving = speaking || now - this.silentSince < this.holdMs - EASE_MS;
    return this.headFor(moving ? 1 : 0);
  }

  /** Playback starts: the text waits for the voice, or eases up at once if it is speaking. */
  restart(): void {
    this.target = 0;
    this.from = 0;
    this.since = this.now();
    if (this.speaking) this.headFor(1);
  }

  private headFor(target: number): boolean {
    if (target === this.target) return false;
    this.from = this.factor();
    this.since = this.now();
    this.target = target;
    return true;
  }
}
