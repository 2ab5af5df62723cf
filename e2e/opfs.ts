import { Page } from '@playwright/test';

/**
 * The names and texts of the documents in the app's private directory. Swap and temporary files
 * of writes in progress are left out, and so are journals that hold no record (an open window
 * keeps one ready) and a file that goes away while it is read.
 */
export function readDocuments(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const files: Record<string, string> = {};
    const directory = await navigator.storage.getDirectory();
    for await (const [name, handle] of directory as unknown as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      if (/\.(crswap|tmp)$/.test(name)) continue;
      // A file replaced while it is read is opened and read again; one that stays gone is left out.
      let current = handle;
      for (let attempt = 1; ; attempt++) {
        try {
          files[name] = await (await current.getFile()).text();
          break;
        } catch (error) {
          const reason = error instanceof DOMException ? error.name : '';
          if (!['NotFoundError', 'NotReadableError'].includes(reason) || attempt === 10) {
            if (reason === 'NotFoundError') break;
            throw error;
          }
          await new Promise((resolve) => setTimeout(resolve, 20));
          current = await directory.getFileHandle(name).catch(() => current);
        }
      }
    }
    for (const name of Object.keys(files)) {
      if (name.endsWith('.journal') && !files[name]!.trimEnd().includes('\n')) delete files[name];
    }
    return files;
  });
}

/** Whether `name` is that of a window's journal of the library's changes. */
export const isJournal = (name: string) => name.endsWith('.journal');

/** The text of the library file among `files`; fails the test when there is none. */
export function libraryText(files: Record<string, string>): string {
  const text = files['scripts.json'];
  if (text === undefined) throw new Error('The library file is missing');
  return text;
}

/**
 * The names of every file in the app's private directory, sorted, but for journals that hold no
 * record; with `allJournals`, those too.
 */
export function documentNames(page: Page, allJournals = false): Promise<string[]> {
  return page.evaluate(async (allJournals) => {
    const names: string[] = [];
    const directory = await navigator.storage.getDirectory();
    for await (const [name, handle] of directory as unknown as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      if (!allJournals && name.endsWith('.journal')) {
        const text = await (await handle.getFile()).text().catch(() => '');
        if (!text.trimEnd().includes('\n')) continue;
      }
      names.push(name);
    }
    return names.sort();
  }, allJournals);
}

/** Replaces a file in the app's private directory with the given bytes. */
export function writeDocument(page: Page, name: string, bytes: number[]): Promise<void> {
  return page.evaluate(
    async ([name, bytes]) => {
      const directory = await navigator.storage.getDirectory();
      const writable = await (
        await directory.getFileHandle(name, { create: true })
      ).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    [name, bytes] as const,
  );
}
