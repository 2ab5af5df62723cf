import { expect, test } from '@playwright/test';
import { openScript } from './prompter_page';

const filler = (words: number) => Array.from({ length: words }, () => 'news').join(' ');

const BUDGETED = ['# Intro (0:02)', filler(300), '# Weather (10:00)', filler(300)].join('\n');

test('the clock line counts down the section at the guide, then shows it over', async ({
  page,
}) => {
  await openScript(page, BUDGETED, { defaultSpeed: 40 });
  const text = page.locator('qel-prompter-screen .text');
  await expect(text.getByRole('heading')).toHaveText(['Intro', 'Weather']);

  await page.getByRole('button', { name: 'Sections' }).click();
  const list = page.getByRole('dialog', { name: 'Sections' });
  await expect(list.getByRole('button')).toHaveText(['Start', 'Intro (0:02)', 'Weather (10:00)']);
  await list.getByRole('button', { name: 'Start' }).click();
  await expect(list).toBeHidden();

  const clock = page.locator('qel-prompter-screen .section-clock');
  await expect(page.getByRole('img', { name: 'Intro 0:02 left' })).toBeVisible();
  const tone = await clock.evaluate((element) => getComputedStyle(element).color);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('img', { name: /^Intro 0:0[0-2] over$/ })).toBeVisible();
  await expect(clock).toHaveCSS('color', 'rgb(247, 144, 9)');
  expect(tone).not.toBe('rgb(247, 144, 9)');
});

test('a script without times shows no section clock', async ({ page }) => {
  await openScript(page, ['# Intro', filler(300)].join('\n'), { defaultSpeed: 40 });
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('img', { name: /^Read 0:01/ })).toBeVisible();
  await expect(page.locator('qel-prompter-screen .section-clock')).toHaveCount(0);
});
