import { computed, signal } from '@angular/core';
import { errorText } from '../../models/error_text';
import { OfferPairing, RemoteHub } from '../../services/remote_hub';

export type PairStep = 'starting' | 'showing' | 'connecting' | 'connected';

/** The prompter's side of pairing: its code shown, the phone's code read by camera or pasted. */
export class _PairPhoneState {
  readonly step = signal<PairStep>('starting');
  /** The code to show the phone. */
  readonly code = signal('');
  /** What went wrong with the last code read, for the user. */
  readonly error = signal('');
  readonly peerName = computed(() => this.hub.link()?.peerName() ?? '');
  private pairing?: OfferPairing;
  /** A code the camera read that failed, which it will go on reading: tried once. */
  private failedScan = '';

  constructor(
    private readonly hub: Pick<RemoteHub, 'offer' | 'link'>,
    private readonly isShown: () => boolean,
  ) {}

  async start(): Promise<void> {
    this.step.set('starting');
    try {
      const pairing = await this.hub.offer();
      if (!this.isShown()) return pairing.cancel();
      this.pairing = pairing;
      this.code.set(pairing.code);
      this.step.set('showing');
    } catch (error) {
      this.error.set(errorText(error));
    }
  }

  /** A code the camera read. */
  scanned(text: string): void {
    if (text !== this.failedScan) void this.connect(text, true);
  }

  /** A code the user pasted. */
  pasted(text: string): Promise<void> {
    return this.connect(text, false);
  }

  dispose(): void {
    if (this.step() !== 'connected') this.pairing?.cancel();
  }

  private async connect(text: string, scanned: boolean): Promise<void> {
    const pairing = this.pairing;
    if (!pairing || this.step() !== 'showing') return;
    this.step.set('connecting');
    this.error.set('');
    try {
      await pairing.connect(text);
      if (this.isShown()) this.step.set('connected');
    } catch (error) {
      if (!this.isShown()) return;
      if (scanned) this.failedScan = text;
      this.error.set(errorText(error));
      // A connection that was tried cannot take another answer: a new code is needed.
      if (pairing.spent) await this.start();
      else this.step.set('showing');
    }
  }
}
