import type { ScriptFields } from '../models/library_format';
import type { FirstRead } from './library_files';
import { WorkerCalls } from './worker_calls';

export interface FirstReadRequest {
  seed: readonly ScriptFields[];
}

/**
 * Reads the library, or writes its seed, in a worker of its own, under the windows' lock: while
 * the app starts, each step of a read in the page would wait for the page's turn. Undefined
 * where there are no workers.
 */
export function workerFirstRead():
  ((seed: readonly ScriptFields[]) => Promise<FirstRead>) | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return async (seed) => {
    // The build preloads the worker by this name: see tools/startup_files.mjs.
    const worker = new Worker(new URL('./library_reader.worker', import.meta.url), {
      type: 'module',
      name: 'library-reader',
    });
    const calls = new WorkerCalls<FirstReadRequest, FirstRead>(worker, 'storage');
    try {
      return await calls.call({ seed });
    } finally {
      worker.terminate();
    }
  };
}
