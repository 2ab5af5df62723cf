import { Script } from '../models/script';
import {
  DecodedLibrary,
  LibraryDecoder,
  decodeHere,
  decodeLibrary,
} from '../models/library_format';

/** Files smaller than this decode at once: a worker would take longer to start. */
const IN_PAGE_BYTES = 512 * 1024;
/** Scripts per reply: each reply is taken in by the page in a task of its own. */
const BATCH = 1000;

export interface DecodeRequest {
  id: number;
  bytes: Uint8Array<ArrayBuffer>;
}

/** A batch of the scripts, newest first; then `done`. Or the bytes back, `unreadable`, alone. */
export interface DecodeReply {
  id: number;
  scripts?: ReturnType<Script['toJson']>[];
  done?: true;
  unreadable?: Uint8Array<ArrayBuffer>;
}

/** The worker's replies to one request, each with what it hands over. */
export function* decodeReplies({
  id,
  bytes,
}: DecodeRequest): Generator<[DecodeReply, Transferable[]]> {
  const scripts = decodeLibrary(bytes);
  if (!scripts) {
    yield [{ id, unreadable: bytes }, [bytes.buffer]];
    return;
  }
  for (let start = 0; start < scripts.length; start += BATCH) {
    const batch = scripts.slice(start, start + BATCH).map((script) => script.toJson());
    yield [{ id, scripts: batch }, []];
  }
  yield [{ id, done: true }, []];
}

interface Pending {
  scripts: Script[];
  resolve(decoded: DecodedLibrary): void;
  reject(error: Error): void;
}

/**
 * Decodes a large library file in a worker, so that the page stays responsive: the file's bytes
 * go over to the worker, which decodes, checks and sorts them and hands the scripts back in
 * batches, or the bytes when they cannot be decoded. Small files, and every file where no worker
 * can run, are decoded in the page. A worker that fails is started again for the next file.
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
      call.resolve(data.unreadable ? { unreadable: data.unreadable } : { scripts: call.scripts });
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

  return (bytes) => {
    if (bytes.length < IN_PAGE_BYTES || typeof Worker === 'undefined') return decodeHere(bytes);
    const id = nextId++;
    return new Promise<DecodedLibrary>((resolve, reject) => {
      pending.set(id, { scripts: [], resolve, reject });
      worker ??= start();
      // Handed over, not copied: a copy of a large file would hold up the page.
      worker.postMessage({ id, bytes } satisfies DecodeRequest, [bytes.buffer]);
    });
  };
}
