import { env, InferenceSession, Tensor } from 'onnxruntime-web/wasm';
import { VoiceCourse } from '../models/voice_pace';
import { LevelMeter } from './level_meter';
import { answerCalls, WorkerScope } from './worker_calls';

/**
 * What the page asks of the voice worker: the runtime's and the model's files by their URLs; to
 * hear the frames sent over a port, with the silence that brings the text to rest; to draw the
 * level on a canvas of the page's.
 */
export type VoiceRequest =
  | { op: 'load'; runtime: string; model: string }
  | { op: 'listen'; frames: MessagePort; holdMs: number }
  | { op: 'meter'; canvas: OffscreenCanvas }
  | { op: 'stop' };

/**
 * The bytes loaded so far while loading; while listening, each change of whether the text
 * should move.
 */
export type VoiceNews = { loaded: number } | { moving: boolean };

/** Samples of the frame before that each frame is heard with, as Silero's own wrapper does. */
const CONTEXT = 64;
const FRAME = 512;
/** The level meter's range, dB below full scale. */
const QUIET_DB = -60;
/** Bytes between two reports of progress. */
const PROGRESS_STEP = 256 * 1024;
/** The meter is drawn once every this many frames: ten times a second. */
const LEVEL_EVERY = 3;

/** Silero VAD v5 on onnxruntime's wasm backend, one thread, in this worker. */
class Silero {
  private state = emptyState();
  private readonly input = new Float32Array(CONTEXT + FRAME);
  private readonly rate = new Tensor('int64', [16000n]);

  constructor(private readonly session: InferenceSession) {}

  async probability(frame: Float32Array): Promise<number> {
    // The input's tail becomes the next frame's context.
    this.input.copyWithin(0, FRAME);
    this.input.set(frame.subarray(0, FRAME), CONTEXT);
    const input = new Tensor('float32', this.input.slice(), [1, CONTEXT + FRAME]);
    const out = await this.session.run({ input, state: this.state, sr: this.rate });
    this.state = out['stateN'] as Tensor;
    return (out['output'] as Tensor).data[0] as number;
  }
}

/**
 * Answers the page in the voice worker: loads the runtime and the model, then hears
 * the frames that the audio worklet sends over the port it is handed, until asked to stop.
 */
export function answerVoiceCalls(scope: WorkerScope): void {
  let silero: Promise<Silero> | undefined;
  let stopListening: (() => void) | undefined;
  let meter: LevelMeter | undefined;
  answerCalls<VoiceRequest, null, VoiceNews>(scope, async (request, send) => {
    if (request.op === 'meter') {
      meter = new LevelMeter(request.canvas);
      return null;
    }
    if (request.op === 'load') {
      silero ??= loadSilero(request, (loaded) => send({ loaded }));
      // A failed load is tried again on the next call.
      await silero.catch((error: unknown) => {
        silero = undefined;
        throw error;
      });
      return null;
    }
    stopListening?.();
    if (request.op === 'stop') return null;
    const model = await silero!;
    await new Promise<void>((resolve) => {
      const frames = request.frames;
      stopListening = () => {
        frames.close();
        meter?.draw(0);
        stopListening = undefined;
        resolve();
      };
      const course = new VoiceCourse(request.holdMs);
      let loudest = 0;
      let count = 0;
      let heard = Promise.resolve();
      frames.onmessage = ({ data }: MessageEvent<{ data?: ArrayBuffer }>) => {
        if (!(data.data instanceof ArrayBuffer)) return;
        const frame = new Float32Array(data.data);
        heard = heard.then(async () => {
          const db = loudness(frame);
          const moving = course.hear(await model.probability(frame), db);
          if (moving !== undefined) send({ moving });
          loudest = Math.max(loudest, level(db));
          if (++count % LEVEL_EVERY > 0) return;
          meter?.draw(loudest);
          loudest = 0;
        });
      };
    });
    return null;
  });
}

async function loadSilero(
  files: { runtime: string; model: string },
  onProgress: (loaded: number) => void,
): Promise<Silero> {
  let loaded = 0;
  const onBytes = (bytes: number) => {
    const before = Math.floor(loaded / PROGRESS_STEP);
    loaded += bytes;
    if (Math.floor(loaded / PROGRESS_STEP) > before) onProgress(loaded);
  };
  const [runtime, model] = await Promise.all([
    download(files.runtime, onBytes),
    download(files.model, onBytes),
  ]);
  env.wasm.numThreads = 1;
  env.wasm.wasmBinary = runtime;
  const session = await InferenceSession.create(new Uint8Array(model), {
    executionProviders: ['wasm'],
  });
  return new Silero(session);
}

/** A file of the model's that could not be had: the page is offline, or the server failed. */
class DownloadError extends Error {
  override readonly name = 'DownloadError';
}

/** The whole of `url`, telling the bytes as they come. */
async function download(url: string, onBytes: (bytes: number) => void): Promise<ArrayBuffer> {
  const response = await fetch(url).catch((error: unknown) => {
    throw new DownloadError(String((error as { message?: unknown }).message ?? error));
  });
  if (!response.ok || !response.body) {
    throw new DownloadError(`${url} answered ${response.status}`);
  }
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    size += value.byteLength;
    onBytes(value.byteLength);
  }
  const whole = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.byteLength;
  }
  return whole.buffer;
}

function emptyState(): Tensor {
  return new Tensor('float32', new Float32Array(2 * 128), [2, 1, 128]);
}

/** The frame's loudness, dB below full scale. */
function loudness(frame: Float32Array): number {
  let sum = 0;
  for (const sample of frame) sum += sample * sample;
  return 10 * Math.log10(sum / frame.length || 1e-12);
}

/** A loudness on the meter, from 0 (60 dB below full scale, or quieter) to 1 (full scale). */
function level(db: number): number {
  return Math.min(1, Math.max(0, 1 - db / QUIET_DB));
}
