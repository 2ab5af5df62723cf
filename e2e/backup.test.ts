import { readFile } from 'node:fs/promises';
import { expect, Page, test } from '@playwright/test';
import { libraryText, readDocuments, writeDocument } from './opfs';

const cards = (page: Page) => page.locator('qel-script-card');

// A library file as the app writes it: titles and bodies with quotes, escapes, line feeds and
// characters outside ASCII, and two scripts with the same time.
const library = [
  {
    id: 'sc-3',
    title: 'Cold “open”',
    body: 'Line one\n\n\tTabbed \\ "quoted" 😀',
    updatedAt: 3000,
  },
  { id: 'sc-2', title: 'Tie one', body: 'Ä', updatedAt: 2000 },
  { id: 'sc-1', title: 'Tie two', body: '', updatedAt: 2000 },
  { id: 'seed-demo', title: '', body: ' spaced ', updatedAt: -1 },
];

async function openLibrarySection(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Back up library' }).scrollIntoViewIfNeeded();
}

async function restore(page: Page, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from backup…' }).click();
  await (
    await chooser
  ).setFiles({ name: 'scripts-backup.json', mimeType: 'application/json', buffer });
}

test.beforeEach(async ({ page }) => {
  // Chromium on a desktop has a save dialog that a test cannot answer: use the download.
  await page.addInitScript(
    () => delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker,
  );
});

test('a backup restored into an empty library gives back the same file, byte for byte', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(library))]);
  await page.reload();
  await expect(cards(page)).toHaveCount(4);
  const original = (await readDocuments(page))['scripts.json'];

  await openLibrarySection(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up library' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^scripts-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const backup = await readFile(await file.path());
  expect(JSON.parse(backup.toString())).toMatchObject({
    format: 'qel-teleprompter-backup',
    version: 1,
  });
  await expect(page.getByText('Backed up 4 scripts')).toBeVisible();

  // Clear the site's storage, then start on an empty library. The open window's journal, which
  // holds no record, stays locked until the window goes.
  await page.evaluate(async () => {
    const directory = await navigator.storage.getDirectory();
    for await (const name of (directory as unknown as { keys(): AsyncIterable<string> }).keys()) {
      await directory.removeEntry(name).catch((error: unknown) => {
        if (!name.endsWith('.journal')) throw error;
      });
    }
  });
  await writeDocument(page, 'scripts.json', [...Buffer.from('[]')]);
  await page.goto('/');
  await expect(page.getByText('No scripts yet')).toBeVisible();

  await openLibrarySection(page);
  await restore(page, backup);
  await expect(page.getByRole('dialog')).toContainText('Restore 4 scripts?');
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Restored 4 scripts')).toBeVisible();
  expect((await readDocuments(page))['scripts.json']).toBe(original);
  await page.goBack();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('Cold “open”');
});

test('restoring asks about same ids and changes nothing until answered', async ({ page }) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  const before = await readDocuments(page);
  const backup = Buffer.from(
    JSON.stringify([
      { id: 'seed-demo', title: 'Old demo', body: 'old', updatedAt: 5 },
      { id: 'sc-9', title: 'Extra', body: 'x', updatedAt: 4 },
    ]),
  );
  await openLibrarySection(page);

  await restore(page, backup);
  await expect(page.getByRole('dialog')).toContainText(
    'Restore 2 scripts? 1 has the same id as a script here.',
  );
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(await readDocuments(page)).toEqual(before);

  await restore(
    page,
    Buffer.from(
      '{"format":"qel-teleprompter-backup","version":1,"exportedAt":1,"scripts":[{"id":1}]}',
    ),
  );
  await expect(
    page.getByText('Could not restore: script 1 is damaged (script id is not a string)'),
  ).toBeVisible();
  expect(await readDocuments(page)).toEqual(before);

  await restore(page, backup);
  await page.getByRole('button', { name: 'Replace those' }).click();
  await expect(page.getByText('Restored 2 scripts')).toBeVisible();
  const titles = JSON.parse(libraryText(await readDocuments(page))).map(
    (s: { title: string }) => s.title,
  );
  expect(titles).toEqual(['Old demo', 'Extra', 'Welcome — how to use']);

  await restore(page, backup);
  await page.getByRole('button', { name: 'Add as copies' }).click();
  // Back would close the dialog first while it is still open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The bar of the previous restore may still be on its way out.
  await expect(page.getByText('Restored 2 scripts').last()).toBeVisible();
  await page.goBack();
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).filter({ hasText: 'Old demo' })).toHaveCount(2);
});
