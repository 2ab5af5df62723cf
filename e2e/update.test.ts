import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { startOwnServer } from './own_server';
import { waitUntilCached } from './worker_cache';

test('a new build in place of the old one shows the update bar and reloads into it', async ({
  page,
}) => {
  // A copy of the build of this test's own, so changing it cannot touch the other tests.
  const dist = test.info().outputPath('dist');
  const browser = `${dist}/browser`;
  cpSync('dist/qel-teleprompter/browser', browser, {
    recursive: true,
    filter: (source) => !/\.(br|gz)$/.test(source),
  });
  const server = await startOwnServer({ QEL_DIST: relative(process.cwd(), dist) });
  try {
    await page.goto(server.address);
    await expect(page.locator('qel-script-card')).toHaveCount(2);
    await waitUntilCached(page);

    // The next build: one changed file, and the worker's list that says so.
    const page2 = readFileSync(`${browser}/index.html`, 'utf8').replace(
      '</head>',
      '<meta name="qel-build" content="next" /></head>',
    );
    writeFileSync(`${browser}/index.html`, page2);
    const list = JSON.parse(readFileSync(`${browser}/ngsw.json`, 'utf8'));
    list.hashTable['./index.html'] = createHash('sha1').update(page2).digest('hex');
    writeFileSync(`${browser}/ngsw.json`, JSON.stringify(list));

    // A new start looks for a new version.
    await page.reload();
    await expect(page.locator('qel-script-card')).toHaveCount(2);
    await expect(page.locator('meta[name=qel-build]')).toHaveCount(0);
    const bar = page.locator('mat-snack-bar-container');
    await expect(bar).toContainText('A new version is ready', { timeout: 15_000 });
    await bar.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('meta[name=qel-build]')).toHaveCount(1);
    await expect(page.locator('qel-script-card')).toHaveCount(2);
    await expect(bar).toHaveCount(0);
  } finally {
    server.stop();
  }
});
