/// <reference lib="webworker" />
import type { TakeWriteRequest } from './take_files';
import { answerCalls } from './worker_calls';

/** The files held open, by number; each with the size written so far. */
const open = new Map<number, { access: FileSystemSyncAccessHandle; size: number }>();
let nextFile = 0;

// One request at a time, in the order they came, so that chunks land in order.
let queue: Promise<unknown> = Promise.resolve();

answerCalls(self, (request: TakeWriteRequest) => {
  const ran = queue.then(() => run(request));
  queue = ran.catch(() => undefined);
  return ran;
});

async function run({ op, file, path, content }: TakeWriteRequest): Promise<number | undefined> {
  if (op === 'open') {
    let directory = await navigator.storage.getDirectory();
    const names = path ?? [];
    for (const name of names.slice(0, -1)) {
      directory = await directory.getDirectoryHandle(name, { create: true });
    }
    const handle = await directory.getFileHandle(names.at(-1) ?? '', { create: true });
    const access = await handle.createSyncAccessHandle();
    const number = nextFile++;
    open.set(number, { access, size: access.getSize() });
    return number;
  }
  const entry = open.get(file ?? -1);
  if (!entry) throw new Error('The file is not open');
  if (op === 'close') {
    entry.access.close();
    open.delete(file ?? -1);
    return undefined;
  }
  const bytes =
    typeof content === 'string'
      ? new TextEncoder().encode(content)
      : new Uint8Array(await (content ?? new Blob()).arrayBuffer());
  if (op === 'replace') {
    entry.access.truncate(0);
    entry.size = 0;
  }
  for (let at = 0; at < bytes.length;) {
    at += entry.access.write(bytes.subarray(at), { at: entry.size + at });
  }
  entry.size += bytes.length;
  entry.access.flush();
  return undefined;
}
