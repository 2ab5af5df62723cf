import { Page, expect, test } from '@playwright/test';
import { documentNames, isJournal, readDocuments, writeDocument } from './opfs';
import { addInitScriptWithWorkers } from './worker_init';

// Service workers would answer the plain pages these tests open on the app's origin.
test.use({ serviceWorkers: 'block' });

const cards = (page: Page) => page.locator('qel-script-card');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const WELCOME = 'Welcome — how to use';
const DEMO = 'Demo — news open';
/** The library and the mark of its last write. */
const LIBRARY_FILES = ['scripts.json', 'scripts.revision.json'];

async function openLibrary(page: Page): Promise<void> {
  await page.goto('/');
  await expect(cards(page)).not.toHaveCount(0);
}

async function openMenu(page: Page, title: string, entry: 'Edit copy' | 'Rename' | 'Delete') {
  await card(page, title).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function startRename(page: Page, from: string, to: string): Promise<void> {
  await openMenu(page, from, 'Rename');
  const field = page.getByRole('textbox', { name: 'Script title' });
  // The field takes its first value a moment after it shows; typing before that is lost.
  await expect(field).toHaveValue(from);
  await field.fill(to);
}

async function rename(page: Page, from: string, to: string): Promise<void> {
  await startRename(page, from, to);
  await page.getByRole('button', { name: 'Save' }).click();
}

/** The stored titles in alphabetical order; undefined while there is no file. */
async function storedTitles(page: Page): Promise<string[] | undefined> {
  const json = (await readDocuments(page))['scripts.json'];
  return json === undefined
    ? undefined
    : (JSON.parse(json) as Array<{ title: string }>).map((s) => s.title).sort();
}

/** Holds the library's lock from `page` until the returned function is called. */
async function holdLock(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(
    () =>
      new Promise<void>((held) => {
        void navigator.locks.request('qel-library', () => {
          held();
          return new Promise<void>(
            (free) => ((window as { freeLock?: () => void }).freeLock = free),
          );
        });
      }),
  );
  return () => page.evaluate(() => (window as { freeLock?: () => void }).freeLock?.());
}

test('two windows saving at once keep both changes, and each shows the other’s', async ({
  context,
}) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await openLibrary(a);
  await openLibrary(b);
  await startRename(a, DEMO, 'Renamed in A');
  await startRename(b, WELCOME, 'Renamed in B');
  await Promise.all([a, b].map((page) => page.getByRole('button', { name: 'Save' }).click()));
  await expect.poll(() => storedTitles(a)).toEqual(['Renamed in A', 'Renamed in B']);
  for (const page of [a, b]) {
    await expect(card(page, 'Renamed in A')).toBeVisible();
    await expect(card(page, 'Renamed in B')).toBeVisible();
  }
});

test('a save waits for the lock another window holds, and leaving meanwhile asks first', async ({
  context,
}) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await openLibrary(a);
  await openLibrary(b);
  const freeLock = await holdLock(b);
  await rename(a, DEMO, 'Waiting');
  await expect(card(a, 'Waiting')).toBeVisible();

  const asked = a.waitForEvent('dialog');
  await a.close({ runBeforeUnload: true });
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();
  expect(await storedTitles(b)).toEqual([DEMO, WELCOME]);

  await freeLock();
  await expect.poll(() => storedTitles(b)).toEqual(['Waiting', WELCOME]);
  await expect(card(b, 'Waiting')).toBeVisible();
  a.on('dialog', (unexpected) => void unexpected.dismiss());
  const closed = a.waitForEvent('close');
  await a.close({ runBeforeUnload: true });
  await closed;
});

test('an open editor keeps its text while its window reloads, and saves onto the fresh list', async ({
  context,
}) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await openLibrary(a);
  await openLibrary(b);
  await openMenu(b, DEMO, 'Edit copy');
  await b.getByRole('textbox', { name: 'Script' }).fill('Edited in B.');

  await rename(a, WELCOME, 'Renamed in A');
  // The library under B's editor has taken in A's rename.
  await expect(card(b, 'Renamed in A')).toHaveCount(1);
  await expect(b.getByRole('textbox', { name: 'Script' })).toHaveValue('Edited in B.');
  await b.getByRole('button', { name: 'Save' }).click();

  await expect(card(b, 'Edited in B.')).toBeVisible();
  await expect(card(b, 'Renamed in A')).toBeVisible();
  await expect(card(a, 'Edited in B.')).toBeVisible();
  await expect.poll(() => storedTitles(a)).toEqual([DEMO, 'Renamed in A']);
  expect((await readDocuments(a))['scripts.json']).toContain('"body":"Edited in B."');
});

test('a first run cut short leaves no file, and the next start seeds the library', async ({
  context,
}) => {
  const first = await context.newPage();
  const hangingWrites = () => {
    const write = FileSystemWritableFileStream.prototype.write;
    // The library's bytes never land; the small mark written before them does.
    FileSystemWritableFileStream.prototype.write = function (data) {
      if ((data as Uint8Array).byteLength < 200) return write.call(this, data);
      return new Promise<void>(() => undefined);
    };
  };
  await addInitScriptWithWorkers(first, hangingWrites);
  // A closed page's workers let go of their files only once they are gone.
  const workersGone: Promise<unknown>[] = [];
  first.on('worker', (worker) =>
    workersGone.push(new Promise((gone) => worker.once('close', gone))),
  );
  await first.goto('/');
  await expect.poll(() => documentNames(first)).toContain('scripts.revision.json');
  await first.close();
  await Promise.all(workersGone);

  const next = await context.newPage();
  // A path with an extension is not answered with the app.
  await next.goto('/no-app-here.txt');
  expect(await documentNames(next)).not.toContain('scripts.json');
  await next.goto('/');
  await expect(cards(next)).toHaveCount(2);
  await expect(cards(next).nth(0)).toContainText(WELCOME);
  expect(await documentNames(next)).toEqual(LIBRARY_FILES);
});

test('a change is kept when the page closes before the library file has it', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.addInitScript(() => {
    const write = FileSystemWritableFileStream.prototype.write;
    // The library's bytes never land; the small mark written before them does.
    FileSystemWritableFileStream.prototype.write = function (data) {
      if ((data as Uint8Array).byteLength < 200) return write.call(this, data);
      return new Promise<void>(() => undefined);
    };
  });
  await openLibrary(first);
  await rename(first, DEMO, 'Kept at once');
  await expect(card(first, 'Kept at once')).toBeVisible();
  await first.close();

  const next = await context.newPage();
  await openLibrary(next);
  await expect(card(next, 'Kept at once')).toBeVisible();
  await expect.poll(() => storedTitles(next)).toEqual(['Kept at once', WELCOME]);
  await expect.poll(async () => (await documentNames(next)).filter(isJournal)).toEqual([]);
});

test('a window opens its journal before its first change, so the change does not wait for it', async ({
  page,
}) => {
  await openLibrary(page);
  await expect
    .poll(async () => (await documentNames(page, true)).filter(isJournal))
    .toHaveLength(1);
  expect((await documentNames(page)).filter(isJournal)).toEqual([]);
});

test('a change made while the file is written waits in the journal for the next write', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.addInitScript(() => {
    const write = FileSystemWritableFileStream.prototype.write;
    const held: Array<() => void> = [];
    // The library's bytes land only when the test says so; the small mark lands at once.
    (window as { landWrite?: () => void }).landWrite = () => held.shift()?.();
    FileSystemWritableFileStream.prototype.write = function (data) {
      if ((data as Uint8Array).byteLength < 200) return write.call(this, data);
      return new Promise<void>((landed) => held.push(() => landed(write.call(this, data))));
    };
  });
  await openLibrary(first);
  await rename(first, DEMO, 'First');
  await expect(card(first, 'First')).toBeVisible();
  await rename(first, WELCOME, 'Second');
  await expect(card(first, 'Second')).toBeVisible();
  await first.evaluate(() => (window as { landWrite?: () => void }).landWrite?.());
  await expect.poll(() => storedTitles(first)).toEqual(['First', WELCOME]);
  // The first write held only the first rename: the journal keeps the second alone.
  const journal = async () => {
    const files = await readDocuments(first);
    return Object.keys(files)
      .filter(isJournal)
      .map((name) => [files[name]!.includes('"First"'), files[name]!.includes('"Second"')]);
  };
  await expect.poll(journal).toEqual([[false, true]]);
  await first.close();

  const next = await context.newPage();
  await openLibrary(next);
  await expect(card(next, 'Second')).toBeVisible();
  await expect.poll(() => storedTitles(next)).toEqual(['First', 'Second']);
});

test('leftover swap and temporary files stop no save and are removed at the next start', async ({
  page,
}) => {
  await openLibrary(page);
  // Chromium gives up on a write once a file has a hundred swap files.
  await page.evaluate(async () => {
    const directory = await navigator.storage.getDirectory();
    const names = ['scripts.json.crswap', 'scripts.json.k2x9.tmp', 'scripts.json.partial'];
    for (let i = 1; i <= 100; i++) names.push(`scripts.json.${i}.crswap`);
    for (const name of names) await directory.getFileHandle(name, { create: true });
  });
  await rename(page, DEMO, 'Saved anyway');
  await expect.poll(() => storedTitles(page)).toEqual(['Saved anyway', WELCOME]);
  await expect(page.getByText(/Could not save/)).toHaveCount(0);

  await page.reload();
  await expect(card(page, 'Saved anyway')).toBeVisible();
  await expect.poll(() => documentNames(page)).toEqual(LIBRARY_FILES);
});

test('a read that fails while the file is replaced is tried again', async ({ page }) => {
  await openLibrary(page);
  await rename(page, DEMO, 'Mine');
  await expect.poll(() => storedTitles(page)).toEqual(['Mine', WELCOME]);
  const failingReads = () => {
    let failures = 3;
    const arrayBuffer = Blob.prototype.arrayBuffer;
    File.prototype.arrayBuffer = function () {
      if (failures-- > 0)
        return Promise.reject(new DOMException('The file changed.', 'NotReadableError'));
      return arrayBuffer.call(this);
    };
  };
  await addInitScriptWithWorkers(page, failingReads);
  await page.reload();
  await expect(card(page, 'Mine')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
});

test('a file that stays unreadable says why, is never written, and is read again on Try again', async ({
  page,
}) => {
  await openLibrary(page);
  const before = await readDocuments(page);
  const unreadable = () => {
    const reads = { count: 0, failing: true };
    (globalThis as { reads?: typeof reads }).reads = reads;
    const arrayBuffer = Blob.prototype.arrayBuffer;
    File.prototype.arrayBuffer = function () {
      reads.count++;
      if (!reads.failing) return arrayBuffer.call(this);
      return Promise.reject(new DOMException('The file changed.', 'NotReadableError'));
    };
  };
  const pageReads = () =>
    page.evaluate(() => (window as { reads?: { count: number } }).reads!.count);
  await addInitScriptWithWorkers(page, unreadable);
  await page.reload();
  const failure = page
    .getByRole('alert')
    .filter({ hasText: 'Your scripts could not be read: The file changed.' });
  await expect(failure).toBeVisible();
  const readsBefore = await pageReads();
  await expect(page.getByRole('progressbar', { name: 'Loading the library' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New script' })).toBeDisabled();

  const tryAgain = failure.getByRole('button', { name: 'Try again' });
  await tryAgain.click();
  // Read again as at the start, with the retries through a second.
  await expect.poll(pageReads).toBe(2 * readsBefore);
  await expect(tryAgain).toBeFocused();
  await expect(page.getByRole('button', { name: 'New script' })).toBeDisabled();
  expect(await readDocuments(page)).toEqual(before);

  await page.evaluate(() => ((window as { reads?: { failing: boolean } }).reads!.failing = false));
  await tryAgain.click();
  await expect(cards(page)).toHaveCount(2);
  await expect(failure).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New script' })).toBeEnabled();
  expect(await readDocuments(page)).toEqual(before);
});

test('a file reported missing while the directory lists it is not seeded over', async ({
  page,
}) => {
  await openLibrary(page);
  await rename(page, DEMO, 'Mine');
  await expect.poll(() => storedTitles(page)).toEqual(['Mine', WELCOME]);
  const reportedMissing = () => {
    let failures = 1;
    const getFileHandle = FileSystemDirectoryHandle.prototype.getFileHandle;
    FileSystemDirectoryHandle.prototype.getFileHandle = function (name, options) {
      if (name === 'scripts.json' && !options?.create && failures-- > 0) {
        return Promise.reject(
          new DOMException('A requested file could not be found.', 'NotFoundError'),
        );
      }
      return getFileHandle.call(this, name, options);
    };
  };
  await addInitScriptWithWorkers(page, reportedMissing);
  await page.reload();
  await expect(card(page, 'Mine')).toBeVisible();
  expect(await storedTitles(page)).toEqual(['Mine', WELCOME]);
});

test('a worker that fails to start fails its save, and the next save starts another', async ({
  page,
}) => {
  await openLibrary(page);
  await page.addInitScript(() => {
    delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
  });
  await page.route(/\/worker-\w+\.js$/, (route) => route.abort());
  await page.reload();
  await rename(page, DEMO, 'First try');
  await expect(
    page.getByText('Could not save the library: The storage worker failed'),
  ).toBeVisible();
  await page.unroute(/\/worker-\w+\.js$/);

  await rename(page, 'First try', 'Second try');
  await expect.poll(() => storedTitles(page)).toEqual(['Second try', WELCOME]);
});

test('an unreadable library that cannot be kept aside is not replaced', async ({ page }) => {
  await openLibrary(page);
  const damaged = [...Buffer.from('[{"id":"kept","title":"Mine"},')];
  await writeDocument(page, 'scripts.json', damaged);
  await page.addInitScript(() => {
    const write = FileSystemWritableFileStream.prototype.write;
    FileSystemWritableFileStream.prototype.write = function (...args) {
      if ((window as { storageFull?: boolean }).storageFull) {
        return Promise.reject(
          new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        );
      }
      return write.apply(this, args);
    };
  });
  await page.reload();
  await expect(page.getByText('No scripts yet')).toBeVisible();
  await page.evaluate(() => ((window as { storageFull?: boolean }).storageFull = true));

  await page.getByRole('button', { name: 'New script' }).first().click();
  await page.getByRole('textbox', { name: 'Title' }).fill('Fresh');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Could not save the library: The quota has been exceeded.'),
  ).toBeVisible();
  await expect(card(page, 'Fresh')).toBeVisible();
  // Only the window's journal, which the page's writable streams do not write, holds the script.
  const names = await documentNames(page);
  expect(names.filter((name) => !isJournal(name))).toEqual(LIBRARY_FILES);
  const journals = names.filter(isJournal);
  expect(journals).toHaveLength(1);
  const held = await readDocuments(page);
  expect(held[journals[0]!]).toContain('"title":"Fresh"');
  expect(held['scripts.json']).toBe(Buffer.from(damaged).toString());

  await page.evaluate(() => ((window as { storageFull?: boolean }).storageFull = false));
  await rename(page, 'Fresh', 'Fresh again');
  await expect
    .poll(async () => (await readDocuments(page))['scripts.json'])
    .toContain('"title":"Fresh again"');
  const files = await readDocuments(page);
  const aside = Object.keys(files).filter((name) => /^scripts\.unreadable-\d+\.json$/.test(name));
  expect(aside.map((name) => files[name])).toEqual([Buffer.from(damaged).toString()]);
  // The journal, which stays open with the page, holds no record once the file has it.
  await expect.poll(async () => (await documentNames(page)).filter(isJournal)).toEqual([]);
  expect(await documentNames(page, true)).toContain(journals[0]);
});
