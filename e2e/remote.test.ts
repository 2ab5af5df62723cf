import { expect, Page, test } from '@playwright/test';
import { LINE_HEIGHT } from '../src/models/reading_metrics';
import { offset, openWelcome, useSettings } from './prompter_page';

async function openRemoteScreen(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Remote and keyboard' }).click();
  await expect(page.getByRole('button', { name: 'Set key for Mirror' })).toBeVisible();
}

/** The keys the remote screen lists for an action. */
const keysOf = (page: Page, action: string) =>
  page.locator('qel-remote-screen .row', { hasText: action }).locator('kbd');

test('a key set on the remote screen works on the prompter after a reload', async ({ page }) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openRemoteScreen(page);

  await page.getByRole('button', { name: 'Set key for Mirror' }).click();
  await expect(page.getByRole('dialog')).toContainText('Press a key on your remote…');
  await page.keyboard.press('x');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(keysOf(page, 'Mirror')).toHaveText(['M', 'X']);

  // Page Down is Forward a little until the user moves it.
  await page.getByRole('button', { name: 'Set key for Play/pause' }).click();
  await page.keyboard.press('PageDown');
  const move = page.getByRole('dialog', { name: 'Move key?' });
  await expect(move).toContainText('Page Down is set for Forward a little. Move it to Play/pause?');
  await move.getByRole('button', { name: 'Move' }).click();
  await expect(keysOf(page, 'Forward a little')).toHaveText(['Right']);
  await expect(keysOf(page, 'Play/pause')).toContainText(['Page Down']);

  await page.reload();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await page.keyboard.press('x');
  await expect(page.getByRole('button', { name: 'Mirror' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.keyboard.press('PageDown');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('Escape cancels a key being set, and Reset to defaults brings the defaults back', async ({
  page,
}) => {
  await openRemoteScreen(page);
  await page.getByRole('button', { name: 'Set key for Flip' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(keysOf(page, 'Flip')).toHaveText(['F']);

  await page.getByRole('button', { name: 'Set key for Flip' }).click();
  await page.keyboard.press('y');
  await expect(keysOf(page, 'Flip')).toHaveText(['F', 'Y']);
  await page.getByRole('button', { name: 'Reset to defaults' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click();
  await expect(keysOf(page, 'Flip')).toHaveText(['F']);
  expect(await page.evaluate(() => localStorage.getItem('prompter_keys_v1'))).not.toContain('KeyY');
});

test('? shows the current keys over the prompter, unmirrored, and any key closes them', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('prompter_keys_v1', JSON.stringify({ KeyX: 'mirror', Escape: 'close' }));
  });
  await useSettings(page, { mirrorHorizontalDefault: true });
  await openWelcome(page);
  await page.keyboard.press('?');
  const sheet = page.getByRole('dialog', { name: 'Keys' });
  await expect(sheet.locator('.row', { hasText: 'Mirror' }).locator('kbd')).toHaveText(['X']);
  await expect(sheet.locator('.row', { hasText: 'Play/pause' })).toContainText('No key');
  expect(await sheet.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a)).toBe(1);

  await page.keyboard.press('a');
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('region', { name: 'Script text' })).toBeFocused();
  await page.keyboard.press('?');
  await expect(sheet).toBeVisible();
  await sheet.tap();
  await expect(sheet).toBeHidden();
});

test('the key sheet scrolls to its last key on a phone held sideways and at 200 % zoom', async ({
  page,
}) => {
  await openWelcome(page);
  for (const size of [
    { width: 844, height: 390 },
    { width: 195, height: 422 },
  ]) {
    await page.setViewportSize(size);
    await page.keyboard.press('?');
    const sheet = page.getByRole('dialog', { name: 'Keys' });
    const close = sheet.locator('.row', { hasText: 'Close' });
    await close.scrollIntoViewIfNeeded();
    await expect(close).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByText('Press any key or tap to close')).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('a');
    await expect(sheet).toBeHidden();
  }
});

test('the Keys entry on the remote screen shows the same sheet', async ({ page }) => {
  await openRemoteScreen(page);
  await page.getByRole('button', { name: 'Keys', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Keys' });
  await expect(sheet.locator('.row', { hasText: 'Close' })).toContainText('Esc');
  await page.keyboard.press('Space');
  await expect(sheet).toBeHidden();
});

test('media buttons drive the prompter while it is shown, and are released after', async ({
  page,
}) => {
  // Records the handlers the page gives the Media Session.
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    Object.assign(window, { mediaHandlers: handlers });
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      set(action, handler);
    };
  });
  const registered = () =>
    page.evaluate(() =>
      Object.entries((window as unknown as { mediaHandlers: object }).mediaHandlers)
        .filter(([, handler]) => handler)
        .map(([action]) => action)
        .sort(),
    );
  const press = (action: string) =>
    page.evaluate((action) => {
      const handlers = (window as unknown as { mediaHandlers: Record<string, () => void> })
        .mediaHandlers;
      const handler = handlers[action];
      if (!handler) throw new Error(`No handler for ${action}`);
      handler();
    }, action);

  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);
  await expect.poll(registered).toEqual(['pause', 'play', 'seekbackward', 'seekforward']);
  await press('seekforward');
  expect(await offset(page)).toBeCloseTo(2 * LINE_HEIGHT * 48, 0);
  await press('seekbackward');
  expect(await offset(page)).toBe(0);
  await press('play');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await press('pause');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
  await expect.poll(registered).toEqual([]);
});
