import {
  DecodedLibrary,
  LibraryDecoder,
  ScriptFields,
  decodeHere,
  decodeLibrary,
} from '../models/library_format';
import { Script } from '../models/script';
import { WorkerCalls, WorkerScope, answerCalls } from './worker_calls';

/** Files smaller than this decode at once: a worker would take longer to start. */
const IN_PAGE_BYTES = 512 * 1024;
/** Scripts per batch: each is taken in by the page in a task of its own. */
const BATCH = 1000;

interface DecodeRequest {
  bytes: Uint8Array<ArrayBuffer>;
}

/** The end of a decoding: nothing once every batch went, or the bytes back, `unreadable`. */
interface DecodeResult {
  unreadable?: Uint8Array<ArrayBuffer>;
}

/**
 * Answers the page's decodings in the worker: the scripts go in batches, newest first, and
 * bytes that cannot be decoded go back.
 */
export function answerDecodings(scope: WorkerScope): void {
  answerCalls<DecodeRequest, DecodeResult, ScriptFields[]>(
    scope,
    ({ bytes }, send) => {
      const scripts = decodeLibrary(bytes);
      if (!scripts) return { unreadable: bytes };
      for (let start = 0; start < scripts.length; start += BATCH) {
        send(scripts.slice(start, start + BATCH).map((script) => script.toJson()));
      }
      return {};
    },
    ({ unreadable }) => (unreadable ? [unreadable.buffer] : []),
  );
}

/**
 * Decodes a large library file in a worker, so that the page stays responsive: the file's bytes
 * go over to the worker, which decodes, checks and sorts them and hands the scripts back in
 * batches, or the bytes when they cannot be decoded. Small files, and every file where no worker
 * can run, are decoded in the page. A worker that fails is started again for the next file.
 */
export function workerLibraryDecoder(): LibraryDecoder {
  let worker: WorkerCalls<DecodeRequest, DecodeResult, ScriptFields[]> | undefined;
  return async (bytes): Promise<DecodedLibrary> => {
    if (bytes.length < IN_PAGE_BYTES || typeof Worker === 'undefined') return decodeHere(bytes);
    if (!worker || worker.failed) {
      const started = new Worker(new URL('./library_decoder.worker', import.meta.url), {
        type: 'module',
      });
      worker = new WorkerCalls(started, 'decoding');
    }
    const scripts: Script[] = [];
    const { unreadable } = await worker.call(
      { bytes },
      {
        // Handed over, not copied: a copy of a large file would hold up the page.
        transfer: [bytes.buffer],
        onBatch: (batch) => {
          for (const { id, title, body, updatedAt } of batch) {
            scripts.push(new Script(id, title, body, updatedAt));
          }
        },
      },
    );
    return unreadable ? { unreadable } : { scripts };
  };
}
