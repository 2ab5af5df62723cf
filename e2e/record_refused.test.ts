import { expect, test } from '@playwright/test';
import { guideAt, recordButton } from './record_page';
import { longBody, openScript } from './prompter_page';

test('a refused camera says so and leaves the prompter as it was', async ({ page }) => {
  await openScript(page, longBody());
  const line = await guideAt(page);
  await recordButton(page).click();
  await expect(page.getByText('Camera permission was refused')).toBeVisible();
  await expect(recordButton(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(recordButton(page)).toBeEnabled();
  await expect(page.locator('.camera-preview, .recording')).toHaveCount(0);
  expect(await guideAt(page)).toBeCloseTo(line, 2);
});
