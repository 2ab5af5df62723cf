import { expect, test } from '@playwright/test';
import { addInitScriptWithWorkers } from './worker_init';

test('the app starts with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('QEL Teleprompter');
});

test('an app that cannot start says why, and Reload starts it again', async ({ page }) => {
  // The first start finds no history to listen to; the one after Reload starts normally.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('failed-once')) return;
    sessionStorage.setItem('failed-once', 'yes');
    const listen = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, ...args) {
      if (this === window && args[0] === 'popstate') throw new Error('History is not available.');
      return listen.apply(this, args);
    };
  });
  await page.goto('/');

  const failure = page.getByRole('heading', { name: 'QEL Teleprompter could not start' });
  await expect(failure).toBeFocused();
  await expect(page.getByRole('main')).toContainText('History is not available.');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a library that cannot be loaded says why, with nothing reported', async ({ page }) => {
  const noStorage = () => {
    StorageManager.prototype.getDirectory = () =>
      Promise.reject(new DOMException('No storage.', 'SecurityError'));
  };
  await addInitScriptWithWorkers(page, noStorage);
  const reported: string[] = [];
  page.on('pageerror', (error) => reported.push(error.message));
  page.on('console', (message) => reported.push(message.text()));
  await page.goto('/');

  const failure = page
    .getByRole('alert')
    .filter({ hasText: 'Your scripts could not be read: No storage.' });
  await expect(failure).toBeVisible();
  // An unhandled rejection is reported once the task that could have handled it is done.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(failure).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading the library' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New script' })).toBeDisabled();
  expect(reported).toEqual([]);
});

test('the installed app asks for no full screen of its own', async ({ request }) => {
  // Only the prompter hides the system bars, while its reading surface is shown.
  const manifest = await (await request.get('manifest.webmanifest')).json();
  expect(manifest.display).toBe('standalone');
  expect(manifest.display_override ?? []).not.toContain('fullscreen');
});
