/*
 * Checks that a message bar ends up at least 8 px below the button or text it could cover, at
 * three window sizes. Each row of a table says how to raise a bar and what must stay clear of it,
 * and becomes one test. The bar is raised once and stays up while the window is resized, so the
 * sizes share its short life.
 */
import { Locator, Page, expect, test } from '@playwright/test';

const bar = (page: Page) => page.locator('mat-snack-bar-container');

/** How far `above` ends over the shown message bar's top edge, in px; negative where it covers it. */
async function clearance(page: Page, above: Locator): Promise<number> {
  const top = (await bar(page).boundingBox())!.y;
  const box = (await above.boundingBox())!;
  return top - (box.y + box.height);
}

/** What a message bar would cover, and how to make one show there. */
const cases: ReadonlyArray<
  readonly [name: string, show: (page: Page) => Promise<unknown>, kept: (page: Page) => Locator]
> = [
  [
    'the New script button',
    async (page) => {
      await page
        .locator('qel-script-card')
        .first()
        .getByRole('button', { name: 'Show menu' })
        .click();
      await page.getByRole('menuitem', { name: 'Duplicate' }).click();
    },
    (page) => page.locator('.fab'),
  ],
  [
    'the editor’s word count',
    async (page) => {
      await page.locator('.fab').click();
      // The wait starts before the click, since a chooser that opened before anyone listened would
      // be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import file' }).click();
      await (
        await chooser
      ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Hello') });
    },
    (page) => page.getByText('1 words'),
  ],
];

const sizes = [
  { width: 390, height: 844 },
  { width: 195, height: 422 },
  { width: 844, height: 390 },
];

for (const [name, show, kept] of cases) {
  test(`a message bar leaves ${name} clear`, async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('qel-script-card')).toHaveCount(2);
    await show(page);
    await expect(bar(page)).toBeVisible();
    for (const size of sizes) {
      await page.setViewportSize(size);
      // Polled because the layout may still be settling after the resize.
      await expect
        .poll(() => clearance(page, kept(page)), `at ${size.width}x${size.height}`)
        .toBeGreaterThanOrEqual(8);
    }
    // The bar has to go by itself, and what it left clear must outlast it.
    await expect(bar(page)).toHaveCount(0, { timeout: 6000 });
    await expect(kept(page)).toBeVisible();
  });
}
