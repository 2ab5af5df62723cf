/*
 * Checks what the prompter remembers about a script: the reading place, the live speed and the
 * font size, after leaving the screen, after saving settings and after a reload. Places are
 * compared as characters of the text and distances in lines, not as pixel offsets, so they keep
 * their meaning when the layout changes. The tests drag or press controls, note the state, leave
 * and reopen, then compare. `saveDefaultSpeed` starts and ends outside the prompter's own
 * controls, so `prompt` has to follow it.
 */
import { expect, Page, test } from '@playwright/test';
import {
  charAtGuide,
  drawnSpeed,
  frames,
  linesFromGuide,
  longBody,
  offset,
  openScript,
  openWelcome,
  touchDrag,
  touchSwipe,
} from './prompter_page';

/** Leaves the prompter, and saves a default speed of `speed` px/s from a stored 60. */
async function saveDefaultSpeed(page: Page, speed: number) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const slider = page.getByRole('slider', { name: 'Default scroll speed' });
  // Each PageUp is expected to add 10 px/s, so 200 takes 14 presses and 90 takes 3. The target
  // must be a multiple of 10 and not below 60, or the label check that follows fails.
  for (let i = 0; i < (speed - 60) / 10; i++) await slider.press('PageUp');
  await expect(page.getByText(`${speed} px/s`)).toBeVisible();
  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Settings saved')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/** Opens the prompter on the library's script of that title. */
async function prompt(page: Page, title: string) {
  await page.getByRole('button', { name: `Prompt it: ${title}` }).click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
}

test('a script reopens where it was left, with its live speed and font, paused', async ({
  page,
}) => {
  // The countdown of 3 overrides the 0 that `openScript` sets, so that the timer can be seen
  // further down.
  await openScript(page, longBody(), { countdownSeconds: 3 });
  for (let i = 0; i < 3; i++) await touchDrag(page, 195, 560, 120);
  await page.getByRole('button', { name: 'A+', exact: true }).click();
  await page.getByRole('button', { name: 'Faster' }).click();
  await frames(page);
  const left = await charAtGuide(page);
  // Without some distance from the start, a script that simply reopened at its top could pass the
  // comparison below.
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
  expect(await offset(page)).toBe(0);
});

test('a default speed saved in Settings reaches a script read before it', async ({ page }) => {
  // The script is opened once before the default changes, so anything remembered from that visit
  // must not hide the new default.
  await openWelcome(page);
  await saveDefaultSpeed(page, 200);

  await prompt(page, 'Welcome — how to use');
  await expect(page.getByText('SPEED  200 px/s')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  const speed = await drawnSpeed(page);
  // The drawn speed may differ by less than a tenth, so between 180 and 220 px/s passes.
  expect(Math.abs(speed / 200 - 1), `plays at ${speed} px/s`).toBeLessThan(0.1);
});

test('a live speed holds for its script until the settings are next saved', async ({ page }) => {
  await openScript(page, longBody(), { defaultSpeed: 60 });
  for (let i = 0; i < 3; i++) await touchDrag(page, 195, 560, 120);
  await page.getByRole('button', { name: 'Faster' }).click();
  await frames(page);
  const left = await charAtGuide(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await prompt(page, 'Long read');
  await expect(page.getByText('SPEED  70 px/s')).toBeVisible();
  // The three presses reach 90 only if the default is still 60, which also shows that the live 70
  // was not saved as the default.
  await saveDefaultSpeed(page, 90);

  await prompt(page, 'Long read');
  await expect(page.getByText('SPEED  90 px/s')).toBeVisible();
  await frames(page);
  expect(await linesFromGuide(page, left)).toBeLessThanOrEqual(1);
});

test('a speed set on the slider is kept as it is let go, also through a reload', async ({
  page,
}) => {
  await openScript(page, longBody());
  const track = (await page.locator('qel-prompter-screen mat-slider').boundingBox())!;
  const y = track.y + track.height / 2;
  const from = (await page
    .locator('qel-prompter-screen .mat-mdc-slider-visual-thumb')
    .boundingBox())!;
  // The swipe has to start on the middle of the thumb to take hold of it. The resulting speed is
  // read from the label instead of being reckoned from the track.
  await touchSwipe(page, { x: from.x + from.width / 2, y }, { x: track.x + track.width * 0.75, y });
  const label = page.locator('qel-prompter-screen .speed-label');
  const set = await label.textContent();
  // Guards against a swipe that missed the thumb, after which the comparison at the end would
  // prove nothing.
  expect(set).not.toBe('SPEED  60 px/s');
  // The init script from `useSettings` rewrites `prompter_settings_v1` on this reload, so the
  // speed can't come back by way of that key.
  await page.reload();

  await prompt(page, 'Long read');
  await expect(label).toHaveText(set!);
});

test("a speed set on the More sheet's slider is kept as it is let go, as on the panel", async ({
  page,
}) => {
  await openScript(page, longBody());
  // At this small size the speed slider is reached through the More sheet, which has to be opened
  // again after the reload.
  await page.setViewportSize({ width: 195, height: 422 });
  const more = page.getByRole('button', { name: 'More', exact: true });
  await more.click();
  const sheet = page.locator('qel-more-sheet');
  const track = (await sheet.locator('mat-slider').boundingBox())!;
  const y = track.y + track.height / 2;
  const from = (await sheet.locator('.mat-mdc-slider-visual-thumb').boundingBox())!;
  await touchSwipe(page, { x: from.x + from.width / 2, y }, { x: track.x + track.width * 0.75, y });
  const label = sheet.locator('.speed-label');
  const set = await label.textContent();
  expect(set).not.toBe('SPEED  60 px/s');
  await page.reload();

  await prompt(page, 'Long read');
  await more.click();
  await expect(label).toHaveText(set!);
});

test('a reload keeps the place too', async ({ page }) => {
  await openScript(page, longBody());
  for (let i = 0; i < 2; i++) await touchDrag(page, 195, 560, 120);
  // Kept as the drag ends: wait until the kept place is this one.
  const kept = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('prompter_places_v1') ?? '{}').long?.char);
  await expect
    .poll(async () => {
      const char = await kept();
      // Until a place is stored for the script, `char` is undefined and the comparison is false;
      // Infinity then keeps the poll going instead of measuring a missing character.
      return char > 0 ? linesFromGuide(page, char) : Infinity;
    })
    .toBeLessThanOrEqual(0.5);
  // Taken from storage, not from the screen, so the check after the reload measures against
  // exactly the place that was kept.
  const left = await kept();
  await page.reload();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await frames(page);
  expect(await linesFromGuide(page, left)).toBeLessThanOrEqual(0.5);
});
