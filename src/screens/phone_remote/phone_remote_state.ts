import { computed, signal } from '@angular/core';
import { errorText } from '../../models/error_text';
import { PrompterStatus, RemoteAction } from '../../models/remote_message';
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
  /** What the prompter last said it reads; null while no script is open there. */
  readonly status = signal<PrompterStatus | null | undefined>(undefined);
  private readonly link = computed(() => {
    const link = this.deps.hub.link();
    return link?.role === 'remote' ? (link as RemoteLink<'remote'>) : undefined;
  });
  readonly linkState = computed(() => this.link()?.state());
  readonly peerName = computed(() => this.link()?.peerName() ?? '');
  private answer?: AnswerPairing;
  private failedScan = '';
  private stopListening = () => undefined as void;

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
    this.stopListening();
    this.status.set(undefined);
    this.answerCode.set('');
    this.error.set('');
    this.failedScan = '';
    this.step.set('scanning');
  }

  dispose(): void {
    this.stopListening();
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
    this.stopListening =
      this.link()?.onMessage((message) => {
        if (message.t === 'status') this.status.set(message.status);
      }) ?? this.stopListening;
    this.step.set('connected');
  }
}
