import { Script } from '../models/script';
import { LibraryDecoder, decodeLibrary } from '../services/library_decoding';

/** Files smaller than this decode at once: a worker would take longer to start. */
const IN_PAGE_BYTES = 512 * 1024;

export interface DecodeRequest {
  id: number;
  bytes: Uint8Array<ArrayBuffer>;
}

/** A batch of the scripts, newest first; then `done`. Or `unreadable`, alone. */
export interface DecodeReply {
  id: number;
  scripts?: ReturnType<Script['toJson']>[];
  done?: true;
  unreadable?: true;
}

/** Scripts per reply: each reply is taken in by the page in a task of its own. */
const BATCH = 2000;

/** The worker's replies to one request. */
export function* decodeReplies({ id, bytes }: DecodeRequest): Generator<DecodeReply> {
  const scripts = decodeLibrary(bytes);
  if (!scripts) {
    yield { id, unreadable: true };
    return;
  }
  for (let start = 0; start < scripts.length; start += BATCH) {
    yield { id, scripts: scripts.slice(start, start + BATCH).map((script) => script.toJson()) };
  }
  yield { id, done: true };
}

interface Pending {
  scripts: Script[];
  resolve(scripts: Script[] | undefined): void;
  reject(error: Error): void;
}

/**
 * Decodes a large library file in a worker, so that the page stays responsive: the worker decodes,
 * checks and sorts it and hands the scripts back in batches. Where no worker can run, or the
 * worker fails, the file is decoded in the page.
 */
export function workerLibraryDecoder(): LibraryDecoder {
  let worker: Worker | undefined;
  const pending = new Map<number, Pending>();
  let nextId = 0;

  const start = () => {
    const started = new Worker(new URL('./library_decoder.worker', import.meta.url), {
      type: 'module',
    });
    started.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
      const call = pending.get(data.id);
      if (!call) return;
      if (data.scripts) {
        for (const { id, title, body, updatedAt } of data.scripts) {
          call.scripts.push(new Script(id, title, body, updatedAt));
        }
        return;
      }
      pending.delete(data.id);
      call.resolve(data.unreadable ? undefined : call.scripts);
    };
    const fail = () => {
      started.terminate();
      if (worker === started) worker = undefined;
      for (const call of pending.values()) call.reject(new Error('The decoding worker failed'));
      pending.clear();
    };
    started.onerror = fail;
    started.onmessageerror = fail;
    return started;
  };

  return async (bytes) => {
    if (bytes.length < IN_PAGE_BYTES || typeof Worker === 'undefined') return decodeLibrary(bytes);
    const id = nextId++;
    try {
      return await new Promise<Script[] | undefined>((resolve, reject) => {
        pending.set(id, { scripts: [], resolve, reject });
        worker ??= start();
        worker.postMessage({ id, bytes } satisfies DecodeRequest);
      });
    } catch {
      return decodeLibrary(bytes);
    }
  };
}
