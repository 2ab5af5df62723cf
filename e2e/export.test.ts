/*
 * Drives the script card's menu in a browser and checks what leaves the app as a .txt file, by
 * download, save dialog or share sheet, and what Duplicate stores. Each test starts from the two
 * example scripts of a first run. Browser features are removed or replaced by init scripts, which
 * must be registered before `goto` so that the app already finds them changed when it starts.
 */
import { readFile } from 'node:fs/promises';
import { expect, Page, test } from '@playwright/test';
import { libraryText, readDocuments } from './opfs';

const cards = (page: Page) => page.locator('qel-script-card');

async function openMenu(page: Page, title: string) {
  await cards(page).filter({ hasText: title }).getByRole('button', { name: 'Show menu' }).click();
}

test('Export .txt downloads the body, named from the title', async ({ page }) => {
  // With no save picker the app falls back to a plain download, the event awaited below.
  await page.addInitScript(
    () => delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker,
  );
  await page.goto('/');
  await openMenu(page, 'Demo — news open');
  // The wait starts before the click, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'Export .txt' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Demo — news open.txt');
  const text = (await readFile(await file.path())).toString('utf8');
  expect(text).toMatch(/^Good evening, and welcome to the broadcast\.\n\nOur top story/);
  // Without the `m` flag `$` matches only at the very end, so a trailing line break would fail
  // here.
  expect(text).toMatch(/Stay with us\.$/);
});

test('Export .txt writes through the save dialog where there is one', async ({ page }) => {
  // The dialog's answer: a file in the private directory, which the test then reads.
  await page.addInitScript(() => {
    (window as unknown as { showSaveFilePicker: unknown }).showSaveFilePicker = async (options: {
      suggestedName: string;
    }) =>
      (await navigator.storage.getDirectory()).getFileHandle(`saved-${options.suggestedName}`, {
        create: true,
      });
  });
  await page.goto('/');
  await openMenu(page, 'Welcome — how to use');
  await page.getByRole('menuitem', { name: 'Export .txt' }).click();
  // The click returns before the file is written, so the directory is read again until the text is
  // there. The `s` flag lets `.*` run across line breaks.
  await expect
    .poll(async () => (await readDocuments(page))['saved-Welcome — how to use.txt'])
    .toMatch(/^Welcome to the QEL Teleprompter\.\n\n.*Break a leg\.$/s);
});

test('Duplicate adds a copy at the top; Share… shows only where files can be shared', async ({
  page,
}) => {
  await page.goto('/');
  await openMenu(page, 'Demo — news open');
  // Asks the running browser with a sample file, so the expected count, 1 or 0, follows what it
  // can do.
  const canShare = await page.evaluate(
    () =>
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: [new File([''], 'a.txt')] }),
  );
  await expect(page.getByRole('menuitem', { name: 'Share…' })).toHaveCount(canShare ? 1 : 0);
  await page.getByRole('menuitem', { name: 'Duplicate' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Demo — news open (copy)');
  await expect(cards(page).first()).toContainText('70 words');
  const stored = async () => JSON.parse(libraryText(await readDocuments(page)));
  await expect.poll(async () => (await stored()).length).toBe(3);
  // The copy comes first in storage too, and the two originals keep their order.
  expect((await stored()).map((s: { title: string }) => s.title)).toEqual([
    'Demo — news open (copy)',
    'Welcome — how to use',
    'Demo — news open',
  ]);
  expect((await stored())[0].id).toMatch(/^sc-\d+$/);
});

test('Share… hands the text file to the share sheet where files can be shared', async ({
  page,
}) => {
  // The system share sheet, as a browser that can share files offers it.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; text: string }[] = [];
    Object.assign(window, { shared });
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      for (const file of data?.files ?? []) {
        shared.push({ name: file.name, type: file.type, text: await file.text() });
      }
    };
  });
  await page.goto('/');
  await openMenu(page, 'Demo — news open');
  await page.getByRole('menuitem', { name: 'Share…' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        name: 'Demo — news open.txt',
        type: 'text/plain;charset=utf-8',
        text: expect.stringMatching(/^Good evening, and welcome to the broadcast\./),
      },
    ]);
});
