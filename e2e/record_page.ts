// What the recording tests share.
import { expect, Page } from '@playwright/test';

export const recordButton = (page: Page) => page.getByRole('button', { name: 'Record' });

/** The red dot's running time, read as screen readers read it. */
export const recordedClock = (page: Page) => page.getByRole('img', { name: /^Recorded / });

/** The guide line's middle, as a fraction of the window's height. */
export function guideAt(page: Page): Promise<number> {
  return page.locator('qel-prompter-screen .guide .line').evaluate((line) => {
    const box = line.getBoundingClientRect();
    return (box.top + box.bottom) / 2 / innerHeight;
  });
}

/**
 * Turns record mode on, from the More sheet where the bar is compact, and waits for the camera's
 * picture in the preview.
 */
export async function startRecordMode(page: Page): Promise<void> {
  const more = page.getByRole('button', { name: 'More', exact: true });
  const compact = await more.isVisible();
  if (compact) await more.click();
  await recordButton(page).click();
  await expect(recordButton(page)).toHaveAttribute('aria-pressed', 'true');
  if (compact) await page.getByRole('button', { name: 'Close' }).click();
  await expect
    .poll(() =>
      page.locator('.camera-preview video').evaluate((video: HTMLVideoElement) => video.readyState),
    )
    .toBeGreaterThanOrEqual(2);
}

/** Keeps the preview's stream where the test can look at it after the preview is gone. */
export async function holdPreviewStream(page: Page): Promise<void> {
  await page.locator('.camera-preview video').evaluate((video: HTMLVideoElement) => {
    (window as unknown as { heldStream: MediaStream }).heldStream = video.srcObject as MediaStream;
  });
}

/** Whether every track of the held stream has ended. */
export function heldStreamEnded(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const stream = (window as unknown as { heldStream: MediaStream }).heldStream;
    return (
      stream.getTracks().length > 0 && stream.getTracks().every((t) => t.readyState === 'ended')
    );
  });
}

/** Lets `ms` pass on the page's own clock. */
export async function pageTimePasses(page: Page, ms: number): Promise<void> {
  const until = (await page.evaluate(() => performance.now())) + ms;
  await page.waitForFunction((until) => performance.now() >= until, until);
}

/**
 * Plays the video in `selector` (or a blob given as base64) muted, until `seconds` have played;
 * resolves with its whole length, found by seeking past the end, since a recorder's WebM does not
 * say it in its header.
 */
export function playsFor(page: Page, selector: string, seconds: number): Promise<number> {
  return page.locator(selector).evaluate(async (video: HTMLVideoElement, seconds) => {
    video.muted = true;
    await video.play();
    while (video.currentTime < seconds) await new Promise((resolve) => setTimeout(resolve, 50));
    video.pause();
    if (!Number.isFinite(video.duration)) {
      const known = new Promise((resolve) => (video.ondurationchange = resolve));
      video.currentTime = 1e9;
      while (!Number.isFinite(video.duration)) await known;
    }
    return video.duration;
  }, seconds);
}
