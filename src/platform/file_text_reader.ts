import { WorkerCalls } from './worker_calls';

export interface FileTextRequest {
  name: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** Reads the text of a file named `name` from its bytes, as an import does. */
export type FileTextReader = (name: string, bytes: Uint8Array<ArrayBuffer>) => Promise<string>;

/**
 * Reads imported files in a worker, so that decoding, unpacking and counting a large one never
 * holds up the page: the bytes are handed over, and only the text, or the reason it cannot be
 * read, comes back. Where no worker can run, the page reads them, loading the readers then. A worker that fails is started
 * again for the next file.
 */
export function workerFileText(): FileTextReader {
  if (typeof Worker === 'undefined') {
    return async (name, bytes) => (await import('../models/file_text')).fileText(name, bytes);
  }
  let worker: WorkerCalls<FileTextRequest, string> | undefined;
  return (name, bytes) => {
    if (!worker || worker.failed) {
      const started = new Worker(new URL('./file_text.worker', import.meta.url), {
        type: 'module',
      });
      worker = new WorkerCalls(started, 'import');
    }
    return worker.call({ name, bytes }, { transfer: [bytes.buffer] });
  };
}
