// Playback while recording, beside playback alone, with Chromium's fake camera and microphone:
// frames without movement, Layout and Paint events while the text moves, the main thread's time
// per second, and whether every chunk the recorder handed over reached the take's file.
import { startApp } from './server.mjs';

const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Counts what each recorder of the page hands over, beside the app's own handling of it. */
function countChunks() {
  const Recorder = window.MediaRecorder;
  window.benchChunks = [];
  window.MediaRecorder = class extends Recorder {
    constructor(...args) {
      super(...args);
      this.addEventListener('dataavailable', ({ data }) =>
        window.benchChunks.push({ size: data.size, at: performance.now() }),
      );
    }
  };
}

/** The renderer's main thread in a trace, and its events between the bench marks. */
function mainThreadWindow(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const mark = (name) => onMain.find((e) => e.name === name && e.cat.includes('user_timing')).ts;
  const [from, to] = [mark('bench-start'), mark('bench-end')];
  return { from, to, during: onMain.filter((e) => e.ts >= from && e.ts <= to) };
}

/** Milliseconds per second that the main thread spent running tasks between the marks. */
function busyPerSecond({ during, from, to }) {
  const tasks = during
    .filter((e) => e.ph === 'X' && e.cat.split(',').includes('toplevel') && e.dur > 0)
    .map((e) => [e.ts, Math.min(e.ts + e.dur, to)])
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let reached = from;
  for (const [start, end] of tasks) {
    if (end > reached) busy += end - Math.max(start, reached);
    reached = Math.max(reached, end);
  }
  return busy / 1000 / ((to - from) / 1_000_000);
}

/** How many of the frames drawn over `seconds` left the text where the one before had it. */
function stillFrames(page, seconds) {
  return page.evaluate((seconds) => {
    const layer = document.querySelector('qel-prompter-screen .text-layer');
    return new Promise((resolve) => {
      let first;
      let last;
      let frames = 0;
      let still = 0;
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
  }, seconds);
}

/** A trace of `run` in `categories`, between marks, read back as the main thread's window. */
async function traced(app, page, categories, run) {
  await app.browser.startTracing(page, { categories: ['blink.user_timing', ...categories] });
  await page.evaluate(() => performance.mark('bench-start'));
  const result = await run();
  await page.evaluate(() => performance.mark('bench-end'));
  const window = mainThreadWindow(JSON.parse((await app.browser.stopTracing()).toString()));
  return { result, window };
}

/** The take's file in the private storage: its size, for the only take of the script. */
function takeFileSize(page, scriptId) {
  return page.evaluate(async (scriptId) => {
    const root = await navigator.storage.getDirectory();
    const takes = await root.getDirectoryHandle('takes');
    const folder = await takes.getDirectoryHandle(encodeURIComponent(scriptId));
    for await (const handle of folder.values()) {
      if (/\.(webm|mp4)$/.test(handle.name)) return (await handle.getFile()).size;
    }
    return 0;
  }, scriptId);
}

/** One playback of `seconds` at the opened prompter's speed, recording or not. */
async function playback(app, page, seconds, recording) {
  if (recording) {
    await page.getByRole('button', { name: 'Record' }).click();
    await page.locator('.camera-preview video').waitFor();
    await page.waitForFunction(
      () => document.querySelector('.camera-preview video').readyState >= 2,
    );
  }
  await page.getByRole('button', { name: 'Restart' }).click();
  await page.touchscreen.tap(195, 600);
  // Lets the tap's own redraws (pause button, red dot) pass before measuring.
  await page.waitForTimeout(1000);
  const frames = await traced(app, page, ['devtools.timeline', 'toplevel'], () =>
    stillFrames(page, seconds),
  );
  // The main thread's time with nothing of the benchmark running in the page.
  const quiet = await traced(app, page, ['toplevel'], () => page.waitForTimeout(seconds * 500));
  const count = (name) => frames.window.during.filter((e) => e.name === name).length;
  const figures = {
    frames: frames.result.frames,
    still: frames.result.still,
    layouts: count('Layout'),
    paints: count('Paint'),
    mainMsPerSecond: busyPerSecond(quiet.window),
  };
  await page.touchscreen.tap(195, 600);
  if (recording) {
    await page.getByRole('button', { name: 'Stop' }).click();
    await page.locator('.take-sheet').waitFor();
    const chunks = await page.evaluate(() => window.benchChunks);
    const gaps = chunks.slice(1).map((chunk, i) => chunk.at - chunks[i].at);
    figures.chunks = chunks.length;
    figures.chunkBytes = chunks.reduce((sum, chunk) => sum + chunk.size, 0);
    figures.fileBytes = await takeFileSize(page, 'bench');
    figures.longestChunkGap = Math.max(...gaps);
  }
  return figures;
}

/**
 * Figures of the prompter of the build served on `port`, on a script of `body` at `speed` px/s
 * for `seconds`, playing alone and then while recording.
 */
export async function recordingFigures(port, body, speed, seconds) {
  const app = await startApp(port, undefined, FAKE_MEDIA);
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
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
  const alone = await playback(app, page, seconds, false);
  const recording = await playback(app, page, seconds, true);
  await app.close();
  return { alone, recording };
}

/** Prints the figures as rows of `row(label, values, goal)`. */
export function printRecording({ alone, recording }, speed, seconds, row) {
  const ms = (value) => `${value.toFixed(3)} ms`;
  console.log(`Recording with the fake camera, ${speed} px/s for ${seconds} s`);
  row('', ['playback alone', 'while recording']);
  row('frames', [alone.frames, recording.frames]);
  row('frames without movement', [alone.still, recording.still], 'goal 0');
  row('Layout events during playback', [alone.layouts, recording.layouts], 'goal 0');
  row('Paint events during playback', [alone.paints, recording.paints], 'goal 0');
  row(
    'main thread per second of playback',
    [ms(alone.mainMsPerSecond), ms(recording.mainMsPerSecond)],
    `goal at most 1.5× alone: ${(recording.mainMsPerSecond / alone.mainMsPerSecond).toFixed(2)}×`,
  );
  row('recorder chunks, bytes', ['', `${recording.chunks}, ${recording.chunkBytes}`]);
  row(
    'bytes in the take file',
    ['', recording.fileBytes],
    recording.fileBytes === recording.chunkBytes ? 'goal all: all there' : 'goal all: MISSING',
  );
  row('longest time between chunks', ['', ms(recording.longestChunkGap)]);
}
