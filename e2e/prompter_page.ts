// What the prompter's browser tests share.
import { expect, Page } from '@playwright/test';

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
