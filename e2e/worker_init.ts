import { Page } from '@playwright/test';

/**
 * Runs `script` in the page, as `addInitScript` does, and in each worker the page starts, before
 * the worker's own code: a fault of the browser's storage is the same in the page and in its
 * workers. Only worker scripts that come from the server, not from a service worker, take it.
 */
export async function addInitScriptWithWorkers(page: Page, script: () => void): Promise<void> {
  await page.addInitScript(script);
  await page.route(/\/worker-\w+\.js$/, async (route) => {
    let code;
    try {
      code = await (await route.fetch()).text();
    } catch (error) {
      // The page that asked went away meanwhile, as a reload takes the worker it was starting.
      if (String(error).includes('disposed')) return;
      throw error;
    }
    // A module's imports run first wherever they stand; the script runs before the rest.
    await route.fulfill({
      contentType: 'text/javascript',
      body: `(${String(script)})();\n${code}`,
    });
  });
}
