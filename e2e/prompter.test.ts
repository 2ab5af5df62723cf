/*
 * Drives the prompter by touch, mouse, keys and page events, and reads back the text's offset, the
 * speed label, the focus and the buttons. The name of one button tells the state: Pause while the
 * text plays, Play while it stands. Settings and scripts that watch the page have to be in place
 * before `openWelcome`, so they come first in a test. Tests that leave the settings alone and tap
 * the text get the countdown; the others set it to zero so that a tap acts at once.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { LINE_HEIGHT } from '../src/models/reading_metrics';
import { mirroring, offset, openWelcome, touchDrag, useSettings } from './prompter_page';

const tapText = (page: Page) => page.touchscreen.tap(195, 320);

/** Resolves after the page has drawn `count` more frames. */
function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        // `left` is counted down inside the page: with 10, the tenth callback resolves. A count of
        // 0 still waits for one frame.
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** A finger held on the middle of `locator` until `held` resolves, then lifted. */
async function longPress(locator: Locator, held: () => Promise<void>) {
  const page = locator.page();
  const box = (await locator.boundingBox())!;
  // Playwright's own `tap` lifts the finger at once, so the touch is sent in two halves over the
  // DevTools protocol, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // Runs with the finger still down, so the caller can check what shows only during the press.
  await held();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Makes the page hidden or visible again to its scripts, as the app switcher does. */
function setHidden(page: Page, hidden: boolean) {
  return page.evaluate((hidden) => {
    // An own property on `document` hides the browser's getter. It must be configurable, or the
    // second call, which turns the value back, would throw.
    Object.defineProperty(document, 'visibilityState', {
      value: hidden ? 'hidden' : 'visible',
      configurable: true,
    });
    // Redefining the property fires nothing, so the event is sent by hand. The browser itself
    // still takes the page as visible and goes on drawing frames.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const fullScreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

/** Notes, from the start of the page, which of the parts of the text the browser lays out now. */
function noteLaidOut(page: Page) {
  return page.addInitScript(() => {
    // Shared with `firstPartLaidOut` through `window`. Holding the elements weakly lets parts that
    // are removed from the page be collected.
    const laidOut = new WeakSet<Element>();
    Object.assign(window, { laidOut });
    const onChange = (event: Event) => {
      if (!(event instanceof ContentVisibilityAutoStateChangeEvent)) return;
      if (!(event.target instanceof Element)) return;
      // `skipped` is true when the browser stops laying the element out, so the set holds only
      // those laid out at present.
      if (event.skipped) laidOut.delete(event.target);
      else laidOut.add(event.target);
    };
    // One listener on the document also serves parts that are created later.
    document.addEventListener('contentvisibilityautostatechange', onChange, { capture: true });
  });
}

/** Resolves once the first part of the text, at the guide, has been laid out. */
function firstPartLaidOut(page: Page) {
  // Needs `noteLaidOut` to have run before the page loaded; without it there is no `laidOut` on
  // the window, and the check throws once a part exists.
  return page.waitForFunction(() => {
    const part = document.querySelector('qel-prompter-screen .text .part');
    return part !== null && (window as unknown as { laidOut: WeakSet<Element> }).laidOut.has(part);
  });
}

test('a tap counts down 3, 2, 1 and then the text moves', async ({ page }) => {
  await openWelcome(page);
  await tapText(page);
  const countdown = page.getByRole('timer');
  await expect(countdown).toHaveText('3');
  await expect(countdown).toHaveText('2');
  await expect(countdown).toHaveText('1');
  // Read while the 1 still shows: the text may not start before the countdown is over.
  expect(await offset(page)).toBe(0);
  await expect(countdown).toBeHidden();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(() => offset(page)).toBeGreaterThan(10);
});

test('a tap and the play button pause and play', async ({ page }) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);

  await tapText(page);
  await expect.poll(() => offset(page)).toBeGreaterThan(5);
  await tapText(page);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const paused = await offset(page);
  await frames(page, 10);
  // Compared exactly, since after a pause not even a fraction of a pixel may be added over the ten
  // frames.
  expect(await offset(page)).toBe(paused);

  await page.getByRole('button', { name: 'Play' }).click();
  // Play goes on from the paused place; a restart from the top would have to pass that place again
  // first.
  await expect.poll(() => offset(page)).toBeGreaterThan(paused + 5);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('the text glides by an animation, which a speed key takes on from where it is', async ({
  page,
}) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);
  const layer = page.locator('qel-prompter-screen .text-layer');
  const animations = () => layer.evaluate((element) => element.getAnimations().length);

  await tapText(page);
  await expect.poll(() => offset(page)).toBeGreaterThan(5);
  expect(await animations()).toBe(1);
  // In one task: the drawn offset before and after the key, and where the new animation starts.
  const change = await layer.evaluate((element) => {
    // `m42` is the vertical shift of the matrix. The text moves up as it plays, so the sign is
    // turned: a shift of -120 px is an offset of 120.
    const y = (transform: string) => -new DOMMatrix(transform).m42;
    const drawn = () => y(getComputedStyle(element).transform);
    const before = drawn();
    // Dispatched from inside the page so that no frame passes between the readings, as one would
    // during a key press sent from the test. It bubbles, to reach listeners above the focused
    // element.
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }),
    );
    const [animation] = element.getAnimations();
    // The first keyframe is where the new animation takes over, so it has to match what was drawn
    // just before the key.
    const [start] = (animation?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
    if (!start) throw new Error('No animation started');
    const from = start['transform'];
    return { before, after: drawn(), from: y(String(from)) };
  });
  await expect(page.getByText(/^SPEED/)).toHaveText('SPEED  70 px/s');
  // Two digits allow less than 0.005 px of difference. At 60 px/s one frame of a 60 Hz screen
  // moves the text a whole pixel, so even a jump of one frame fails.
  expect(change.after).toBeCloseTo(change.before, 2);
  expect(change.from).toBeCloseTo(change.before, 2);

  await tapText(page);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // Pausing ends the animation rather than leaving a stopped one on the layer.
  expect(await animations()).toBe(0);
});

test('a touch drag scrubs while paused and does nothing while playing', async ({ page }) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);

  // The first 18 px of a drag only tell it from a tap.
  await touchDrag(page, 195, 500, 300);
  // The finger goes up by 200 px, of which 18 are used up: 200 - 18 = 182.
  expect(await offset(page)).toBeCloseTo(182, 0);
  await touchDrag(page, 195, 300, 400);
  // Back down by 100 px, less 18, is 82, and 182 - 82 = 100.
  expect(await offset(page)).toBeCloseTo(100, 0);
  await touchDrag(page, 195, 300, 600);
  // This drag would take off 300 - 18 = 282 px from an offset of 100, so the text stops at its
  // start instead of going below 0.
  expect(await offset(page)).toBe(0);

  // Playing only ever moves the text on, so a drag back toward the top that took effect shows.
  await touchDrag(page, 195, 500, 300);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // About 182 or more here, so the next drag, worth 282 px, would bring the text to 0 if it worked
  // during play.
  const before = await offset(page);
  await touchDrag(page, 195, 300, 600);
  expect(await offset(page)).toBeGreaterThanOrEqual(before);
});

test('Mirror and Flip turn the text only', async ({ page }) => {
  await openWelcome(page);
  const prompter = page.locator('qel-prompter-screen');
  const text = prompter.locator('.text');
  const mirror = page.getByRole('button', { name: 'Mirror' });
  const untouched = [
    prompter.locator('.title'),
    mirror,
    page.getByText(/^SPEED/),
    prompter.locator('.guide .line'),
  ];

  await mirror.click();
  await expect(mirror).toHaveAttribute('aria-pressed', 'true');
  expect(await mirroring(text)).toEqual({ x: true, y: false });
  const flip = page.getByRole('button', { name: 'Flip' });
  await flip.click();
  await expect(flip).toHaveAttribute('aria-pressed', 'true');
  expect(await mirroring(text)).toEqual({ x: true, y: true });
  // Checked with both turns on, so that either of them reaching the rest of the screen shows up.
  for (const locator of untouched) expect(await mirroring(locator)).toEqual({ x: false, y: false });

  // The countdown is made only now, after the turns, and must still read the right way round.
  await tapText(page);
  expect(await mirroring(page.getByRole('timer'))).toEqual({ x: false, y: false });
});

test('keys from a remote play, pause and change the speed', async ({ page }) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);
  const speed = page.getByText(/^SPEED/);

  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.keyboard.press('ArrowUp');
  await expect(speed).toHaveText('SPEED  70 px/s');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // One step up and two down, of 10 px/s each: 60, 70, 60, 50.
  await expect(speed).toHaveText('SPEED  50 px/s');
  await page.keyboard.press('k');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  // A button clicked with the mouse leaves Enter and Space to the remote.
  await page.getByRole('button', { name: 'Faster' }).click();
  await expect(speed).toHaveText('SPEED  60 px/s');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // Had Enter or Space pressed Faster again, each would have added 10 px/s.
  await expect(speed).toHaveText('SPEED  60 px/s');

  await page.keyboard.press('Escape');
  // The first Escape only asks; the second one closes.
  await expect(page.getByText('Press Esc again to close')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
});

test("a clicker's Page Down and Page Up, Right and Left step two lines; B plays and pauses", async ({
  page,
}) => {
  await useSettings(page, { countdownSeconds: 0 });
  // Init scripts apply to pages loaded afterwards, so this must come before `openWelcome`.
  await noteLaidOut(page);
  await openWelcome(page);
  // Steps are exact once the text at the guide has been laid out.
  await firstPartLaidOut(page);
  const twoLines = 2 * LINE_HEIGHT * 48;
  // The number beside each key is where the text should stand after it, counted in steps of two
  // lines from the top: forward to 1 and 2, then back to 1 and 0.
  for (const [key, lines] of [
    ['PageDown', 1],
    ['ArrowRight', 2],
    ['PageUp', 1],
    ['ArrowLeft', 0],
  ] as const) {
    await page.keyboard.press(key);
    await expect.poll(() => offset(page)).toBeCloseTo(lines * twoLines, 0);
  }
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  await page.keyboard.press('b');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  const before = await offset(page);
  await page.keyboard.press('PageDown');
  // The text also plays on between the two readings, so only a lower bound holds: one whole step,
  // with 1 px of slack.
  expect(await offset(page)).toBeGreaterThan(before + twoLines - 1);
  await page.keyboard.press('b');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  await page.keyboard.press('End');
  await page.keyboard.press('Home');
  expect(await offset(page)).toBe(0);
});

test('an Escape that leaves full screen does not count toward closing', async ({ page }) => {
  await openWelcome(page);
  // Entering full screen takes a while, and the test means nothing unless it was entered.
  await expect.poll(() => fullScreen(page)).toBe(true);
  // Where the browser leaves full screen on Escape and still hands the key to the page.
  await page.keyboard.press('Escape');
  // The prompter hears of it by the change event, which comes after the element is gone.
  await page.evaluate(async () => {
    // Listening starts before the exit is asked for, so the event cannot slip by.
    const changed = new Promise((resolve) =>
      document.addEventListener('fullscreenchange', resolve, { once: true }),
    );
    await document.exitFullscreen();
    await changed;
  });
  await expect.poll(() => fullScreen(page)).toBe(false);
  // The second Escape in all, but the first that counts. Had the earlier one counted too, this
  // would close the prompter and `m` would find no Mirror button to press.
  await page.keyboard.press('Escape');
  // Still open: the prompter takes the next key.
  await page.keyboard.press('m');
  await expect(page.getByRole('button', { name: 'Mirror' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Now the count is full: the Escape before `m` was the first, and the `m` between them does not
  // undo it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
});

test('the screen stays awake and full screen while shown, and both end after Back', async ({
  page,
}) => {
  // Records the real locks, to see whether one is held.
  await page.addInitScript(() => {
    const locks: WakeLockSentinel[] = [];
    Object.assign(window, { wakeLocks: locks });
    const wakeLock = navigator.wakeLock;
    // Bound to its object, because the browser refuses `request` when it is called without it.
    const request = wakeLock.request.bind(wakeLock);
    wakeLock.request = async (type) => {
      const sentinel = await request(type);
      // The app gets the real sentinel, so `released` here follows what the app or the browser
      // does with the lock.
      locks.push(sentinel);
      return sentinel;
    };
  });
  // A lock may be taken more than once, so one that is not released is enough to count as held.
  const held = () =>
    page.evaluate(() =>
      (window as unknown as { wakeLocks: WakeLockSentinel[] }).wakeLocks.some((s) => !s.released),
    );

  await openWelcome(page);
  await expect.poll(held).toBe(true);
  await expect.poll(() => fullScreen(page)).toBe(true);

  // Without `exact`, the name would also match any button whose name merely contains "Back".
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
  await expect.poll(held).toBe(false);
  await expect.poll(() => fullScreen(page)).toBe(false);
});

test('full screen comes back with the next tap on the text after the user leaves it', async ({
  page,
}) => {
  await openWelcome(page);
  await expect.poll(() => fullScreen(page)).toBe(true);
  // Left by script, so no Escape reaches the prompter and none counts toward closing.
  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(() => fullScreen(page)).toBe(false);
  // Browsers grant full screen only on a user's action, and the tap provides it.
  await tapText(page);
  await expect.poll(() => fullScreen(page)).toBe(true);
});

test('hiding the page while playing pauses where the text is', async ({ page }) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);
  await tapText(page);
  await expect.poll(() => offset(page)).toBeGreaterThan(5);

  await setHidden(page, true);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // Read once the pause shows; from here on neither frames while hidden nor the return may move
  // the text.
  const left = await offset(page);
  await frames(page, 5);
  await setHidden(page, false);
  await frames(page, 5);
  expect(await offset(page)).toBe(left);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test.describe('keys and focus', () => {
  test.beforeEach(({ page }) => useSettings(page, { countdownSeconds: 0 }));
  const surface = (page: Page) => page.getByRole('region', { name: 'Script text' });

  test('the prompter opens with the keys on its text, and a tap gives them back', async ({
    page,
  }) => {
    await openWelcome(page);
    await expect(surface(page)).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

    await page.getByRole('button', { name: 'Mirror' }).focus();
    // The text is playing and Mirror has the focus, so this tap has two things to do: hand the
    // keys back and pause.
    await tapText(page);
    await expect(surface(page)).toBeFocused();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  test('a key on a focused control belongs to the control', async ({ page }) => {
    await openWelcome(page);
    const mirror = page.getByRole('button', { name: 'Mirror' });
    await mirror.focus();
    await page.keyboard.press('Enter');
    await expect(mirror).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Space');
    await expect(mirror).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
  });

  test('a touched control leaves the next key to the prompter', async ({ page }) => {
    await openWelcome(page);
    const text = page.locator('qel-prompter-screen .text');
    await page.getByRole('button', { name: 'A+' }).tap();
    await expect(text).toHaveCSS('font-size', '52px');
    await expect(surface(page)).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Space played the text and did not press A+ a second time, which would have changed the size
    // again.
    await expect(text).toHaveCSS('font-size', '52px');
  });

  test('a dragged speed slider leaves the keys to the prompter', async ({ page }) => {
    await openWelcome(page);
    const slider = (await page.getByRole('slider', { name: 'Speed' }).boundingBox())!;
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + slider.width / 2, y);
    await page.mouse.down();
    // Dragged to the right end of the slider, where the speed is at its highest, 600 px/s.
    await page.mouse.move(slider.x + slider.width, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByText(/^SPEED/)).toHaveText('SPEED  600 px/s');
    await expect(surface(page)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // A step of 10 shows that the prompter took the key; a slider that still had it would have
    // moved by 1, to 599.
    await expect(page.getByText(/^SPEED/)).toHaveText('SPEED  590 px/s');
  });
});

// A long press shows the tooltip whatever the browser says it is: iPadOS Safari reports a Mac.
for (const [device, userAgent] of [
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      'Chrome/140.0.0.0 Mobile Safari/537.36',
  ],
  [
    'an iPad',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
      'Version/17.0 Safari/605.1.15',
  ],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use({ userAgent });

    test('a long press on Slower or Faster shows its tooltip and does not step', async ({
      page,
    }) => {
      await openWelcome(page);
      const speed = page.getByText(/^SPEED/);
      for (const name of ['Slower', 'Faster']) {
        const tooltip = page.locator('.mat-mdc-tooltip', { hasText: name });
        // The tooltip has to appear before the finger is lifted.
        await longPress(page.getByRole('button', { name }), () => expect(tooltip).toBeVisible());
        // Checked after each press, so that a step down and a step up cannot cancel out unseen.
        await expect(speed).toHaveText('SPEED  60 px/s');
      }
      // A short tap still steps, so the long press does not pass merely because the button is
      // dead.
      await page.getByRole('button', { name: 'Faster' }).tap();
      await expect(speed).toHaveText('SPEED  70 px/s');
    });
  });
}

test('the control panel takes the taps on its rounded corners', async ({ page }) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);
  const panel = (await page.locator('qel-prompter-screen .controls').boundingBox())!;
  // Points 1 px inside the corners of the panel's box, which a rounded corner leaves outside its
  // visible curve.
  for (const [x, y] of [
    [panel.x + 1, panel.y + 1],
    [panel.x + panel.width - 1, panel.y + 1],
    [panel.x + 1, panel.y + panel.height - 1],
    [panel.x + panel.width - 1, panel.y + panel.height - 1],
  ] as const) {
    await page.touchscreen.tap(x, y);
    // Had the corner passed the tap on, this tap would pause rather than play.
    await tapText(page);
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Pauses again, so that each corner is tried from the same state.
    await tapText(page);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  }
});

test('the speed slider moves by whole px/s from the keyboard, and the prompter keeps its keys', async ({
  page,
}) => {
  await useSettings(page, { defaultSpeed: 60 });
  await openWelcome(page);
  const speed = page.locator('.speed-label');
  await page.getByRole('slider', { name: 'Speed' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(speed).toHaveText('SPEED 61 px/s');
  await page.keyboard.press('PageDown');
  // On the slider Page Down takes off 10 px/s, 61 to 51, while on the text it steps two lines.
  await expect(speed).toHaveText('SPEED 51 px/s');
  // Still at the top, so Page Down did not reach the prompter as well.
  expect(await offset(page)).toBe(0);
});
