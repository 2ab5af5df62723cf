/*
 * Drives the app in a real browser and checks what a screen reader or keyboard user meets:
 * landmarks and headings, focus held inside dialogs, and sheets that scroll by keys. The first and
 * third groups of tests are tables whose rows pair a name with a function that opens a screen or
 * dialog, and a loop registers one test per row. Such a test loads the start page, waits for a
 * script card, runs the opener and then inspects the result. The waits come first because several
 * helpers read the page once, without retrying.
 */
import { expect, Page, test } from '@playwright/test';
import { openScript, openWelcome } from './prompter_page';
import { putTake } from './take_files';

const cards = (page: Page) => page.locator('qel-script-card');

/**
 * Uses the first card, so the entry asked for must be in that card's menu. Both clicks wait for
 * their target, so no pause is needed while the menu opens.
 */
async function openMenu(page: Page, entry: string) {
  await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The names of the landmarks that a screen reader lists, and the page's first-level headings. */
async function outline(page: Page) {
  // Matching by role skips elements hidden from assistive technology. A landmark without an
  // aria-label is listed by its tag, which is why the expected values hold 'header' and 'main'.
  // The read does not wait: with no match yet it gives an empty list, so the screen must already
  // be open.
  const names = (role: 'banner' | 'main' | 'region') =>
    page
      .getByRole(role)
      .evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('aria-label') ?? element.localName),
      );
  return {
    banner: await names('banner'),
    main: await names('main'),
    regions: await names('region'),
    h1: await page.getByRole('heading', { level: 1 }).allTextContents(),
  };
}

test.describe('each screen has its bar in a header, its content in main and one h1', () => {
  // The expected value takes its type from the return of outline, so a field added there must be
  // added to the rows too before they type-check.
  const screens: ReadonlyArray<
    readonly [string, (page: Page) => Promise<unknown>, Awaited<ReturnType<typeof outline>>]
  > = [
    [
      // The storage warning comes with the first change.
      'library',
      (page) => openMenu(page, 'Duplicate'),
      {
        banner: ['header'],
        main: ['main'],
        regions: ['Storage warning'],
        h1: ['QEL Teleprompter'],
      },
    ],
    [
      'editor',
      (page) => openMenu(page, 'Edit copy'),
      { banner: ['header'], main: ['main'], regions: [], h1: ['Edit script'] },
    ],
    [
      'settings',
      (page) => page.getByRole('button', { name: 'Settings' }).click(),
      { banner: ['header'], main: ['main'], regions: [], h1: ['Settings'] },
    ],
    [
      'remote and keyboard',
      async (page) => {
        await page.getByRole('button', { name: 'Settings' }).click();
        await page.getByRole('button', { name: 'Remote and keyboard' }).click();
      },
      { banner: ['header'], main: ['main'], regions: [], h1: ['Remote and keyboard'] },
    ],
    [
      'prompter',
      (page) => page.getByRole('button', { name: 'Prompt it' }).first().click(),
      {
        banner: ['header'],
        main: ['main'],
        regions: ['Script text', 'Control panel'],
        h1: ['Welcome — how to use'],
      },
    ],
    [
      'prompter without its panel',
      async (page) => {
        // Hiding the controls must not change the outline: the expected value is the same as in
        // the row above, with 'Control panel' still among the regions.
        await page.getByRole('button', { name: 'Prompt it' }).first().click();
        await page.getByRole('button', { name: 'Hide controls' }).click();
      },
      {
        banner: ['header'],
        main: ['main'],
        regions: ['Script text', 'Control panel'],
        h1: ['Welcome — how to use'],
      },
    ],
  ];
  for (const [name, open, expected] of screens) {
    test(name, async ({ page }) => {
      await page.goto('/');
      await expect(cards(page).first()).toBeVisible();
      await open(page);
      // Given a list, this retries until the page has exactly these first-level headings. It gives
      // a newly opened screen time to appear before the single read in outline.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(expected.h1);
      expect(await outline(page)).toEqual(expected);
    });
  }
});

test('the prompter title is its h1, drawn as the bar title, and stays one when the bar is compact', async ({
  page,
}) => {
  await openWelcome(page);
  const title = page.getByRole('heading', { level: 1, name: 'Welcome — how to use' });
  await expect(title).toBeVisible();
  // Browsers draw an h1 larger and with margins by default, so 16px and a zero margin show that
  // the bar's own styling has replaced both.
  await expect(title).toHaveCSS('font-size', '16px');
  await expect(title).toHaveCSS('margin-top', '0px');
  await page.setViewportSize({ width: 195, height: 422 });
  // A count is checked here instead of visibility: the role query must still find the heading,
  // while its box may be at most one pixel wide. A missing box counts as width 0.
  await expect(title).toHaveCount(1);
  expect((await title.boundingBox())?.width ?? 0).toBeLessThanOrEqual(1);
});

/** Whether the focus is in the topmost dialog. */
const focusInTopDialog = (page: Page) =>
  page.evaluate(() => {
    // The last container in document order counts as the topmost dialog. With no dialog open the
    // answer is false, so polling can begin before one appears.
    const top = [...document.querySelectorAll('mat-dialog-container')].at(-1);
    return top?.contains(document.activeElement) ?? false;
  });

/** The controls outside the topmost dialog that are not inert, by name. */
const reachableBehind = (page: Page) =>
  page.evaluate(() => {
    // With the focus trap's ends beside it.
    const top = [...document.querySelectorAll('mat-dialog-container')].at(-1)!.parentElement!;
    // A control is out of reach when it or an ancestor is inert. The rest come back by name, so a
    // failing test shows which controls were left reachable. A lower dialog counts as behind as
    // well.
    return [...document.querySelectorAll('button, input, textarea, [tabindex]')]
      .filter((control) => !top.contains(control) && !control.closest('[inert]'))
      .map((control) => control.getAttribute('aria-label') ?? control.textContent?.trim());
  });

test.describe('a dialog takes the focus and leaves everything behind it out of reach', () => {
  const dialogs: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
    ['rename', (page) => openMenu(page, 'Rename')],
    ['delete', (page) => openMenu(page, 'Delete')],
    ['takes', (page) => openMenu(page, 'Takes')],
    [
      'a take over the takes',
      async (page) => {
        // Leaves two dialogs stacked, so the checks also cover a dialog lying behind another one.
        await openMenu(page, 'Takes');
        await page.locator('mat-dialog-container .entry').click();
      },
    ],
    [
      'formatting',
      async (page) => {
        await openMenu(page, 'Edit copy');
        await page.getByRole('button', { name: 'Formatting' }).click();
      },
    ],
    [
      'sections',
      async (page) => {
        await openScript(page, '# Weather\nRain.\n\n# Sport\nScores.');
        await page.getByRole('button', { name: 'Sections' }).click();
      },
    ],
  ];
  for (const [name, open] of dialogs) {
    test(name, async ({ page }) => {
      // Chromium logs a console message when it refuses aria-hidden on an element that holds the
      // focus. Listening starts before the page loads, so messages from the whole run are
      // collected.
      const blocked: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('aria-hidden')) blocked.push(message.text());
      });
      await page.goto('/');
      await expect(cards(page).first()).toBeVisible();
      // Comes before the dialog is opened, because the row with stacked dialogs clicks an entry in
      // the list of takes.
      await putTake(page, 'seed-welcome');
      await open(page);
      const top = page.locator('mat-dialog-container').last();
      await expect(top).toBeVisible();
      // Focus may move a moment after the dialog becomes visible, so this is polled. The checks
      // after it read once.
      await expect.poll(() => focusInTopDialog(page)).toBe(true);
      expect(await reachableBehind(page)).toEqual([]);
      // The focus is checked after every Tab, so leaving the dialog even for one step fails, also
      // when a later Tab would bring it back.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        expect(await focusInTopDialog(page)).toBe(true);
      }
      expect(blocked).toEqual([]);

      const shown = page.locator('mat-dialog-container');
      // One Escape must close one dialog. With two open, the count has to reach 1 before the next
      // key is sent, and then 0.
      for (let left = await shown.count(); left > 0; left--) {
        await page.keyboard.press('Escape');
        await expect(shown).toHaveCount(left - 1);
      }
      // Once the last dialog is gone, nothing may stay inert, or the page would remain unusable.
      await expect(page.locator('body > [inert], .cdk-overlay-container > [inert]')).toHaveCount(0);
    });
  }
});

test.describe('a sheet whose text does not fit scrolls by keys', () => {
  // The low window makes the sheets' text taller than their space; without overflow there would be
  // nothing to scroll.
  test.use({ viewport: { width: 844, height: 390 } });

  const scrollTop = (page: Page, region: string) =>
    page.getByRole('region', { name: region }).evaluate((element) => element.scrollTop);

  test('the keys sheet: scrolling keys move its rows, any other key closes it', async ({
    page,
  }) => {
    await openWelcome(page);
    await page.keyboard.press('?');
    const sheet = page.getByRole('dialog', { name: 'Keys' });
    const rows = 'Actions and their keys';
    await expect(sheet).toBeVisible();
    await page.keyboard.press('PageDown');
    await expect.poll(() => scrollTop(page, rows)).toBeGreaterThan(0);
    await page.keyboard.press('End');
    // The furthest scroll position is the content height less the visible height: 700 of content
    // in 300 of space ends at 400. Scroll positions can be fractional, so the comparison below
    // accepts a difference under half a pixel.
    const end = await page
      .getByRole('region', { name: rows })
      .evaluate((element) => element.scrollHeight - element.clientHeight);
    await expect.poll(() => scrollTop(page, rows)).toBeCloseTo(end, 0);
    await page.keyboard.press('Home');
    await expect.poll(() => scrollTop(page, rows)).toBe(0);
    // Three scrolling keys have been pressed by now and the sheet must still be open; this gives
    // the closing by 'a' its meaning.
    await expect(sheet).toBeVisible();
    await page.keyboard.press('a');
    await expect(sheet).toBeHidden();
  });

  test('the Formatting sheet: its text takes the focus and scrolls', async ({ page }) => {
    await page.goto('/');
    await openMenu(page, 'Edit copy');
    await page.getByRole('button', { name: 'Formatting' }).click();
    const text = page.getByRole('region', { name: 'Formatting marks' });
    // Waiting for the focus matters, since PageDown scrolls whatever holds it.
    await expect(text).toBeFocused();
    await page.keyboard.press('PageDown');
    await expect.poll(() => scrollTop(page, 'Formatting marks')).toBeGreaterThan(0);
  });
});
