/*
 * Checks that the app runs from its cache once it has been visited, at the root of a host or in a
 * folder of one, and that a session sends no request to another origin. The offline tests load the
 * page, wait for the cache to fill, cut the network and reload. The folder test runs against a
 * server of its own, because the base path is set when that server starts.
 */
import { expect, test } from '@playwright/test';
import { startOwnServer } from './own_server';
import { waitUntilCached } from './worker_cache';

test('after one visit the app starts with no network', async ({ page, context }) => {
  await page.goto('/');
  // Going offline before the cache is complete would make the reload fail for want of files, so
  // this wait has to come first.
  await waitUntilCached(page);
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  await expect(page.locator('qel-script-card').first()).toContainText('Welcome — how to use');
  // `check` is false while a declared font face still has to be loaded, so this shows that the
  // font came through without a network too.
  const roboto = await page.evaluate(() => document.fonts.check('16px "Roboto Variable"'));
  expect(roboto).toBe(true);
});

test('served from a folder of a host, the app starts there and then works with no network', async ({
  page,
  context,
}) => {
  const server = await startOwnServer({ QEL_BASE: '/teams/studio/prompter/' });
  try {
    await page.goto(server.address);
    await expect(page.locator('qel-script-card')).toHaveCount(2);
    await waitUntilCached(page);
    const placed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Addresses in a manifest are relative to the manifest itself, not to the page, so both are
      // resolved against its own link before the comparison.
      const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]')!.href;
      const manifest = await (await fetch(link)).json();
      return {
        scope: registration.scope,
        start: new URL(manifest.start_url, link).href,
        manifestScope: new URL(manifest.scope, link).href,
      };
    });
    expect(placed).toEqual({
      scope: server.address,
      start: server.address,
      manifestScope: server.address,
    });

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('qel-script-card')).toHaveCount(2);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: /reading surface/i })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Prompt it' }).first().click();
    await expect(page.getByText('Welcome — how to use', { exact: false }).last()).toBeVisible();
  } finally {
    // The server is a separate process, so it is stopped even when a check above fails.
    server.stop();
  }
});

test('a full session asks nothing of another origin', async ({ page, baseURL }) => {
  const foreign: string[] = [];
  // Listening starts before the first navigation, so the requests of the initial load are counted.
  // A `data:` address carries its own content and reaches no host.
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseURL!) && !url.startsWith('data:')) foreign.push(url);
  });
  await page.goto('/');
  await page.locator('qel-script-card').first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit copy' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: /reading surface/i })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('region', { name: 'Script text' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  // Comparing the list itself, not its length, makes a failure print the foreign addresses.
  expect(foreign).toEqual([]);
});
