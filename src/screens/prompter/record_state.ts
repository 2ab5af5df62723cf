import { computed, signal } from '@angular/core';
import { errorText } from '../../models/error_text';
import { sizeText } from '../../models/size_text';
import { Take } from '../../models/take';
import { chooseVideoFormat, VideoFormat } from '../../models/video_format';
import { Camera, CameraError, CameraFeed } from '../../platform/camera';
import { Clock } from '../../platform/clock';
import { MessageBar } from '../../platform/message_bar';
import { PeriodicTimer, PeriodicTimers } from '../../platform/periodic_timer';
import { StorageStatus } from '../../platform/storage_status';
import { VideoRecorders, VideoRecording } from '../../platform/video_recorder';
import { TakeRecording, TakeStore } from '../../services/take_store';
import { readingLine } from './record_layout';

/** Below this much free storage a take may not fit, and the user is told so before recording. */
const LOW_STORAGE = 500e6;

/** The corners the camera preview can stand in, near the lens. */
export type PreviewCorner = 'top-right' | 'top-left';

export interface RecordDeps {
  readonly camera: Camera;
  readonly recorders: VideoRecorders;
  readonly storage: Pick<StorageStatus, 'estimate'>;
  readonly takes: Pick<TakeStore, 'begin'>;
  readonly messages: MessageBar;
  /** The wall clock, for the take's date. */
  readonly clock: Clock;
  /** A steady clock in ms, for the running time. */
  readonly elapsed: () => number;
  readonly timers: PeriodicTimers;
  scriptId(): string;
  /** Where the user reads outside record mode, as a fraction of the surface height. */
  readingLine(): number;
  /** Pauses the text, when a take stops by itself. */
  pausePlayback(): void;
  isShown(): boolean;
}

/** A take under way: its recorder, its file and its running time. */
interface OpenTake {
  readonly recording: VideoRecording;
  readonly file: Promise<TakeRecording>;
  /** The last write asked for, in order. */
  writes: Promise<void>;
  /** Running time before the current stretch of recording. */
  before: number;
  /** When the current stretch began; undefined while paused. */
  since?: number;
  readonly timer: PeriodicTimer;
  stopping: boolean;
}

/**
 * Record mode: the front camera under the prompter, and a take recorded while the text plays.
 * Everything it records goes to the device only.
 */
export class _RecordState {
  /** Record mode is on: the camera is open and the reading line stands near the lens. */
  readonly on = signal(false);
  /** The camera is being asked for. */
  readonly opening = signal(false);
  readonly feed = signal<CameraFeed | undefined>(undefined);
  /** A take is open, recording or paused, until Stop. */
  readonly recording = signal(false);
  /** The recorder is running, not paused. */
  readonly capturing = signal(false);
  /** The take's running time, in whole seconds, as shown. */
  readonly seconds = signal(0);
  readonly corner = signal<PreviewCorner>('top-right');
  /** The take that just ended, for its sheet. */
  readonly finished = signal<Take | undefined>(undefined);
  /** Where the reading line asks to stand, as a fraction of the surface height. */
  readonly line = computed(() => readingLine(this.on(), this.deps.readingLine()));
  /** Whether this browser can record at all. */
  readonly available: boolean;

  private readonly format: VideoFormat | undefined;
  private take?: OpenTake;
  private disposed = false;

  constructor(private readonly deps: RecordDeps) {
    this.format = chooseVideoFormat((type) => deps.recorders.supports(type));
    this.available = deps.camera.available && this.format !== undefined;
  }

  /** The Record button: asks for the camera, or ends record mode. */
  async toggle(): Promise<void> {
    if (this.on()) return this.leave();
    if (this.opening() || !this.available) return;
    this.opening.set(true);
    let feed: CameraFeed;
    try {
      feed = await this.deps.camera.open();
    } catch (error) {
      this.opening.set(false);
      this.deps.messages.show(cameraMessage(error));
      return;
    }
    this.opening.set(false);
    if (!this.isShown()) return feed.stop();
    this.feed.set(feed);
    this.on.set(true);
    await this.warnOfLowStorage();
  }

  /** Follows playback: the first moving frame starts a take, a pause pauses it. */
  follow(playing: boolean): void {
    if (!this.on() || this.disposed) return;
    const take = this.take;
    if (playing) {
      if (!take) this.startTake();
      else if (take.since === undefined && !take.stopping) {
        take.recording.resume();
        take.since = this.deps.elapsed();
        this.capturing.set(true);
      }
    } else if (take && take.since !== undefined) {
      take.recording.pause();
      take.before += this.deps.elapsed() - take.since;
      take.since = undefined;
      this.capturing.set(false);
      this.showTime();
    }
  }

  /** Ends the take and keeps it; its sheet shows once it is written. */
  async stop(): Promise<void> {
    const take = await this.finishTake();
    if (take && this.isShown()) this.finished.set(take);
  }

  /** The take's sheet was closed. */
  closeFinished(): void {
    this.finished.set(undefined);
  }

  switchCorner(): void {
    this.corner.update((corner) => (corner === 'top-right' ? 'top-left' : 'top-right'));
  }

  /** Ends record mode: an open take is stopped and kept, and the camera is let go. */
  private async leave(): Promise<void> {
    const stopping = this.stop();
    this.releaseCamera();
    await stopping;
  }

  /** Teardown: an open take is kept, and the camera is let go. */
  dispose(): void {
    this.disposed = true;
    void this.finishTake();
    this.releaseCamera();
  }

  /** The running time in ms, without the pauses. */
  private runningMs(take: OpenTake): number {
    return take.before + (take.since === undefined ? 0 : this.deps.elapsed() - take.since);
  }

  private startTake(): void {
    const feed = this.feed();
    const format = this.format;
    if (!feed || !format) return;
    const file = this.deps.takes.begin(this.deps.scriptId(), format, this.deps.clock.now());
    const recording = this.deps.recorders.start(
      feed.stream,
      format.mimeType,
      (chunk) => this.write(chunk),
      (error) => this.stopByItself(`Recording stopped: ${errorText(error)}`),
    );
    const take: OpenTake = {
      recording,
      file,
      writes: Promise.resolve(),
      before: 0,
      since: this.deps.elapsed(),
      timer: this.deps.timers.every(1000, () => this.showTime()),
      stopping: false,
    };
    this.take = take;
    file.catch((error: unknown) => this.failedWrite(take, error));
    this.seconds.set(0);
    this.recording.set(true);
    this.capturing.set(true);
  }

  private write(chunk: Blob): void {
    const take = this.take;
    if (!take) return;
    const durationMs = this.runningMs(take);
    take.writes = take.writes.then(async () => {
      try {
        await (await take.file).append(chunk, durationMs);
      } catch (error) {
        this.failedWrite(take, error);
      }
    });
  }

  /** A write that failed ends the take where it stands; what was written is kept. */
  private failedWrite(take: OpenTake, error: unknown): void {
    if (take !== this.take || take.stopping) return;
    const full = (error as { name?: unknown } | null)?.name === 'QuotaExceededError';
    this.stopByItself(
      full
        ? 'Storage is full: the take was stopped and what was recorded is kept'
        : `Could not write the take: ${errorText(error)}`,
    );
  }

  private stopByItself(message: string): void {
    if (!this.take || this.take.stopping) return;
    this.deps.pausePlayback();
    this.deps.messages.show(message);
    void this.stop();
  }

  /** Stops the recorder, waits for its last chunk to be written and closes the take. */
  private async finishTake(): Promise<Take | undefined> {
    const take = this.take;
    if (!take || take.stopping) return undefined;
    take.stopping = true;
    take.timer.cancel();
    const durationMs = this.runningMs(take);
    take.since = undefined;
    this.recording.set(false);
    this.capturing.set(false);
    await take.recording.stop();
    this.take = undefined;
    await take.writes;
    try {
      return await (await take.file).finish(durationMs);
    } catch {
      // The file could not even be started; its failure has been told.
      return undefined;
    }
  }

  private showTime(): void {
    if (this.take) this.seconds.set(Math.floor(this.runningMs(this.take) / 1000));
  }

  private releaseCamera(): void {
    this.feed()?.stop();
    this.feed.set(undefined);
    this.on.set(false);
  }

  private async warnOfLowStorage(): Promise<void> {
    const estimate = await this.deps.storage.estimate().catch(() => undefined);
    if (!estimate || !this.isShown()) return;
    const free = Math.max(0, estimate.quota - estimate.usage);
    if (free < LOW_STORAGE) {
      this.deps.messages.show(`Low storage: ${sizeText(free)} free, a take may not fit`);
    }
  }

  private isShown(): boolean {
    return !this.disposed && this.deps.isShown();
  }
}

function cameraMessage(error: unknown): string {
  if (error instanceof CameraError && error.reason === 'refused') {
    return 'Camera permission was refused';
  }
  if (error instanceof CameraError && error.reason === 'missing') return 'No camera found';
  return `Could not open the camera: ${errorText(error)}`;
}
