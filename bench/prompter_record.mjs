// Playback while recording, beside playback alone, with Chromium's fake camera and microphone:
// frames without movement, Layout and Paint events while the text moves, the main thread's time
// per second, and whether every chunk the recorder handed over reached the take's file.
import { fakeMediaFlag, grantMediaFlag } from '../e2e/chromium-flags.mjs';
import { phoneContext, startApp, verdict } from './server.mjs';
import { busyPerSecond, mainThreadWindow } from './trace.mjs';

/** Where a tap lands on the text, above the control panel, whose chip rows reach up near 600 px. */
const TEXT_TAP_Y = 320;

/**
 * @typedef {{
 *   frames: number, still: number, layouts: number, paints: number, mainMsPerSecond: number,
 * }} PlaybackFigures
 * @typedef {PlaybackFigures & {
 *   chunks: number, chunkBytes: number, fileBytes: number, longestChunkGap: number,
 * }} RecordingFigures
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {Awaited<ReturnType<typeof startApp>>} App
 */

/** Counts what each recorder of the page hands over, beside the app's own handling of it. */
function countChunks() {
  const Recorder = window.MediaRecorder;
  window.benchChunks = [];
  window.MediaRecorder = class extends Recorder {
    /** @param {ConstructorParameters<typeof MediaRecorder>} args */
    constructor(...args) {
      super(...args);
      this.addEventListener('dataavailable', ({ data }) =>
        window.benchChunks.push({ size: data.size, at: performance.now() }),
      );
    }
  };
}

/**
 * How many of the frames drawn over `seconds` left the text where the one before had it.
 * @param {Page} page
 * @param {number} seconds
 */
function stillFrames(page, seconds) {
  return page.evaluate((seconds) => {
    const layer = document.querySelector('qel-prompter-screen .text-layer');
    if (!layer) throw new Error('No prompter text');
    /** @type {Promise<{ frames: number, still: number }>} */
    const counted = new Promise((resolve) => {
      /** @type {number | undefined} */
      let first;
      /** @type {number | undefined} */
      let last;
      let frames = 0;
      let still = 0;
      /** @param {number} now */
      const frame = (now) => {
        const offset = -new DOMMatrix(getComputedStyle(layer).transform).m42;
        first ??= now;
        if (offset === last) still++;
        last = offset;
        frames++;
        if (now - first < seconds * 1000) requestAnimationFrame(frame);
        else resolve({ frames, still });
      };
      requestAnimationFrame(frame);
    });
    return counted;
  }, seconds);
}

/**
 * A trace of `run` in `categories`, between marks, read back as the main thread's window.
 * @template T
 * @param {App} app
 * @param {Page} page
 * @param {string[]} categories
 * @param {() => Promise<T>} run
 */
async function traced(app, page, categories, run) {
  await app.browser.startTracing(page, { categories: ['blink.user_timing', ...categories] });
  await page.evaluate(() => performance.mark('bench-start'));
  const result = await run();
  await page.evaluate(() => performance.mark('bench-end'));
  const window = mainThreadWindow(JSON.parse((await app.browser.stopTracing()).toString()));
  return { result, window };
}

/**
 * The take's file in the private storage: its size, for the only take of the script.
 * @param {Page} page
 * @param {string} scriptId
 */
function takeFileSize(page, scriptId) {
  return page.evaluate(async (scriptId) => {
    const root = await navigator.storage.getDirectory();
    const takes = await root.getDirectoryHandle('takes');
    const folder = await takes.getDirectoryHandle(encodeURIComponent(scriptId));
    for await (const handle of folder.values()) {
      if (handle instanceof FileSystemFileHandle && /\.(webm|mp4)$/.test(handle.name)) {
        return (await handle.getFile()).size;
      }
    }
    return 0;
  }, scriptId);
}

/**
 * One playback of `seconds` at the opened prompter's speed.
 * @param {App} app
 * @param {Page} page
 * @param {number} seconds
 * @returns {Promise<PlaybackFigures>}
 */
async function playback(app, page, seconds) {
  await page.getByRole('button', { name: 'Restart' }).click();
  await page.touchscreen.tap(195, TEXT_TAP_Y);
  // Lets the tap's own redraws (pause button, red dot) pass before measuring.
  await page.waitForTimeout(1000);
  const frames = await traced(app, page, ['devtools.timeline', 'toplevel'], () =>
    stillFrames(page, seconds),
  );
  // The main thread's time with nothing of the benchmark running in the page.
  const quiet = await traced(app, page, ['toplevel'], () => page.waitForTimeout(seconds * 500));
  /** @param {string} name */
  const count = (name) => frames.window.during.filter((e) => e.name === name).length;
  await page.touchscreen.tap(195, TEXT_TAP_Y);
  return {
    frames: frames.result.frames,
    still: frames.result.still,
    layouts: count('Layout'),
    paints: count('Paint'),
    mainMsPerSecond: busyPerSecond(quiet.window),
  };
}

/**
 * The same playback while recording a take, then whether its chunks all reached its file.
 * @param {App} app
 * @param {Page} page
 * @param {number} seconds
 * @returns {Promise<RecordingFigures>}
 */
async function recordedPlayback(app, page, seconds) {
  await page.getByRole('button', { name: 'Record' }).click();
  await page.locator('.camera-preview video').waitFor();
  await page.waitForFunction(() => {
    const preview = /** @type {HTMLVideoElement} */ (
      document.querySelector('.camera-preview video')
    );
    return preview.readyState >= 2;
  });
  const figures = await playback(app, page, seconds);
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.locator('.take-sheet').waitFor();
  const chunks = await page.evaluate(() => window.benchChunks);
  const gaps = chunks.slice(1).map((chunk, i) => chunk.at - (chunks[i]?.at ?? chunk.at));
  return {
    ...figures,
    chunks: chunks.length,
    chunkBytes: chunks.reduce((sum, chunk) => sum + chunk.size, 0),
    fileBytes: await takeFileSize(page, 'bench'),
    longestChunkGap: Math.max(...gaps),
  };
}

/**
 * Figures of the prompter of the build served on `port`, on a script of `body` at `speed` px/s
 * for `seconds`, playing alone and then while recording.
 * @param {number} port
 * @param {string} body
 * @param {number} speed
 * @param {number} seconds
 */
export async function recordingFigures(port, body, speed, seconds) {
  const app = await startApp(port, undefined, [fakeMediaFlag, grantMediaFlag]);
  const context = await app.browser.newContext(phoneContext);
  const page = await context.newPage();
  await page.addInitScript(
    (settings) => localStorage.setItem('prompter_settings_v1', settings),
    JSON.stringify({ defaultSpeed: speed, countdownSeconds: 0 }),
  );
  await page.addInitScript(countChunks);
  await page.goto(`${app.url}bench-seed`);
  await page.evaluate(async (body) => {
    const script = { id: 'bench', title: 'Bench', body, updatedAt: Date.now() };
    const root = await navigator.storage.getDirectory();
    const file = await root.getFileHandle('scripts.json', { create: true });
    const writable = await file.createWritable();
    await writable.write(JSON.stringify([script]));
    await writable.close();
  }, body);
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  await page.waitForTimeout(1000);
  const alone = await playback(app, page, seconds);
  const recording = await recordedPlayback(app, page, seconds);
  await app.close();
  return { alone, recording };
}

/**
 * Prints the figures as rows of `row(label, values, goal)`.
 * @param {{ alone: PlaybackFigures, recording: RecordingFigures }} figures
 * @param {number} speed
 * @param {number} seconds
 * @param {(label: string, values: unknown[], goal?: string) => void} row
 */
export function printRecording({ alone, recording }, speed, seconds, row) {
  /** @param {number} value */
  const ms = (value) => `${value.toFixed(3)} ms`;
  /**
   * A row of both playbacks whose goal is none of them.
   * @param {string} label
   * @param {number} a
   * @param {number} b
   */
  const none = (label, a, b) => row(label, [a, b], `goal 0: ${verdict(a === 0 && b === 0)}`);
  const mainRatio = recording.mainMsPerSecond / alone.mainMsPerSecond;
  console.log(`Recording with the fake camera, ${speed} px/s for ${seconds} s`);
  row('', ['playback alone', 'while recording']);
  row('frames', [alone.frames, recording.frames]);
  none('frames without movement', alone.still, recording.still);
  none('Layout events during playback', alone.layouts, recording.layouts);
  none('Paint events during playback', alone.paints, recording.paints);
  row(
    'main thread per second of playback',
    [ms(alone.mainMsPerSecond), ms(recording.mainMsPerSecond)],
    `${mainRatio.toFixed(2)}× alone, goal at most 1.5×: ${verdict(mainRatio <= 1.5)}`,
  );
  row('recorder chunks, bytes', ['', `${recording.chunks}, ${recording.chunkBytes}`]);
  row(
    'bytes in the take file',
    ['', recording.fileBytes],
    `goal all the chunks: ${verdict(recording.fileBytes === recording.chunkBytes)}`,
  );
  row('longest time between chunks', ['', ms(recording.longestChunkGap)]);
}
