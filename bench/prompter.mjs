// A 10,000-word script with 200 headings and 500 stressed words: what building its text costs,
// then, for this build and beside it a kept build of the commit before the text glided, how every
// frame moves the text at 60 px/s for 10 s and what the page's main thread does for it;
// the spread of the steps with the CPU slowed 4× and 6×; how many of the compositor's frames leave
// the text still while the main thread is blocked for 100 ms every 500 ms, from the DevTools
// screencast compared over the text; then, still playing, where the text at the guide line goes
// when the font changes and the phone turns.
// Run with `npm run bench:prompter` (QEL_BENCH_PORT sets the first server's port, the next one
// serves the kept build, which is built once into bench/baseline-prompter/, git-ignored).
import { build } from 'esbuild';
import { ensureBuild } from './baseline.mjs';
import { decodePng } from './png.mjs';
import { median, pairs, startApp } from './server.mjs';

const SPEED = 60;
const SECONDS = 10;
const WORDS = 10_000;
const HEADINGS = 200;
const STRESSES = 500;
const PORT = Number(process.env['QEL_BENCH_PORT'] ?? 4361);
const BASELINE_COMMIT = '34ac57b';
const BASELINE = 'bench/baseline-prompter';

function benchBody() {
  const words = 'good evening and welcome to the news tonight from our studio'.split(' ');
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  /** @param {number} i */
  const word = (i) => {
    const text = words[next() % words.length];
    const stressed = i % (WORDS / STRESSES) === 7 ? `*${text}*` : text;
    const heading = i % (WORDS / HEADINGS) === 0 ? `\n# Section ${i}\n` : '';
    return heading + stressed + (i % 60 === 59 ? '.\n\n' : '');
  };
  return Array.from({ length: WORDS }, (_, i) => word(i)).join(' ');
}
const body = benchBody();

/**
 * A frame as the page drew it: when, and how far the text had moved.
 * @typedef {{ time: number, offset: number }} Frame
 */
/**
 * @typedef {{
 *   name: string, cat: string, ph: string, ts: number, dur: number, tdur?: number,
 *   pid: number, tid: number, args: { name?: string, data?: { url?: string } }
 * }} TraceEvent
 */

/** @param {number[]} values */
const sorted = (values) => values.sort((a, b) => a - b);
/**
 * @param {number[]} values
 * @param {number} q
 */
const quantile = (values, q) =>
  values[Math.min(values.length - 1, Math.ceil(values.length * q) - 1)] ?? NaN;

/**
 * Opens the bench script in the prompter of the build in `dist`, ready to play.
 * @param {number} port
 * @param {string} [dist]
 */
async function openPrompter(port, dist) {
  const app = await startApp(port, dist);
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
    JSON.stringify({ defaultSpeed: SPEED, countdownSeconds: 0 }),
  );
  // The library file, written before the app first reads it.
  await page.goto(`${app.url}bench-seed`);
  await page.evaluate(async (body) => {
    const script = { id: 'bench', title: 'Ten thousand words', body, updatedAt: Date.now() };
    const root = await navigator.storage.getDirectory();
    const file = await root.getFileHandle('scripts.json', { create: true });
    const writable = await file.createWritable();
    await writable.write(JSON.stringify([script]));
    await writable.close();
  }, body);
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  return { app, page };
}

/**
 * The prompter's own parser and text builder, bundled from their sources, timed in a page.
 * @param {number} port
 */
async function textBuildTimes(port) {
  const app = await startApp(port);
  const context = await app.browser.newContext({ bypassCSP: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${app.url}bench-seed`);
  const builder = await build({
    stdin: {
      contents: `export { parseMarkup } from './src/models/script_markup';
        export { buildPrompterText } from './src/screens/prompter/prompter_text';`,
      resolveDir: '.',
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: 'prompterText',
    write: false,
  });
  const [bundle] = builder.outputFiles;
  if (!bundle) throw new Error('The text builder did not bundle');
  await page.addScriptTag({ content: bundle.text });
  // The first build, as the prompter does it once per body, then warm ones.
  const times = await page.evaluate((body) => {
    /** @type {number[]} */
    const times = [];
    for (let run = 0; run < 9; run++) {
      const start = performance.now();
      const { parseMarkup, buildPrompterText } = window.prompterText;
      buildPrompterText(parseMarkup(body), document);
      times.push(performance.now() - start);
    }
    return times;
  }, body);
  await app.close();
  return times;
}

/**
 * The frames drawn in `seconds`, as the page sees them: the offsets from the text layer's computed
 * transform, which follows its animation where it has one.
 * @param {import('@playwright/test').Page} page
 * @param {number} seconds
 */
function recordFrames(page, seconds) {
  return page.evaluate((seconds) => {
    const layer = document.querySelector('qel-prompter-screen .text-layer');
    if (!layer) throw new Error('The prompter is not shown');
    /** @type {Frame[]} */
    const frames = [];
    /** @type {number | undefined} */
    let start;
    /** @type {Promise<Frame[]>} */
    const recorded = new Promise((resolve) => {
      /** @param {number} now */
      const record = (now) => {
        start ??= now;
        frames.push({ time: now, offset: -new DOMMatrix(getComputedStyle(layer).transform).m42 });
        if (now - start < seconds * 1000) requestAnimationFrame(record);
        else {
          performance.mark('bench-end');
          resolve(frames);
        }
      };
      performance.mark('bench-start');
      requestAnimationFrame(record);
    });
    return recorded;
  }, seconds);
}

/**
 * Still frames, intervals and the spread of each step against the speed times its interval.
 * @param {Frame[]} frames
 */
function stepFigures(frames) {
  const figures = {
    frames: frames.length,
    still: 0,
    minRatio: Infinity,
    maxRatio: -Infinity,
    minInterval: Infinity,
    maxInterval: 0,
  };
  for (const [previous, frame] of pairs(frames)) {
    const step = frame.offset - previous.offset;
    const interval = frame.time - previous.time;
    const ratio = step / ((SPEED * interval) / 1000);
    figures.minInterval = Math.min(figures.minInterval, interval);
    figures.maxInterval = Math.max(figures.maxInterval, interval);
    if (step === 0) figures.still++;
    figures.minRatio = Math.min(figures.minRatio, ratio);
    figures.maxRatio = Math.max(figures.maxRatio, ratio);
  }
  return figures;
}

/**
 * The renderer's main thread in a trace, and its events between the bench marks.
 * @param {{ traceEvents: TraceEvent[] }} trace
 */
function mainThreadWindow(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  /** @param {string} name */
  const mark = (name) => {
    const event = onMain.find((e) => e.name === name && e.cat.includes('user_timing'));
    if (!event) throw new Error(`The trace has no ${name} mark`);
    return event.ts;
  };
  const [from, to] = [mark('bench-start'), mark('bench-end')];
  return { onMain, from, to, during: onMain.filter((e) => e.ts >= from && e.ts <= to) };
}

/**
 * Milliseconds per second that the main thread spent running tasks between the marks.
 * @param {{ during: TraceEvent[], from: number, to: number }} span
 */
function busyPerSecond({ during, from, to }) {
  const tasks = during
    .filter((e) => e.ph === 'X' && e.cat.split(',').includes('toplevel') && e.dur > 0)
    .map((e) => /** @type {const} */ ([e.ts, Math.min(e.ts + e.dur, to)]));
  let busy = 0;
  let reached = from;
  for (const [start, end] of tasks.sort((a, b) => a[0] - b[0])) {
    if (end > reached) busy += end - Math.max(start, reached);
    reached = Math.max(reached, end);
  }
  return busy / 1000 / ((to - from) / 1_000_000);
}

/**
 * Screencast frames over `seconds` with the main thread blocked for 100 ms every 500 ms, and how
 * many of them show the text where the previous one did. A small compositor-run spinner keeps
 * the compositor drawing frames while the main thread is blocked; it lies outside the band.
 * @param {import('@playwright/test').Page} page
 * @param {number} seconds
 */
async function blockedFrames(page, seconds) {
  await page.evaluate(() => {
    const spinner = document.createElement('div');
    Object.assign(spinner.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '6px',
      height: '6px',
      background: 'red',
      zIndex: '1000',
    });
    document.body.append(spinner);
    spinner.animate([{ transform: 'rotate(0)' }, { transform: 'rotate(360deg)' }], {
      duration: 1000,
      iterations: Infinity,
    });
    window.benchBlocker = setInterval(() => {
      const end = performance.now() + 100;
      while (performance.now() < end);
    }, 500);
  });
  const cdp = await page.context().newCDPSession(page);
  /** @type {Buffer[]} */
  const frames = [];
  /** @type {number[]} */
  const times = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    times.push((metadata.timestamp ?? NaN) * 1000);
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', {
    format: 'png',
    maxWidth: 390,
    maxHeight: 844,
    everyNthFrame: 1,
  });
  await page.waitForTimeout(seconds * 1000);
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  await page.evaluate(() => clearInterval(window.benchBlocker));
  // The band of the surface around the guide line, which only the text crosses.
  const bands = frames.map((png) => {
    const { height, rows } = decodePng(png);
    return Buffer.concat(rows.slice(Math.round(height * 0.3), Math.round(height * 0.6)));
  });
  const still = pairs(bands).filter(([previous, band]) => band.equals(previous)).length;
  const gaps = pairs(times).map(([previous, time]) => time - previous);
  return { frames: frames.length, still, longestGap: Math.max(...gaps) };
}

/**
 * Still playing: how far from the guide the text there goes across font and window changes.
 * @param {import('@playwright/test').Page} page
 */
async function reanchoring(page) {
  // The character under the middle of the guide (its text node, counted through the text, and
  // its offset there), and how far a change moves it from the guide, in its own line height.
  const guideChar = () =>
    page.evaluate(() => {
      const text = document.querySelector('qel-prompter-screen .text');
      const line = document.querySelector('qel-prompter-screen .guide .line');
      if (!text || !line) throw new Error('The prompter is not shown');
      const box = line.getBoundingClientRect();
      const caret = document.caretPositionFromPoint(innerWidth / 2, (box.top + box.bottom) / 2);
      if (!caret) throw new Error('No text at the guide');
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let node = 0;
      while (walker.nextNode() !== caret.offsetNode) node++;
      return { node, offset: caret.offset };
    });
  /** @param {{ node: number, offset: number }} char */
  const linesOff = (char) =>
    page.evaluate(({ node, offset }) => {
      const text = document.querySelector('qel-prompter-screen .text');
      const line = document.querySelector('qel-prompter-screen .guide .line');
      if (!text || !line) throw new Error('The prompter is not shown');
      const guide = line.getBoundingClientRect();
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let i = 0; i <= node; i++) walker.nextNode();
      const range = document.createRange();
      range.setStart(walker.currentNode, offset);
      range.setEnd(walker.currentNode, offset + 1);
      const box = range.getBoundingClientRect();
      const parent = walker.currentNode.parentElement;
      if (!parent) throw new Error('The text at the guide is gone');
      const font = getComputedStyle(parent).fontSize;
      const lineHeight = 1.35 * parseFloat(font);
      return (box.top + box.bottom - guide.top - guide.bottom) / 2 / lineHeight;
    }, char);
  const drawn = () =>
    page.evaluate(async () => {
      for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    });
  /** @param {string} name */
  const chip = (name) => page.getByRole('button', { name, exact: true }).click();
  /** @type {[string, () => Promise<unknown>][]} */
  const changes = [
    ['A+', () => chip('A+')],
    ['A+', () => chip('A+')],
    ['rotate to landscape', () => page.setViewportSize({ width: 844, height: 390 })],
    ['A−', () => chip('A−')],
    ['A+', () => chip('A+')],
    ['rotate to portrait', () => page.setViewportSize({ width: 390, height: 844 })],
    ['A−', () => chip('A−')],
  ];
  const results = [];
  for (const [name, change] of changes) {
    const before = await guideChar();
    const off = await linesOff(before);
    await change();
    await drawn();
    const lines = Math.abs((await linesOff(before)) - off);
    results.push({ name, before, after: await guideChar(), lines });
  }
  return results;
}

/**
 * Every figure for the build in `dist`.
 * @param {number} port
 * @param {string} [dist]
 */
async function measure(port, dist) {
  const { app, page } = await openPrompter(port, dist);
  const marks = await page.evaluate(() => ({
    headings: document.querySelectorAll('qel-prompter-screen .heading').length,
    stresses: document.querySelectorAll('qel-prompter-screen .stress').length,
  }));
  await page.waitForTimeout(1000);

  await app.browser.startTracing(page, {
    categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'],
  });
  await page.touchscreen.tap(195, 320);
  // Lets the tap's own redraw (the play button turning into pause) pass before measuring.
  await page.waitForTimeout(500);
  const steps = stepFigures(await recordFrames(page, SECONDS));
  const frameTrace = mainThreadWindow(JSON.parse((await app.browser.stopTracing()).toString()));

  // The main thread's time with nothing of the benchmark running in the page.
  await app.browser.startTracing(page, { categories: ['blink.user_timing', 'toplevel'] });
  await page.evaluate(() => performance.mark('bench-start'));
  await page.waitForTimeout(5000);
  await page.evaluate(() => performance.mark('bench-end'));
  const idleTrace = mainThreadWindow(JSON.parse((await app.browser.stopTracing()).toString()));
  const mainMsPerSecond = busyPerSecond(idleTrace);

  const cdp = await page.context().newCDPSession(page);
  /** @param {number} rate */
  const slowedBy = async (rate) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return stepFigures(await recordFrames(page, 5));
  };
  const slowed = { 4: await slowedBy(4), 6: await slowedBy(6) };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  const blocked = await blockedFrames(page, 6);
  const reanchored = await reanchoring(page);
  await app.close();

  const { during, onMain, from } = frameTrace;
  /**
   * @param {string} name
   * @param {TraceEvent[]} [list]
   */
  const count = (name, list = during) => list.filter((e) => e.name === name).length;
  // The tap's own redraw, before the window, shows that the trace sees layouts and paints at all.
  const beforeWindow = onMain.filter((e) => e.ts < from);
  // A frame's script is the app's animation-frame callback and the microtasks after it; the
  // benchmark's own recorder is left out by its source.
  const calls = during.filter((e) => e.name === 'FunctionCall' && e.dur !== undefined);
  const appCalls = calls.filter((c) => /\/(main|chunk)-\w+\.js/.test(c.args.data?.url ?? ''));
  const appFrames = during.filter(
    (e) =>
      e.name === 'FireAnimationFrame' && appCalls.some((c) => c.ts >= e.ts && c.ts <= e.ts + e.dur),
  );
  return {
    marks,
    steps,
    mainMsPerSecond,
    slowed,
    blocked,
    reanchoring: reanchored,
    layouts: count('Layout'),
    paints: count('Paint'),
    controls: `${count('Layout', beforeWindow)}, ${count('Paint', beforeWindow)}`,
    // Thread time leaves out the time the main thread waited for a CPU; wall time does not.
    threadMs: sorted(appFrames.map((e) => (e.tdur ?? e.dur) / 1000)),
    wallMs: sorted(appFrames.map((e) => e.dur / 1000)),
  };
}

const port = PORT;
const [firstBuildMs = NaN, ...warmBuildMs] = await textBuildTimes(port);
ensureBuild(BASELINE_COMMIT, BASELINE);
const before = { name: `before (${BASELINE_COMMIT})`, figures: await measure(port + 1, BASELINE) };
const now = { name: 'now', figures: await measure(port) };
const builds = [before, now];

/** @param {number} ratio */
const percent = (ratio) => `${ratio >= 1 ? '+' : ''}${((ratio - 1) * 100).toFixed(2)} %`;
/** @param {number} value */
const ms = (value) => (isNaN(value) ? '—' : `${value.toFixed(3)} ms`);
/** @param {{ minRatio: number, maxRatio: number }} steps */
const spread = (steps) => `${percent(steps.minRatio)} … ${percent(steps.maxRatio)}`;
const width = 24;
/**
 * @param {string} label
 * @param {unknown[]} values
 * @param {string} [goal]
 */
const row = (label, values, goal = '') =>
  console.log(`  ${label.padEnd(40)}${values.map((v) => String(v).padEnd(width)).join('')}${goal}`);
/**
 * @template T
 * @param {(figures: typeof now.figures) => T} value
 */
const each = (value) => builds.map(({ figures }) => value(figures));

console.log(`Prompter: ${WORDS.toLocaleString('en-US')} words at ${SPEED} px/s for ${SECONDS} s`);
row('text build, first', [ms(firstBuildMs)], 'goal under 50 ms');
row('text build, warm median', [ms(median(warmBuildMs))]);
row(
  '',
  builds.map(({ name }) => name),
);
row(
  'headings, stresses drawn',
  each((f) => `${f.marks.headings}, ${f.marks.stresses}`),
  `of ${HEADINGS}, ${STRESSES}`,
);
row(
  'frames',
  each((f) => f.steps.frames),
);
row(
  'frames without movement',
  each((f) => f.steps.still),
  'goal 0',
);
row(
  'Layout events during playback',
  each((f) => f.layouts),
  'goal 0',
);
row(
  'Paint events during playback',
  each((f) => f.paints),
  'goal 0',
);
row(
  'Layout, Paint events at the tap',
  each((f) => f.controls),
  'control: the trace sees them',
);
row(
  'frame interval',
  each((f) => `${f.steps.minInterval.toFixed(2)} … ${f.steps.maxInterval.toFixed(2)} ms`),
);
row(
  'step / (speed × frame interval)',
  each((f) => spread(f.steps)),
  'goal within ±5 %',
);
row(
  '  with the CPU slowed 4×',
  each((f) => spread(f.slowed[4])),
  'goal within ±1 %',
);
row(
  '  with the CPU slowed 6×',
  each((f) => spread(f.slowed[6])),
);
row(
  'main thread per second of playback',
  each((f) => ms(f.mainMsPerSecond)),
  'goal at most 20 ms',
);
row(
  'app frames in the trace',
  each((f) => f.threadMs.length),
);
row(
  'script per frame, median',
  each((f) => ms(quantile(f.threadMs, 0.5))),
);
row(
  'script per frame, p99',
  each((f) => ms(quantile(f.threadMs, 0.99))),
  'goal under 1 ms',
);
row(
  'script per frame, p99 wall time',
  each((f) => ms(quantile(f.wallMs, 0.99))),
);
console.log('Main thread blocked 100 ms every 500 ms, 6 s: compositor frames (screencast)');
row(
  'frames',
  each((f) => f.blocked.frames),
);
row(
  'frames where the text did not move',
  each((f) => f.blocked.still),
  'goal 0',
);
row(
  'longest time between frames',
  each((f) => ms(f.blocked.longestGap)),
);

console.log('Text at the guide line across changes while playing (text node: character offset)');
/** @param {{ node: number, offset: number }} char */
const place = ({ node, offset }) => `${node}:${offset}`;
for (const [i, { name }] of before.figures.reanchoring.entries()) {
  row(
    name,
    each((f) => {
      const result = f.reanchoring[i];
      return result && `${place(result.before)}→${place(result.after)} ${result.lines.toFixed(2)}`;
    }),
    'lines off, goal at most 1',
  );
}
