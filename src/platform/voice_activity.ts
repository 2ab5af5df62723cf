import { InjectionToken, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type { VoiceFrame, VoiceNews, VoiceRequest } from './voice_model';
import { WorkerCalls } from './worker_calls';

export type { VoiceFrame };

/** Hears a stream of sound for speech. */
export interface VoiceDetector {
  /** Hears `stream`, a frame every 32 ms, until the function it resolves with is called. */
  listen(stream: MediaStream, onFrame: (frame: VoiceFrame) => void): Promise<() => void>;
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
 * straight to the worker, which sends back each frame's probability and level. The page runs
 * nothing for a frame but taking its result.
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
    async listen(stream, onFrame) {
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
          { op: 'listen', frames: node.port },
          { transfer: [node.port], onBatch: (news) => 'probability' in news && onFrame(news) },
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
