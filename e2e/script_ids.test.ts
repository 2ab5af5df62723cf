/*
 * Checks that scripts sharing an id stay separate, whether they come from the stored library file
 * or from a restored backup. Both tests plant the same duplicates, delete one card through the
 * interface, and compare the cards shown with the ids in the stored file.
 */
import { expect, Page, test } from '@playwright/test';
import { libraryText, readDocuments, writeDocument } from './opfs';

const cards = (page: Page) => page.locator('qel-script-card');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

async function deleteScript(page: Page, title: string) {
  // The menu entry and the confirming button are both called 'Delete', and their roles tell them
  // apart. The title must match one card, as the click would otherwise be ambiguous.
  await card(page, title).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(card(page, title)).toHaveCount(0);
}

/**
 * Keeps the file's order and its repeats, so callers can count duplicates.
 */
async function stored(page: Page): Promise<string[]> {
  const scripts = JSON.parse(libraryText(await readDocuments(page))) as { id: string }[];
  return scripts.map((s) => s.id);
}

const twins = [
  { id: 'twin', title: 'First twin', body: 'one', updatedAt: 20 },
  { id: 'twin', title: 'Second twin', body: 'two', updatedAt: 10 },
];

test('a library file that repeats an id shows every script, and a delete takes only one', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(twins))]);
  await page.reload();
  await expect(cards(page)).toHaveCount(2);
  await deleteScript(page, 'Second twin');
  await expect(card(page, 'First twin')).toHaveCount(1);
  // A delete that matched by id would remove both twins and leave an empty list. It is polled
  // because the file may be written after the card disappears.
  await expect.poll(() => stored(page)).toEqual(['twin']);
  await page.reload();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('First twin');
});

test('a restored backup that repeats an id keeps both, each deleted on its own', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Settings' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from backup…' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'scripts-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        format: 'qel-teleprompter-backup',
        version: 1,
        exportedAt: 1,
        scripts: [...twins, { ...twins[0], title: 'Third twin' }],
      }),
    ),
  });
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Restored 3 scripts')).toBeVisible();
  // The 2 scripts present at the start and the 3 restored ones make 5. A set of that size means no
  // id is shared, although all three came in as 'twin'.
  await expect.poll(async () => new Set(await stored(page)).size).toBe(5);
  await page.goBack();
  await expect(cards(page)).toHaveCount(5);
  await deleteScript(page, 'Second twin');
  await expect(card(page, 'First twin')).toHaveCount(1);
  await expect(card(page, 'Third twin')).toHaveCount(1);
  // One deletion from 5 leaves 4, so the other two restored twins remain in the file too.
  await expect.poll(async () => (await stored(page)).length).toBe(4);
});
