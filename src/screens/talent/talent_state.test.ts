/*
 * Drives the talent screen's state through a real `RemoteLink` over a fake channel, so messages
 * pass the same encoding and link code as in use. `create` wires channel, link, clock and a
 * recording `drawing`, delivers any earlier messages, and only then starts the state. Tests push
 * messages in with `receive` and look at the state's signals, the recorded moves or what was sent
 * back. Views need a script before them to move anything.
 */
import { signal } from '@angular/core';
import {
  encodeMessage,
  PrompterView,
  RemoteMessage,
  scriptPieces,
} from '../../models/remote_message';
import { TalentMotion } from '../../models/talent_sync';
import { intervalTimers } from '../../platform/periodic_timer';
import { AnyRemoteLink } from '../../services/remote_hub';
import { RemoteLink } from '../../services/remote_link';
import { _TalentScreenState } from './talent_state';

/**
 * The base that tests spread and alter. Its height of 2000 is half the fake drawing's 4000, which
 * makes the speed scaling visible.
 */
const view: PrompterView = {
  t: 'view',
  seq: 0,
  at: 1000,
  char: 40,
  along: 0.5,
  playing: true,
  speed: 60,
  height: 2000,
  fontSize: 40,
  marginFraction: 0.1,
  palette: 'Amber on Black',
};

/** A talent screen opened on a link that has already carried `before`. */
function create(...before: RemoteMessage[]) {
  const sent: RemoteMessage[] = [];
  // `onMessage` replaces the empty `receive` with the link's own listener, so calling it later
  // acts as the other side sending.
  const channel = {
    receive: (() => undefined) as (data: unknown) => void,
    send: (text: string) => void sent.push(JSON.parse(text) as RemoteMessage),
    onMessage: (listener: (data: unknown) => void) => void (channel.receive = listener),
    onClose: () => undefined,
    close: () => undefined,
  };
  // Starts at the `at` of `view`, so that view arrives at the moment it is stamped with.
  let now = 1000;
  const clock = { now: () => now };
  const link = new RemoteLink({
    channel,
    role: 'remote',
    name: 'Phone',
    timers: intervalTimers,
    clock,
  });
  const moves: TalentMotion[] = [];
  const drawing = {
    offset: 0,
    textHeight: 4000,
    laidOut: true,
    // Every character is 10 px further down, whatever `along` says. It reads `laidOut` at each
    // call, so a test can switch the layout off and on midway.
    offsetOfPlace: (char: number) => (drawing.laidOut ? char * 10 : undefined),
    move: (motion: TalentMotion) => void moves.push(motion),
    kept: 0,
    keepPlace: () => void drawing.kept++,
  };
  const state = new _TalentScreenState({
    hub: { link: signal<AnyRemoteLink | undefined>(link) },
    drawing,
    clock,
  });
  const receive = (message: RemoteMessage) => channel.receive(encodeMessage(message));
  // Delivered before `start()`, so the state can know of these only from what the link has kept.
  before.forEach(receive);
  state.start();
  return { state, sent, receive, drawing, moves, advance: (ms: number) => (now += ms) };
}

describe('_TalentScreenState', () => {
  // Set before each `create`, so the link's interval timers do not run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the prompter for the script, and says when it no longer shows it', () => {
    const { state, sent } = create();
    // Looks at the last message alone, as the link may have sent others of its own before it.
    expect(sent.at(-1)).toEqual({ v: 2, t: 'talent', on: true });
    state.dispose();
    expect(sent.at(-1)).toEqual({ v: 2, t: 'talent', on: false });
  });

  it('takes the text once all its pieces have come, in order', () => {
    const { state, receive } = create();
    // 14 characters 800 times make 11,200, enough for more than two pieces.
    const text = 'Good evening. '.repeat(800);
    const pieces = scriptPieces(text);
    expect(pieces.length).toBeGreaterThan(2);
    for (const piece of pieces.slice(0, -1)) receive(piece);
    expect(state.body()).toBeUndefined();
    receive(pieces.at(-1)!);
    expect(state.body()).toBe(text);
  });

  it('drops a text whose pieces came out of order', () => {
    const { state, receive } = create();
    const [first, second, third] = scriptPieces('x'.repeat(10_000));
    // The second and third pieces are swapped: having received them all is not enough without the
    // order.
    for (const piece of [first!, third!, second!]) receive(piece);
    expect(state.body()).toBeUndefined();
  });

  it('takes the look of each view, and moves the text to the place at the speed over its own text', () => {
    const { state, receive, moves } = create();
    receive({ t: 'script', index: 0, count: 1, text: 'Hello' });
    receive(view);
    expect([state.fontSize(), state.marginFraction(), state.palette().name]).toEqual([
      40,
      0.1,
      'Amber on Black',
    ]);
    // 40 chars × 10 px is 400 px off, beyond a line: there at once; 4000 px of text here for the
    // prompter's 2000, so twice its speed.
    expect(moves).toEqual([{ from: 400, rate: 120 }]);
  });

  it('notes its place before a new size or margin reflows it, and only then', () => {
    const { receive, drawing } = create();
    receive({ t: 'script', index: 0, count: 1, text: 'Hello' });
    // Four views give two notes. The first adds none, the second repeats it, the third changes the
    // size and the fourth the margin.
    receive({ ...view, fontSize: 48, marginFraction: 0.06 });
    receive({ ...view, seq: 1, fontSize: 48, marginFraction: 0.06 });
    receive({ ...view, seq: 2, fontSize: 52, marginFraction: 0.06 });
    receive({ ...view, seq: 3, fontSize: 52, marginFraction: 0.08 });
    expect(drawing.kept).toBe(2);
  });

  it('moves nothing before its text is laid out or before the script has come', () => {
    const { receive, moves, drawing } = create();
    // Comes before the script, so it moves nothing; the next view has a script but no layout. Only
    // the third, with both, is followed.
    receive(view);
    drawing.laidOut = false;
    receive({ t: 'script', index: 0, count: 1, text: 'Hello' });
    receive({ ...view, seq: 1 });
    expect(moves).toEqual([]);
    drawing.laidOut = true;
    receive({ ...view, seq: 2 });
    expect(moves).toHaveLength(1);
  });

  it('follows a prompter opened anew, whose views count from the start again', () => {
    const { receive, moves, advance } = create();
    receive({ t: 'script', index: 0, count: 1, text: 'One' });
    receive({ ...view, seq: 7 });
    // Ends the first script. Without a fresh start here, the later view numbered 0 would look
    // older than the 7 already seen.
    receive({ t: 'status', status: null });
    receive({ t: 'script', index: 0, count: 1, text: 'Two' });
    // Brings the clock from 1000 to 6000, the `at` of the next view.
    advance(5000);
    receive({ ...view, seq: 0, at: 6000, playing: false, char: 3 });
    // Character 3 at 10 px each is 30, and a paused prompter gives a rate of 0.
    expect(moves.at(-1)).toEqual({ from: 30, rate: 0 });
  });

  it('says when no script is open on the prompter', () => {
    const { state, receive } = create();
    receive({ t: 'script', index: 0, count: 1, text: 'One' });
    receive({ t: 'status', status: null });
    expect([state.noScript(), state.body()]).toEqual([true, undefined]);
  });

  it('says no script is open when the prompter said so before this screen opened', () => {
    const { state } = create({ t: 'status', status: null });
    expect(state.noScript()).toBe(true);
  });

  it('mirrors and flips on its own', () => {
    const { state, sent } = create();
    const before = sent.length;
    state.toggleMirror();
    state.toggleFlip();
    // Both flips are local to this screen: the count of sent messages stays as it was.
    expect([state.mirrorH(), state.mirrorV(), sent.length]).toEqual([true, true, before]);
  });
});
