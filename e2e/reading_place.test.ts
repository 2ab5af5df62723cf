import { expect, Page, test } from '@playwright/test';
import {
  charAtGuide,
  frames,
  linesFromGuide,
  longBody,
  offset,
  openScript,
  touchDrag,
} from './prompter_page';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const changes: Record<string, (page: Page) => Promise<void>> = {
  'a rotation to landscape': (page) => page.setViewportSize({ width: 844, height: 390 }),
  'a rotation to landscape and back': async (page) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await frames(page);
    await page.setViewportSize({ width: 390, height: 844 });
  },
  'a larger font': (page) => chip(page, 'A+').click(),
  'three larger fonts': async (page) => {
    for (let i = 0; i < 3; i++) await chip(page, 'A+').click();
  },
  'a smaller font': (page) => chip(page, 'A−').click(),
  'wider margins': (page) => chip(page, 'Margin+').click(),
};

for (const playing of [false, true]) {
  for (const [change, apply] of Object.entries(changes)) {
    const state = playing ? 'playing' : 'paused';
    test(`the text at the guide stays there after ${change} while ${state}`, async ({ page }) => {
      await openScript(page, longBody(), { defaultSpeed: 10 });
      for (let i = 0; i < 3; i++) await touchDrag(page, 195, 560, 120);
      await expect.poll(() => offset(page)).toBeGreaterThan(1200);
      if (playing) {
        await page.getByRole('button', { name: 'Play' }).click();
        await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
      }

      const before = await charAtGuide(page);
      await apply(page);
      await frames(page);

      const moved = `from the character at ${before} to the one at ${await charAtGuide(page)}`;
      expect(await linesFromGuide(page, before), moved).toBeLessThanOrEqual(1);
    });
  }
}

for (const drag of [40, 70, 100]) {
  test(`the text at the guide stays there after a larger font, a heading ${drag} px above it`, async ({
    page,
  }) => {
    const body = longBody();
    const at = body.indexOf('\n\n', 1500);
    await openScript(page, `${body.slice(0, at)}\n\n# Second part\n${body.slice(at + 2)}`);
    await page.getByRole('button', { name: 'Sections' }).click();
    const sections = page.getByRole('dialog', { name: 'Sections' });
    await sections.getByRole('button', { name: 'Second part' }).click();
    await expect(sections).toBeHidden();
    await frames(page);
    await touchDrag(page, 195, 600, 600 - 18 - drag);
    await frames(page);

    const before = await charAtGuide(page);
    await chip(page, 'A+').click();
    await frames(page);

    const moved = `from the character at ${before} to the one at ${await charAtGuide(page)}`;
    expect(await linesFromGuide(page, before), moved).toBeLessThanOrEqual(1);
  });
}
