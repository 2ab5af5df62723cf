/// <reference lib="webworker" />
import type { MovableHandle, WriterRequest } from './documents';
import { answerCalls } from './worker_calls';

answerCalls(self, write);

// Writes a temporary file of this write's own through a sync access handle, then moves it over
// the target, so a write cut short leaves the previous content in place.
async function write({ name, temporaryName, content }: WriterRequest): Promise<void> {
  const directory = await navigator.storage.getDirectory();
  try {
    const bytes = new Uint8Array(await content.arrayBuffer());
    const temporary = await directory.getFileHandle(temporaryName, { create: true });
    const access = await temporary.createSyncAccessHandle();
    try {
      access.truncate(0);
      for (let at = 0; at < bytes.length;) at += access.write(bytes.subarray(at), { at });
      access.flush();
    } finally {
      access.close();
    }
    await (temporary as MovableHandle).move(directory, name);
  } catch (error) {
    await directory.removeEntry(temporaryName).catch(() => undefined);
    throw error;
  }
}
