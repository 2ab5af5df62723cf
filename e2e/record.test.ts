/*
 * Drives a browser through recording takes in the prompter: a take's length and playback, saving,
 * retaking and deleting it, and how the camera preview shares the screen with the text. Each test
 * opens a script with openScript, then turns record mode on with startRecordMode, which returns
 * once the preview has a picture. That alone starts no take: Play does, Pause holds it, and Stop
 * opens the take sheet. Tests that check the camera's release must take hold of the stream while
 * the preview still exists.
 */
import { readFile } from 'node:fs/promises';
import { expect, Locator, Page, test } from '@playwright/test';
import { layoutProblems, textsInInsets, useInsets } from './layout_checks';
import {
  charAtGuide,
  linesFromGuide,
  longBody,
  mirroring,
  offset,
  openScript,
} from './prompter_page';
import {
  guideAt,
  heldStreamEnded,
  holdPreviewStream,
  pageTimePasses,
  playsFor,
  recordButton,
  recordedClock,
  startRecordMode,
} from './record_page';

const sheet = (page: Page) => page.locator('.take-sheet');

/** Whether the label is drawn whole: as wide as its text, and not clipped away. */
function labelShownWhole(label: Locator): Promise<boolean> {
  // A range over the contents measures the text itself, which can be wider than the box that holds
  // it. A label that takes no space has width 0 and fails, half a pixel allows for fractions, and
  // clip-path is checked because it hides the drawing without changing either width.
  return label.evaluate((e) => {
    const text = document.createRange();
    text.selectNodeContents(e);
    const width = text.getBoundingClientRect().width;
    return (
      width > 0 &&
      e.getBoundingClientRect().width >= width - 0.5 &&
      getComputedStyle(e).clipPath === 'none'
    );
  });
}

/** How long the take pauses: longer than the video's length may be off by. */
const PAUSE_MS = 2500;

/** The page's own clock, in ms. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** A take's length and size as its sheet and the takes list show them. */
const TAKE_LENGTH = /(\d+):(\d\d) · \d+\.\d kB/;

/** The take's length in `text`, as shown and in seconds. */
function takeLength(text: string | null): { text: string; seconds: number } {
  // Without a match the empty array leaves seconds undefined, so the next line fails with the text
  // in its message. From "1:07 · 3.2 kB" come the text "1:07 · " and 1 * 60 + 7 = 67 seconds.
  const [, minutes, seconds] = TAKE_LENGTH.exec(text ?? '') ?? [];
  expect(seconds, `a take's length in ${text}`).toBeDefined();
  return { text: `${minutes}:${seconds} · `, seconds: Number(minutes) * 60 + Number(seconds) };
}

test('a take read in parts lists with its length, and plays', async ({ page }) => {
  await openScript(page, longBody(), { defaultSpeed: 20 });
  await startRecordMode(page);
  // Read before the click, so whatever time the take needs to start counts towards the upper bound
  // and cannot make it too low.
  const started = await pageNow(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(recordedClock(page)).toHaveAccessibleName('Recorded 0:03', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.locator('.recording.paused')).toBeVisible();
  // Read only once the paused state shows, so the measured pause is no longer than the real one.
  // Subtracting it can leave the upper bound too high, but not too low.
  const pausedAt = await pageNow(page);
  const pausedClock = await recordedClock(page).getAttribute('aria-label');
  await pageTimePasses(page, PAUSE_MS);
  await expect(recordedClock(page)).toHaveAccessibleName(pausedClock!);
  const pause = (await pageNow(page)) - pausedAt;
  await page.getByRole('button', { name: 'Play' }).first().click();
  await expect(recordedClock(page)).toHaveAccessibleName('Recorded 0:05', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Stop' }).click();

  await expect(sheet(page)).toContainText(TAKE_LENGTH);
  const listed = takeLength(await sheet(page).textContent());
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  // At most what the page's clock saw from Play to the sheet, without the pause.
  const mostSeconds = ((await pageNow(page)) - started - pause) / 1000;
  expect(listed.seconds).toBeGreaterThanOrEqual(5);
  // With 9.2 s from Play to the sheet and a pause of 2.6 s, mostSeconds is 6.6, so the shown
  // length may be 5, 6 or 7 seconds. The bound is rounded because the shown length has whole
  // seconds.
  expect(listed.seconds).toBeLessThanOrEqual(Math.round(mostSeconds));
  // The pause is not in the video.
  const length = await playsFor(page, '.take-sheet video', 1);
  // Half a second of slack on each side is still less than the pause: in the example above, 5 s of
  // reading plus the 2.6 s pause would last 7.6 s, over the limit of 7.1.
  expect(length).toBeGreaterThan(4.5);
  expect(length).toBeLessThan(mostSeconds + 0.5);
  expect(Math.abs(length - listed.seconds)).toBeLessThanOrEqual(1);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Show menu: Long read' }).click();
  await page.getByRole('menuitem', { name: 'Takes' }).click();
  const takes = page.locator('.takes-dialog .entry');
  await expect(takes).toHaveCount(1);
  await expect(takes).toContainText(listed.text);
  await takes.click();
  await expect(sheet(page).getByRole('button', { name: 'Retake' })).toHaveCount(0);
  await playsFor(page, '.take-sheet video', 0.5);
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await expect(sheet(page)).toContainText('Delete this take? This cannot be undone.');
  // Focus starts on the harmless choice, so pressing Enter at once deletes nothing. Cancelling
  // gives it back to Delete. The two Delete clicks further down are the question and its
  // confirmation.
  await expect(sheet(page).getByRole('button', { name: 'Cancel' })).toBeFocused();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Delete' })).toBeFocused();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('.takes-dialog')).toContainText('No takes yet');
});

test('Save to device downloads a file the browser plays back', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds no save picker and downloads instead. A
  // download is an event the test can catch, while a system dialog is out of the page's reach.
  await page.addInitScript(
    () => delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker,
  );
  await openScript(page, longBody());
  await startRecordMode(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(recordedClock(page)).toHaveAccessibleName('Recorded 0:02', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Stop' }).click();
  // Listening starts before the click, since a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await sheet(page).getByRole('button', { name: 'Save to device' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(
    /^Long read take \d{4}-\d\d-\d\d \d\d\.\d\d\.(webm|mp4)$/,
  );
  const bytes = (await readFile(await file.path())).toString('base64');
  await page.evaluate((bytes) => {
    const video = document.createElement('video');
    video.id = 'downloaded';
    const data = Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0));
    // The blob is given no type, so the browser has to recognise the format from the bytes alone,
    // not from the file's name.
    video.src = URL.createObjectURL(new Blob([data]));
    document.body.append(video);
  }, bytes);
  expect(await playsFor(page, '#downloaded', 1)).toBeGreaterThan(1.5);

  // Retake: back to the top for the next take, which the next play starts.
  await sheet(page).getByRole('button', { name: 'Retake' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => offset(page)).toBe(0);
  await expect(page.locator('.recording')).toHaveCount(0);
  await page.getByRole('button', { name: 'Play' }).click();
  // The first take had reached 0:02, so a clock that carried on from it could not read 0:00.
  await expect(recordedClock(page)).toHaveAccessibleName('Recorded 0:00');
});

test('the reading line moves up near the lens, and the text at it stays', async ({ page }) => {
  await openScript(page, longBody());
  // The middle, or just above it where the panel's chips take four lines.
  const line = await guideAt(page);
  expect(line).toBeGreaterThan(0.44);
  expect(line).toBeLessThan(0.505);
  await page.getByRole('button', { name: 'Faster' }).click();
  await page.keyboard.press('ArrowDown');
  // This letter is the fixed point of the test: the guide moves when record mode goes on and again
  // when it goes off, and both times the letter must stay within one line of it.
  const char = await charAtGuide(page);
  await startRecordMode(page);
  expect(await guideAt(page)).toBeCloseTo(0.25, 2);
  expect(await linesFromGuide(page, char)).toBeLessThan(1);
  await holdPreviewStream(page);

  await recordButton(page).click();
  await expect(recordButton(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('.camera-preview')).toHaveCount(0);
  expect(await heldStreamEnded(page)).toBe(true);
  expect(await guideAt(page)).toBeCloseTo(line, 2);
  expect(await linesFromGuide(page, char)).toBeLessThan(1);
});

test('held sideways, the preview and the running time stand beside the text, in either corner', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openScript(page, longBody());
  await startRecordMode(page);
  await page.getByRole('button', { name: 'Play' }).first().click();
  await expect(recordedClock(page)).toBeVisible();
  const preview = page.getByRole('button', { name: 'Camera preview: move to the other corner' });
  const column = (await page.locator('qel-prompter-screen .text').boundingBox())!;
  expect(column.width).toBeGreaterThanOrEqual(340);
  // The names only label failures. The preview starts on the right, the click that ends the first
  // pass sends it left, and the second click sends it back.
  for (const corner of ['right', 'left']) {
    for (const part of [preview, page.locator('.recording')]) {
      const box = (await part.boundingBox())!;
      // Beside means no overlap across the width. For a column from x 100 to 500, a box must start
      // at 500 or later, or end at 100 or earlier.
      const beside = box.x >= column.x + column.width || box.x + box.width <= column.x;
      expect(beside, `${corner}: ${JSON.stringify(box)}`).toBe(true);
    }
    await preview.click();
  }
  // At least as near the lens as in portrait.
  expect(await guideAt(page)).toBeLessThanOrEqual(0.25);
});

test('Mirror and Flip turn the text only, never the preview', async ({ page }) => {
  await openScript(page, longBody());
  await startRecordMode(page);
  const preview = page.locator('.camera-preview video');
  const text = page.locator('qel-prompter-screen .text');
  expect(await mirroring(preview)).toEqual({ x: true, y: false });
  await page.getByRole('button', { name: 'Mirror' }).click();
  await page.getByRole('button', { name: 'Flip' }).click();
  // Waiting for the text to turn shows that both buttons have taken effect; only then does an
  // unchanged preview prove anything.
  await expect.poll(() => mirroring(text)).toEqual({ x: true, y: true });
  expect(await mirroring(preview)).toEqual({ x: true, y: false });
});

test('the preview moves to the other top corner when tapped', async ({ page }) => {
  await openScript(page, longBody());
  await startRecordMode(page);
  const preview = page.getByRole('button', { name: 'Camera preview: move to the other corner' });
  const side = async () => {
    const box = (await preview.boundingBox())!;
    // 195 is the middle of a window 390 px wide, so the answer holds for that width only.
    return box.x + box.width / 2 < 195 ? 'left' : 'right';
  };
  expect(await side()).toBe('right');
  await preview.click();
  await expect.poll(side).toBe('left');
  // A tap on the text would start playing; Play still showing means the tap went to the preview
  // alone.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('closing the prompter lets the camera go', async ({ page }) => {
  await openScript(page, longBody());
  await startRecordMode(page);
  await holdPreviewStream(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The tracks are looked at once, without a retry, so the prompter has to be gone first.
  await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
  expect(await heldStreamEnded(page)).toBe(true);
});

test.describe('record mode and its sheet fit', () => {
  // The third size is half the first each way, as a phone shows at 200 % zoom; the last is the
  // first held sideways.
  const sizes = [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 195, height: 422 },
    { width: 844, height: 390 },
  ];
  for (const size of sizes) {
    test(`at ${size.width}x${size.height}`, async ({ page }) => {
      // The page and the layout checks get the same insets, so the checks measure against the
      // edges the page was told to keep clear of.
      const insets = { top: 20, right: 0, bottom: 20, left: 0 };
      const stopButton = page.getByRole('button', { name: 'Stop' });
      await useInsets(page, insets);
      await page.setViewportSize(size);
      await openScript(page, longBody());
      await startRecordMode(page);
      await page.getByRole('button', { name: 'Play' }).first().click();
      await expect(recordedClock(page)).toHaveAccessibleName('Recorded 0:01', { timeout: 10_000 });
      // While the take is paused the text stands still, so the boxes measured below belong to one
      // layout.
      await page.getByRole('button', { name: 'Pause' }).first().click();
      expect(await layoutProblems(page, insets)).toEqual([]);
      expect(await textsInInsets(page, insets)).toEqual([]);
      expect(await labelShownWhole(stopButton.getByText('Stop', { exact: true }))).toBe(true);
      await stopButton.click();
      await expect(sheet(page).getByRole('button', { name: 'Save to device' })).toBeFocused();
      expect(await layoutProblems(page, insets)).toEqual([]);
    });
  }
});
