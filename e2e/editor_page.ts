import { Page } from '@playwright/test';

/** Taps one of the editor bar's actions, which a narrow bar keeps in its More menu. */
export async function editorAction(page: Page, name: 'Formatting' | 'Import file') {
  const more = page.getByRole('button', { name: 'More', exact: true });
  const entry = page.getByRole('menuitem', { name });
  if (!(await more.isVisible())) await page.getByRole('button', { name }).click();
  else if (await entry.isVisible()) await entry.click();
  else {
    await more.click();
    await entry.click();
  }
}
