/*
 * Runs ScreenOrientationLock against a fake orientation API that logs its calls, and a
 * `fullscreenElement` the tests control. Setting that element and dispatching `fullscreenchange`
 * drives the lock's listener as a browser would. The log then shows which requests went out and in
 * what order.
 */
import { LockableOrientation, ScreenOrientationLock } from './orientation_lock';

/**
 * Lets pending promise callbacks run, so that a refused lock settles while the test is still
 * going.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

/** An orientation API that records its calls and grants or refuses every lock. */
function orientation(type: string, refuse = false) {
  const calls: string[] = [];
  const api: LockableOrientation = {
    type,
    lock: async (to) => {
      // Logged before the refusal, so refused requests count too.
      calls.push(`lock ${to}`);
      if (refuse) throw new DOMException('Not available', 'NotSupportedError');
    },
    unlock: () => void calls.push('unlock'),
  };
  return { api, calls };
}

describe('ScreenOrientationLock', () => {
  let fullscreenElement: Element | null;
  const setFullScreen = (on: boolean) => {
    fullscreenElement = on ? document.documentElement : null;
    document.dispatchEvent(new Event('fullscreenchange'));
  };

  beforeEach(() => {
    fullscreenElement = null;
    // jsdom has no Fullscreen API.
    Object.defineProperty(document, 'fullscreenElement', {
      // A getter on the document itself follows the variable; being configurable, it can be
      // deleted after each test and defined anew.
      get: () => fullscreenElement,
      configurable: true,
    });
  });
  afterEach(() => Reflect.deleteProperty(document, 'fullscreenElement'));

  it('holds the orientation it found, asks again on entering full screen, and lets go', () => {
    const { api, calls } = orientation('landscape-primary');
    const lock = new ScreenOrientationLock(document, api);
    lock.hold();
    // The type changes while held, yet the second request still names landscape, since `hold`
    // keeps the type it read.
    (api as { type: string }).type = 'portrait-primary';
    setFullScreen(true);
    setFullScreen(false);
    lock.release();
    // After the release neither full screen nor a second `release` adds a call: the listener is
    // gone and nothing is held.
    setFullScreen(true);
    lock.release();
    expect(calls).toEqual(['lock landscape-primary', 'lock landscape-primary', 'unlock']);
  });

  it('carries on silently where the browser refuses', async () => {
    const { api, calls } = orientation('portrait-primary', true);
    const lock = new ScreenOrientationLock(document, api);
    expect(lock.available).toBe(true);
    lock.hold();
    setFullScreen(true);
    await flush();
    lock.release();
    expect(calls).toEqual(['lock portrait-primary', 'lock portrait-primary', 'unlock']);
  });

  it.each([
    ['no orientation API', undefined],
    ['an orientation without a lock', { type: 'portrait-primary', unlock: () => undefined }],
  ])('offers nothing with %s', (_, api) => {
    const lock = new ScreenOrientationLock(document, api);
    expect(lock.available).toBe(false);
    lock.hold();
    lock.release();
  });
});
