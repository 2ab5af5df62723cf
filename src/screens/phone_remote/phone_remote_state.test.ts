import { signal } from '@angular/core';
import { encodeMessage, RemoteMessage } from '../../models/remote_message';
import { systemClock } from '../../platform/clock';
import { intervalTimers } from '../../platform/periodic_timer';
import { AnyRemoteLink } from '../../services/remote_hub';
import { RemoteLink } from '../../services/remote_link';
import { _PhoneRemoteState } from './phone_remote_state';

function create() {
  const sent: RemoteMessage[] = [];
  const channel = {
    receive: (() => undefined) as (data: unknown) => void,
    // Parsed back into objects, so tests can compare fields instead of encoded text.
    send: (text: string) => void sent.push(JSON.parse(text) as RemoteMessage),
    // Registering a listener replaces receive, so tests must call it through the channel object; a
    // copy taken earlier would still be the empty function.
    onMessage: (listener: (data: unknown) => void) => void (channel.receive = listener),
    onClose: () => undefined,
    close: () => undefined,
  };
  const link = signal<AnyRemoteLink | undefined>(undefined);
  let connect: (...early: RemoteMessage[]) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // The promise executor runs during the call itself, so connect and fail are already in place
  // when the answer reaches the state.
  const answer = vi.fn((text: string) =>
    text === 'OFFER'
      ? Promise.resolve({
          code: 'ANSWER',
          connected: new Promise<void>((resolve, reject) => {
            // What comes over the link before the pairing has settled is heard all the same.
            connect = (...early) => {
              // The link has to exist before the early messages are delivered: until a listener is
              // registered, receive drops what it is given.
              link.set(
                new RemoteLink({
                  channel,
                  role: 'remote',
                  name: 'Phone',
                  timers: intervalTimers,
                  clock: systemClock,
                }),
              );
              for (const message of early) channel.receive(encodeMessage(message));
              resolve();
            };
            fail = reject;
          }),
          cancel: vi.fn(),
        })
      : Promise.reject(new Error('This code is damaged')),
  );
  const vibrate = vi.fn();
  const state = new _PhoneRemoteState({ hub: { answer, link }, vibrate, isShown: () => true });
  return {
    state,
    answer,
    sent,
    channel,
    vibrate,
    // Looks connect up at call time. Returning the variable itself would hand out the initial
    // empty function, since answering a code reassigns it later.
    connect: (...early: RemoteMessage[]) => connect(...early),
    fail: (e: Error) => fail(e),
    link,
  };
}

const status = {
  title: 'News',
  playing: true,
  speed: '60 px/s',
  read: '0:05',
  left: '2:00',
  section: 'Rain',
};

describe('_PhoneRemoteState', () => {
  afterEach(() => vi.useRealTimers());

  it("reads the prompter's code, shows its answer, then drives the prompter and shows what it reads", async () => {
    const { state, sent, channel, vibrate, connect } = create();
    // Not awaited: the promise from pasted settles only once the pairing does, and that waits for
    // connect below.
    void state.pasted('OFFER');
    await vi.waitFor(() =>
      expect([state.step(), state.answerCode()]).toEqual(['answering', 'ANSWER']),
    );
    connect();
    await vi.waitFor(() => expect(state.step()).toBe('connected'));

    channel.receive(encodeMessage({ t: 'status', status }));
    expect(state.status()).toEqual(status);
    state.press('playPause');
    // The state passes only t and action; v is added on the way out. Looking at the last message
    // leaves room for others sent before it.
    expect(sent.at(-1)).toEqual({ v: 1, t: 'press', action: 'playPause' });
    expect(vibrate).toHaveBeenCalledOnce();
    state.dispose();
  });

  it('shows what the prompter said it reads as the link opened, before the pairing settled', async () => {
    const { state, connect } = create();
    void state.pasted('OFFER');
    await vi.waitFor(() => expect(state.step()).toBe('answering'));
    // The status is delivered while the step is still answering. It is kept because status is
    // computed from the link, not from the step.
    connect({ t: 'status', status });
    await vi.waitFor(() => expect(state.step()).toBe('connected'));
    expect(state.status()).toEqual(status);
    state.dispose();
  });

  it('shows what the prompter reads at once when it opens again on a link still up', async () => {
    const first = create();
    void first.state.pasted('OFFER');
    await vi.waitFor(() => expect(first.state.step()).toBe('answering'));
    first.connect({ t: 'status', status: null });
    await vi.waitFor(() => expect(first.state.step()).toBe('connected'));
    // Disposing cancels a pairing only in the answering step, so here the link stays up for the
    // next state to find.
    first.state.dispose();
    const again = new _PhoneRemoteState({
      hub: { answer: first.answer, link: first.link },
      vibrate: vi.fn(),
      isShown: () => true,
    });
    // Null is the prompter's own report that no script is open; without a link the value would be
    // undefined, and this check would fail.
    expect(again.status()).toBeNull();
    first.link()?.close();
  });

  it('says what is wrong with a code, and reads a failed code from the camera only once', async () => {
    const { state, answer } = create();
    state.scanned('JUNK');
    await vi.waitFor(() => expect(state.error()).toBe('This code is damaged'));
    // The rejected text was remembered, so the same scan is dropped. Otherwise the hub would be
    // called before scanned returned, and the count below would be 2 without any waiting.
    state.scanned('JUNK');
    expect([state.step(), answer.mock.calls.length]).toEqual(['scanning', 1]);
  });

  it('goes back to reading a code when the devices could not reach each other', async () => {
    const { state, fail } = create();
    void state.pasted('OFFER');
    await vi.waitFor(() => expect(state.step()).toBe('answering'));
    fail(new Error('The devices could not reach each other.'));
    await vi.waitFor(() => expect(state.step()).toBe('scanning'));
    // Going back to scanning clears the error first, and the message is set after that in the same
    // run, so no second wait is needed.
    expect(state.error()).toBe('The devices could not reach each other.');
  });

  it('opens on the buttons while the link is still up', async () => {
    const first = create();
    void first.state.pasted('OFFER');
    await vi.waitFor(() => expect(first.state.step()).toBe('answering'));
    first.connect();
    await vi.waitFor(() => expect(first.state.step()).toBe('connected'));
    const again = new _PhoneRemoteState({
      hub: { answer: first.answer, link: first.link },
      vibrate: vi.fn(),
      isShown: () => true,
    });
    // No wait here: the constructor itself moves to connected when it finds a link that is not
    // closed.
    expect(again.step()).toBe('connected');
    first.link()?.close();
  });
});
