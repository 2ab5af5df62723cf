import { signal } from '@angular/core';
import { CameraError } from '../../platform/camera';
import { intervalTimers } from '../../platform/periodic_timer';
import { TakeStore } from '../../services/take_store';
import { FakeCamera, FakeRecorders, FakeTakeFolders } from '../../testing/record_fakes';
import { readingLayout, readingLine } from './record_layout';
import { _RecordState } from './record_state';

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function create(recorders = new FakeRecorders()) {
  const camera = new FakeCamera();
  const folders = new FakeTakeFolders();
  const takes = new TakeStore(folders);
  const messages: string[] = [];
  const storage = { free: 2e9 };
  let now = 0;
  let shown = true;
  let pauses = 0;
  const readingLine = signal(0.5);
  const state = new _RecordState({
    camera,
    recorders,
    storage: { estimate: async () => ({ usage: 1e9, quota: 1e9 + storage.free }) },
    takes,
    messages: { show: (message) => messages.push(message) },
    clock: { now: () => 1_700_000_000_000 },
    elapsed: () => now,
    timers: intervalTimers,
    scriptId: () => 'sc-1',
    readingLine,
    pausePlayback: () => pauses++,
    isShown: () => shown,
  });
  /** Lets `ms` pass, on the steady clock and the timers. */
  const pass = (ms: number) => {
    now += ms;
    vi.advanceTimersByTime(ms);
  };
  return {
    state,
    camera,
    recorders,
    takes,
    folders,
    messages,
    storage,
    pass,
    readingLine,
    pauses: () => pauses,
    hide: () => (shown = false),
  };
}

describe('readingLayout', () => {
  /** A phone's surface, 1000 px high, with a bar 50 px high and a panel from 800 px down. */
  const phone = { height: 1000, top: 50, bottom: 800 };
  // One line at the default size is 64.8 px; the guide leaves three of them and 8 px below it.
  it.each([
    ['the centre, with room around it', false, undefined, 0.5, 0.45],
    ['near the lens, while recording', true, undefined, 0.25, 0.2],
    ['the centre, with room around it', false, phone, 0.5, 0.45],
    ['near the lens, while recording', true, phone, 0.25, 0.2],
    ['three lines above a high panel', false, { ...phone, bottom: 600 }, 0.3976, 0.3476],
    ['half a line below a preview', true, { ...phone, top: 300 }, 0.3324, 0.2824],
    [
      'below the preview, where the panel leaves no room',
      true,
      { ...phone, top: 300, bottom: 400 },
      0.3324,
      0.2824,
    ],
  ])('puts the guide at %s', (_, recording, area, guide, topInset) => {
    const layout = readingLayout(area, readingLine(recording, 0.5));
    expect(layout.guide).toBeCloseTo(guide, 4);
    expect(layout.topInset).toBeCloseTo(topInset, 4);
  });

  it.each([
    [false, 0.5, 0.5, 0.45],
    [false, 0.3, 0.3, 0.25],
    [false, 0.05, 0.1, 0.05],
    [false, 0.9, 0.6, 0.55],
    [true, 0.5, 0.25, 0.2],
    [true, 0.6, 0.25, 0.2],
  ])(
    'while recording is %s with the reading line at %s, puts the guide at %s and the text %s down',
    (on, line, guide, top) => {
      const layout = readingLayout(undefined, readingLine(on, line));
      expect(layout.guide).toBeCloseTo(guide, 9);
      expect(layout.topInset).toBeCloseTo(top, 9);
    },
  );
});

describe('_RecordState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the camera into record mode, and lets it go when record mode ends', async () => {
    const { state, camera } = create();
    await state.toggle();
    expect(state.on()).toBe(true);
    expect(state.line()).toBe(0.25);
    expect(camera.feeds).toEqual([{ stream: state.feed()!.stream, stopped: false }]);
    await state.toggle();
    expect(state.on()).toBe(false);
    expect(state.line()).toBe(0.5);
    expect(camera.feeds[0]?.stopped).toBe(true);
  });

  it("keeps the user's reading line outside record mode, and its own place near the lens in it", async () => {
    const { state, readingLine } = create();
    readingLine.set(0.3);
    expect(state.line()).toBe(0.3);
    await state.toggle();
    expect(state.line()).toBe(0.25);
    await state.toggle();
    expect(state.line()).toBe(0.3);
  });

  it.each([
    ['refused', 'Camera permission was refused'],
    ['missing', 'No camera found'],
    ['failed', 'Could not open the camera: busy'],
  ] as const)('says when the camera is %s and changes nothing', async (reason, message) => {
    const { state, camera, messages } = create();
    camera.failure = new CameraError(reason, 'busy');
    await state.toggle();
    expect(messages).toEqual([message]);
    expect(state.on()).toBe(false);
    expect(state.opening()).toBe(false);
  });

  it('warns of little free storage, with how much is free', async () => {
    const { state, storage, messages } = create();
    storage.free = 420e6;
    await state.toggle();
    expect(messages).toEqual(['Low storage: 420.0 MB free, a take may not fit']);
    expect(state.on()).toBe(true);
  });

  it('lets the camera go at once when the prompter closed while it was asked for', async () => {
    const { state, camera, hide } = create();
    const opening = state.toggle();
    hide();
    await opening;
    expect(state.on()).toBe(false);
    expect(camera.feeds[0]?.stopped).toBe(true);
  });

  it('records while the text plays, pauses with it and counts only the time recorded', async () => {
    const { state, recorders, takes, pass } = create();
    await state.toggle();
    state.follow(false);
    expect(recorders.calls).toEqual([]);
    state.follow(true);
    expect(state.recording()).toBe(true);
    pass(1000);
    recorders.chunk('a');
    pass(2000);
    expect(state.seconds()).toBe(3);
    recorders.chunk('b');
    state.follow(false);
    expect(state.capturing()).toBe(false);
    pass(1000);
    state.follow(true);
    pass(2000);
    recorders.chunk('c');
    await state.stop();
    expect(recorders.calls).toEqual([
      'start video/webm;codecs=vp9,opus',
      'pause',
      'resume',
      'stop',
    ]);
    const take = state.finished()!;
    expect(take.durationMs).toBe(5000);
    expect(await (await takes.file(take)).text()).toBe('abcend');
    expect(await takes.list('sc-1')).toEqual([take]);
    expect(state.recording()).toBe(false);
    expect(state.on()).toBe(true);
  });

  it('starts a new take on the next play after Stop', async () => {
    const { state, recorders, pass } = create();
    await state.toggle();
    state.follow(true);
    pass(1000);
    await state.stop();
    state.follow(false);
    state.follow(true);
    expect(recorders.calls.filter((call) => call.startsWith('start')).length).toBe(2);
    expect(state.recording()).toBe(true);
  });

  it('stops the take cleanly when the storage is full, keeping what was written', async () => {
    const { state, recorders, folders, takes, messages, pass, pauses } = create();
    await state.toggle();
    state.follow(true);
    await flush();
    folders.fullAfter = 2;
    pass(1000);
    recorders.chunk('ab');
    pass(1000);
    recorders.chunk('cd');
    await flush();
    await vi.waitFor(() => expect(state.finished()).toBeDefined());
    expect(messages).toContain(
      'Storage is full: the take was stopped and what was recorded is kept',
    );
    expect(pauses()).toBe(1);
    expect(state.recording()).toBe(false);
    expect(await (await takes.file(state.finished()!)).text()).toBe('ab');
  });

  it('keeps an open take and lets the camera go when the prompter closes', async () => {
    const { state, camera, recorders, takes, hide, pass } = create();
    await state.toggle();
    state.follow(true);
    pass(2000);
    recorders.chunk('a');
    hide();
    state.dispose();
    expect(camera.feeds[0]?.stopped).toBe(true);
    await vi.waitFor(async () => expect((await takes.list('sc-1'))[0]?.durationMs).toBe(2000));
    expect(state.finished()).toBeUndefined();
  });

  it('ending record mode stops an open take and shows it', async () => {
    const { state, camera, pass } = create();
    await state.toggle();
    state.follow(true);
    pass(1000);
    await state.toggle();
    expect(state.finished()?.durationMs).toBe(1000);
    expect(camera.feeds[0]?.stopped).toBe(true);
  });

  it('switches the preview between the top corners', () => {
    const { state } = create();
    expect(state.corner()).toBe('top-right');
    state.switchCorner();
    expect(state.corner()).toBe('top-left');
    state.switchCorner();
    expect(state.corner()).toBe('top-right');
  });

  it('is not offered where the browser records none of the formats', () => {
    const recorders = new FakeRecorders();
    recorders.supported = () => false;
    expect(create(recorders).state.available).toBe(false);
  });
});
