import type { ScriptFields } from '../models/library_format';
import type { FirstRead } from './library_files';
import { WorkerCalls } from './worker_calls';

export interface FirstReadRequest {
  id: number;
  seed: readonly ScriptFields[];
}

export interface FirstReadReply {
  id: number;
  read?: FirstRead;
  error?: string;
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
    const worker = new Worker(new URL('./library_reader.worker', import.meta.url), {
      type: 'module',
    });
    const calls = new WorkerCalls<Omit<FirstReadRequest, 'id'>, FirstReadReply>(worker, (reply) =>
      reply.read ? undefined : new Error(reply.error ?? 'The library could not be read'),
    );
    try {
      return (await calls.call({ seed })).read!;
    } finally {
      worker.terminate();
    }
  };
}
