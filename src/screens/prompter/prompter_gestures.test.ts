import { SurfaceGestures } from './prompter_gestures';

describe('SurfaceGestures', () => {
  let events: Array<'tap' | number | string>;
  let takesLongPress: boolean;
  let gestures: SurfaceGestures;

  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    takesLongPress = true;
    gestures = new SurfaceGestures(
      {
        tap: () => events.push('tap'),
        verticalDrag: (movement) => events.push(movement),
        dragEnd: () => events.push('end'),
        longPress: (y) => {
          events.push(`long press at ${y}`);
          return takesLongPress;
        },
      },
      globalThis,
    );
  });
  afterEach(() => vi.useRealTimers());

  it.each<{ what: string; moves: [number, number][]; taps: boolean }>([
    { what: 'a still press', moves: [], taps: true },
    {
      what: 'a press that wobbles within the slop',
      moves: [
        [10, 110],
        [0, 90],
      ],
      taps: true,
    },
    { what: 'a sideways swipe', moves: [[40, 100]], taps: false },
  ])('takes $what as a tap: $taps', ({ moves, taps }) => {
    gestures.down(1, 0, 100);
    for (const [x, y] of moves) gestures.move(1, x, y);
    gestures.up(1);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(taps ? ['tap'] : []);
  });

  it.each<{ what: string; moves: [number, number][]; taken: boolean; events: unknown[] }>([
    { what: 'held still', moves: [], taken: true, events: ['long press at 100'] },
    {
      what: 'held within the slop',
      moves: [[10, 110]],
      taken: true,
      events: ['long press at 100'],
    },
    { what: 'held, and not taken', moves: [], taken: false, events: ['long press at 100', 'tap'] },
    { what: 'moved beyond the slop first', moves: [[40, 100]], taken: true, events: [] },
  ])('after half a second $what, reports $events', ({ moves, taken, events: expected }) => {
    takesLongPress = taken;
    gestures.down(1, 0, 100);
    for (const [x, y] of moves) gestures.move(1, x, y);
    vi.advanceTimersByTime(499);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    gestures.up(1);
    expect(events).toEqual(expected);
  });

  it('scrubs on from a long press as the finger moves on', () => {
    gestures.down(1, 0, 100);
    vi.advanceTimersByTime(500);
    gestures.move(1, 0, 130);
    gestures.up(1);
    expect(events).toEqual(['long press at 100', 12, 'end']);
  });

  it('reports a vertical drag from the edge of the slop, then move by move', () => {
    gestures.down(1, 0, 100);
    gestures.move(1, 0, 110);
    gestures.move(1, 0, 130);
    gestures.move(1, 0, 125);
    gestures.move(1, 3, 125);
    gestures.up(1);
    expect(events).toEqual([12, -5, 'end']);
  });

  it.each([
    ['lifted', (pointer: number) => gestures.up(pointer)],
    ['cancelled', (pointer: number) => gestures.cancel(pointer)],
  ])('ends a drag once when its finger is %s', (_, release) => {
    gestures.down(1, 0, 100);
    gestures.move(1, 0, 130);
    release(1);
    release(1);
    expect(events).toEqual([12, 'end']);
  });

  it('follows the first finger only', () => {
    gestures.down(1, 0, 100);
    gestures.down(2, 0, 300);
    gestures.move(2, 0, 400);
    gestures.up(2);
    gestures.move(1, 0, 70);
    gestures.up(1);
    expect(events).toEqual([-12, 'end']);
  });

  it('drops a cancelled press', () => {
    gestures.down(1, 0, 100);
    gestures.cancel(1);
    vi.advanceTimersByTime(1000);
    gestures.up(1);
    gestures.down(2, 0, 100);
    gestures.up(2);
    expect(events).toEqual(['tap']);
  });
});
