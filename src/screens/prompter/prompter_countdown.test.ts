/*
 * Runs the countdown on fake time, where each 1000 ms advanced is one tick. Tests also count the
 * timers left over, because an interval that outlived its count would go on ticking and could call
 * done again.
 */
import { intervalTimers } from '../../platform/periodic_timer';
import { PrompterCountdown } from './prompter_countdown';

function create() {
  // An object rather than a plain boolean, so that a test can change the answer midway.
  const shown = { now: true };
  const done = vi.fn();
  const countdown = new PrompterCountdown(intervalTimers, () => shown.now);
  return { countdown, shown, done };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PrompterCountdown', () => {
  it('shows the full count at once, one less each second, and is done at 0', () => {
    const { countdown, done } = create();
    countdown.start(2, done);
    const seen = [countdown.seconds()];
    vi.advanceTimersByTime(1000);
    seen.push(countdown.seconds());
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    seen.push(countdown.seconds());
    expect(seen).toEqual([2, 1, 0]);
    expect(done).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts over from the full count while counting', () => {
    const { countdown, done } = create();
    countdown.start(3, done);
    vi.advanceTimersByTime(2000);
    countdown.start(3, done);
    vi.advanceTimersByTime(2000);
    // Two ticks from the restarted 3 leave 1. Had the first interval survived the restart, both
    // would tick and the count would have run out by now.
    expect(countdown.seconds()).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('is at 0 after a cancel, and never done', () => {
    const { countdown, done } = create();
    countdown.start(3, done);
    vi.advanceTimersByTime(1000);
    countdown.cancel();
    vi.advanceTimersByTime(5000);
    expect(countdown.seconds()).toBe(0);
    expect(done).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stands still once the prompter is no longer shown', () => {
    const { countdown, shown, done } = create();
    countdown.start(3, done);
    shown.now = false;
    vi.advanceTimersByTime(5000);
    // The interval still fires, but each tick returns before it takes a second off.
    expect(countdown.seconds()).toBe(3);
    expect(done).not.toHaveBeenCalled();
  });
});
