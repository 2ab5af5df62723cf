import { expect, test } from '@playwright/test';

test('after one visit the app starts with no network', async ({ page, context }) => {
  await page.goto('/');
  // The worker caches the app after it starts; wait until every file of the build is cached.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
          const wanted: string[] = manifest.assetGroups.flatMap((group: { urls: string[] }) => group.urls);
          const cached = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) cached.add(new URL(request.url).pathname);
          }
          return wanted.filter((url) => !cached.has(url)).length;
        }),
      { timeout: 15_000 },
    )
    .toBe(0);
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  await expect(page.locator('qel-script-card').first()).toContainText('Welcome — how to use');
  const roboto = await page.evaluate(() => document.fonts.check('16px "Roboto Variable"'));
  expect(roboto).toBe(true);
});

test('a full session asks nothing of another origin', async ({ page, baseURL }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseURL!) && !url.startsWith('data:')) foreign.push(url);
  });
  await page.goto('/');
  await page.locator('qel-script-card').first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit copy' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.goBack();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('region', { name: 'Script text' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  expect(foreign).toEqual([]);
});
