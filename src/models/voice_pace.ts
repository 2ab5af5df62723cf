/** How long the text takes to come to rest, or back up to speed, in ms. */
const EASE_MS = 300;

/** Each frame heard holds the 32 ms of sound before it arrives. */
const FRAME_MS = 32;
/** The model goes on hearing speech for about three frames after it ends, ms. */
const HEARD_LATE_MS = 96;
/** A frame at or above this speech probability starts speech. */
const SPEECH_STARTS = 0.4;
/** Speech goes on while frames stay at or above this probability. */
const SPEECH_GOES_ON = 0.35;

/** Where the hold time may be set, in seconds, and its default. */
export const holdRange = { min: 0.4, max: 2, step: 0.1, initial: 0.8 } as const;

/**
 * Tells from each frame heard whether the text should move: from the first frame of speech until
 * the silence after it has lasted so long that, eased to rest from then, the text stops as the
 * hold time ends, counted from where the speech ended rather than where the model stopped hearing
 * it. Time is the sound's own, counted in frames.
 */
export class VoiceCourse {
  private speaking = false;
  /** The silence heard since the speech, ms. */
  private silentMs = Infinity;
  private moving = false;

  constructor(private readonly holdMs: number) {}

  /** Takes one frame's speech probability; the new course when it changes, true to move. */
  hear(probability: number): boolean | undefined {
    this.speaking = probability >= (this.speaking ? SPEECH_GOES_ON : SPEECH_STARTS);
    this.silentMs = this.speaking ? 0 : this.silentMs + FRAME_MS;
    const moving = this.speaking || this.silentMs + HEARD_LATE_MS < this.holdMs - EASE_MS;
    if (moving === this.moving) return undefined;
    return (this.moving = moving);
  }
}

/**
 * The share of the set speed that follows the voice: eases to 1 while the text should move, and
 * to 0 when it should come to rest, each over 300 ms from where it is. Time comes from `now`,
 * in ms.
 */
export class VoicePace {
  private moving = false;
  /** Where the factor is headed, 0 or 1. */
  private target = 0;
  /** The factor when, and the time at which, it set out for `target`. */
  private from = 0;
  private since = 0;

  constructor(private readonly now: () => number) {}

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

  /** Whether the factor stays as it is until the next change of course. */
  get steady(): boolean {
    return this.factor() === this.target;
  }

  /** Seconds until the factor gets where it is headed. */
  secondsToSteady(): number {
    return (Math.abs(this.target - this.factor()) * EASE_MS) / 1000;
  }

  /** The voice's course changes: the text eases up to speed, or to rest; true when it turns. */
  turn(moving: boolean): boolean {
    this.moving = moving;
    return this.headFor(moving ? 1 : 0);
  }

  /** Playback starts: the text waits for the voice, or eases up at once if it is speaking. */
  restart(): void {
    this.target = 0;
    this.from = 0;
    this.since = this.now();
    if (this.moving) this.headFor(1);
  }

  private headFor(target: number): boolean {
    if (target === this.target) return false;
    this.from = this.factor();
    this.since = this.now();
    this.target = target;
    return true;
  }
}
