import { Page, expect, test } from '@playwright/test';
import { editorAction } from './editor_page';
import { writeDocument } from './opfs';
import { TARGET, targetProblems } from './target_checks';

const cards = (page: Page) => page.locator('qel-script-card');

/** A library with a long title, a copy that keeps its mark, and headings for the Sections list. */
const scripts = [
  {
    id: 'news',
    title: 'The quarterly all-hands opening remarks',
    body: '# Welcome\n\nGood morning, everyone.\n\n# Weather\n\nSun all day.',
    updatedAt: 2,
  },
  { id: 'demo', title: 'Demo — news open', body: 'Good evening.', updatedAt: 1 },
];

/** Stores `scripts` and makes the browser refuse to keep them, so the storage warning can show. */
async function prepare(page: Page) {
  await page.addInitScript(() => {
    navigator.storage.persist = async () => false;
  });
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(scripts))]);
}

/** Opens the library with the storage warning that a rename brings. */
async function openLibrary(page: Page) {
  await page.goto('/');
  await openMenu(page, 'Rename');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('region', { name: 'Storage warning' })).toBeVisible();
}

async function openMenu(page: Page, entry?: string) {
  await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
  if (entry === undefined) return;
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('menu')).toBeHidden();
}

async function openPrompter(page: Page) {
  await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
}

/** Once the page has drawn its new size and what opens or moves has come to rest. */
async function settled(page: Page) {
  await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(done));
    // Those driven by scrolling never finish.
    const ending = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.timeline === document.timeline &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

type Size = { width: number; height: number };

/** A phone at 200 % zoom, where the prompter keeps a compact bar and a More sheet. */
const compact: Size = { width: 195, height: 422 };

const sizes: Size[] = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  compact,
  { width: 820, height: 1180 },
  { width: 1180, height: 820 },
];

/** Each screen, dialog, sheet and menu, opened from the library, at every size or at those given. */
const screens: ReadonlyArray<
  readonly [name: string, open: (page: Page) => Promise<unknown>, at?: Size[]]
> = [
  ['library', async () => undefined],
  ['card menu', (page) => openMenu(page)],
  ['rename dialog', (page) => openMenu(page, 'Rename')],
  ['delete dialog', (page) => openMenu(page, 'Delete')],
  [
    'formatting sheet',
    async (page) => {
      await openMenu(page, 'Edit copy');
      await editorAction(page, 'Formatting');
      await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    },
  ],
  [
    'settings',
    async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('button', { name: 'Save settings' })).toBeVisible();
    },
  ],
  [
    'remote and keyboard',
    async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Remote and keyboard' }).click();
      await expect(page.getByRole('button', { name: 'Set key for Mirror' })).toBeVisible();
    },
  ],
  [
    'editor',
    async (page) => {
      await openMenu(page, 'Edit copy');
      await expect(page.getByRole('heading', { name: 'Edit script' })).toBeVisible();
    },
  ],
  [
    'editor menu',
    async (page) => {
      await openMenu(page, 'Edit copy');
      await page.getByRole('button', { name: 'More', exact: true }).click();
      await expect(page.getByRole('menuitem', { name: 'Import file' })).toBeVisible();
    },
    [compact],
  ],
  ['prompter', openPrompter],
  [
    'prompter, controls hidden',
    async (page) => {
      await openPrompter(page);
      const hide = page.getByRole('button', { name: 'Hide controls' });
      // A screen too small for the panel has no handle either.
      if (await hide.isVisible()) await hide.click();
    },
  ],
  [
    'more sheet',
    async (page) => {
      await openPrompter(page);
      await page.getByRole('button', { name: 'More', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    },
    [compact],
  ],
  [
    'sections list',
    async (page) => {
      await openPrompter(page);
      // On a screen too small for the panel, it is on the More sheet.
      const more = page.getByRole('button', { name: 'More', exact: true });
      if (await more.isVisible()) await more.click();
      await page.getByRole('button', { name: 'Sections' }).click();
      await expect(page.getByRole('dialog', { name: 'Sections' })).toBeVisible();
    },
  ],
];

test.describe(`every touch target is ${TARGET} px square at least, apart from its neighbours`, () => {
  for (const [name, open, at = sizes] of screens) {
    test(name, async ({ page }) => {
      // Six sizes, each opened afresh.
      test.slow();
      await prepare(page);
      const problems: string[] = [];
      // Opened at each size, as a menu or dialog opens where there is room for it.
      for (const size of at) {
        await page.setViewportSize(size);
        await openLibrary(page);
        await open(page);
        await settled(page);
        for (const problem of await targetProblems(page)) {
          problems.push(`${size.width}x${size.height}: ${problem}`);
        }
      }
      expect(problems).toEqual([]);
    });
  }
});

test('a tap just beside a card’s menu button does not open the prompter', async ({ page }) => {
  await page.goto('/');
  // Once its code has loaded, the prompter opens at once.
  await openPrompter(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const menuButton = cards(page).first().getByRole('button', { name: 'Show menu' });
  const box = (await menuButton.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Half the gap past the edge of its target, on each side.
  const miss = TARGET / 2 + 4;
  for (const [dx, dy] of [
    [-miss, 0],
    [miss, 0],
    [0, -miss],
    [0, miss],
  ] as const) {
    await page.touchscreen.tap(x + dx, y + dy);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(await page.locator('qel-prompter-screen').count(), `at ${dx},${dy}`).toBe(0);
    // A tap that the browser takes for one on the button opens its menu.
    if (await page.getByRole('menu').isVisible()) {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toBeHidden();
    }
  }
});
