// What the prompter's browser tests share.
import { expect, Locator, Page } from '@playwright/test';

/** Stores prompter settings before the app starts; the rest keep their defaults. */
export async function useSettings(page: Page, settings: Record<string, unknown>) {
  await page.addInitScript((text) => {
    localStorage.setItem('prompter_settings_v1', text);
  }, JSON.stringify(settings));
}

export async function openWelcome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
}

/** The reading offset, as drawn on the text layer, by its animation while it glides. */
export function offset(page: Page): Promise<number> {
  return page.locator('qel-prompter-screen .text-layer').evaluate((layer: HTMLElement) => {
    const transform = getComputedStyle(layer).transform;
    return transform === 'none' ? 0 : -new DOMMatrix(transform).m42 || 0;
  });
}

/** Whether the element is drawn mirrored on each axis, by its own or its ancestors' transforms. */
export function mirroring(locator: Locator): Promise<{ x: boolean; y: boolean }> {
  return locator.evaluate((element) => {
    let x = false;
    let y = false;
    for (let e: Element | null = element; e; e = e.parentElement) {
      const transform = getComputedStyle(e).transform;
      if (transform === 'none') continue;
      const matrix = new DOMMatrix(transform);
      if (matrix.a < 0) x = !x;
      if (matrix.d < 0) y = !y;
    }
    return { x, y };
  });
}
