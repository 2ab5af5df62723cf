// Test doubles for what the app's windows share: a lock, notices, and the guard on leaving.
import { ChangeNotices } from '../platform/change_notices';
import { ExclusiveLock } from '../platform/exclusive_lock';
import { LeaveGuard } from '../platform/leave_guard';

/** One lock for every store that is given it, as the Web Locks API gives one per origin. */
export class FakeLock implements ExclusiveLock {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const run = this.last.catch(() => undefined).then(work);
    this.last = run;
    return run;
  }

  /** Takes the lock for the test; resolves once it is held, with the function that frees it. */
  async hold(): Promise<() => void> {
    let free!: () => void;
    let held!: () => void;
    const taken = new Promise<void>((resolve) => (held = resolve));
    void this.run(() => {
      held();
      return new Promise<void>((resolve) => (free = resolve));
    });
    await taken;
    return free;
  }
}

/** A channel between fake windows: a notice reaches every other window on a later task. */
export class FakeNoticeHub {
  private readonly listeners = new Map<ChangeNotices, Array<() => void>>();

  window(): ChangeNotices {
    const notices: ChangeNotices = {
      send: () => {
        for (const [other, listeners] of this.listeners) {
          if (other === notices) continue;
          setTimeout(() => {
            for (const listener of listeners) listener();
          });
        }
      },
      listen: (listener) => this.listeners.get(notices)!.push(listener),
    };
    this.listeners.set(notices, []);
    return notices;
  }
}

/** Counts the work that is holding the page. */
export class FakeLeaveGuard implements LeaveGuard {
  holding = 0;

  hold<T>(work: Promise<T>): Promise<T> {
    this.holding++;
    const release = () => this.holding--;
    work.then(release, release);
    return work;
  }
}
