/// <reference lib="webworker" />
import { LIBRARY_LOCK, LibraryFiles } from './library_files';
import { OpfsDocuments } from './documents';
import type { FirstReadReply, FirstReadRequest } from './library_reader';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

addEventListener('message', async ({ data }: MessageEvent<FirstReadRequest>) => {
  const reply: FirstReadReply = { id: data.id };
  try {
    // Safari before 26 writes only through sync access handles, in a worker that the page starts.
    if (!('createWritable' in FileSystemFileHandle.prototype)) {
      throw new Error('This browser writes the library from the page only');
    }
    const files = new LibraryFiles(new OpfsDocuments(), { marked: true, pause });
    reply.read = await navigator.locks.request(LIBRARY_LOCK, { mode: 'exclusive' }, () =>
      files.readOrSeed(data.seed),
    );
  } catch (error) {
    reply.error = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
  const bytes = reply.read?.bytes;
  postMessage(reply, bytes ? [bytes.buffer] : []);
});
