import { computed, inject, InjectionToken, signal } from '@angular/core';
import { cleanDeviceName, defaultDeviceName } from '../models/device_name';
import { decodePairing, encodePairing, Pairing } from '../models/pairing_code';
import { NAVIGATOR, WINDOW } from '../platform/browser';
import { CLOCK, Clock } from '../platform/clock';
import { indexedDbPairingStore, PairingStore, RemotePairing } from '../platform/pairing_store';
import { PeerChannel, PeerConnector, rtcPeerConnector } from '../platform/peer_connection';
import { intervalTimers, PeriodicTimers } from '../platform/periodic_timer';
import { RemoteLink } from './remote_link';

export interface RemoteHubDeps {
  readonly store: PairingStore;
  readonly connector: PeerConnector;
  readonly timers: PeriodicTimers;
  readonly clock: Clock;
  readonly userAgent: string;
}

/** The prompter's half of a pairing: its code to show, and the remote's code to read. */
export interface OfferPairing {
  readonly code: string;
  /**
   * Reads the remote's code and connects; rejects with what to tell the user. A code that could
   * be read spends the offer, whether or not the devices then reach each other.
   */
  connect(answerCode: string): Promise<void>;
  readonly spent: boolean;
  cancel(): void;
}

/** The remote's half: its answer to show, and the link once the prompter has read it. */
export interface AnswerPairing {
  readonly code: string;
  readonly connected: Promise<void>;
  cancel(): void;
}

export type AnyRemoteLink = RemoteLink<'prompter'> | RemoteLink<'remote'>;

/**
 * This device's pairing with one other: its certificate and name, the paired device, and the link
 * to it while there is one. One for the whole app.
 */
export class RemoteHub {
  private readonly record = signal<RemotePairing | undefined>(undefined);
  private loading?: Promise<RemotePairing>;
  readonly link = signal<AnyRemoteLink | undefined>(undefined);
  /** This device's name, as the other sees it. */
  readonly name = computed(() => this.record()?.name ?? defaultDeviceName(this.deps.userAgent));
  /** The paired device, if there is one. */
  readonly peer = computed(() => this.record()?.peer);

  constructor(private readonly deps: RemoteHubDeps) {}

  /** Reads the stored pairing once; each later call has it at once. */
  load(): Promise<RemotePairing> {
    this.loading ??= this.deps.store.load().then((record) => {
      this.record.set(record);
      return record;
    });
    return this.loading;
  }

  async offer(): Promise<OfferPairing> {
    const { certificate } = await this.load();
    const side = await this.deps.connector.offer(certificate);
    const pairing = {
      code: encodePairing(side.pairing),
      spent: false,
      connect: async (answerCode: string) => {
        const answer = decodePairing(answerCode, 'answer');
        pairing.spent = true;
        const channel = await side.connect(answer);
        await this.use(channel, answer, 'prompter');
      },
      cancel: () => side.close(),
    };
    return pairing;
  }

  /** Answers the prompter's code; rejects with what to tell the user. */
  async answer(offerCode: string): Promise<AnswerPairing> {
    const offer = decodePairing(offerCode, 'offer');
    const { certificate } = await this.load();
    const side = await this.deps.connector.answer(certificate, offer);
    return {
      code: encodePairing(side.pairing),
      connected: side.connected.then((channel) => this.use(channel, offer, 'remote')),
      cancel: () => side.close(),
    };
  }

  /** Gives this device the name the user typed; an empty one brings the platform's back. */
  async rename(typed: string): Promise<void> {
    const record = await this.load();
    const name = cleanDeviceName(typed);
    await this.keep({
      certificate: record.certificate,
      peer: record.peer,
      name: name || undefined,
    });
  }

  /** Ends the link and forgets the paired device. */
  async forget(): Promise<void> {
    this.link()?.close();
    this.link.set(undefined);
    const record = await this.load();
    await this.keep({ certificate: record.certificate, name: record.name });
  }

  /**
   * Takes the channel as the link, once the device at its other end has shown the certificate
   * whose fingerprint its code gave; remembers that device.
   */
  private async use(channel: PeerChannel, peer: Pairing, role: 'prompter' | 'remote') {
    const fingerprint = hex(peer.fingerprint);
    const shown = await channel.peerFingerprint();
    if (shown !== undefined && shown !== fingerprint) {
      channel.close();
      throw new Error('The device that answered is not the one whose code was read. Pair again.');
    }
    const record = await this.load();
    const known = record.peer?.fingerprint === fingerprint ? record.peer.name : '';
    this.link()?.close();
    const link = new RemoteLink({
      channel,
      role,
      name: this.name(),
      timers: this.deps.timers,
      clock: this.deps.clock,
      named: (name) => {
        if (this.record()?.peer?.name !== name) void this.remember(fingerprint, name);
      },
    } as const) as AnyRemoteLink;
    if (known) link.peerName.set(known);
    this.link.set(link);
    await this.remember(fingerprint, link.peerName() || known);
  }

  private async remember(fingerprint: string, name: string): Promise<void> {
    const record = this.record() ?? (await this.load());
    await this.keep({ ...record, peer: { fingerprint, name } });
  }

  /** Takes `record` at once, and keeps it for the next start where storage allows. */
  private async keep(record: RemotePairing): Promise<void> {
    this.record.set(record);
    this.loading = Promise.resolve(record);
    await this.deps.store.save(record).catch(() => undefined);
  }
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const REMOTE_HUB = new InjectionToken<RemoteHub>('RemoteHub', {
  providedIn: 'root',
  factory: () => {
    const window = inject(WINDOW);
    return new RemoteHub({
      store: indexedDbPairingStore(
        window.indexedDB,
        (keygen) => window.RTCPeerConnection.generateCertificate(keygen),
        () => Date.now(),
      ),
      connector: rtcPeerConnector,
      timers: intervalTimers,
      clock: inject(CLOCK),
      userAgent: inject(NAVIGATOR).userAgent,
    });
  },
});
