import { WakeLockKeepAwake } from './keep_awake';
import { itemAt } from '../testing/item_at';

/** A wake lock API whose requests the test grants or refuses. */
class FakeWakeLock {
  readonly pending: Array<{ grant: () => FakeSentinel; refuse: () => void }> = [];
  request(): Promise<FakeSentinel> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        grant: () => {
          const sentinel = new FakeSentinel();
          resolve(sentinel);
          return sentinel;
        },
        refuse: () => reject(new DOMException('Not allowed', 'NotAllowedError')),
      });
    });
  }
}

class FakeSentinel {
  released = false;
  release = vi.fn(async () => {
    this.released = true;
  });
}

const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('WakeLockKeepAwake', () => {
  let wakeLock: FakeWakeLock;
  let visibility: DocumentVisibilityState;
  const setVisibility = (state: DocumentVisibilityState) => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  beforeEach(() => {
    wakeLock = new FakeWakeLock();
    visibility = 'visible';
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    vi.restoreAllMocks();
  });

  it('holds a lock while on and releases it when off', async () => {
    const keepAwake = new WakeLockKeepAwake(document, navigator);
    keepAwake.on();
    const sentinel = itemAt(wakeLock.pending, 0).grant();
    await flush();
    keepAwake.off();
    expect(sentinel.release).toHaveBeenCalledOnce();
  });

  it('takes the lock again when the page comes back, while on', async () => {
    const keepAwake = new WakeLockKeepAwake(document, navigator);
    keepAwake.on();
    const first = itemAt(wakeLock.pending, 0).grant();
    await flush();
    first.released = true; // the browser lets go when the page is hidden
    setVisibility('hidden');
    expect(wakeLock.pending).toHaveLength(1);
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(2);

    keepAwake.off();
    setVisibility('hidden');
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(2);
  });

  it('lets go of a lock granted after it was switched off', async () => {
    const keepAwake = new WakeLockKeepAwake(document, navigator);
    keepAwake.on();
    keepAwake.off();
    const late = itemAt(wakeLock.pending, 0).grant();
    await flush();
    expect(late.release).toHaveBeenCalledOnce();
  });

  it('ignores a refusal and can try again later', async () => {
    const keepAwake = new WakeLockKeepAwake(document, navigator);
    keepAwake.on();
    itemAt(wakeLock.pending, 0).refuse();
    await flush();
    setVisibility('visible');
    expect(wakeLock.pending).toHaveLength(2);
  });

  it('waits for the page to be visible before asking', () => {
    visibility = 'hidden';
    new WakeLockKeepAwake(document, navigator).on();
    expect(wakeLock.pending).toHaveLength(0);
  });

  it('does nothing where the API is missing', () => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    const keepAwake = new WakeLockKeepAwake(document, navigator);
    expect(() => {
      keepAwake.on();
      keepAwake.off();
    }).not.toThrow();
  });
});
