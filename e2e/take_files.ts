/*
 * Puts a finished take into the origin's private file system, so a test can have one without
 * recording. The page must already be on the app's origin, because the storage belongs to it.
 */
import { Page } from '@playwright/test';

/** Writes a short take of the script `scriptId`, as a recording leaves it. */
export function putTake(page: Page, scriptId: string): Promise<void> {
  return page.evaluate(async (id) => {
    const root = await navigator.storage.getDirectory();
    const takes = await root.getDirectoryHandle('takes', { create: true });
    // Encoded because a name may not contain a slash: the id 'a/b' gives the folder 'a%2Fb'.
    const folder = await takes.getDirectoryHandle(encodeURIComponent(id), { create: true });
    const info = { version: 1, createdAt: 1000, durationMs: 42_000, mimeType: 'video/webm' };
    const files: ReadonlyArray<readonly [string, string]> = [
      ['take-1000.webm', 'video'],
      ['take-1000.json', JSON.stringify(info)],
    ];
    for (const [name, text] of files) {
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      // The text reaches the file only on closing.
      await writable.close();
    }
  }, scriptId);
}
