import { Page, expect } from '@playwright/test';

/**
 * The worker caches the app after it starts; waits until every file of the build that it caches
 * ahead of use is cached.
 */
export async function waitUntilCached(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
          // Groups loaded on first use are cached only then.
          const wanted: string[] = manifest.assetGroups
            .filter((group: { installMode: string }) => group.installMode === 'prefetch')
            .flatMap((group: { urls: string[] }) => group.urls);
          const cached = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) cached.add(request.url);
          }
          // The worker's list is relative to its own folder.
          return wanted.filter((url) => !cached.has(new URL(url, document.baseURI).href)).length;
        }),
      { timeout: 15_000 },
    )
    .toBe(0);
}
