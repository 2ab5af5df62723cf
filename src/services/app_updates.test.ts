import { describe, expect, it } from 'vitest';
import { UPDATE_CHECK_INTERVAL_MS, _AppUpdatesState } from './app_updates';

function setUp() {
  const clock = { time: 1_000_000, now: () => clock.time };
  let checks = 0;
  const state = new _AppUpdatesState(async () => checks++, clock);
  return { state, clock, checks: () => checks };
}

describe('_AppUpdatesState', () => {
  it('checks on start, then at most once an hour', () => {
    const { state, clock, checks } = setUp();
    const steps: Array<[advance: number, checks: number]> = [
      [0, 1],
      [60_000, 1],
      [UPDATE_CHECK_INTERVAL_MS - 60_001, 1],
      [1, 2],
      [UPDATE_CHECK_INTERVAL_MS - 1, 2],
      [-3 * UPDATE_CHECK_INTERVAL_MS, 3],
    ];
    for (const [advance, expected] of steps) {
      clock.time += advance;
      state.checkIfDue();
      expect(checks()).toBe(expected);
    }
  });

  it('a failed check is quiet and the next one still comes', async () => {
    const clock = { time: 0, now: () => clock.time };
    let checks = 0;
    const state = new _AppUpdatesState(async () => {
      checks++;
      throw new Error('offline');
    }, clock);
    state.checkIfDue();
    await Promise.resolve();
    clock.time += UPDATE_CHECK_INTERVAL_MS;
    state.checkIfDue();
    expect(checks).toBe(2);
  });

  it.each([
    { events: [], notice: undefined },
    { events: ['ready'], notice: 'A new version is ready' },
    { events: ['broken'], notice: 'The app needs to reload' },
    { events: ['ready', 'broken'], notice: 'The app needs to reload' },
    { events: ['broken', 'ready'], notice: 'The app needs to reload' },
  ] as const)('after $events the notice is $notice', ({ events, notice }) => {
    const { state } = setUp();
    for (const event of events) {
      if (event === 'ready') state.versionReady();
      else state.unrecoverable();
    }
    expect(state.shownNotice()?.text).toBe(notice);
  });

  it('holds the notice while the prompter is shown and shows it once it closes', async () => {
    const { state } = setUp();
    let close!: () => void;
    const held = state.holdWhile(new Promise<void>((resolve) => (close = resolve)));
    state.versionReady();
    expect(state.shownNotice()).toBeUndefined();
    close();
    await held;
    expect(state.shownNotice()?.text).toBe('A new version is ready');
  });

  it('shows the notice again each time the app comes back in front', () => {
    const { state } = setUp();
    state.versionReady();
    const first = state.shownNotice();
    state.backInFront();
    const again = state.shownNotice();
    expect(again).toEqual(first);
    expect(again).not.toBe(first);
  });
});
