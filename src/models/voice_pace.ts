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
/** Frames below this probability tell how loud the room is without speech. */
const QUIET_BELOW = 0.1;
/** How far each such frame takes the room's level toward its own, when louder and when softer. */
const QUIET_RISES = 0.02;
const QUIET_FALLS = 0.3;
/**
 * While at rest, a frame this much louder than the room, and louder than the frame before, may
 * be speech that the model takes a few frames to be sure of ("sh" it hears only at the vowel), dB.
 */
const ONSET_ABOVE_ROOM_DB = 8;
const ONSET_RISE_DB = 3;
/** Frames softer than this start nothing, dB below full scale. */
const ONSET_LEAST_DB = -60;
/** An onset moves the text this long unless the model hears speech in it, ms. */
const ONSET_TRUSTED_MS = 256;

/** Where the hold time may be set, in seconds, and its default. */
export const holdRange = { min: 0.4, max: 2, step: 0.1, initial: 0.8 } as const;

/**
 * Tells from each frame heard whether the text should move: from the first frame of speech until
 * the silence after it has lasted so long that, eased to rest from then, the text stops as the
 * hold time ends, counted from where the speech ended rather than where the model stopped hearing
 * it. At rest, a sudden rise in loudness starts the text before the model is sure; it comes to
 * rest again unless the model hears speech soon. Time is the sound's own, counted in frames.
 */
export class VoiceCourse {
  private speaking = false;
  /** The silence heard since the speech, ms. */
  private silentMs = Infinity;
  private moving = false;
  /** How loud the room is without speech, and the frame before, dB. */
  private roomDb = NaN;
  private lastDb = Infinity;
  /** How long the latest onset still moves the text without the model's word, ms. */
  private onsetLeftMs = 0;

  constructor(private readonly holdMs: number) {}

  /**
   * Takes one frame's speech probability and loudness in dB below full scale; the new course when
   * it changes, true to move.
   */
  hear(probability: number, db: number): boolean | undefined {
    const onset =
      !this.moving &&
      db >= ONSET_LEAST_DB &&
      db >= this.roomDb + ONSET_ABOVE_ROOM_DB &&
      db >= this.lastDb + ONSET_RISE_DB;
    this.lastDb = db;
    this.speaking = probability >= (this.speaking ? SPEECH_GOES_ON : SPEECH_STARTS);
    this.silentMs = this.speaking ? 0 : this.silentMs + FRAME_MS;
    this.onsetLeftMs = onset ? ONSET_TRUSTED_MS : Math.max(0, this.onsetLeftMs - FRAME_MS);
    if (!this.speaking && probability < QUIET_BELOW && this.onsetLeftMs === 0) this.noteRoom(db);
    const moving =
      this.speaking ||
      this.onsetLeftMs > 0 ||
      this.silentMs + HEARD_LATE_MS < this.holdMs - EASE_MS;
    if (moving === this.moving) return undefined;
    return (this.moving = moving);
  }

  private noteRoom(db: number): void {
    const room = this.roomDb;
    if (isNaN(room)) this.roomDb = db;
    else this.roomDb = room + (db - room) * (db > room ? QUIET_RISES : QUIET_FALLS);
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
