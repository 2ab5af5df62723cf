/*
 * Tests that the reading place outlives both leaving the prompter and reloading the page. Each
 * scrolls by touch, notes a character, opens the script again and measures how far that character
 * lies from the guide. The first also follows the speed and font chosen while reading, then starts
 * the countdown with a tap on the text and restarts from the top.
 */
import { expect, test } from '@playwright/test';
import {
  charAtGuide,
  frames,
  linesFromGuide,
  longBody,
  offset,
  openScript,
  touchDrag,
} from './prompter_page';

test('a script reopens where it was left, with its live speed and font, paused', async ({
  page,
}) => {
  await openScript(page, longBody(), { countdownSeconds: 3 });
  for (let i = 0; i < 3; i++) await touchDrag(page, 195, 560, 120);
  await page.getByRole('button', { name: 'A+', exact: true }).click();
  await page.getByRole('button', { name: 'Faster' }).click();
  await frames(page);
  const left = await charAtGuide(page);
  expect(left).toBeGreaterThan(200);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByText('SPEED  70 px/s')).toBeVisible();
  await frames(page);
  expect(await linesFromGuide(page, left)).toBeLessThanOrEqual(1);
  await expect(page.locator('qel-prompter-screen .text')).toHaveCSS('font-size', '52px');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  await page.touchscreen.tap(195, 320);
  await expect(page.getByRole('timer')).toHaveText('3');
  await page.getByRole('button', { name: 'Restart', exact: true }).click();
  // toBe() tells 0 from -0; offset() turns both into 0, so the exact comparison holds.
  expect(await offset(page)).toBe(0);
});

test('a reload keeps the place too', async ({ page }) => {
  await openScript(page, longBody());
  for (let i = 0; i < 2; i++) await touchDrag(page, 195, 560, 120);
  // Kept within a quarter of a second of standing still: wait until the kept place is this one.
  const kept = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('prompter_places_v1') ?? '{}').long?.char);
  await expect
    .poll(async () => {
      const char = await kept();
      // With no kept place, `undefined > 0` is false and Infinity keeps the poll going. A place
      // kept after only the first drag fails as well, because its character has since moved lines
      // away from the guide.
      return char > 0 ? linesFromGuide(page, char) : Infinity;
    })
    .toBeLessThanOrEqual(0.5);
  const left = await kept();
  await page.reload();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await frames(page);
  expect(await linesFromGuide(page, left)).toBeLessThanOrEqual(0.5);
});
