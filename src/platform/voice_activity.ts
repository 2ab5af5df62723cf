import { InjectionToken, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type { VoiceNews, VoiceRequest } from './voice_model';
import { WorkerCalls } from './worker_calls';

/** What hearing a stream is told, and tells. */
export interface VoiceHearing {
  /** The silence that brings the text to rest, ms. */
  readonly holdMs: number;
  /** The text should move, or come to rest. */
  onCourse(moving: boolean): void;
}

/** Hears a stream of sound for speech. */
export interface VoiceDetector {
  /** Hears `stream` until the function it resolves with is called. */
  listen(stream: MediaStream, hearing: VoiceHearing): Promise<() => void>;
  /** Draws the level heard on `canvas` from now on, ten times a second, off the main thread. */
  drawLevelOn(canvas: HTMLCanvasElement): void;
}

/** The voice activity model, loaded on first use. */
export interface VoiceActivity {
  /** Loads the runtime and the model, once; `onProgress` is told the bytes loaded so far. */
  load(onProgress: (bytes: number) => void): Promise<VoiceDetector>;
}

/** The build's folder of the model, the runtime and the worklet, which load on first use. */
const FOLDER = 'voice/';
const files = {
  runtime: 'ort-wasm-simd-threaded.wasm',
  model: 'silero_vad_v5.onnx',
  worklet: 'vad.worklet.bundle.min.js',
} as const;
/** The worklet's name for its processor, and its frame: 32 ms at 16 kHz. */
const PROCESSOR = 'vad-helper-worklet';
const FRAME_SAMPLES = 512;

/**
 * Silero VAD in a worker: an audio worklet cuts the sound into frames at 16 kHz and sends them
 * straight to the worker, which tells speech from silence, sends the page only each change of
 * course and draws the level itself. The page runs nothing for a frame.
 */
function workerVoiceActivity(baseUri: string): VoiceActivity {
  const base = new URL(FOLDER, baseUri).href;
  let calls: WorkerCalls<VoiceRequest, null, VoiceNews> | undefined;
  const worker = () => {
    if (calls && !calls.failed) return calls;
    const started = new Worker(new URL('./voice_activity.worker', import.meta.url), {
      type: 'module',
    });
    return (calls = new WorkerCalls(started, 'voice'));
  };
  const detector: VoiceDetector = {
    async listen(stream, { holdMs, onCourse }) {
      const calls = worker();
      const context = new AudioContext();
      try {
        await context.audioWorklet.addModule(base + files.worklet);
        const node = new AudioWorkletNode(context, PROCESSOR, {
          processorOptions: { frameSamples: FRAME_SAMPLES },
        });
        const source = context.createMediaStreamSource(stream);
        source.connect(node);
        void calls.call(
          { op: 'listen', frames: node.port, holdMs },
          {
            transfer: [node.port],
            onBatch: (news) => 'moving' in news && onCourse(news.moving),
          },
        );
        await context.resume();
        return () => {
          source.disconnect();
          void calls.call({ op: 'stop' }).catch(() => undefined);
          void context.close();
        };
      } catch (error) {
        void context.close();
        throw error;
      }
    },
    drawLevelOn(canvas) {
      const handed = canvas.transferControlToOffscreen();
      void worker()
        .call({ op: 'meter', canvas: handed }, { transfer: [handed] })
        .catch(() => undefined);
    },
  };
  return {
    async load(onProgress) {
      await worker().call(
        { op: 'load', runtime: base + files.runtime, model: base + files.model },
        { onBatch: (news) => 'loaded' in news && onProgress(news.loaded) },
      );
      return detector;
    },
  };
}

export const VOICE_ACTIVITY = new InjectionToken<VoiceActivity>('VoiceActivity', {
  providedIn: 'root',
  factory: () => workerVoiceActivity(inject(DOCUMENT).baseURI),
});
