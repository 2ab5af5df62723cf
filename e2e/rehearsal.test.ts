/*
 * Tests the times a script's headings can give its sections, and the reports kept of each read.
 * The first tests play a script and watch the clock line, with and without section times; the next
 * lets Finish in work out a speed from them. The last ones read to the end and follow the report
 * into local storage: with section times a dialog opens first, without them the report is stored
 * and no dialog shows.
 */
import { expect, Page, test } from '@playwright/test';
import { openScript } from './prompter_page';

const filler = (words: number) => Array.from({ length: words }, () => 'news').join(' ');

/**
 * Intro has 2 s for 300 words, far too little at 40 px/s, so its time runs out while it is still
 * at the guide. Weather has more time than a test will use.
 */
const BUDGETED = ['# Intro (0:02)', filler(300), '# Weather (10:00)', filler(300)].join('\n');

for (const { paletteName, warning } of [
  { paletteName: 'White on Black', warning: 'rgb(247, 144, 9)' },
  { paletteName: 'Black on White', warning: 'rgb(181, 71, 8)' },
]) {
  test(`the clock line counts down the section at the guide, then shows it over, in ${paletteName}`, async ({
    page,
  }) => {
    await openScript(page, BUDGETED, { defaultSpeed: 40, paletteName });
    const text = page.locator('qel-prompter-screen .text');
    await expect(text.getByRole('heading')).toHaveText(['Intro', 'Weather']);

    await page.getByRole('button', { name: 'Sections' }).click();
    const list = page.getByRole('dialog', { name: 'Sections' });
    await expect(list.getByRole('button')).toHaveText(['Start', 'Intro (0:02)', 'Weather (10:00)']);
    await list.getByRole('button', { name: 'Start' }).click();
    await expect(list).toBeHidden();

    const clock = page.locator('qel-prompter-screen .section-clock');
    await expect(page.getByRole('img', { name: 'Intro 0:02 left' })).toBeVisible();
    // Read while Intro still has time left. Comparing it with the warning color at the end shows
    // that the color changed, and was not the warning all along.
    const tone = await clock.evaluate((element) => getComputedStyle(element).color);
    await page.getByRole('button', { name: 'Play' }).click();
    // The label goes on counting after the time is up, so the first seconds over are all accepted
    // and a slow check does not miss a single value.
    await expect(page.getByRole('img', { name: /^Intro 0:0[0-2] over$/ })).toBeVisible();
    await expect(clock).toHaveCSS('color', warning);
    expect(tone).not.toBe(warning);
  });
}

test('a script without times shows no section clock', async ({ page }) => {
  await openScript(page, ['# Intro', filler(300)].join('\n'), { defaultSpeed: 40 });
  await page.getByRole('button', { name: 'Play' }).click();
  // By the time the reading clock shows 0:01 the clock line is running, so a section clock would
  // have had its chance to appear.
  await expect(page.getByRole('img', { name: /^Read 0:01/ })).toBeVisible();
  await expect(page.locator('qel-prompter-screen .section-clock')).toHaveCount(0);
});

const SHORT = ['# Intro (0:01)', filler(30), '# Close (0:30)', filler(30)].join('\n');

/** The rehearsals kept of each script, as stored. */
function storedRehearsals(page: Page): Promise<Record<string, unknown[]>> {
  // Nothing stored reads as an empty object, so a removed entry and a store that was never written
  // compare alike.
  return page.evaluate(() => JSON.parse(localStorage.getItem('prompter_rehearsals_v1') ?? '{}'));
}

test('Finish in offers to keep to the section times, and its time follows the choice', async ({
  page,
}) => {
  await openScript(page, BUDGETED, { defaultSpeed: 40 });
  await page.getByRole('button', { name: 'Finish in' }).click();
  const field = page.getByRole('textbox', { name: 'Time left (m:ss)' });
  // Kept to compare with: switching on must show another time, and switching off must bring
  // exactly this one back.
  const left = await field.inputValue();
  const keep = page.getByRole('switch', { name: 'Keep to the section times' });
  await keep.click();
  await expect(field).not.toHaveValue(left);
  await keep.click();
  await expect(field).toHaveValue(left);
  await keep.click();
  await page.getByRole('button', { name: 'Set speed' }).click();
  // Intro has 2 s for its many lines: the fastest there is.
  await expect(page.getByText('SPEED  600 px/s')).toBeVisible();
});

test('a read to the end shows its report, which the card keeps under Rehearsals until the script is deleted', async ({
  page,
}) => {
  await openScript(page, SHORT, { defaultSpeed: 300 });
  await page.getByRole('button', { name: 'Finish in' }).click();
  // This target is what the total is measured against in the report, as in "of 0:04", and it
  // decides the speed in place of the default 300.
  await page.getByRole('textbox', { name: 'Time left (m:ss)' }).fill('0:04');
  await page.getByRole('button', { name: 'Set speed' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  // The one pause that the report must count. The stop at the end of the text is not a pause, so
  // the row reads 1 and not 2.
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Play' }).click();

  const sheet = page.getByRole('dialog', { name: 'Rehearsal', exact: true });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toContainText('Read to the end');
  const rows = sheet.locator('.row');
  await expect(rows.locator('dt')).toHaveText([
    'Total time',
    'Intro',
    'Close',
    'Average pace',
    'Pauses',
  ]);
  await expect(rows.nth(0).locator('dd')).toHaveText(/^0:0\d of 0:04/);
  await expect(rows.nth(1).locator('dd')).toHaveText(/^0:0\d of 0:01/);
  await expect(rows.nth(2).locator('dd')).toHaveText(/^0:0\d of 0:30$/);
  await expect(rows.nth(3).locator('dd')).toHaveText(/^\d+ wpm$/);
  await expect(rows.nth(4).locator('dd')).toHaveText('1');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Show menu: Long read' }).click();
  await page.getByRole('menuitem', { name: 'Rehearsals' }).click();
  const list = page.getByRole('dialog', { name: 'Rehearsals' });
  await expect(list.getByRole('img', { name: /^Total times, oldest first: 0:0\d$/ })).toBeVisible();
  const entries = list.locator('.entry');
  await expect(entries).toHaveCount(1);
  await expect(entries).toContainText(/0:0\d of 0:04 · \d+ wpm · 1 pause$/);
  await entries.click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await list.getByRole('button', { name: 'Close' }).click();
  // Reports are filed under the script's key, long, not under the title Long read that the menu
  // shows.
  expect(Object.keys(await storedRehearsals(page))).toEqual(['long']);

  await page.getByRole('button', { name: 'Show menu: Long read' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('qel-script-card')).toHaveCount(0);
  // Polled, because the card can be gone before the stored reports are. The script's whole entry
  // must go, not just become an empty list.
  await expect.poll(() => storedRehearsals(page)).toEqual({});
});

test('a read without section times ends as before, and its report is kept', async ({ page }) => {
  await openScript(page, filler(60), { defaultSpeed: 600 });
  await page.getByRole('button', { name: 'Play' }).click();
  // Play is visible before the click too, so without this wait the next check could pass before
  // the read had begun. Seen after Pause, Play means that the text has stopped at its end.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await storedRehearsals(page))['long']?.length).toBe(1);
  // Looked at after the report is stored, since before that no dialog would prove little.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
