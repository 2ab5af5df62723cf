import { computed, signal } from '@angular/core';
import { errorText } from '../../models/error_text';
import { RemoteAction } from '../../models/remote_message';
import { AnswerPairing, RemoteHub } from '../../services/remote_hub';
import { RemoteLink } from '../../services/remote_link';

export type RemoteStep = 'scanning' | 'answering' | 'connected';

export interface PhoneRemoteDeps {
  readonly hub: Pick<RemoteHub, 'answer' | 'link'>;
  /** A short buzz under the thumb, where the device can. */
  vibrate(): void;
  isShown(): boolean;
}

/**
 * A phone as the prompter's remote: reads the prompter's code, shows its answer, then sends the
 * buttons' actions and shows what the prompter reads.
 */
export class _PhoneRemoteState {
  readonly step = signal<RemoteStep>('scanning');
  readonly answerCode = signal('');
  readonly error = signal('');
  private readonly link = computed(() => {
    const link = this.deps.hub.link();
    return link?.role === 'remote' ? (link as RemoteLink<'remote'>) : undefined;
  });
  /** What the prompter last said it reads; null while no script is open there. */
  readonly status = computed(() => this.link()?.status());
  readonly linkState = computed(() => this.link()?.state());
  readonly peerName = computed(() => this.link()?.peerName() ?? '');
  private answer?: AnswerPairing;
  private failedScan = '';

  constructor(private readonly deps: PhoneRemoteDeps) {
    // Back on this screen with the link still up: straight to the buttons.
    if (this.link()?.state() !== undefined && this.link()?.state() !== 'closed') this.connected();
  }

  /** A code the camera read. */
  scanned(text: string): void {
    if (text !== this.failedScan) void this.read(text, true);
  }

  pasted(text: string): Promise<void> {
    return this.read(text, false);
  }

  press(action: RemoteAction): void {
    const link = this.link();
    if (!link || link.state() === 'closed') return;
    link.send({ t: 'press', action });
    this.deps.vibrate();
  }

  /** After the link has closed: back to reading a code. */
  pairAgain(): void {
    this.answerCode.set('');
    this.error.set('');
    this.failedScan = '';
    this.step.set('scanning');
  }

  dispose(): void {
    if (this.step() === 'answering') this.answer?.cancel();
  }

  private async read(text: string, scanned: boolean): Promise<void> {
    if (this.step() !== 'scanning') return;
    this.error.set('');
    let answer: AnswerPairing;
    try {
      answer = await this.deps.hub.answer(text);
    } catch (error) {
      if (scanned) this.failedScan = text;
      this.error.set(errorText(error));
      return;
    }
    if (!this.deps.isShown() || this.step() !== 'scanning') return answer.cancel();
    this.answer = answer;
    this.answerCode.set(answer.code);
    this.step.set('answering');
    try {
      await answer.connected;
      if (this.deps.isShown()) this.connected();
    } catch (error) {
      if (!this.deps.isShown()) return;
      this.pairAgain();
      this.error.set(errorText(error));
    }
  }

  private connected(): void {
    this.step.set('connected');
  }
}
