/*
 * Checks the prompter's top bar in three ways: that script text cannot be seen behind it, that its
 * clocks outlast the hidden controls, and that a very small screen gets a compact bar with a More
 * sheet. The tests open a long script, bring the prompter into the state in question, and then
 * measure boxes, hit points or pixels in the page. Where a measurement depends on the text's
 * layout, textReady has to come first.
 */
import { expect, Page, test } from '@playwright/test';
import { allPalettes } from '../src/models/prompter_settings';
import { LINE_HEIGHT } from '../src/models/reading_metrics';
import { layoutProblems } from './layout_checks';
import { longBody, mirroring, openScript } from './prompter_page';

const bar = (page: Page) => page.locator('qel-prompter-screen .top-bar');
const textLayer = (page: Page) => page.locator('qel-prompter-screen .text-layer');

/** Waits until the text is laid out, with the time it takes to read. */
async function textReady(page: Page): Promise<void> {
  // The clock reads 0:00 until the reading time is known, so any other value means that the layout
  // is done.
  await expect(page.getByRole('img', { name: /^Left / })).not.toHaveAccessibleName('Left 0:00');
}

/** Whether some line of the text is drawn across the top bar. */
function textUnderBar(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const bar = document.querySelector('qel-prompter-screen .top-bar')!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(document.querySelector('qel-prompter-screen .text')!);
    // A range gives a box per drawn line, where the element would give one box for the whole text.
    // Boxes without width are skipped, and mere touching is no overlap: with a bar from 0 to 56, a
    // line from 40 to 100 counts, and one from 56 to 116 does not.
    return [...range.getClientRects()].some(
      (line) => line.width > 0 && line.top < bar.bottom && line.bottom > bar.top,
    );
  });
}

function hide(page: Page, selector: string): Promise<void> {
  // Hiding by visibility keeps the layout as it is, so pictures taken before and after line up.
  // The `:is()` keeps a whole comma-separated list inside the prompter.
  return page.locator(`qel-prompter-screen :is(${selector})`).evaluateAll((shown) => {
    for (const e of shown) (e as HTMLElement).style.visibility = 'hidden';
  });
}

test.describe('the text never shows through the top bar', () => {
  const turns = [
    { turned: 'upright', mirror: false, flip: false },
    { turned: 'mirrored', mirror: true, flip: false },
    { turned: 'flipped', mirror: false, flip: true },
  ];
  // The phone size runs through every palette in three turns; the two other sizes run once,
  // upright, in the first palette. With 4 palettes that would make 4 × 3 + 2 = 14 tests.
  const cases = [
    ...allPalettes.flatMap(({ name }) =>
      turns.map((turn) => ({ size: { width: 390, height: 844 }, palette: name, ...turn })),
    ),
    { size: { width: 195, height: 422 }, palette: allPalettes[0].name, ...turns[0]! },
    { size: { width: 844, height: 390 }, palette: allPalettes[0].name, ...turns[0]! },
  ];
  for (const { size, palette, turned, mirror, flip } of cases) {
    test(`on ${palette}, ${turned}, at ${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openScript(page, longBody(), {
        paletteName: palette,
        mirrorHorizontalDefault: mirror,
        mirrorVerticalDefault: flip,
      });
      await textReady(page);
      // Upright, the text before its end runs under the bar; flipped, the text after its start.
      if (!flip) await page.keyboard.press('End');
      // Without text behind the bar the two pictures would be equal for no reason, and the test
      // would prove nothing.
      await expect.poll(() => textUnderBar(page)).toBe(true);
      // The text layer must be at rest, or the pictures could differ through movement alone.
      await expect.poll(() => textLayer(page).evaluate((e) => e.getAnimations().length)).toBe(0);
      // What lies behind the bar's buttons, times and progress, with the text and without.
      const clip = (await bar(page).boundingBox())!;
      await hide(page, '.top-bar, .progress');
      const withText = await page.screenshot({ clip });
      await hide(page, '.text-layer');
      const withoutText = await page.screenshot({ clip });
      // Compares the bytes of the two PNG files, so one differing pixel is enough to fail.
      expect(withText.equals(withoutText), 'the text shows behind the bar').toBe(true);
    });
  }
});

test.describe('Read and Left stay in the bar when the controls hide', () => {
  const ways = [
    {
      way: 'the eye button',
      hide: (page: Page) => page.getByRole('button', { name: 'Hide controls' }).click(),
    },
    { way: 'the h key', hide: (page: Page) => page.keyboard.press('h') },
    {
      way: 'the setting, while playing',
      hide: async (page: Page) => {
        // The preference is written to storage behind the running app's back. Leaving the prompter
        // and opening it again lets it take effect without a reload, and Play then sets off the
        // hiding.
        await page.evaluate(() =>
          localStorage.setItem(
            'reading_preferences_v1',
            JSON.stringify({ hideControlsWhilePlaying: true }),
          ),
        );
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByRole('button', { name: 'Prompt it' }).first().click();
        await page.getByRole('button', { name: 'Play' }).click();
      },
    },
  ];
  // Inside this loop `hide` is the way's own action and shadows the helper of the same name above.
  for (const { way, hide } of ways) {
    test(`hidden by ${way}`, async ({ page }) => {
      await openScript(page, longBody());
      await hide(page);
      const panel = page.getByRole('button', { name: 'Show control panel' });
      // The long timeout leaves room for the way in which the controls go by themselves some time
      // after Play.
      await expect(panel).toBeVisible({ timeout: 6000 });
      const barBox = (await bar(page).boundingBox())!;
      for (const clock of ['Read', 'Left']) {
        // The name must be the clock's word and a time, such as "Left 3:05", with nothing after
        // it. The backslashes are doubled because the pattern is built from a string.
        const shown = page.getByRole('img', { name: new RegExp(`^${clock} \\d+:\\d\\d$`) });
        await expect(shown).toBeVisible();
        const box = (await shown.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(barBox.y + barBox.height);
        expect(await mirroring(shown)).toEqual({ x: false, y: false });
      }
      // The bar's button and the one beside Play have names of their own.
      await expect(page.getByRole('button', { name: 'Show controls', exact: true })).toHaveCount(1);
      // This loose pattern matches both "Show controls" and "Show control panel", hence two, where
      // the exact name above finds one.
      await expect(page.getByRole('button', { name: /show control/i })).toHaveCount(2);
      await panel.click();
      await expect(page.getByRole('button', { name: 'Slower' })).toBeVisible();
    });
  }
});

test.describe('a prompter too small for the panel shows a compact bar', () => {
  for (const { size, lines } of [
    { size: { width: 195, height: 422 }, lines: 2 },
    { size: { width: 422, height: 195 }, lines: 1 },
  ]) {
    test(`at ${size.width}x${size.height} the guide and ${lines} lines below it stay clear`, async ({
      page,
    }) => {
      await openScript(page, longBody());
      await textReady(page);
      // The script is opened at the default size and shrunk afterwards, so the prompter has to
      // change to its compact form while open.
      await page.setViewportSize(size);
      for (const name of ['Back', 'Play', 'More']) {
        await expect(bar(page).getByRole('button', { name, exact: true })).toBeVisible();
      }
      await expect(page.getByRole('img', { name: /^Left / })).toBeVisible();
      await expect(page.locator('.controls')).toBeHidden();
      const covered = await page.evaluate(
        ({ lines, lineHeight }) => {
          const line = document.querySelector('qel-prompter-screen .guide .line')!;
          const guide = line.getBoundingClientRect();
          const y = (guide.top + guide.bottom) / 2;
          const surface = document.querySelector('qel-prompter-screen .surface')!;
          // Takes the guide's own line and the lines below it, at three places across. For 2 lines
          // on a 195 px wide screen that is 3 rows of x = 19.5, 97.5 and 175.5, or 9 points. The
          // inner `line` is a row number and hides the element above.
          const points = [...Array(lines + 1).keys()].flatMap((line) =>
            [0.1, 0.5, 0.9].map((across) => ({ x: innerWidth * across, y: y + line * lineHeight })),
          );
          const at = (p: { x: number; y: number }) => document.elementFromPoint(p.x, p.y);
          // A point past the bottom of the screen counts as covered, as does one where something
          // outside the surface is on top. What is found there goes into the message.
          return points
            .filter((p) => p.y >= innerHeight || !surface.contains(at(p)))
            .map((p) => `${Math.round(p.x)},${Math.round(p.y)}: ${at(p)?.className}`);
        },
        { lines, lineHeight: 48 * LINE_HEIGHT },
      );
      expect(covered).toEqual([]);
      expect(await layoutProblems(page)).toEqual([]);
    });
  }

  test('its More sheet holds every other control, and they act at once', async ({ page }) => {
    await page.setViewportSize({ width: 195, height: 422 });
    await openScript(page, longBody());
    await page.getByRole('button', { name: 'More', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Long read' });
    // The signs in 'A−' and 'Margin−' are real minus signs, not hyphens; with exact names a hyphen
    // would find nothing.
    const names = [
      'Slower',
      'Faster',
      'A−',
      'A+',
      'Mirror',
      'Flip',
      'Guide',
      'Margin−',
      'Margin+',
      'Restart',
      'Finish in',
      'Close',
    ];
    for (const name of names) {
      await expect(sheet.getByRole('button', { name, exact: true })).toBeAttached();
    }
    await expect(sheet.getByRole('slider', { name: 'Speed' })).toBeAttached();
    expect(await layoutProblems(page)).toEqual([]);

    // The sheet stays open through these steps: the new speed must show on it, and the text behind
    // it must turn, without closing it first.
    await sheet.getByRole('button', { name: 'Faster' }).click();
    await expect(sheet.getByText(/^SPEED/)).toHaveText('SPEED  70 px/s');
    await sheet.getByRole('button', { name: 'Mirror' }).click();
    await expect(sheet.getByRole('button', { name: 'Mirror' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(await mirroring(page.locator('qel-prompter-screen .text'))).toEqual({
      x: true,
      y: false,
    });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // Back with the keys, as after any touched control.
    await expect(page.locator('qel-prompter-screen .surface')).toBeFocused();
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  test('a phone-sized prompter keeps its panel and shows no More', async ({ page }) => {
    for (const size of [
      { width: 390, height: 844 },
      { width: 320, height: 568 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(size);
      // The script is opened at the first size and merely resized for the others, so the 390 px
      // entry has to stay first in the list.
      if (size.width === 390) await openScript(page, longBody());
      await expect(page.getByRole('button', { name: 'Slower' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'More', exact: true })).toBeHidden();
      await expect(bar(page).getByText('Long read')).toBeVisible();
    }
  });
});
