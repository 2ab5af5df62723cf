/*
 * Runs a RemoteLink against an in-memory channel and checks what it sends, obeys, drops and
 * reports. Creating a link makes it register its listeners on the fake channel and send its
 * greeting, so a test can then speak as the peer through `receive` and `closeFromPeer`. Vitest's
 * fake timers move the heartbeat and the clock together, so the silence limits are tested without
 * waiting.
 */
import { encodeMessage, RemoteMessage } from '../models/remote_message';
import { systemClock } from '../platform/clock';
import { intervalTimers } from '../platform/periodic_timer';
import { RemoteLink } from './remote_link';

/**
 * `receive` and `closeFromPeer` do nothing until the link's constructor registers its listeners,
 * which replace them. After that, calling them plays the peer's part.
 */
function fakeChannel() {
  const channel = {
    sent: [] as RemoteMessage[],
    receive: (() => undefined) as (data: unknown) => void,
    closeFromPeer: () => undefined as void,
    closed: false,
    // Parses the text again, so that tests compare messages as objects and see the `v` that
    // encoding adds.
    send: (text: string) => channel.sent.push(JSON.parse(text) as RemoteMessage),
    onMessage: (listener: (data: unknown) => void) => (channel.receive = listener),
    onClose: (listener: () => void) => (channel.closeFromPeer = listener),
    close: () => (channel.closed = true),
  };
  return channel;
}

/**
 * The greeting is already in `channel.sent` when this returns, so counts of sent messages start at
 * one.
 */
function create(role: 'prompter' | 'remote' = 'prompter') {
  const channel = fakeChannel();
  const link = new RemoteLink({
    channel,
    role,
    name: 'Tablet',
    timers: intervalTimers,
    clock: systemClock,
  });
  const obeyed: RemoteMessage[] = [];
  link.onMessage((message) => obeyed.push(message));
  return { channel, link, obeyed };
}

const status = {
  title: 'T',
  playing: false,
  speed: '60 px/s',
  read: '0:00',
  left: '1:00',
  section: '',
};

describe('RemoteLink', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('greets the peer by name and takes its name', () => {
    const { channel, link } = create();
    expect(channel.sent).toEqual([{ v: 1, t: 'hello', name: 'Tablet' }]);
    channel.receive(encodeMessage({ t: 'hello', name: 'Android phone' }));
    expect(link.peerName()).toBe('Android phone');
  });

  it.each([
    ['prompter', { t: 'press', action: 'faster' }, { t: 'status', status }],
    ['remote', { t: 'status', status }, { t: 'press', action: 'faster' }],
    ['prompter', { t: 'talent', on: true }, { t: 'script', index: 0, count: 1, text: 'Hi' }],
    ['remote', { t: 'script', index: 0, count: 1, text: 'Hi' }, { t: 'talent', on: true }],
  ] as const)('on the %s side obeys %j, and drops and counts %j', (role, wanted, other) => {
    // Of the three dropped, one is meant for the other side, one names an action that is not in
    // the schema and one is no JSON at all. On the prompter's side `press` is an obeyed type, so
    // there it is decoding that refuses the action `close`.
    const { channel, link, obeyed } = create(role);
    channel.receive(encodeMessage(wanted));
    channel.receive(encodeMessage(other));
    channel.receive('{"v":1,"t":"press","action":"close"}');
    channel.receive('x'.repeat(100_000));
    expect(obeyed).toEqual([wanted]);
    expect(link.dropped).toBe(3);
  });

  it('hands each message to every listener, until each stops listening', () => {
    const { channel, link, obeyed } = create('remote');
    const second: RemoteMessage[] = [];
    const stop = link.onMessage((message) => second.push(message));
    channel.receive(encodeMessage({ t: 'status', status: null }));
    stop();
    channel.receive(encodeMessage({ t: 'status', status }));
    expect([obeyed.length, second.length]).toEqual([2, 1]);
  });

  it('notes whether the peer shows the script', () => {
    const { channel, link } = create();
    channel.receive(encodeMessage({ t: 'talent', on: true }));
    expect(link.talent()).toBe(true);
    channel.receive(encodeMessage({ t: 'talent', on: false }));
    expect(link.talent()).toBe(false);
  });

  it('notes what the prompter last said it reads, for those who ask later', () => {
    const { channel, link } = create('remote');
    expect(link.status()).toBeUndefined();
    channel.receive(encodeMessage({ t: 'status', status }));
    expect(link.status()).toEqual(status);
    channel.receive(encodeMessage({ t: 'status', status: null }));
    expect(link.status()).toBeNull();
  });

  it('pings twice a second, says the link is lost within 2 s of silence, and back when the peer is', () => {
    const { channel, link } = create();
    vi.advanceTimersByTime(1000);
    expect(channel.sent.filter((m) => m.t === 'ping')).toHaveLength(2);
    expect(link.state()).toBe('connected');
    // The check runs every 250 ms and wants more than 1500 ms of silence. At 1500 ms the link
    // still counts as connected; the check at 1750 ms is the first to call it lost.
    vi.advanceTimersByTime(750);
    expect(link.state()).toBe('lost');
    // Damaged messages are not the peer being back.
    channel.receive('{}');
    expect(link.state()).toBe('lost');
    channel.receive(encodeMessage({ t: 'ping' }));
    expect(link.state()).toBe('connected');
  });

  it('stays connected while the peer pings', () => {
    const { channel, link } = create();
    // Ten seconds in all, far beyond the 1500 ms limit, but never more than 500 ms without a
    // message.
    for (let i = 0; i < 20; i++) {
      vi.advanceTimersByTime(500);
      channel.receive(encodeMessage({ t: 'ping' }));
    }
    expect(link.state()).toBe('connected');
  });

  it('closes for good when the channel closes: no more pings, nothing obeyed', () => {
    const { channel, link, obeyed } = create();
    channel.closeFromPeer();
    // Counted after the close; 5000 ms of a running heartbeat would add ten pings to it.
    const sent = channel.sent.length;
    vi.advanceTimersByTime(5000);
    channel.receive(encodeMessage({ t: 'press', action: 'playPause' }));
    expect([link.state(), channel.sent.length, obeyed]).toEqual(['closed', sent, []]);
  });
});
