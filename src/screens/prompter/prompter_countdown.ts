import { signal } from '@angular/core';
import { PeriodicTimer, PeriodicTimers } from '../../platform/periodic_timer';

/** The count before playback: the full count at once, then one less each second. */
export class PrompterCountdown {
  /** Seconds left; above 0 exactly while a count runs. */
  readonly seconds = signal(0);
  private timer?: PeriodicTimer;

  constructor(
    private readonly timers: PeriodicTimers,
    /** Whether the prompter is still shown; a count that outlives it stands still. */
    private readonly isShown: () => boolean,
  ) {}

  /** Counts down from `seconds`, calling `done` at 0; a count under way starts over. */
  start(seconds: number, done: () => void): void {
    this.seconds.set(seconds);
    this.timer?.cancel();
    this.timer = this.timers.every(1000, (timer) => {
      if (!this.isShown()) return;
      this.seconds.update((left) => left - 1);
      if (this.seconds() > 0) return;
      timer.cancel();
      done();
    });
  }

  cancel(): void {
    this.timer?.cancel();
    this.seconds.set(0);
  }
}
