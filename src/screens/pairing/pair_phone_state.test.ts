/*
 * Runs the prompter's pairing state against a hub whose offers record what was done to them.
 * Offers succeed unless a test queues another result, so a test states only the failure it is
 * about. The state is driven as the dialog drives it, with `start()` first, then scanned or pasted
 * codes, then `dispose()`, and the checks read its signals and the recorded offers.
 */
import { signal } from '@angular/core';
import { OfferPairing } from '../../services/remote_hub';
import { _PairPhoneState } from './pair_phone_state';

/**
 * Codes are numbered as they are made, CODE1 then CODE2, so a test can tell a new offer from the
 * old one.
 */
function create() {
  let made = 0;
  const offers: Array<
    Omit<OfferPairing, 'spent'> & { spent: boolean; tried: string[]; cancelled: boolean }
  > = [];
  // Functions and not promises, so that a rejection comes into being only when `connect` is called
  // and can handle it.
  const results: Array<() => Promise<void>> = [];
  const hub = {
    link: signal(undefined),
    offer: () => {
      const offer = {
        code: `CODE${++made}`,
        spent: false,
        tried: [] as string[],
        cancelled: false,
        connect: (text: string) => {
          offer.tried.push(text);
          return (results.shift() ?? (() => Promise.resolve()))();
        },
        cancel: () => void (offer.cancelled = true),
      };
      // The very object the state holds, so a test can read it or set `spent` on it later.
      offers.push(offer);
      return Promise.resolve(offer);
    },
  };
  let shown = true;
  const state = new _PairPhoneState(hub, () => shown);
  return { state, offers, results, hide: () => (shown = false) };
}

describe('_PairPhoneState', () => {
  it('shows its code, then connects by a pasted code', async () => {
    const { state, offers } = create();
    await state.start();
    expect([state.step(), state.code()]).toEqual(['showing', 'CODE1']);
    await state.pasted('ANSWER');
    expect([state.step(), offers[0]!.tried]).toEqual(['connected', ['ANSWER']]);
  });

  it('says what is wrong with a code, keeps its own, and tries a code the camera reads again only once', async () => {
    const { state, offers, results } = create();
    await state.start();
    results.push(() => Promise.reject(new Error('This code is damaged')));
    state.scanned('BAD');
    // `scanned()` returns no promise to await, so the test waits until the error appears.
    await vi.waitFor(() => expect(state.error()).toBe('This code is damaged'));
    // The same text again, as from a camera still pointed at it: `tried` stays at one entry.
    state.scanned('BAD');
    expect([state.step(), state.code(), offers[0]!.tried]).toEqual(['showing', 'CODE1', ['BAD']]);
    await state.pasted('GOOD');
    expect(state.step()).toBe('connected');
  });

  it('makes a new code when the devices could not reach each other', async () => {
    const { state, offers, results } = create();
    await state.start();
    results.push(() => {
      // Set before the rejection, as the state looks at `spent` when it catches the error.
      offers[0]!.spent = true;
      return Promise.reject(new Error('The devices could not reach each other.'));
    });
    await state.pasted('ANSWER');
    // The message outlasts the restart: `start()` does not clear it, so the user sees the new code
    // together with the reason for it.
    expect([state.step(), state.code(), state.error()]).toEqual([
      'showing',
      'CODE2',
      'The devices could not reach each other.',
    ]);
  });

  it('ends an offer that no phone answered when it closes, and keeps a link made', async () => {
    const unanswered = create();
    await unanswered.state.start();
    unanswered.state.dispose();
    expect(unanswered.offers[0]!.cancelled).toBe(true);

    const answered = create();
    await answered.state.start();
    await answered.state.pasted('ANSWER');
    // The step is 'connected' by now, and cancelling would end the link just made.
    answered.state.dispose();
    expect(answered.offers[0]!.cancelled).toBe(false);
  });
});
