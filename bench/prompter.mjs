// The prompter measured against the display, for this build and beside it a kept build of the
// commit before its text came in parts:
// - playing a 10,000-word script (200 headings, 500 stressed words) at 60 px/s: where the
//   compositor drew the text (DevTools screencast) against where the wall time since the start
//   puts it, the frames that moved the text against the vsyncs elapsed (a skipped vsync is a
//   dropped frame), the longest frame, and the whole main-thread time per frame, from the trace;
//   also with the CPU slowed 4× and with the main thread stalled 40 ms every 250 ms;
// - a control run that must be caught: the frame-by-frame fallback with that stall;
// - the longest main-thread frame of a font step and of a margin step, at 1× and 4× CPU, and
//   where the text at the guide line goes across font and window changes;
// - how long a 50,000-word script takes to show its first lines, from the screencast;
// - for this build, playback while recording from Chromium's fake camera beside playback alone.
// Run with `npm run bench:prompter` (QEL_BENCH_PORT sets the first server's port, the next one
// serves the kept build, which is built once into bench/baseline-<commit>/, git-ignored,
// and the one after that the recording run).
import { build } from 'esbuild';
import { keptBuild } from './baseline.mjs';
import { decodePng } from './png.mjs';
import { printRecording, recordingFigures } from './prompter_record.mjs';
import { median, pairs, phoneContext, startApp, verdict } from './server.mjs';

const SPEED = 60;
const PLAY_SECONDS = 8;
const RECORDING_SECONDS = 20;
const WORDS = 10_000;
const OPEN_WORDS = 50_000;
const HEADINGS_PER_WORD = 1 / 50;
const STRESSES_PER_WORD = 1 / 20;
const STEPS = 5;
const OPENS = 5;
const PORT = Number(process.env['QEL_BENCH_PORT'] ?? 4361);
/** The app just before its prompter text came in parts. */
const BASELINE_COMMIT = 'bb6183c';
const TITLE = 'Ten thousand words';
const LONG_TITLE = 'Fifty thousand words';

/** @param {number} count */
function benchBody(count) {
  const words = 'good evening and welcome to the news tonight from our studio'.split(' ');
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  /** @param {number} i */
  const word = (i) => {
    const text = words[next() % words.length];
    const stressed = i % (1 / STRESSES_PER_WORD) === 7 ? `*${text}*` : text;
    const heading = i % (1 / HEADINGS_PER_WORD) === 0 ? `\n# Section ${i}\n` : '';
    return heading + stressed + (i % 60 === 59 ? '.\n\n' : '');
  };
  return Array.from({ length: count }, (_, i) => word(i)).join(' ');
}
const body = benchBody(WORDS);
const longBody = benchBody(OPEN_WORDS);

/**
 * @typedef {{
 *   name: string, cat: string, ph: string, ts: number, dur: number, pid: number, tid: number,
 *   args: { name?: string, interval?: number, frame_reporter?: FrameReport }
 * }} TraceEvent
 * @typedef {{
 *   state: string, frame_sequence: number, has_compositor_animation: boolean,
 *   has_main_animation: boolean
 * }} FrameReport
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {Awaited<ReturnType<typeof startApp>>} App
 */

/** @param {number[]} values */
const sorted = (values) => [...values].sort((a, b) => a - b);
/**
 * @param {number[]} values
 * @param {number} q
 */
const quantile = (values, q) => {
  const list = sorted(values);
  return list[Math.min(list.length - 1, Math.ceil(list.length * q) - 1)] ?? NaN;
};

/**
 * A phone context on the build in `dist` whose library holds both bench scripts.
 * @param {number} port
 * @param {string} [dist]
 * @param {(() => void)[]} [initScripts]
 */
async function phone(port, dist, initScripts = []) {
  const app = await startApp(port, dist);
  const context = await app.browser.newContext(phoneContext);
  const page = await context.newPage();
  await page.addInitScript(
    (settings) => localStorage.setItem('prompter_settings_v1', settings),
    JSON.stringify({ defaultSpeed: SPEED, countdownSeconds: 0 }),
  );
  for (const script of initScripts) await page.addInitScript(script);
  // The library file, written once the app has written its first one.
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Prompt it' }).first().waitFor();
  await page.evaluate(
    async (scripts) => {
      const root = await navigator.storage.getDirectory();
      const file = await root.getFileHandle('scripts.json', { create: true });
      const writable = await file.createWritable();
      await writable.write(JSON.stringify(scripts));
      await writable.close();
    },
    [
      { id: 'bench', title: TITLE, body, updatedAt: Date.now() },
      { id: 'long', title: LONG_TITLE, body: longBody, updatedAt: Date.now() - 1 },
    ],
  );
  return { app, page };
}

/**
 * @param {Page} page
 * @param {string} title
 */
function promptButton(page, title) {
  return page
    .locator('qel-script-card')
    .filter({ hasText: title })
    .getByRole('button', { name: 'Prompt it' });
}

/**
 * Opens the script called `title` in the prompter, ready to play.
 * @param {Page} page
 * @param {string} url
 */
async function openPrompter(page, url, title = TITLE) {
  await page.goto(url);
  await promptButton(page, title).click();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  await page.waitForTimeout(500);
}

/**
 * The prompter's own parser and text builder, bundled from their sources, timed in a page.
 * @param {number} port
 */
async function textBuildTimes(port) {
  const app = await startApp(port);
  const context = await app.browser.newContext({ bypassCSP: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(app.url);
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
  await page.addScriptTag({ content: builder.outputFiles[0]?.text ?? '' });
  // The first build, as the prompter does it once per body, then warm ones.
  const times = await page.evaluate((body) => {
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
 * The renderer's main thread in a trace, its tasks and the times of the bench marks.
 * @param {{ traceEvents: TraceEvent[] }} trace
 */
function mainThread(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  if (!main) throw new Error('No main thread in the trace');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  /** @param {string} name */
  const marks = (name) =>
    onMain.filter((e) => e.name === name && e.cat.includes('user_timing')).map((e) => e.ts);
  const tasks = onMain.filter(
    (e) => e.ph === 'X' && e.cat.split(',').includes('toplevel') && e.dur > 0,
  );
  return { events, main, onMain, tasks, marks };
}

/**
 * Microseconds of `tasks` (in order of start) inside [from, to), overlaps counted once.
 * @param {TraceEvent[]} tasks
 * @param {number} from
 * @param {number} to
 */
function busyWithin(tasks, from, to) {
  let busy = 0;
  let reached = from;
  for (const task of tasks) {
    const start = Math.max(task.ts, reached);
    const end = Math.min(task.ts + task.dur, to);
    if (end > start) busy += end - start;
    reached = Math.max(reached, end);
  }
  return busy;
}

/**
 * The text's drawn offset in each screencast frame, from the rows of a band below the guide
 * matched against an earlier frame, with sub-pixel interpolation; the earlier frame is taken
 * anew every 100 px.
 * @param {Buffer[]} pngs
 */
function drawnOffsets(pngs) {
  const [top, bottom, reach] = [440, 600, 150];
  const profiles = pngs.map((png) => {
    const { width, rows } = decodePng(png);
    const channels = (rows[0]?.length ?? 0) / width;
    return rows.map((row) => {
      let sum = 0;
      for (let x = 0; x < row.length; x += channels) sum += row[x] ?? 0;
      return sum / width;
    });
  });
  /**
   * @param {number[]} current
   * @param {number[]} reference
   */
  const shift = (current, reference) => {
    const errors = [];
    for (let d = 0; d <= reach; d++) {
      let sum = 0;
      for (let y = top; y < bottom; y++) sum += ((current[y] ?? 0) - (reference[y + d] ?? 0)) ** 2;
      errors.push(sum);
    }
    const best = errors.indexOf(Math.min(...errors));
    const [a, b, c] = [errors[best - 1], errors[best], errors[best + 1]];
    if (a === undefined || b === undefined || c === undefined) return best;
    const curve = a - 2 * b + c;
    return best + (curve > 0 ? (a - c) / (2 * curve) : 0);
  };
  const offsets = [0];
  let reference = 0;
  for (const [i, profile] of profiles.entries()) {
    if (i === 0) continue;
    const moved = shift(profile, profiles[reference] ?? profile);
    offsets.push((offsets[reference] ?? 0) + moved);
    if (moved > 100) reference = i;
  }
  return offsets;
}

/**
 * Plays the open prompter for `seconds` with the controls hidden and records both the trace and
 * the screencast; `slowdown` throttles the CPU, `stall` blocks the main thread for 40 ms every
 * 250 ms.
 * @param {App} app
 * @param {Page} page
 * @param {{ seconds: number, slowdown?: number, stall?: boolean }} run
 */
async function playback(app, page, { seconds, slowdown = 1, stall = false }) {
  await page.getByRole('button', { name: 'Hide controls' }).click();
  await page.waitForTimeout(300);
  const cdp = await page.context().newCDPSession(page);
  /** @type {Buffer[]} */
  const pngs = [];
  /** @type {number[]} */
  const times = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    pngs.push(Buffer.from(data, 'base64'));
    times.push((metadata.timestamp ?? 0) * 1000);
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await app.browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'toplevel',
      'blink.user_timing',
      'benchmark',
      'cc',
      'viz',
    ],
  });
  await page.touchscreen.tap(195, 320);
  // Lets the tap's own redraw pass before measuring.
  await page.waitForTimeout(700);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (stall) {
    await page.evaluate(() => {
      Object.assign(window, {
        benchStall: setInterval(() => {
          const end = performance.now() + 40;
          while (performance.now() < end);
        }, 250),
      });
    });
  }
  await page.evaluate(() => performance.mark('bench-start'));
  await cdp.send('Page.startScreencast', {
    format: 'png',
    maxWidth: 390,
    maxHeight: 844,
    everyNthFrame: 1,
  });
  await page.waitForTimeout(seconds * 1000);
  await cdp.send('Page.stopScreencast');
  await page.evaluate(() => performance.mark('bench-end'));
  const trace = JSON.parse((await app.browser.stopTracing()).toString());
  await page.evaluate(() => clearInterval(Reflect.get(window, 'benchStall')));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { ...frameFigures(trace), ...drawnFigures(pngs, times) };
}

/**
 * From the trace: each vsync between the marks is a frame of the renderer's compositor (its
 * begin-frame sequence); a frame moved the text when it was presented with the compositor's
 * animation running, or with a fresh main-thread frame from a main-thread animation.
 * @param {{ traceEvents: TraceEvent[] }} trace
 */
function frameFigures(trace) {
  const { events, main, onMain, tasks, marks } = mainThread(trace);
  const [from = 0] = marks('bench-start');
  const [to = 0] = marks('bench-end');
  const reports = events.filter(
    (e) =>
      e.name === 'PipelineReporter' &&
      e.ph === 'b' &&
      e.pid === main.pid &&
      e.ts >= from &&
      e.ts <= to,
  );
  const sequences = new Map();
  for (const { args } of reports) {
    const report = args.frame_reporter;
    if (!report) continue;
    const moved =
      report.state.startsWith('STATE_PRESENTED') &&
      (report.has_compositor_animation ||
        (report.state === 'STATE_PRESENTED_ALL' && report.has_main_animation));
    sequences.set(report.frame_sequence, (sequences.get(report.frame_sequence) ?? false) || moved);
  }
  const numbers = sorted([...sequences.keys()]);
  const first = numbers[0] ?? 0;
  const last = numbers.at(-1) ?? 0;
  const vsyncs = last - first + 1;
  const movedFrames = numbers.filter((n) => sequences.get(n));
  const tick = events.find((e) => e.name === 'DelayBasedBeginFrameSource::OnTimerTick');
  const interval = (tick?.args.interval ?? 16_667) / 1000;
  let longest = 0;
  let previous = first - 1;
  for (const n of [...movedFrames, last + 1]) {
    longest = Math.max(longest, n - previous);
    previous = n;
  }
  // The main thread's time within each vsync interval between the marks.
  const perFrame = [];
  const ordered = tasks.sort((a, b) => a.ts - b.ts);
  for (let start = from; start + interval * 1000 <= to; start += interval * 1000) {
    perFrame.push(busyWithin(ordered, start, start + interval * 1000) / 1000);
  }
  const during = onMain.filter((e) => e.ts >= from && e.ts <= to);
  const before = onMain.filter((e) => e.ts < from);
  /**
   * @param {TraceEvent[]} list
   * @param {string} name
   */
  const count = (list, name) => list.filter((e) => e.name === name).length;
  return {
    vsyncs,
    moved: movedFrames.length,
    dropped: vsyncs - movedFrames.length,
    longestMs: longest * interval,
    interval,
    mainMedian: quantile(perFrame, 0.5),
    mainP99: quantile(perFrame, 0.99),
    mainMax: Math.max(...perFrame),
    layouts: count(during, 'Layout'),
    paints: count(during, 'Paint'),
    // The tap's own redraw, before the window, shows that the trace sees layouts and paints.
    controls: `${count(before, 'Layout')}, ${count(before, 'Paint')}`,
  };
}

/**
 * From the screencast: how far the drawn text is from where the wall time puts it.
 * @param {Buffer[]} pngs
 * @param {number[]} times
 */
function drawnFigures(pngs, times) {
  const offsets = drawnOffsets(pngs);
  const start = times[0] ?? 0;
  const off = offsets.map((offset, i) => offset - (SPEED * ((times[i] ?? start) - start)) / 1000);
  const middle = median(off);
  const still = pairs(offsets).filter(([a, b]) => Math.abs(b - a) < 0.25).length;
  const spanSeconds = ((times.at(-1) ?? start) - start) / 1000;
  return {
    castFrames: pngs.length,
    still,
    // The rate the drawn text moved at, over the whole run.
    drawnSpeed: ((offsets.at(-1) ?? 0) - (offsets[0] ?? 0)) / spanSeconds,
    worstOff: Math.max(...off.map((value) => Math.abs(value - middle))),
  };
}

/**
 * The longest main-thread task after each of `STEPS` presses of `chips` in turn, while playing,
 * with the CPU slowed `slowdown` times.
 * @param {App} app
 * @param {Page} page
 * @param {string[]} chips
 * @param {number} slowdown
 */
async function stepFrames(app, page, chips, slowdown) {
  // Tapped where they stand, found beforehand: finding a chip by role walks the whole text with
  // Playwright's own script, on the page's main thread.
  const centres = [];
  for (const name of chips) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    if (!box) throw new Error(`No ${name} chip`);
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await app.browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  for (let i = 0; i < STEPS; i++) {
    const { x, y } = centres[i % centres.length] ?? { x: 0, y: 0 };
    await page.evaluate(() => performance.mark('bench-step'));
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(1200);
  }
  await page.evaluate(() => performance.mark('bench-step'));
  const { tasks, marks } = mainThread(JSON.parse((await app.browser.stopTracing()).toString()));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const steps = marks('bench-step');
  return pairs(steps).map(([from, to]) => {
    const within = tasks.filter((t) => t.ts >= from && t.ts < to);
    return Math.max(0, ...within.map((t) => t.dur / 1000));
  });
}

/**
 * Still playing: how far from the guide the text there goes across font and window changes.
 * @param {import('@playwright/test').Page} page
 */
async function reanchoring(page) {
  // The character at the guide as the prompter takes it, the middle one of the line under the
  // middle of the guide: a change may well wrap the rest of that line onto the next one. Its text
  // node, counted through the text, its offset there, and its offset in the whole text.
  const guideChar = () =>
    page.evaluate(() => {
      const text = document.querySelector('qel-prompter-screen .text');
      const line = document.querySelector('qel-prompter-screen .guide .line');
      if (!text || !line) throw new Error('The prompter is not shown');
      const box = line.getBoundingClientRect();
      const caret = document.caretPositionFromPoint(innerWidth / 2, (box.top + box.bottom) / 2);
      if (!caret) throw new Error('No text at the guide');
      /** @type {Text[]} */
      const nodes = [];
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(/** @type {Text} */ (n));
      /** @param {number} char */
      const locate = (char) => {
        let offset = char;
        for (const [node, text] of nodes.entries()) {
          if (offset < text.length) return { node, offset };
          offset -= text.length;
        }
        return undefined;
      };
      const range = document.createRange();
      /** @param {number} char */
      const centre = (char) => {
        const at = locate(char);
        const node = at && nodes[at.node];
        if (!at || !node) return NaN;
        range.setStart(node, at.offset);
        range.setEnd(node, at.offset + 1);
        const rect = range.getBoundingClientRect();
        return (rect.top + rect.bottom) / 2;
      };
      let char = caret.offset;
      for (const node of nodes) {
        if (node === caret.offsetNode) break;
        char += node.length;
      }
      const middle = centre(char);
      /** @param {number} c */
      const onLine = (c) => Math.abs(centre(c) - middle) < 1;
      let first = char;
      while (onLine(first - 1)) first--;
      let last = char;
      while (onLine(last + 1)) last++;
      const picked = Math.floor((first + last) / 2);
      const at = locate(picked);
      if (!at) throw new Error('The text at the guide is not in the text');
      return { ...at, char: picked };
    });
  // How far a character stands below the guide, px, and its line height, and when.
  /** @param {{ node: number, offset: number }} char */
  const placeOf = (char) =>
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
      // As drawn, in px; the kept build has no metrics of its own to read.
      const lineHeight = parseFloat(getComputedStyle(parent).lineHeight);
      const below = (box.top + box.bottom - guide.top - guide.bottom) / 2;
      return { below, lineHeight, at: performance.now() };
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
    ['Margin+', () => chip('Margin+')],
    ['A+', () => chip('A+')],
    ['rotate to portrait', () => page.setViewportSize({ width: 390, height: 844 })],
    ['A−', () => chip('A−')],
  ];
  await page.getByRole('button', { name: 'Pause' }).first().waitFor({ timeout: 2000 });
  const results = [];
  for (const [name, change] of changes) {
    const before = await guideChar();
    const from = await placeOf(before);
    await change();
    await drawn();
    const to = await placeOf(before);
    // Playing carried the text up meanwhile, by the speed times the time between the two looks.
    const carried = (SPEED * (to.at - from.at)) / 1000;
    const lines = Math.abs(to.below - from.below + carried) / to.lineHeight;
    results.push({ name, before, after: await guideChar(), lines });
  }
  return results;
}

/**
 * Whether a screencast frame shows the prompter (its black page at the left edge) with white text
 * in the band where its first lines stand.
 * @param {Buffer} png
 */
function drawsText(png) {
  const { width, rows } = decodePng(png);
  const channels = (rows[0]?.length ?? 0) / width;
  const edge = rows
    .slice(100, 700)
    .some((row) => (row[0] ?? 0) + (row[1] ?? 0) + (row[2] ?? 0) > 0);
  if (edge) return false;
  let bright = 0;
  for (const row of rows.slice(370, 600)) {
    for (let x = 0; x < row.length; x += channels) {
      if ((row[x] ?? 0) > 180 && (row[x + 1] ?? 0) > 180 && (row[x + 2] ?? 0) > 180) bright++;
    }
  }
  return bright > 500;
}

/**
 * Milliseconds from the tap on "Prompt it" of the 50,000-word script to the first screencast
 * frame that shows its text, `OPENS` times after a first open.
 * @param {Page} page
 * @param {string} url
 */
async function openTimes(page, url) {
  const cdp = await page.context().newCDPSession(page);
  /** @type {{ png: Buffer, time: number }[]} */
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ png: Buffer.from(data, 'base64'), time: (metadata.timestamp ?? 0) * 1000 });
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  const times = [];
  for (let run = 0; run <= OPENS; run++) {
    await page.goto(url);
    const button = promptButton(page, LONG_TITLE);
    await button.waitFor();
    frames.length = 0;
    await cdp.send('Page.startScreencast', {
      format: 'png',
      maxWidth: 390,
      maxHeight: 844,
      everyNthFrame: 1,
    });
    await page.waitForTimeout(300);
    const tapped = page.evaluate(
      () =>
        /** @type {Promise<number>} */ (
          new Promise((resolve) =>
            addEventListener(
              'click',
              (event) => resolve(performance.timeOrigin + event.timeStamp),
              {
                capture: true,
                once: true,
              },
            ),
          )
        ),
    );
    await button.click();
    const at = await tapped;
    // Watched from here: Playwright's own queries of the page would share its main thread with
    // the opening, and a query by role walks the whole text.
    let shown;
    for (let seen = 0; !shown && Date.now() < at + 10_000;) {
      for (; seen < frames.length && !shown; seen++) {
        const frame = frames[seen];
        if (frame && frame.time >= at && drawsText(frame.png)) shown = frame;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await cdp.send('Page.stopScreencast');
    if (run > 0) times.push(shown ? shown.time - at : NaN);
  }
  await cdp.detach();
  return times;
}

/**
 * Every figure for the build in `dist`.
 * @param {number} port
 * @param {string} [dist]
 */
async function measure(port, dist) {
  const { app, page } = await phone(port, dist);
  await openPrompter(page, app.url);
  const marks = await page.evaluate(() => ({
    headings: document.querySelectorAll('qel-prompter-screen .heading').length,
    stresses: document.querySelectorAll('qel-prompter-screen .stress').length,
  }));
  const play = await playback(app, page, { seconds: PLAY_SECONDS });
  await openPrompter(page, app.url);
  const slowed = await playback(app, page, { seconds: 5, slowdown: 4 });
  await openPrompter(page, app.url);
  const stalled = await playback(app, page, { seconds: 5, stall: true });

  await openPrompter(page, app.url);
  await page.touchscreen.tap(195, 320);
  await page.waitForTimeout(500);
  /** @type {Record<number, number[]>} */
  const font = {};
  /** @type {Record<number, number[]>} */
  const margin = {};
  for (const slowdown of [1, 4]) {
    font[slowdown] = await stepFrames(app, page, ['A+', 'A−'], slowdown);
    margin[slowdown] = await stepFrames(app, page, ['Margin+', 'Margin−'], slowdown);
  }
  const figures = {
    marks,
    play,
    slowed,
    stalled,
    font,
    margin,
    reanchoring: await reanchoring(page),
    open: await openTimes(page, app.url),
  };
  await app.close();
  return figures;
}

/**
 * The frame-by-frame fallback of this build, with the main thread stalled: must be caught.
 * @param {number} port
 */
async function control(port) {
  const { app, page } = await phone(port, undefined, [
    () => {
      Reflect.deleteProperty(Element.prototype, 'animate');
    },
  ]);
  await openPrompter(page, app.url);
  const figures = await playback(app, page, { seconds: 5, stall: true });
  await app.close();
  return figures;
}

const buildMs = await textBuildTimes(PORT);
const before = await measure(PORT + 1, keptBuild(BASELINE_COMMIT));
const now = await measure(PORT);
const controlFigures = await control(PORT);
const recording = await recordingFigures(PORT + 2, body, SPEED, RECORDING_SECONDS);
const builds = [
  { name: `before (${BASELINE_COMMIT})`, figures: before },
  { name: 'now', figures: now },
];
/** @typedef {typeof now} Figures */
/** @typedef {typeof now.play} Playback */

/** @param {number} value */
const ms = (value) => (isNaN(value) ? '—' : `${value.toFixed(1)} ms`);
/** @param {number} value */
const px = (value) => `${value.toFixed(2)} px`;
const width = 26;
/**
 * @param {string} label
 * @param {unknown[]} values
 * @param {string} [goal]
 */
const row = (label, values, goal = '') =>
  console.log(`  ${label.padEnd(50)}${values.map((v) => String(v).padEnd(width)).join('')}${goal}`);
/**
 * @template T
 * @param {(figures: Figures) => T} value
 */
const each = (value) => builds.map(({ figures }) => value(figures));
/**
 * The goal's text with whether this build meets it, and this build's figure against the kept one's.
 * @param {string} text
 * @param {boolean} met
 * @param {string} [ratio]
 */
const goal = (text, met, ratio) =>
  `${text}: ${verdict(met)}${ratio === undefined ? '' : `; now/before ${ratio}`}`;
/**
 * @param {number} a
 * @param {number} b
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');
/** @param {number[]} values */
const worst = (values) => Math.max(...values);

/**
 * The goals of a playback run, each as its label, figure, goal and whether it is met.
 * @param {Playback} f
 * @returns {[string, string, string, boolean][]}
 */
const playGoals = (f) => [
  [
    'frames moving the text / vsyncs',
    `${f.moved} / ${f.vsyncs}`,
    'goal none dropped',
    f.dropped === 0,
  ],
  ['longest frame', ms(f.longestMs), 'goal one vsync', f.longestMs <= f.interval * 1.5],
  [
    'drawn text off the wall-time place, worst',
    px(f.worstOff),
    'goal at most 1.5 px',
    f.worstOff <= 1.5,
  ],
  [
    'drawn speed',
    `${f.drawnSpeed.toFixed(2)} px/s`,
    `goal ${SPEED} px/s within 1 %`,
    Math.abs(f.drawnSpeed / SPEED - 1) <= 0.01,
  ],
  [
    'screencast frames where the text did not move',
    `${f.still} of ${f.castFrames}`,
    'goal 0',
    f.still === 0,
  ],
];
/**
 * @param {string} title
 * @param {(figures: Figures) => Playback} pick
 */
const playRows = (title, pick) => {
  console.log(title);
  const [was, is] = each((f) => playGoals(pick(f)));
  is?.forEach(([label, figure, text, met], i) =>
    row(label, [was?.[i]?.[1], figure], goal(text, met)),
  );
  const [a, b] = [pick(before), pick(now)];
  row(
    'main thread per frame, median / p99',
    [a, b].map((f) => `${ms(f.mainMedian)} / ${ms(f.mainP99)}`),
    `p99 now/before ${ratio(b.mainP99, a.mainP99)}`,
  );
  row('main thread per frame, longest', [ms(a.mainMax), ms(b.mainMax)]);
};

console.log(
  `Prompter: ${WORDS.toLocaleString('en-US')} words at ${SPEED} px/s, phone 390×844 at 3×`,
);
const firstBuild = buildMs[0] ?? NaN;
row('text build, first', [ms(firstBuild)], goal('goal under 50 ms', firstBuild < 50));
row('text build, warm median', [ms(median(buildMs.slice(1)))]);
row(
  '',
  builds.map(({ name }) => name),
);
const [headings, stresses] = [WORDS * HEADINGS_PER_WORD, WORDS * STRESSES_PER_WORD];
row(
  'headings, stresses drawn',
  each((f) => `${f.marks.headings}, ${f.marks.stresses}`),
  goal(
    `goal all of ${headings}, ${stresses}`,
    now.marks.headings === headings && now.marks.stresses === stresses,
  ),
);
playRows(`Playing ${PLAY_SECONDS} s, against the display`, (f) => f.play);
row(
  'Layout, Paint events during playback',
  each((f) => `${f.play.layouts}, ${f.play.paints}`),
  goal('goal 0, 0', now.play.layouts === 0 && now.play.paints === 0),
);
row(
  'Layout, Paint events at the tap',
  each((f) => f.play.controls),
  'control: the trace sees them',
);
playRows('Playing 5 s with the CPU slowed 4×', (f) => f.slowed);
playRows('Playing 5 s with the main thread stalled 40 ms every 250 ms', (f) => f.stalled);

console.log('Control: the frame-by-frame fallback of this build, stalled the same way');
const controlGoals = playGoals(controlFigures);
for (const [label, figure, , met] of controlGoals) row(label, [figure], verdict(met));
row('main thread per frame, longest', [ms(controlFigures.mainMax)]);
const caught = controlGoals.filter(([, , , met]) => !met).map(([label]) => label);
console.log(
  caught.length > 0
    ? `  caught: the stall shows in ${caught.join('; ')}`
    : '  NOT caught: no figure shows the stall',
);

console.log(`Steps while playing, ${STEPS} each: the longest main-thread frame, median / worst`);
for (const slowdown of [1, 4]) {
  const limit = slowdown === 1 ? 50 : 150;
  /** @type {[string, (f: Figures) => number[]][]} */
  const kinds = [
    ['font step', (f) => f.font[slowdown] ?? []],
    ['margin step', (f) => f.margin[slowdown] ?? []],
  ];
  for (const [name, pick] of kinds) {
    const against = ratio(worst(pick(now)), worst(pick(before)));
    row(
      `${name}, CPU ${slowdown}×`,
      each((f) => `${ms(median(pick(f)))} / ${ms(worst(pick(f)))}`),
      name === 'font step'
        ? goal(`goal none over ${limit} ms`, worst(pick(now)) <= limit, against)
        : `now/before ${against}`,
    );
  }
}

console.log('Text at the guide line across changes while playing (character offset in the text)');
/** @param {{ char: number }} at */
const place = ({ char }) => String(char);
now.reanchoring.forEach(({ name, lines }, i) => {
  row(
    name,
    each((f) => f.reanchoring[i]).map((result) =>
      result ? `${place(result.before)}→${place(result.after)} ${result.lines.toFixed(2)}` : '—',
    ),
    goal('lines off, goal at most 1', lines <= 1),
  );
});

console.log(`Opening ${OPEN_WORDS.toLocaleString('en-US')} words, ${OPENS} times`);
row(
  'tap to first text drawn (screencast), median / worst',
  each((f) => `${ms(median(f.open))} / ${ms(worst(f.open))}`),
  goal('goal within 300 ms', worst(now.open) <= 300, ratio(median(now.open), median(before.open))),
);

printRecording(recording, SPEED, RECORDING_SECONDS, row);
