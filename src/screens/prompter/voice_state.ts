import { computed, signal } from '@angular/core';
import { errorText } from '../../models/error_text';
import { clamp } from '../../models/numbers';
import { sizeText } from '../../models/size_text';
import { holdRange, VoicePace } from '../../models/voice_pace';
import { Microphone, MicrophoneFeed } from '../../platform/microphone';
import { MessageBar } from '../../platform/message_bar';
import { VoiceActivity, VoiceDetector } from '../../platform/voice_activity';
import { _PrompterScreenState } from './prompter_state';

export interface VoiceDeps {
  readonly activity: VoiceActivity;
  readonly microphone: Microphone;
  readonly messages: MessageBar;
  /** A steady clock in ms. */
  readonly elapsed: () => number;
  readonly playback: Pick<_PrompterScreenState, 'follow' | 'paceChanged'>;
  /** The sound that record mode has open, which this mode hears rather than open another. */
  sharedStream(): MediaStream | undefined;
  isShown(): boolean;
}

/**
 * "Follow my voice": the text plays while the presenter speaks and comes to rest when they
 * pause. The model loads the first time the mode is switched on; nothing heard leaves the device.
 */
export class _VoiceState {
  /** The mode is on: the model is loaded and the microphone is asked for or open. */
  readonly on = signal(false);
  /** Bytes of the model loaded so far, while it loads. */
  readonly loading = signal<number | undefined>(undefined);
  /** What the chip adds to its label while the model loads. */
  readonly progress = computed(() => {
    const bytes = this.loading();
    return bytes === undefined ? undefined : bytes > 0 ? sizeText(bytes) : 'loading';
  });

  private holdSeconds: number = holdRange.initial;
  private detector?: VoiceDetector;
  private pace?: VoicePace;
  /** Ends the hearing under way, and lets its microphone go. */
  private stopHearing?: () => void;
  /** Counts the starts of hearing, so that one overtaken by a later start or a stop gives up. */
  private hearing = 0;
  private disposed = false;

  constructor(private readonly deps: VoiceDeps) {}

  /** The silence that brings the text to rest, from the settings, within its range. */
  setHold(seconds: number): void {
    this.holdSeconds = clamp(seconds, holdRange.min, holdRange.max);
  }

  /** The chip: loads the model the first time, then hears the microphone; or switches off. */
  async toggle(): Promise<void> {
    if (this.on()) return this.switchOff();
    if (this.loading() !== undefined) return;
    this.loading.set(0);
    try {
      this.detector ??= await this.deps.activity.load((bytes) => this.loading.set(bytes));
    } catch (error) {
      this.loading.set(undefined);
      this.deps.messages.show(loadMessage(error));
      return;
    }
    this.loading.set(undefined);
    if (!this.isShown()) return;
    this.on.set(true);
    this.pace = new VoicePace(this.deps.elapsed);
    this.deps.playback.follow(this.pace);
    await this.hear();
  }

  /** Record mode opened or closed its sound: hears the one open now. */
  streamChanged(): void {
    if (!this.on()) return;
    this.release();
    void this.hear();
  }

  /** The level meter's canvas is drawn: the level heard is shown on it. */
  meterShown(canvas: HTMLCanvasElement): void {
    this.detector?.drawLevelOn(canvas);
  }

  dispose(): void {
    this.disposed = true;
    this.release();
  }

  /** Hears record mode's sound, or else the microphone's own. */
  private async hear(): Promise<void> {
    const run = ++this.hearing;
    const shared = this.deps.sharedStream();
    let own: MicrophoneFeed | undefined;
    let stop: (() => void) | undefined;
    const current = () => run === this.hearing && this.isShown();
    try {
      if (!shared) own = await this.deps.microphone.open();
      if (current()) {
        const pace = this.pace!;
        const stream = shared ?? own!.stream;
        stop = await this.detector!.listen(stream, {
          holdMs: this.holdSeconds * 1000,
          onCourse: (moving) => {
            if (pace.turn(moving)) this.deps.playback.paceChanged();
          },
        });
      }
    } catch (error) {
      own?.stop();
      if (!current()) return;
      this.deps.messages.show(`Could not open the microphone: ${errorText(error)}`);
      this.switchOff();
      return;
    }
    if (!current()) {
      stop?.();
      own?.stop();
      return;
    }
    this.stopHearing = () => {
      stop!();
      own?.stop();
    };
  }

  private switchOff(): void {
    this.release();
    this.on.set(false);
    this.pace = undefined;
    this.deps.playback.follow(undefined);
  }

  private release(): void {
    this.hearing++;
    this.stopHearing?.();
    this.stopHearing = undefined;
  }

  private isShown(): boolean {
    return !this.disposed && this.deps.isShown();
  }
}

function loadMessage(error: unknown): string {
  if ((error as { name?: unknown } | null)?.name === 'DownloadError') {
    return 'Follow my voice needs one download while online';
  }
  return `Could not start Follow my voice: ${errorText(error)}`;
}
