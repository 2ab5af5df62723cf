import { WorkerCalls } from './worker_calls';

/** A file to read by its name and bytes, or HTML (a paste) to read as a script's text. */
export type FileTextRequest = { name: string; bytes: Uint8Array<ArrayBuffer> } | { html: string };

/** Reads the text of a file named `name` from its bytes, as an import does. */
export type FileTextReader = (name: string, bytes: Uint8Array<ArrayBuffer>) => Promise<string>;
/** Reads HTML, as a paste brings it, into a script's text. */
export type HtmlTextReader = (html: string) => Promise<string>;

/**
 * Reads imported files and pasted HTML in a worker, so that decoding, unpacking, parsing and
 * counting a large one never holds up the page: the bytes are handed over, and only the text,
 * or the reason it cannot be read, comes back. Where no worker can run, the page reads them,
 * loading the readers then. A worker that fails is started again for the next call.
 */
export function workerReaders(): { fileText: FileTextReader; htmlText: HtmlTextReader } {
  if (typeof Worker === 'undefined') {
    return {
      fileText: async (name, bytes) => (await import('../models/file_text')).fileText(name, bytes),
      htmlText: async (html) => (await import('../models/html_text')).htmlText(html),
    };
  }
  let worker: WorkerCalls<FileTextRequest, string> | undefined;
  const call = (request: FileTextRequest, transfer: Transferable[]) => {
    if (!worker || worker.failed) {
      const started = new Worker(new URL('./file_text.worker', import.meta.url), {
        type: 'module',
      });
      worker = new WorkerCalls(started, 'import');
    }
    return worker.call(request, { transfer });
  };
  return {
    fileText: (name, bytes) => call({ name, bytes }, [bytes.buffer]),
    htmlText: (html) => call({ html }, []),
  };
}
