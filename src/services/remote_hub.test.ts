/*
 * Drives the hub through pairing from both sides, as the prompter that offers and as the remote
 * that answers, using a fake connector whose channel opens at once. Each device is known by a
 * certificate fingerprint, and the tests steer the outcome by choosing which fingerprint the
 * channel shows. The fake store collects the saved records, so tests can check both what the hub
 * reports and what it would remember.
 */
import { encodePairing, Pairing } from '../models/pairing_code';
import { encodeMessage } from '../models/remote_message';
import { systemClock } from '../platform/clock';
import { RemotePairing } from '../platform/pairing_store';
import { PeerChannel, PeerConnector } from '../platform/peer_connection';
import { intervalTimers } from '../platform/periodic_timer';
import { RemoteHub } from './remote_hub';

/**
 * The byte fills the whole fingerprint, so two pairings with different bytes belong to different
 * devices. Throughout, 1 is the offering side and 2 the answering side.
 */
const pairing = (kind: Pairing['kind'], byte: number): Pairing => ({
  kind,
  ufrag: 'abcd',
  pwd: 'abcdefghijklmnopqrstuvwx',
  fingerprint: new Uint8Array(32).fill(byte),
  setup: kind === 'offer' ? 'actpass' : 'active',
});
/**
 * The same fingerprint as text: byte 2 becomes "02" repeated 32 times, two hex digits for each of
 * the 32 bytes.
 */
const fingerprintOf = (byte: number) => byte.toString(16).padStart(2, '0').repeat(32);

function fakeChannel(shown: string | undefined) {
  const channel = {
    receive: (() => undefined) as (data: unknown) => void,
    closed: false,
    send: () => undefined,
    peerFingerprint: () => Promise.resolve(shown),
    // Keeps the hub's listener in place of the empty one, so a test can call receive to act as the
    // other device sending a message.
    onMessage: (listener: (data: unknown) => void) => (channel.receive = listener),
    onClose: () => undefined,
    close: () => (channel.closed = true),
  };
  return channel;
}

/**
 * The channel shows fingerprint 2 by default, the answering device, which suits tests where the
 * hub offers. Tests where the hub answers must pass 1, since the peer is then the offering side.
 */
function create(stored: Partial<RemotePairing> = {}, shown: string | undefined = fingerprintOf(2)) {
  const certificate = {} as RTCCertificate;
  const saved: RemotePairing[] = [];
  const channel = fakeChannel(shown);
  const connector: PeerConnector = {
    offer: () =>
      Promise.resolve({
        pairing: pairing('offer', 1),
        connect: () => Promise.resolve(channel as PeerChannel),
        close: () => undefined,
      }),
    answer: () =>
      Promise.resolve({
        pairing: pairing('answer', 2),
        connected: Promise.resolve(channel as PeerChannel),
        close: () => undefined,
      }),
  };
  const hub = new RemoteHub({
    store: {
      load: () => Promise.resolve({ certificate, ...stored }),
      save: (record) => {
        // Records are kept in the order of saving, so the last element is what the store would
        // hold now.
        saved.push(record);
        return Promise.resolve();
      },
    },
    connector,
    timers: intervalTimers,
    clock: systemClock,
    userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile',
  });
  return { hub, saved, channel, certificate };
}

describe('RemoteHub', () => {
  afterEach(() => vi.useRealTimers());

  it("pairs by the remote's code, and remembers the device by its fingerprint and name", async () => {
    const { hub, saved, channel } = create();
    const offer = await hub.offer();
    await offer.connect(encodePairing(pairing('answer', 2)));
    expect(hub.link()?.role).toBe('prompter');
    channel.receive(encodeMessage({ t: 'hello', name: 'Anna’s phone' }));
    // Lets promise callbacks already waiting run before the name and the saved record are checked.
    await Promise.resolve();
    expect(hub.link()?.peerName()).toBe('Anna’s phone');
    expect(saved.at(-1)?.peer).toEqual({ fingerprint: fingerprintOf(2), name: 'Anna’s phone' });
    hub.link()?.close();
  });

  it('answers a prompter and connects once the prompter has read the answer', async () => {
    // The peer is the offering device here, so the channel has to show fingerprint 1 to match the
    // code being answered.
    const { hub } = create({}, fingerprintOf(1));
    const answer = await hub.answer(encodePairing(pairing('offer', 1)));
    expect(answer.code).toBe(encodePairing(pairing('answer', 2)));
    await answer.connected;
    expect(hub.link()?.role).toBe('remote');
    hub.link()?.close();
  });

  it('shows the remembered name of a device paired before until it greets', async () => {
    const { hub } = create({ peer: { fingerprint: fingerprintOf(2), name: 'Stage phone' } });
    // No greeting is received in this test, so the name can only come from the stored record,
    // whose fingerprint is the one the channel shows.
    await (await hub.offer()).connect(encodePairing(pairing('answer', 2)));
    expect(hub.link()?.peerName()).toBe('Stage phone');
    hub.link()?.close();
  });

  it('refuses a device that shows another certificate than its code gave', async () => {
    // The code read below promises fingerprint 2 while the channel shows 9. The connection itself
    // succeeds, so it is the comparison afterwards that must refuse it.
    const { hub, channel } = create({}, fingerprintOf(9));
    const offer = await hub.offer();
    await expect(offer.connect(encodePairing(pairing('answer', 2)))).rejects.toThrow(
      'The device that answered is not the one whose code was read. Pair again.',
    );
    // A refusal leaves nothing behind: no link, a closed channel and no remembered peer.
    expect([hub.link(), channel.closed, hub.peer()]).toEqual([undefined, true, undefined]);
  });

  // The second code is well formed but is an offer, while a hub that has made an offer expects an
  // answer. It therefore gets its own message instead of being called damaged.
  it.each([
    ['a damaged code', 'NOT A CODE', 'This code is damaged'],
    [
      "the prompter's own code",
      encodePairing(pairing('offer', 1)),
      "This is the prompter's own code",
    ],
  ])('refuses %s with what to tell the user', async (_, code, message) => {
    const { hub } = create();
    await expect((await hub.offer()).connect(code)).rejects.toThrow(message);
  });

  it('forgets the paired device and ends the link', async () => {
    const { hub, saved, channel, certificate } = create({ name: 'Tablet' });
    await (await hub.offer()).connect(encodePairing(pairing('answer', 2)));
    await hub.forget();
    expect([hub.link(), hub.peer(), channel.closed]).toEqual([undefined, undefined, true]);
    // Only the peer goes from the record. The certificate and the device's own name are saved
    // again, so this device keeps its identity for later pairings.
    expect(saved.at(-1)).toEqual({ certificate, name: 'Tablet' });
  });

  // Outer spaces are trimmed and inner runs shrink to one. A blank name does not keep "Old" but
  // gives a general one, in line with the Android user agent passed to the hub.
  it.each([
    ['  Stage   tablet ', 'Stage tablet'],
    ['   ', 'Android phone'],
  ])('takes the name %j as %j', async (typed, shown) => {
    const { hub } = create({ name: 'Old' });
    await hub.rename(typed);
    expect(hub.name()).toBe(shown);
  });
});
