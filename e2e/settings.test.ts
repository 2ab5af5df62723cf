import { expect, Page, test } from '@playwright/test';

const key = 'prompter_settings_v1';

function storedText(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), key);
}

/** Opens the app, with `text` stored as the settings when given, and then the settings screen. */
async function openSettings(page: Page, text?: string) {
  await page.goto('/');
  if (text !== undefined) {
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [key, text] as const);
  }
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Save settings' })).toBeVisible();
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name });
const slider = (page: Page, name: string) => page.getByRole('slider', { name });
const countdown = (page: Page) => page.getByRole('combobox', { name: 'Countdown before start' });

test('shows the defaults when nothing is stored', async ({ page }) => {
  await openSettings(page);
  await expect(tile(page, 'White on Black')).toHaveAttribute('aria-pressed', 'true');
  for (const name of ['Amber on Black', 'Green on Black', 'Black on White', 'White on Emerald']) {
    await expect(tile(page, name)).toHaveAttribute('aria-pressed', 'false');
  }
  for (const text of ['READING SURFACE', '48 pt', '60 px/s', '6%', 'TELEPROMPTER RIG', 'SESSION']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(toggle(page, 'Mirror horizontally by default')).not.toBeChecked();
  await expect(toggle(page, 'Flip vertically by default')).not.toBeChecked();
  await expect(toggle(page, 'Show centre reading guide')).toBeChecked();
  await expect(toggle(page, 'Keep screen awake')).toBeChecked();
  await expect(countdown(page)).toHaveText('3s');
  await expect(page.getByText('Fully offline · no accounts · no analytics')).toBeVisible();
  expect(await storedText(page)).toBeNull();
});

test('saved changes are stored as exact text and survive a reload', async ({ page }) => {
  await openSettings(page);
  await tile(page, 'Amber on Black').click();
  await slider(page, 'Default font size').focus();
  await page.keyboard.press('End');
  await slider(page, 'Default side margins').focus();
  await page.keyboard.press('Home');
  // A tap on the row's text toggles its switch, once.
  await page.getByText('For beam-splitter glass').click();
  await toggle(page, 'Keep screen awake').click();
  await countdown(page).click();
  await page.getByRole('option', { name: '10s' }).click();
  await expect(page.getByText('140 pt')).toBeVisible();
  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Settings saved')).toBeVisible();
  expect(await storedText(page)).toBe(
    '{"defaultFontSize":140.0,"defaultSpeed":60.0,"mirrorHorizontalDefault":true,' +
      '"mirrorVerticalDefault":false,"paletteName":"Amber on Black","countdownSeconds":10,' +
      '"keepAwake":false,"showGuideDefault":true,"defaultMarginFraction":0.0}',
  );

  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(tile(page, 'Amber on Black')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('140 pt')).toBeVisible();
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
  await expect(toggle(page, 'Mirror horizontally by default')).toBeChecked();
  await expect(toggle(page, 'Keep screen awake')).not.toBeChecked();
  await expect(countdown(page)).toHaveText('10s');
});

test('leaving by the back arrow stores nothing', async ({ page }) => {
  await openSettings(page);
  await tile(page, 'Black on White').click();
  await toggle(page, 'Flip vertically by default').click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  expect(await storedText(page)).toBeNull();

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(tile(page, 'White on Black')).toHaveAttribute('aria-pressed', 'true');
  await expect(toggle(page, 'Flip vertically by default')).not.toBeChecked();
});

test('saving and leaving at once stores, with no bar on the library', async ({ page }) => {
  await openSettings(page);
  await toggle(page, 'Show centre reading guide').click();
  await page.getByRole('button', { name: 'Save settings' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Gone with the screen, well before the bar's own 4 seconds.
  await expect(page.getByText('Settings saved')).toHaveCount(0, { timeout: 1000 });
  expect(await storedText(page)).toContain('"showGuideDefault":false,');
});

test('values the controls cannot show are kept and written back unchanged', async ({ page }) => {
  await openSettings(
    page,
    '{"defaultFontSize":200,"paletteName":"Sepia","countdownSeconds":7,"defaultMarginFraction":0.125}',
  );
  await expect(page.getByText('200 pt')).toBeVisible();
  await expect(page.getByText('13%', { exact: true })).toBeVisible();
  await expect(slider(page, 'Default font size')).toHaveValue('140');
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(countdown(page)).toHaveText(/^\s*$/);

  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Settings saved')).toBeVisible();
  expect(await storedText(page)).toBe(
    '{"defaultFontSize":200.0,"defaultSpeed":60.0,"mirrorHorizontalDefault":false,' +
      '"mirrorVerticalDefault":false,"paletteName":"Sepia","countdownSeconds":7,' +
      '"keepAwake":true,"showGuideDefault":true,"defaultMarginFraction":0.125}',
  );

  await countdown(page).click();
  await page.getByRole('option', { name: '5s' }).click();
  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect.poll(() => storedText(page)).toContain('"countdownSeconds":5,');
});

test('damaged stored settings show the defaults and stay stored until a save', async ({ page }) => {
  await openSettings(page, '{"defaultSpeed":"60","defaultFontSize":90}');
  await expect(page.getByText('48 pt')).toBeVisible();
  await expect(page.getByText('60 px/s')).toBeVisible();
  expect(await storedText(page)).toBe('{"defaultSpeed":"60","defaultFontSize":90}');
});

test('a failed save says why and keeps the edits for another try', async ({ page }) => {
  await openSettings(page);
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      Storage.prototype.setItem = setItem;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await tile(page, 'Green on Black').click();
  await page.getByRole('button', { name: 'Save settings' }).click();
  const failure = 'Could not save settings: The quota has been exceeded.';
  await expect(page.getByText(failure)).toBeVisible();
  await expect(page.getByText('Settings saved')).toHaveCount(0);
  expect(await storedText(page)).toBeNull();
  await expect(tile(page, 'Green on Black')).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Settings saved')).toBeVisible();
  expect(await storedText(page)).toContain('"paletteName":"Green on Black",');
});

test('a saved change applies from the next prompter opened', async ({ page }) => {
  await openSettings(page);
  await tile(page, 'Amber on Black').click();
  await countdown(page).click();
  await page.getByRole('option', { name: 'Off' }).click();
  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Settings saved')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  const text = page.locator('qel-prompter-screen .text');
  await expect(text).toHaveCSS('color', 'rgb(255, 194, 75)');
  await page.getByRole('button', { name: 'Play' }).click();
  // No countdown: playback starts at once.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByRole('timer')).toHaveCount(0);
});

test('each slider speaks its value as its row shows it', async ({ page }) => {
  await openSettings(page);
  const spoken = await page.locator('qel-settings-screen .slider-block').evaluateAll((rows) =>
    rows.map((row) => ({
      shown: row.querySelector('.value-text')?.textContent?.trim(),
      said: row.querySelector('input')?.getAttribute('aria-valuetext'),
    })),
  );
  expect(spoken.length).toBeGreaterThan(0);
  expect(spoken.filter(({ shown, said }) => shown !== said)).toEqual([]);
});
