import { readFile } from 'node:fs/promises';
import { expect, Page, test } from '@playwright/test';
import { writeDocument } from './opfs';

const warning = (page: Page) => page.getByRole('region', { name: 'Storage warning' });

/** Makes the browser refuse persistent storage, answering after `delay` ms. */
async function refusePersistence(page: Page, delay = 0) {
  await page.addInitScript((delay) => {
    navigator.storage.persist = () =>
      new Promise((answer) => setTimeout(() => answer(false), delay));
    navigator.storage.persisted = async () => false;
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  }, delay);
}

test('a first start with persistence refused moves nothing once it is drawn', async ({ page }) => {
  // The browser answers once the cards are drawn.
  await refusePersistence(page, 1000);
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as { shifts?: number[] }).shifts = shifts;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as Array<PerformanceEntry & { value: number }>) {
        shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  // Until the browser has answered, and a frame after.
  await page.evaluate(() => navigator.storage.persist());
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  expect(await page.evaluate(() => (window as { shifts?: number[] }).shifts)).toEqual([]);
  await expect(warning(page)).toHaveCount(0);
});

/** Changes the library: a copy of the first script. */
async function duplicateFirst(page: Page) {
  await page.locator('qel-script-card').first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Duplicate' }).click();
}

test('a refused persistence is warned about once, until dismissed', async ({ page }) => {
  await refusePersistence(page);
  await page.goto('/');
  await duplicateFirst(page);
  await expect(warning(page)).toContainText(
    'This browser may clear your scripts. Back up your library.',
  );
  await warning(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(warning(page)).toHaveCount(0);
  await page.reload();
  await expect(page.locator('qel-script-card')).toHaveCount(3);
  await duplicateFirst(page);
  await expect(page.locator('qel-script-card')).toHaveCount(4);
  await expect(warning(page)).toHaveCount(0);
});

test('the warning backs up the library, and then goes', async ({ page }) => {
  await refusePersistence(page);
  await page.goto('/');
  await duplicateFirst(page);
  const download = page.waitForEvent('download');
  await warning(page).getByRole('button', { name: 'Back up' }).click();
  const backup = JSON.parse((await readFile(await (await download).path())).toString());
  expect(backup.scripts).toHaveLength(3);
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
