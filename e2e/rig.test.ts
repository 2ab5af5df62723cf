/*
 * Tests where the guide line stands, what brings the text to it, and the lock on the screen's
 * orientation. Positions are measured from the boxes on screen, so they hold for a flipped
 * prompter too. Stored preferences and the fake orientation lock go in through init scripts, which
 * only work if they are added before the page opens. Each test then changes one thing, by a
 * setting, a button or a touch, and measures again.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { LINE_HEIGHT } from '../src/models/reading_metrics';
import { linesFromGuide, longBody, openScript } from './prompter_page';

/** Stores reading preferences before the app starts; the rest keep their defaults. */
async function usePreferences(page: Page, preferences: Record<string, unknown>) {
  // The script runs inside the page and cannot see the test's variables, so the preferences travel
  // as an argument, already turned into text. It runs on every load, so a reload would store them
  // again.
  await page.addInitScript((text) => {
    localStorage.setItem('reading_preferences_v1', text);
  }, JSON.stringify(preferences));
}

/** The middle of the guide line, as a fraction of the reading surface's height. */
async function guideAt(page: Page): Promise<number> {
  const surface = (await page.locator('qel-prompter-screen .surface').boundingBox())!;
  const line = (await page.locator('qel-prompter-screen .guide .line').boundingBox())!;
  return (line.y + line.height / 2 - surface.y) / surface.height;
}

/** How far the middle of `locator` lies from the guide line, on screen. */
async function fromGuide(page: Page, locator: Locator): Promise<number> {
  const line = (await page.locator('qel-prompter-screen .guide .line').boundingBox())!;
  const box = (await locator.boundingBox())!;
  // Positive when the element lies below the guide and negative above it, so callers that want the
  // distance take the absolute value.
  return box.y + box.height / 2 - (line.y + line.height / 2);
}

test.describe('Reading line', () => {
  test('set in the settings, puts the guide there with the text starting at it', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Settings' }).click();
    const slider = page.getByRole('slider', { name: 'Reading line' });
    await expect(page.getByText('50%', { exact: true })).toBeVisible();
    await slider.focus();
    // Twenty presses take the slider from 50% to 30%, one per cent each. Keys reach the value
    // exactly, where a drag would depend on the slider's width.
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('30%', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Save settings' }).click();
    await expect(page.getByText('Settings saved')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Prompt it' }).first().click();
    await expect.poll(() => guideAt(page)).toBeCloseTo(0.3, 2);
    expect(await linesFromGuide(page, 0)).toBeLessThan(0.5);
  });

  test('is where a pause cue stops the text, also upside down', async ({ page }) => {
    await usePreferences(page, { readingLine: 0.3 });
    const body = [longBody(40), '[pause]', longBody(200)].join('\n');
    await openScript(page, body, { defaultSpeed: 600 });
    const pill = page.locator('qel-prompter-screen .text .pill');
    await page.getByRole('button', { name: 'Play' }).click();
    // Pause has to show first, or the Play button from before the click would satisfy the next
    // check. Play coming back without another click means that the cue stopped the text.
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(Math.abs(await fromGuide(page, pill))).toBeLessThan(1.5);
    expect(await guideAt(page)).toBeCloseTo(0.3, 2);

    await page.getByRole('button', { name: 'Flip' }).click();
    // Upside down, a guide 0.3 from the top stands 1 - 0.3 = 0.7 from it. The pill has to turn
    // with it and stay on the line.
    await expect.poll(() => guideAt(page)).toBeCloseTo(0.7, 2);
    expect(Math.abs(await fromGuide(page, pill))).toBeLessThan(1.5);
  });
});

/** Records the page's orientation locks, granting them, before the app starts. */
async function recordLocks(page: Page) {
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { orientationCalls: calls });
    const orientation = screen.orientation as ScreenOrientation & {
      lock(type: string): Promise<void>;
    };
    // The number that push returns is dropped by void, so lock resolves with nothing, as a granted
    // lock does. Both fakes write to the one list that lockCalls reads, which keeps their calls in
    // order.
    orientation.lock = async (type) => void calls.push(`lock ${type}`);
    orientation.unlock = () => void calls.push('unlock');
  });
}

const lockCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { orientationCalls: string[] }).orientationCalls);

test.describe('Orientation lock', () => {
  test('the setting holds the orientation the prompter opened in, until it closes', async ({
    page,
  }) => {
    await recordLocks(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Settings' }).click();
    const setting = page.getByRole('switch', { name: 'Lock screen orientation' });
    await expect(setting).not.toBeChecked();
    await setting.click();
    await page.getByRole('button', { name: 'Save settings' }).click();
    await expect(page.getByText('Settings saved')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Prompt it' }).first().click();
    const chip = page.getByRole('button', { name: 'Lock rotation' });
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // Entering full screen, on the first tap, asks again.
    await page.touchscreen.tap(195, 320);
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await expect
      .poll(() => lockCalls(page))
      .toEqual(['lock portrait-primary', 'lock portrait-primary']);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => lockCalls(page)).toContain('unlock');
  });

  test('the chip locks and unlocks', async ({ page }) => {
    await recordLocks(page);
    await openScript(page, longBody(100));
    const chip = page.getByRole('button', { name: 'Lock rotation' });
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    expect(await lockCalls(page)).toEqual(['lock portrait-primary', 'unlock']);
  });

  // Leaves out recordLocks, so the browser's own lock answers. The chip stays pressed even when
  // the lock is refused: it shows what was asked for, not what was granted.
  test('a browser that refuses says nothing, and the prompter plays on', async ({ page }) => {
    await openScript(page, longBody(100));
    const chip = page.getByRole('button', { name: 'Lock rotation' });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
  });
});

/** A finger held still at `point` until `held` resolves, then lifted. */
async function holdAt(page: Page, point: { x: number; y: number }, held: () => Promise<void>) {
  // Playwright's touchscreen can only tap, so the touch is sent over Chromium's DevTools protocol.
  // The finger stays down for as long as held is pending, and the empty list of points at the end
  // lifts it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await held();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a long press on a line while paused puts it at the guide, ready to play', async ({
  page,
}) => {
  await openScript(page, longBody(300));
  // A letter two lines or more below the guide, above the panel, and the middle of its box.
  const line = (await page.locator('qel-prompter-screen .guide .line').boundingBox())!;
  const { pressed, point } = await page.evaluate(
    (below) => {
      const layer = document.querySelector('qel-prompter-screen .text-layer')!;
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      let char = 0;
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text) {
        // The count runs over every character of every text node, skipped ones included, because
        // linesFromGuide takes an index into the whole text. With nodes "ab" and "cd", the d is at
        // 1 in its node but is character 3.
        for (let at = 0; at < node.length; at++, char++) {
          // Only letters, digits and underscores are pressed, since a space or line break may have
          // no box worth aiming at.
          if (!/\w/.test(node.data[at]!)) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const box = range.getBoundingClientRect();
          if (box.top < below) continue;
          return { pressed: char, point: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
        }
      }
      throw new Error('The text is too short');
    },
    line.y + 2 * 48 * LINE_HEIGHT,
  );
  // Shows that the letter starts well away from the guide, so being within half a line of it later
  // is the long press's doing.
  expect(await linesFromGuide(page, pressed)).toBeGreaterThan(2);

  await holdAt(page, point, () =>
    expect.poll(() => linesFromGuide(page, pressed)).toBeLessThan(0.5),
  );
  // Lifting the finger must not count as a tap, which would start playing, nor move the line away
  // from the guide again.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await linesFromGuide(page, pressed)).toBeLessThan(0.5);

  // A tap still plays.
  await page.touchscreen.tap(195, 320);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});
