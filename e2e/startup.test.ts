import { createHash } from 'node:crypto';
import { Page, expect, test } from '@playwright/test';

/** Counts, frame by frame from now on, the frames whose top screen has drawn nothing yet. */
function countBlankFrames(page: Page) {
  return page.evaluate(() => {
    const counts = { blank: 0, frames: 0 };
    (window as unknown as { blankFrames: typeof counts }).blankFrames = counts;
    const sample = () => {
      const top = document.querySelector('qel-app')?.lastElementChild;
      const shown = top?.firstElementChild;
      counts.frames++;
      if (!shown || shown.childElementCount === 0 || shown.getBoundingClientRect().height === 0) {
        counts.blank++;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const blankFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankFrames: { blank: number } }).blankFrames.blank);

const openings = [
  {
    screen: 'the editor',
    open: (page: Page) => page.getByRole('button', { name: 'New script' }).click(),
    shown: (page: Page) => page.getByRole('heading', { name: 'Edit script' }),
  },
  {
    screen: 'the prompter',
    open: (page: Page) => page.getByRole('button', { name: 'Prompt it' }).first().click(),
    shown: (page: Page) => page.getByRole('region', { name: 'Script text' }),
  },
  {
    screen: 'the settings',
    open: (page: Page) => page.getByRole('button', { name: 'Settings' }).click(),
    shown: (page: Page) => page.getByRole('heading', { name: /reading surface/i }),
  },
  {
    screen: 'the rename dialog',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Show menu' }).first().click();
      await page.getByRole('menuitem', { name: 'Rename' }).click();
    },
    shown: (page: Page) => page.getByRole('textbox', { name: 'Script title' }),
  },
];

for (const { screen, open, shown } of openings) {
  test(`${screen}, loaded on demand, opens with no blank frame`, async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('qel-script-card')).toHaveCount(2);
    await countBlankFrames(page);
    await open(page);
    await expect(shown(page)).toBeVisible();
    expect(await blankFrames(page)).toBeLessThanOrEqual(1);
  });
}

test('a start fetches only the Latin fonts; the worker keeps every font', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !/\/roboto-latin-(ext-)?wght/.test(font))).toEqual([]);

  const precached = await page.evaluate(async () => {
    const list = await (await fetch('ngsw.json')).json();
    return list.assetGroups.flatMap((group: { urls: string[] }) => group.urls);
  });
  expect(precached.filter((url: string) => url.endsWith('.woff2'))).toHaveLength(9);
});

test('every file the worker keeps is served as the build listed it', async ({ request }) => {
  const list = (await (await request.get('ngsw.json')).json()) as {
    hashTable: Record<string, string>;
  };
  const stale: string[] = [];
  for (const [url, hash] of Object.entries(list.hashTable)) {
    const body = await (await request.get(url)).body();
    if (createHash('sha1').update(body).digest('hex') !== hash) stale.push(url);
  }
  expect(stale).toEqual([]);
});
