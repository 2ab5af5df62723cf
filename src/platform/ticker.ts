/** Calls back once per displayed frame while running. */
export interface Ticker {
  /** Starts calling back from the next frame; the first call after each start reports 0. */
  start(): void;
  stop(): void;
  readonly isRunning: boolean;
  /** Stops for good. */
  dispose(): void;
}

/** Makes a ticker that reports whole microseconds elapsed since its last start. */
export type TickerFactory = (onTick: (elapsedMicros: number) => void) => Ticker;

/** A ticker on `requestAnimationFrame`, timed by the frame timestamps rather than the clock. */
export class AnimationFrameTicker implements Ticker {
  private frame?: number;
  private startedAt?: number;
  private disposed = false;

  constructor(private readonly onTick: (elapsedMicros: number) => void) {}

  get isRunning(): boolean {
    return this.frame !== undefined;
  }

  start(): void {
    if (this.disposed || this.isRunning) return;
    this.startedAt = undefined;
    this.frame = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private readonly tick = (now: DOMHighResTimeStamp): void => {
    // Every callback of a frame gets that frame's start time, so steps follow the display, not
    // the moment our callback happens to run.
    this.startedAt ??= now;
    // Asked for before the callback so that a stop() inside it cancels the next frame.
    this.frame = requestAnimationFrame(this.tick);
    this.onTick(Math.round((now - this.startedAt) * 1000));
  };
}

export const animationFrameTicker: TickerFactory = (onTick) => new AnimationFrameTicker(onTick);
