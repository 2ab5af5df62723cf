import { mediaSessionRemote } from './media_session';

describe('mediaSessionRemote', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubSession(setActionHandler: MediaSession['setActionHandler']) {
    vi.stubGlobal('navigator', { mediaSession: { setActionHandler } });
  }
  const handlers = () => ({
    play: vi.fn(),
    pause: vi.fn(),
    seekBackward: vi.fn(),
    seekForward: vi.fn(),
  });

  it('sends play, pause and both seeks to the handlers until released', () => {
    const registered = new Map<string, MediaSessionActionHandler | null>();
    stubSession((action, handler) => registered.set(action, handler));
    const remote = handlers();
    const release = mediaSessionRemote(navigator).listen(remote);

    for (const action of ['play', 'pause', 'seekbackward', 'seekforward'] as const) {
      registered.get(action)!({ action });
    }
    for (const handler of Object.values(remote)) expect(handler).toHaveBeenCalledOnce();

    release();
    expect([...registered.values()]).toEqual([null, null, null, null]);
  });

  it('registers the actions the browser knows when it refuses one', () => {
    const known = new Set<string>();
    stubSession((action) => {
      if (action === 'seekbackward') throw new TypeError('Unknown action');
      known.add(action);
    });
    const release = mediaSessionRemote(navigator).listen(handlers());
    expect([...known]).toEqual(['play', 'pause', 'seekforward']);
    expect(release).not.toThrow();
  });

  it('does nothing where there is no Media Session', () => {
    vi.stubGlobal('navigator', {});
    const release = mediaSessionRemote(navigator).listen(handlers());
    expect(release).not.toThrow();
  });
});
