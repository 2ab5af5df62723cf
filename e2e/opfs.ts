import { Page } from '@playwright/test';

/** The names and texts of the files in the app's private directory. */
export function readDocuments(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const files: Record<string, string> = {};
    const directory = await navigator.storage.getDirectory();
    for await (const [name, handle] of directory as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      files[name] = await (await handle.getFile()).text();
    }
    return files;
  });
}

/** Replaces a file in the app's private directory with the given bytes. */
export function writeDocument(page: Page, name: string, bytes: number[]): Promise<void> {
  return page.evaluate(
    async ([name, bytes]) => {
      const directory = await navigator.storage.getDirectory();
      const writable = await (await directory.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    [name, bytes] as const,
  );
}
