/*
 * Plants recorded takes straight into the browser's private file storage, then works the library
 * and Settings as a user would and reads the storage back to see which files are left. putTake
 * writes a video with its info and takeFiles lists the result, both inside the page because the
 * storage belongs to the page's origin. That is why the app is opened before a take is written.
 * Takes planted this way appear after the app has started, so the test of the start-up removal has
 * to reload.
 */
import { expect, Page, test } from '@playwright/test';

const cards = (page: Page) => page.locator('qel-script-card');
/**
 * The title is matched as part of the card's text, ignoring case, so it must not also occur in
 * another card.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

/** Writes a take's video and info into a script's folder, as a recording leaves them. */
function putTake(page: Page, scriptId: string, createdAt: number, video: string): Promise<void> {
  return page.evaluate(
    async ([scriptId, createdAt, video]) => {
      const root = await navigator.storage.getDirectory();
      const takes = await root.getDirectoryHandle('takes', { create: true });
      // Encoding keeps an id with a slash or the like usable as a folder name. The ids used here
      // come out unchanged, so the expected lists can spell them plainly.
      const folder = await takes.getDirectoryHandle(encodeURIComponent(scriptId), {
        create: true,
      });
      // The length is what Settings later shows as 0:42. The size shown there comes from the video
      // text instead: 'left video' is 10 bytes.
      const info = { version: 1, createdAt, durationMs: 42_000, mimeType: 'video/webm' };
      for (const [name, text] of [
        [`take-${createdAt}.webm`, video],
        [`take-${createdAt}.json`, JSON.stringify(info)],
      ] as const) {
        const writable = await (
          await folder.getFileHandle(name, { create: true })
        ).createWritable();
        await writable.write(text);
        // What was written reaches the file when the stream closes; without this the take would
        // stay empty.
        await writable.close();
      }
    },
    [scriptId, createdAt, video] as const,
  );
}

/** The names under `takes/`, as "folder/file", sorted. */
function takeFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    const root = await navigator.storage.getDirectory();
    // Without `create`, a missing folder rejects, which here counts as no takes.
    const takes = await root.getDirectoryHandle('takes').catch(() => undefined);
    if (!takes) return names;
    for await (const [folder, handle] of takes as unknown as AsyncIterable<
      [string, FileSystemDirectoryHandle]
    >) {
      for await (const name of (handle as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(`${folder}/${name}`);
      }
    }
    // Folders are listed in no promised order. Sorted, a take's .json comes before its .webm, as
    // the expected lists have it.
    return names.sort();
  });
}

test.beforeEach(async ({ page }) => {
  // Chromium on a desktop has a save dialog that a test cannot answer: use the download.
  await page.addInitScript(
    () => delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker,
  );
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
});

test('a script deleted with its takes names them, and they go with it', async ({ page }) => {
  await putTake(page, 'seed-welcome', 1000, 'video one');
  await putTake(page, 'seed-welcome', 2000, 'video two');
  await putTake(page, 'seed-demo', 3000, 'video three');
  const askDelete = async (title: string) => {
    await card(page, title).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
  };

  await askDelete('Demo — news open');
  await expect(page.getByRole('dialog')).toContainText(
    '“Demo — news open” and its 1 take will be removed. This cannot be undone.',
  );
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The closed dialog has to be gone before the next one opens, or the dialog locator could match
  // two.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await askDelete('Welcome — how to use');
  await expect(page.getByRole('dialog')).toContainText(
    '“Welcome — how to use” and its 2 takes will be removed. This cannot be undone.',
  );
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(card(page, 'Welcome — how to use')).toHaveCount(0);
  // The card may go before the files do, so the storage is polled. The take of the script whose
  // deletion was cancelled must still be there.
  await expect
    .poll(() => takeFiles(page))
    .toEqual(['seed-demo/take-3000.json', 'seed-demo/take-3000.webm']);
});

test('takes whose script is gone are listed in Settings, to save or delete', async ({ page }) => {
  // No script has the id 'gone', so its take is the one to be listed; the other belongs to a
  // script and must stay out of the list.
  await putTake(page, 'gone', 5000, 'left video');
  await putTake(page, 'seed-demo', 6000, 'kept video');
  await page.getByRole('button', { name: 'Settings' }).click();
  const heading = page.getByRole('heading', { name: 'Takes without a script' });
  await heading.scrollIntoViewIfNeeded();
  const list = page.getByRole('list', { name: 'Takes without a script' });
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list).toContainText('Take recorded');
  await expect(list).toContainText('0:42 · 10 bytes');

  // The wait starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await list.getByRole('button', { name: /^Save a copy: Take recorded/ }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Take \d{4}-\d\d-\d\d \d\d\.\d\d\.webm$/);

  await list.getByRole('button', { name: /^Delete: / }).click();
  await expect(list).toContainText('Delete this take? This cannot be undone.');
  // Focus starts on Cancel, so a stray Enter keeps the take, and it returns to the Delete button
  // afterwards.
  await expect(list.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await list.getByRole('button', { name: 'Cancel' }).click();
  await expect(list.getByRole('button', { name: /^Delete: / })).toBeFocused();
  await list.getByRole('button', { name: /^Delete: / }).click();
  await list.getByRole('button', { name: /^Delete for good: / }).click();
  await expect(heading).toHaveCount(0);
  // Read once, without polling: the take must be off the storage by the time the heading
  // disappears.
  expect(await takeFiles(page)).toEqual(['seed-demo/take-6000.json', 'seed-demo/take-6000.webm']);
});

test('a take cut off before its first chunk is removed at the next start', async ({ page }) => {
  // The info is whole but the video has 0 bytes. The take after it differs in having content, and
  // shows that the start removes no more than it should.
  await putTake(page, 'seed-demo', 7000, '');
  await putTake(page, 'seed-demo', 8000, 'video');
  await page.reload();
  await expect(cards(page)).toHaveCount(2);
  await expect
    .poll(() => takeFiles(page))
    .toEqual(['seed-demo/take-8000.json', 'seed-demo/take-8000.webm']);
});
