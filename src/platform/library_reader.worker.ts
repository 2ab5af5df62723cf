/// <reference lib="webworker" />
import { OpfsDocuments } from './documents';
import { LIBRARY_LOCK, LibraryFiles } from './library_files';
import type { FirstReadRequest } from './library_reader';
import { answerCalls } from './worker_calls';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

answerCalls(
  self,
  async ({ seed }: FirstReadRequest) => {
    // Safari before 26 writes only through sync access handles, in a worker that the page starts.
    if (!('createWritable' in FileSystemFileHandle.prototype)) {
      throw new Error('This browser writes the library from the page only');
    }
    const files = new LibraryFiles(new OpfsDocuments(), { marked: true, pause });
    return navigator.locks.request(LIBRARY_LOCK, { mode: 'exclusive' }, () =>
      files.readOrSeed(seed),
    );
  },
  ({ bytes, journals }) => [
    ...(bytes ? [bytes.buffer] : []),
    ...journals.map((j) => j.bytes.buffer),
  ],
);
