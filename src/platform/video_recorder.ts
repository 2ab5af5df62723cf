import { InjectionToken, inject } from '@angular/core';
import { WINDOW } from './browser';

/** One recording under way. */
export interface VideoRecording {
  pause(): void;
  resume(): void;
  /** Ends it; resolves once its last chunk has been handed over. */
  stop(): Promise<void>;
}

/** Records a camera's stream into chunks of a video file. */
export interface VideoRecorders {
  supports(mimeType: string): boolean;
  /**
   * Starts recording `stream` as `mimeType`; each chunk, about once a second and at the end, goes
   * to `onChunk` in order. `onError` hears of a recorder that stopped on its own.
   */
  start(
    stream: MediaStream,
    mimeType: string,
    onChunk: (chunk: Blob) => void,
    onError: (error: unknown) => void,
  ): VideoRecording;
}

/** How often the recorder hands over what it has, so that a crash loses at most this much. */
const CHUNK_MS = 1000;

/** Recorders on the `MediaRecorder` of `window`, where it has one. */
function mediaRecorders(window: Pick<typeof globalThis, 'MediaRecorder'>): VideoRecorders {
  const Recorder = window.MediaRecorder as typeof MediaRecorder | undefined;
  return {
    supports(mimeType) {
      return Recorder !== undefined && Recorder.isTypeSupported(mimeType);
    },
    start(stream, mimeType, onChunk, onError) {
      if (!Recorder) throw new Error('This browser cannot record');
      return record(new Recorder(stream, { mimeType }), onChunk, onError);
    },
  };
}

export const VIDEO_RECORDERS = new InjectionToken<VideoRecorders>('VideoRecorders', {
  providedIn: 'root',
  factory: () => mediaRecorders(inject(WINDOW)),
});

function record(
  recorder: MediaRecorder,
  onChunk: (chunk: Blob) => void,
  onError: (error: unknown) => void,
): VideoRecording {
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  recorder.ondataavailable = ({ data }) => {
    if (data.size > 0) onChunk(data);
  };
  recorder.onerror = (event) => onError((event as ErrorEvent).error ?? event);
  recorder.start(CHUNK_MS);
  return {
    pause: () => {
      if (recorder.state === 'recording') recorder.pause();
    },
    resume: () => {
      if (recorder.state === 'paused') recorder.resume();
    },
    stop: () => {
      if (recorder.state !== 'inactive') recorder.stop();
      return stopped;
    },
  };
}
