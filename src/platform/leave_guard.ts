/** Asks the user to confirm leaving the page while some work is unfinished. */
export interface LeaveGuard {
  /** Guards the page until `work` settles; returns `work`. */
  hold<T>(work: Promise<T>): Promise<T>;
}

/** The browser's `beforeunload` confirmation. */
export class BeforeUnloadGuard implements LeaveGuard {
  private unfinished = 0;

  hold<T>(work: Promise<T>): Promise<T> {
    if (this.unfinished++ === 0) addEventListener('beforeunload', confirmLeaving);
    const release = () => {
      if (--this.unfinished === 0) removeEventListener('beforeunload', confirmLeaving);
    };
    work.then(release, release);
    return work;
  }
}

function confirmLeaving(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Browsers before 2023 ask only when a return value is set.
  event.returnValue = '';
}
