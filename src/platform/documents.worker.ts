/// <reference lib="webworker" />
import type { WriterReply, WriterRequest } from './documents';

// Writes a temporary file through a sync access handle, then moves it over the target,
// so a write cut short leaves the previous content in place.
addEventListener('message', async ({ data }: MessageEvent<WriterRequest>) => {
  const reply: WriterReply = { id: data.id };
  try {
    const bytes = new Uint8Array(await data.content.arrayBuffer());
    const directory = await navigator.storage.getDirectory();
    const temporaryName = `${data.name}.partial`;
    const temporary = await directory.getFileHandle(temporaryName, { create: true });
    const access = await temporary.createSyncAccessHandle();
    try {
      access.truncate(0);
      for (let at = 0; at < bytes.length; ) at += access.write(bytes.subarray(at), { at });
      access.flush();
    } finally {
      access.close();
    }
    await (temporary as MovableHandle).move(directory, data.name);
  } catch (error) {
    reply.error = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
  postMessage(reply);
});

/** `move` is in every browser with sync access handles, but not yet in TypeScript's DOM types. */
interface MovableHandle extends FileSystemFileHandle {
  move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
}
