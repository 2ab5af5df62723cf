import { AnimationFrameTicker } from './ticker';

describe('AnimationFrameTicker', () => {
  let callbacks: Map<number, FrameRequestCallback>;
  let nextId: number;
  /** Runs the callbacks asked for before this frame, as the browser does. */
  const frame = (ms: number) => {
    const due = [...callbacks];
    callbacks.clear();
    for (const [, callback] of due) callback(ms);
  };

  beforeEach(() => {
    callbacks = new Map();
    nextId = 1;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      callbacks.set(nextId, callback);
      return nextId++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => callbacks.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reports whole microseconds since its start, zero on the first frame after each start', () => {
    const reports: number[] = [];
    const ticker = new AnimationFrameTicker((elapsed) => reports.push(elapsed));
    ticker.start();
    frame(1000);
    frame(1016.6667);
    frame(1033.3334);
    ticker.stop();
    frame(1050);
    ticker.start();
    frame(5000);
    frame(5008.3333);
    expect(reports).toEqual([0, 16667, 33333, 0, 8333]);
  });

  it('stops from inside its own callback', () => {
    let ticker: AnimationFrameTicker | undefined = undefined;
    const reports: number[] = [];
    ticker = new AnimationFrameTicker((elapsed) => {
      reports.push(elapsed);
      if (elapsed > 0) ticker?.stop();
    });
    ticker.start();
    frame(0);
    frame(16);
    frame(32);
    expect(reports).toEqual([0, 16000]);
    expect(ticker.isRunning).toBe(false);
  });

  it('neither starts twice nor after it is disposed', () => {
    const ticker = new AnimationFrameTicker(() => undefined);
    ticker.start();
    ticker.start();
    expect(callbacks.size).toBe(1);
    ticker.dispose();
    expect(callbacks.size).toBe(0);
    ticker.start();
    expect(ticker.isRunning).toBe(false);
    expect(callbacks.size).toBe(0);
  });
});
