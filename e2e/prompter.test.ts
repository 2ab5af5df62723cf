import { expect, Locator, Page, test } from '@playwright/test';

/** Stores prompter settings before the app starts; the rest keep their defaults. */
async function useSettings(page: Page, settings: Record<string, unknown>) {
  await page.addInitScript((text) => {
    localStorage.setItem('prompter_settings_v1', text);
  }, JSON.stringify(settings));
}

async function openWelcome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
}

/** The reading offset, as drawn on the text layer. */
function offset(page: Page): Promise<number> {
  return page.locator('qel-prompter-screen .text-layer').evaluate((layer: HTMLElement) => {
    const y = /translate3d\([^,]+,\s*([^,]+)px/.exec(layer.style.transform)?.[1];
    return -Number(y ?? 0) || 0;
  });
}

/** Whether the element is drawn mirrored on each axis, by its own or its ancestors' transforms. */
function mirroring(locator: Locator): Promise<{ x: boolean; y: boolean }> {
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

/** A finger drag straight up or down the screen, in small moves. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  }
  await touch('touchEnd');
  await cdp.detach();
}

const tapText = (page: Page) => page.touchscreen.tap(195, 320);

test('a tap counts down 3, 2, 1 and then the text moves', async ({ page }) => {
  await openWelcome(page);
  await tapText(page);
  const countdown = page.getByRole('timer');
  await expect(countdown).toHaveText('3');
  await expect(countdown).toHaveText('2');
  await expect(countdown).toHaveText('1');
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
  await page.waitForTimeout(300);
  expect(await offset(page)).toBe(paused);

  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => offset(page)).toBeGreaterThan(paused + 5);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('a touch drag scrubs while paused and does nothing while playing', async ({ page }) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);

  // The first 18 px of a drag only tell it from a tap.
  await touchDrag(page, 195, 500, 300);
  expect(await offset(page)).toBeCloseTo(182, 0);
  await touchDrag(page, 195, 300, 400);
  expect(await offset(page)).toBeCloseTo(100, 0);
  await touchDrag(page, 195, 300, 600);
  expect(await offset(page)).toBe(0);

  await page.getByRole('button', { name: 'Play' }).click();
  await touchDrag(page, 195, 600, 300);
  await page.getByRole('button', { name: 'Pause' }).click();
  expect(await offset(page)).toBeLessThan(100);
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
  await page.getByRole('button', { name: 'Flip' }).click();
  expect(await mirroring(text)).toEqual({ x: true, y: true });
  for (const locator of untouched) expect(await mirroring(locator)).toEqual({ x: false, y: false });

  await tapText(page);
  expect(await mirroring(page.getByRole('timer'))).toEqual({ x: false, y: false });
});

test('keys from a remote play, pause and change the speed', async ({ page }) => {
  await useSettings(page, { countdownSeconds: 0 });
  await openWelcome(page);
  const speed = page.getByText(/^SPEED/);

  await page.keyboard.press('PageDown');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.keyboard.press('ArrowUp');
  await expect(speed).toHaveText('SPEED  70 px/s');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(speed).toHaveText('SPEED  50 px/s');
  await page.keyboard.press('PageUp');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  // A focused button must not also take the remote's Enter or Space.
  await page.getByRole('button', { name: 'Faster' }).click();
  await expect(speed).toHaveText('SPEED  60 px/s');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(speed).toHaveText('SPEED  60 px/s');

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
    const request = wakeLock.request.bind(wakeLock);
    wakeLock.request = async (type) => {
      const sentinel = await request(type);
      locks.push(sentinel);
      return sentinel;
    };
  });
  const held = () =>
    page.evaluate(() =>
      (window as unknown as { wakeLocks: WakeLockSentinel[] }).wakeLocks.some((s) => !s.released),
    );
  const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);

  await openWelcome(page);
  await expect.poll(held).toBe(true);
  await expect.poll(fullScreen).toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
  await expect.poll(held).toBe(false);
  await expect.poll(fullScreen).toBe(false);
});
