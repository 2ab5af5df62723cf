/** A repeating timer that can be cancelled. */
export interface PeriodicTimer {
  cancel(): void;
}

/** Starts repeating timers. */
export interface PeriodicTimers {
  /** Calls `onFire` with the timer itself every `periodMs` until it is cancelled. */
  every(periodMs: number, onFire: (timer: PeriodicTimer) => void): PeriodicTimer;
}

/** Repeating timers on `setInterval`. */
export const intervalTimers: PeriodicTimers = {
  every(periodMs, onFire) {
    const timer: PeriodicTimer = { cancel: () => clearInterval(id) };
    const id = setInterval(() => onFire(timer), periodMs);
    return timer;
  },
};
