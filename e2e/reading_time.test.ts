/*
 * Checks the reading pace and the clock around it: speed in words per minute, the time read and
 * left, the progress bar, finishing in a given time and the controls that hide during playback.
 * The pace is measured from the drawn movement of the text, not taken from the label. Preferences
 * go into local storage through `reading` before `openScript` loads the app. Tests that compare
 * times while paused rely on nothing but the speed changing them.
 */
import { Browser, expect, Page, test } from '@playwright/test';
import { frames, longBody, mirroring, offset, openScript } from './prompter_page';

/**
 * Takes the preferences first and the page second; the returned promise must be awaited before the
 * page is opened, since an init script affects only later navigations.
 */
const reading = (preferences: Record<string, unknown>) => (page: Page) =>
  page.addInitScript((text) => {
    localStorage.setItem('reading_preferences_v1', text);
  }, JSON.stringify(preferences));

/**
 * Words a minute passing the guide while playing: the speed the text moves at, in px/s, times
 * the words per px of the laid-out text from its first character to its last.
 */
function wordsPerMinute(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const layer = document.querySelector<HTMLElement>('qel-prompter-screen .text-layer')!;
    // As drawn, by the layer's animation while it glides.
    const offset = () => -new DOMMatrix(getComputedStyle(layer).transform).m42;
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const center = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const box = range.getBoundingClientRect();
      return (box.top + box.bottom) / 2;
    };
    const first = nodes.at(0);
    const last = nodes.at(-1);
    if (!first || !last) throw new Error('The script shows no text');
    // Both centres are taken in the same task, with no frame between them, so the scroll offset
    // cancels out and only the height of the text remains.
    const height = center(last, last.length - 1) - center(first, 0);
    // Nodes are joined without a separator, so a word divided between two nodes counts once.
    const words = nodes
      .map((n) => n.data)
      .join('')
      .trim()
      .split(/\s+/).length;

    const frame = () => new Promise<number>(requestAnimationFrame);
    const t0 = await frame();
    const o0 = offset();
    let t1 = t0;
    for (let i = 0; i < 120; i++) t1 = await frame();
    // Dividing by the frames' own timestamps keeps dropped frames or another refresh rate from
    // skewing the speed.
    const speed = (offset() - o0) / ((t1 - t0) / 1000);
    // Px per minute times words per px. For example, 3000 words over 60000 px are 0.05 words per
    // px, so 50 px/s gives 50 * 60 * 0.05 = 150.
    return speed * 60 * (words / height);
  });
}

async function paceAt150(browser: Browser, viewport: { width: number; height: number }) {
  // Screen size, pixel ratio and touch belong to the context, so each device gets its own and
  // closes it when measured.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await reading({ speedMode: 'words', defaultWordsPerMinute: 150 })(page);
  // At 150 words a minute 3000 words last about 20 minutes, so the text can't run out while it is
  // measured.
  await openScript(page, longBody(3000));
  await expect(page.getByText('SPEED  150 wpm')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  const pace = await wordsPerMinute(page);
  await context.close();
  return pace;
}

test('150 wpm reads at the same pace on a phone in portrait and a tablet in landscape', async ({
  browser,
}) => {
  const phone = await paceAt150(browser, { width: 390, height: 844 });
  const tablet = await paceAt150(browser, { width: 1180, height: 820 });
  // The two paces may differ by less than a tenth, and the phone must also stay between 135 and
  // 165, so both being wrong alike doesn't pass.
  expect(Math.abs(phone / tablet - 1)).toBeLessThan(0.1);
  expect(Math.abs(phone / 150 - 1)).toBeLessThan(0.1);
});

test('the speed controls work in words per minute, in steps of 5', async ({ page }) => {
  await reading({ speedMode: 'words', defaultWordsPerMinute: 150 })(page);
  await openScript(page, longBody());
  await page.getByRole('button', { name: 'Faster' }).click();
  await expect(page.getByText('SPEED  155 wpm')).toBeVisible();
  const slider = page.getByRole('slider', { name: 'Speed' });
  await expect(slider).toHaveAttribute('min', '60');
  await expect(slider).toHaveAttribute('max', '300');
  await expect(slider).toHaveAttribute('step', '5');
});

test('a script of only spaces and line breaks, 0 words, plays through in words per minute', async ({
  page,
}) => {
  await reading({ speedMode: 'words', defaultWordsPerMinute: 150 })(page);
  // With no words there is no words-per-px ratio to turn a pace into a speed, yet playback must
  // still move and come to an end.
  await openScript(page, '  \n ');
  await expect(page.getByRole('img', { name: /^Left / })).toHaveAccessibleName('Left 0:00');
  await page.getByRole('button', { name: 'Play' }).click();
  // Movement has to be seen first: the Play button also shows before playback starts, so the next
  // check alone would prove nothing.
  await expect.poll(() => offset(page)).toBeGreaterThan(0);
  // It pauses at its end by itself.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.getByRole('button', { name: 'Finish in' }).click();
  await page.getByRole('textbox', { name: 'Time left (m:ss)' }).fill('10:00');
  await page.getByRole('button', { name: 'Set speed' }).click();
  // No pace is slow enough for nothing left to read: the slowest it is.
  await expect(page.getByText('SPEED  60 wpm')).toBeVisible();
});

for (const [mirror, flip] of [
  [false, false],
  [true, false],
  [false, true],
  [true, true],
]) {
  test(`the time and progress read normally with mirror ${mirror} and flip ${flip}`, async ({
    page,
  }) => {
    await openScript(page, longBody(), {
      mirrorHorizontalDefault: mirror,
      mirrorVerticalDefault: flip,
      defaultSpeed: 300,
    });
    // The patterns match any time, so these locators go on finding the same elements as the digits
    // change.
    const read = page.getByRole('img', { name: /^Read \d+:\d\d$/ });
    const left = page.getByRole('img', { name: /^Left \d+:\d\d$/ });
    const progress = page.getByRole('progressbar', { name: 'Read so far' });
    await expect(read).toHaveAccessibleName('Read 0:00');
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(read).toHaveAccessibleName('Read 0:01');
    await expect(progress).not.toHaveAttribute('aria-valuenow', '0');
    await page.getByRole('button', { name: 'Pause' }).click();

    for (const shown of [read, left, progress]) {
      // `mirroring` counts flips through all ancestors, so an element turned back inside a
      // mirrored parent also passes; what matters is how it finally looks.
      expect(await mirroring(shown)).toEqual({ x: false, y: false });
    }
    // The bar grows from the left edge of the screen.
    const bar = await progress.locator('.progress-bar').boundingBox();
    expect(bar!.x).toBe(0);
    expect(bar!.width).toBeGreaterThan(0);
    // A bar of 390 px or more would mean that the progress fills a screen of that width, not a
    // part of it.
    expect(bar!.width).toBeLessThan(390);
    // The digits stand upright in their boxes, as the top bar draws them.
    const box = await read.boundingBox();
    expect(box!.y).toBeLessThan(60);

    // The times stay in the bar, the progress goes with the controls.
    await page.getByRole('button', { name: 'Hide controls' }).click();
    await expect(progress).toBeHidden();
    await expect(read).toBeVisible();
  });
}

test('the time left follows a speed change at once', async ({ page }) => {
  await openScript(page, longBody(), { defaultSpeed: 100 });
  const left = page.getByRole('img', { name: /^Left / });
  await frames(page);
  // Nothing is playing here, so the label can change only because of the speed, not because time
  // passes.
  const before = await left.getAttribute('aria-label');
  await page.getByRole('button', { name: 'Slower' }).click();
  await expect(left).not.toHaveAccessibleName(before!);
});

test('Finish in sets the speed that ends the text at the guide in that time', async ({ page }) => {
  await openScript(page, longBody());
  await page.getByRole('button', { name: 'Finish in' }).click();
  const field = page.getByRole('textbox', { name: 'Time left (m:ss)' });
  // The last character is the letter O, not a zero, so the entry must be refused with a hint while
  // the field stays open for another try.
  await field.fill('2:6O');
  await page.getByRole('button', { name: 'Set speed' }).click();
  await expect(page.getByText('Type a time such as 2:50')).toBeVisible();
  await field.fill('2:50');
  await field.press('Enter');
  // The time left is worked out from the new speed, so reading back 2:50 shows that the speed fits
  // the remaining text. Enter submits the field just as the button does.
  await expect(page.getByRole('img', { name: /^Left / })).toHaveAccessibleName('Left 2:50');
});

test('the controls collapse after 3 s of playback without a touch, when the setting is on', async ({
  page,
}) => {
  await reading({ hideControlsWhilePlaying: true })(page);
  await openScript(page, longBody());
  await page.getByRole('button', { name: 'Play' }).click();
  const handle = page.locator('.handle').getByRole('button', { name: 'Show control panel' });
  // The wait of 6 s leaves slack over the 3 s delay, for a slow start of playback.
  await expect(handle).toBeVisible({ timeout: 6000 });
  await handle.click();
  await expect(page.getByRole('button', { name: 'Slower' })).toBeVisible();
  // A tap on the text still pauses, and paused the controls stay.
  await page.touchscreen.tap(195, 320);
  await expect(page.getByRole('button', { name: 'Play' }).first()).toBeVisible();
});

test('the settings choose words per minute and hiding the controls, under their own key', async ({
  page,
}) => {
  // No preferences are stored beforehand, so the app starts from its defaults and the storage read
  // below holds what saving wrote.
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('combobox', { name: 'Speed in' }).click();
  await page.getByRole('option', { name: 'Words per minute' }).click();
  await expect(page.getByText('150 wpm')).toBeVisible();
  await page.getByText('Hide controls while playing').click();
  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Settings saved')).toBeVisible();
  // Spreading copies the stored entries into a plain object, which can be passed back from the
  // page.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // The whole object is compared, so a preference that is added or given another default has to be
  // changed here too. Only the first and third values differ through the clicks above; the others
  // are saved as they stood.
  expect(JSON.parse(stored['reading_preferences_v1'])).toEqual({
    speedMode: 'words',
    defaultWordsPerMinute: 150,
    hideControlsWhilePlaying: true,
    readingLine: 0.5,
    lockOrientation: false,
    readingFont: 'roboto',
    lineSpacing: 1.35,
    letterSpacing: 0,
    focusBand: false,
  });
  expect(stored['prompter_settings_v1']).not.toContain('speedMode');

  // The app isn't reloaded on the way back, so the saved choice has to reach the prompter in the
  // running page.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByText('SPEED  150 wpm')).toBeVisible();
});
