import { expect, Page, test } from '@playwright/test';
import { openWelcome } from './prompter_page';

const cards = (page: Page) => page.locator('qel-script-card');

async function openMenu(page: Page, entry: string) {
  await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The names of the landmarks that a screen reader lists, and the page's first-level headings. */
async function outline(page: Page) {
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
  const screens: ReadonlyArray<
    readonly [string, (page: Page) => Promise<unknown>, Awaited<ReturnType<typeof outline>>]
  > = [
    [
      'library',
      async () => undefined,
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
  await expect(title).toHaveCSS('font-size', '16px');
  await expect(title).toHaveCSS('margin-top', '0px');
  await page.setViewportSize({ width: 195, height: 422 });
  await expect(title).toHaveCount(1);
  expect((await title.boundingBox())?.width ?? 0).toBeLessThanOrEqual(1);
});
