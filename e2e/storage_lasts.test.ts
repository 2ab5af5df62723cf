import { readFile } from 'node:fs/promises';
import { expect, Page, test } from '@playwright/test';
import { writeDocument } from './opfs';

const warning = (page: Page) => page.getByRole('region', { name: 'Storage warning' });

/** Makes the browser refuse persistent storage. */
async function refusePersistence(page: Page) {
  await page.addInitScript(() => {
    navigator.storage.persist = async () => false;
    navigator.storage.persisted = async () => false;
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
}

test('a refused persistence is warned about once, until dismissed', async ({ page }) => {
  await refusePersistence(page);
  await page.goto('/');
  await expect(warning(page)).toContainText(
    'This browser may clear your scripts. Back up your library.',
  );
  await warning(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(warning(page)).toHaveCount(0);
  await page.reload();
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  await expect(warning(page)).toHaveCount(0);
});

test('the warning backs up the library, and then goes', async ({ page }) => {
  await refusePersistence(page);
  await page.goto('/');
  const download = page.waitForEvent('download');
  await warning(page).getByRole('button', { name: 'Back up' }).click();
  const backup = JSON.parse((await readFile(await (await download).path())).toString());
  expect(backup.scripts).toHaveLength(2);
  await expect(warning(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(
    page.getByText('Storage is not persistent: the browser may clear your scripts.'),
  ).toBeVisible();
  await expect(page.getByText(/^Using \d.* of \d/)).toBeVisible();
});

test('an unreadable library kept aside is listed and can be saved as it was', async ({ page }) => {
  await refusePersistence(page);
  await page.goto('/');
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  const damaged = Buffer.from('[{"id":"mine","title":"Keep me"},');
  await writeDocument(page, 'scripts.json', [...damaged]);
  await writeDocument(page, 'scripts.unreadable-1767614400000.json', [...damaged]);
  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  const copies = page.getByRole('list', { name: 'Unreadable library files' });
  await expect(copies.getByRole('listitem')).toHaveCount(1);
  await expect(copies).toContainText(/Unreadable library, kept \w{3} \d{1,2}, 2026, .* · 33 bytes/);
  const download = page.waitForEvent('download');
  await copies.getByRole('button', { name: /^Save a copy/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('scripts.unreadable-1767614400000.json');
  expect(await readFile(await file.path())).toEqual(damaged);
});
