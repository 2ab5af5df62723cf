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
// - how long a 50,000-word script takes to show its first line.
// Run with `npm run bench:prompter` (QEL_BENCH_PORT sets the first server's port, the next one
// serves the kept build, which is built once into bench/baseline-prompter-<commit>/, git-ignored).
import { build } from 'esbuild';
import { ensureBuild } from './baseline.mjs';
import { decodePng } from './png.mjs';
import { median, startApp } from './server.mjs';

const SPEED = 60;
const PLAY_SECONDS = 8;
const WORDS = 10_000;
const OPEN_WORDS = 50_000;
const HEADINGS_PER_WORD = 1 / 50;
const STRESSES_PER_WORD = 1 / 20;
const STEPS = 5;
const OPENS = 5;
const PORT = Number(process.env.QEL_BENCH_PORT ?? 4361);
const BASELINE_COMMIT = 'bb6183c';
const BASELINE = `bench/baseline-prompter-${BASELINE_COMMIT}`;
const TITLE = 'Ten thousand words';
const LONG_TITLE = 'Fifty thousand words';

function benchBody(count) {
  const words = 'good evening and welcome to the news tonight from our studio'.split(' ');
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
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

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) => {
  const list = sorted(values);
  return list.length ? list[Math.min(list.length - 1, Math.ceil(list.length * q) - 1)] : NaN;
};

/** A phone context on the build in `dist` whose library holds both bench scripts. */
async function phone(port, dist, initScripts = []) {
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

function promptButton(page, title) {
  return page
    .locator('qel-script-card')
    .filter({ hasText: title })
    .getByRole('button', { name: 'Prompt it' });
}

/** Opens the script called `title` in the prompter, ready to play. */
async function openPrompter(page, url, title = TITLE) {
  await page.goto(url);
  await promptButton(page, title).click();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  await page.waitForTimeout(500);
}

/** The prompter's own parser and text builder, bundled from their sources, timed in a page. */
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
  await page.addScriptTag({ content: builder.outputFiles[0].text });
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

/** The renderer's main thread in a trace, and the span between the bench marks. */
function mainThread(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const marks = (name) =>
    onMain.filter((e) => e.name === name && e.cat.includes('user_timing')).map((e) => e.ts);
  const tasks = onMain.filter(
    (e) => e.ph === 'X' && e.cat.split(',').includes('toplevel') && e.dur > 0,
  );
  return { events, main, onMain, tasks, marks };
}

/** Microseconds of `tasks` inside [from, to), overlaps counted once. */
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
 */
function drawnOffsets(pngs) {
  const [top, bottom, reach] = [440, 600, 150];
  const profiles = pngs.map((png) => {
    const { width, rows } = decodePng(png);
    const channels = rows[0].length / width;
    return rows.map((row) => {
      let sum = 0;
      for (let x = 0; x < row.length; x += channels) sum += row[x];
      return sum / width;
    });
  });
  const shift = (current, reference) => {
    const errors = [];
    for (let d = 0; d <= reach; d++) {
      let sum = 0;
      for (let y = top; y < bottom; y++) sum += (current[y] - reference[y + d]) ** 2;
      errors.push(sum);
    }
    const best = errors.indexOf(Math.min(...errors));
    if (best === 0 || best === reach) return best;
    const [a, b, c] = [errors[best - 1], errors[best], errors[best + 1]];
    const curve = a - 2 * b + c;
    return best + (curve > 0 ? (a - c) / (2 * curve) : 0);
  };
  const offsets = [0];
  let reference = 0;
  for (let i = 1; i < profiles.length; i++) {
    const moved = shift(profiles[i], profiles[reference]);
    offsets.push(offsets[reference] + moved);
    if (moved > 100) reference = i;
  }
  return offsets;
}

/**
 * Plays the open prompter for `seconds` with the controls hidden and records both the trace and
 * the screencast; `slowdown` throttles the CPU, `stall` blocks the main thread for 40 ms every
 * 250 ms.
 */
async function playback(app, page, { seconds, slowdown = 1, stall = false }) {
  await page.getByRole('button', { name: 'Hide controls' }).click();
  await page.waitForTimeout(300);
  const cdp = await page.context().newCDPSession(page);
  const pngs = [];
  const times = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    pngs.push(Buffer.from(data, 'base64'));
    times.push(metadata.timestamp * 1000);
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
      window.benchStall = setInterval(() => {
        const end = performance.now() + 40;
        while (performance.now() < end);
      }, 250);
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
  await page.evaluate(() => clearInterval(window.benchStall));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { ...frameFigures(trace), ...drawnFigures(pngs, times) };
}

/**
 * From the trace: each vsync between the marks is a frame of the renderer's compositor (its
 * begin-frame sequence); a frame moved the text when it was presented with the compositor's
 * animation running, or with a fresh main-thread frame from a main-thread animation.
 */
function frameFigures(trace) {
  const { events, main, onMain, tasks, marks } = mainThread(trace);
  const [from] = marks('bench-start');
  const [to] = marks('bench-end');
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
    const moved =
      report.state.startsWith('STATE_PRESENTED') &&
      (report.has_compositor_animation ||
        (report.state === 'STATE_PRESENTED_ALL' && report.has_main_animation));
    sequences.set(report.frame_sequence, (sequences.get(report.frame_sequence) ?? false) || moved);
  }
  const numbers = sorted([...sequences.keys()]);
  const first = numbers[0];
  const last = numbers.at(-1);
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

/** From the screencast: how far the drawn text is from where the wall time puts it. */
function drawnFigures(pngs, times) {
  const offsets = drawnOffsets(pngs);
  const expected = times.map((time) => (SPEED * (time - times[0])) / 1000);
  const off = offsets.map((offset, i) => offset - expected[i]);
  const middle = median(off);
  let still = 0;
  for (let i = 1; i < offsets.length; i++)
    if (Math.abs(offsets[i] - offsets[i - 1]) < 0.25) still++;
  const spanSeconds = (times.at(-1) - times[0]) / 1000;
  return {
    castFrames: pngs.length,
    still,
    // The rate the drawn text moved at, over the whole run.
    drawnSpeed: (offsets.at(-1) - offsets[0]) / spanSeconds,
    worstOff: Math.max(...off.map((value) => Math.abs(value - middle))),
  };
}

/**
 * The longest main-thread task after each of `STEPS` presses of `chips` in turn, while playing,
 * with the CPU slowed `slowdown` times.
 */
async function stepFrames(app, page, chips, slowdown) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await app.browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  for (let i = 0; i < STEPS; i++) {
    const chip = page.getByRole('button', { name: chips[i % chips.length], exact: true });
    await chip.waitFor();
    await page.evaluate(() => performance.mark('bench-step'));
    await chip.click();
    await page.waitForTimeout(1200);
  }
  await page.evaluate(() => performance.mark('bench-step'));
  const { tasks, marks } = mainThread(JSON.parse((await app.browser.stopTracing()).toString()));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const steps = marks('bench-step');
  return steps.slice(0, -1).map((from, i) => {
    const within = tasks.filter((t) => t.ts >= from && t.ts < steps[i + 1]);
    return Math.max(0, ...within.map((t) => t.dur / 1000));
  });
}

/** Still playing: how far from the guide the text there goes across font and window changes. */
async function reanchoring(page) {
  // The character under the middle of the guide (its text node, counted through the text, and
  // its offset there), and how far a change moves it from the guide, in its own line height.
  const guideChar = () =>
    page.evaluate(() => {
      const text = document.querySelector('qel-prompter-screen .text');
      const line = document.querySelector('qel-prompter-screen .guide .line');
      const box = line.getBoundingClientRect();
      const caret = document.caretPositionFromPoint(innerWidth / 2, (box.top + box.bottom) / 2);
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let node = 0;
      while (walker.nextNode() !== caret.offsetNode) node++;
      return { node, offset: caret.offset };
    });
  const linesOff = (char) =>
    page.evaluate(({ node, offset }) => {
      const text = document.querySelector('qel-prompter-screen .text');
      const line = document.querySelector('qel-prompter-screen .guide .line');
      const guide = line.getBoundingClientRect();
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let i = 0; i <= node; i++) walker.nextNode();
      const range = document.createRange();
      range.setStart(walker.currentNode, offset);
      range.setEnd(walker.currentNode, offset + 1);
      const box = range.getBoundingClientRect();
      const font = getComputedStyle(walker.currentNode.parentElement).fontSize;
      const lineHeight = 1.35 * parseFloat(font);
      return (box.top + box.bottom - guide.top - guide.bottom) / 2 / lineHeight;
    }, char);
  const drawn = () =>
    page.evaluate(async () => {
      for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    });
  const chip = (name) => page.getByRole('button', { name, exact: true }).click();
  const changes = [
    ['A+', () => chip('A+')],
    ['A+', () => chip('A+')],
    ['rotate to landscape', () => page.setViewportSize({ width: 844, height: 390 })],
    ['A−', () => chip('A−')],
    ['Margin+', () => chip('Margin+')],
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
 * Milliseconds from the tap on "Prompt it" of the 50,000-word script to the frame after the one
 * that first draws its text (for a text in parts, the first frame after the browser reports its
 * first part laid out), `OPENS` times after a first open.
 */
async function openTimes(page, url) {
  const times = [];
  for (let run = 0; run <= OPENS; run++) {
    await page.goto(url);
    const button = promptButton(page, LONG_TITLE);
    await button.waitFor();
    const shown = page.evaluate(
      () =>
        new Promise((resolve) => {
          const laidOut = new Set();
          addEventListener(
            'contentvisibilityautostatechange',
            (event) => event.skipped || laidOut.add(event.target),
            { capture: true },
          );
          addEventListener(
            'click',
            (event) => {
              const tapped = event.timeStamp;
              const frame = () =>
                requestAnimationFrame(() => {
                  const first = document.querySelector('qel-prompter-screen .text')?.firstChild;
                  const waiting = !first || (first.className === 'part' && !laidOut.has(first));
                  if (waiting) return frame();
                  requestAnimationFrame((now) => resolve(now - tapped));
                });
              frame();
            },
            { capture: true, once: true },
          );
        }),
    );
    await button.click();
    const time = await shown;
    if (run > 0) times.push(time);
  }
  return times;
}

/** Every figure for the build in `dist`. */
async function measure(port, dist) {
  const { app, page } = await phone(port, dist);
  await openPrompter(page, app.url);
  const figures = {
    marks: await page.evaluate(() => ({
      headings: document.querySelectorAll('qel-prompter-screen .heading').length,
      stresses: document.querySelectorAll('qel-prompter-screen .stress').length,
    })),
  };
  figures.play = await playback(app, page, { seconds: PLAY_SECONDS });
  await openPrompter(page, app.url);
  figures.slowed = await playback(app, page, { seconds: 5, slowdown: 4 });
  await openPrompter(page, app.url);
  figures.stalled = await playback(app, page, { seconds: 5, stall: true });

  await openPrompter(page, app.url);
  await page.touchscreen.tap(195, 320);
  await page.waitForTimeout(500);
  figures.font = {};
  figures.margin = {};
  for (const slowdown of [1, 4]) {
    figures.font[slowdown] = await stepFrames(app, page, ['A+', 'A−'], slowdown);
    figures.margin[slowdown] = await stepFrames(app, page, ['Margin+', 'Margin−'], slowdown);
  }
  figures.reanchoring = await reanchoring(page);
  figures.open = await openTimes(page, app.url);
  await app.close();
  return figures;
}

/** The frame-by-frame fallback of this build, with the main thread stalled: must be caught. */
async function control(port) {
  const { app, page } = await phone(port, undefined, [
    () => {
      Element.prototype.animate = undefined;
    },
  ]);
  await openPrompter(page, app.url);
  const figures = await playback(app, page, { seconds: 5, stall: true });
  await app.close();
  return figures;
}

const buildMs = await textBuildTimes(PORT);
ensureBuild(BASELINE_COMMIT, BASELINE);
const builds = [
  { name: `before (${BASELINE_COMMIT})`, figures: await measure(PORT + 1, BASELINE) },
  { name: 'now', figures: await measure(PORT) },
];
const controlFigures = await control(PORT);

const ms = (value) => (isNaN(value) ? '—' : `${value.toFixed(1)} ms`);
const px = (value) => `${value.toFixed(2)} px`;
const width = 26;
const row = (label, values, goal = '') =>
  console.log(`  ${label.padEnd(44)}${values.map((v) => String(v).padEnd(width)).join('')}${goal}`);
const each = (value) => builds.map(({ figures }) => value(figures));
const now = builds[1].figures;
const before = builds[0].figures;
/** The goal's text with whether this build meets it, and this build's figure against the kept one's. */
const goal = (text, met, ratio) =>
  `${text}: ${met ? 'met' : 'NOT met'}${ratio === undefined ? '' : `; now/before ${ratio}`}`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');

// The goals of a playback run, each as [label, figure, met].
const playGoals = (f) => [
  ['frames moving the text / vsyncs', `${f.moved} / ${f.vsyncs}`, f.dropped === 0],
  ['longest frame', ms(f.longestMs), f.longestMs <= f.interval * 1.5],
  ['drawn text off the wall-time place, worst', px(f.worstOff), f.worstOff <= 1.5],
  ['drawn speed', `${f.drawnSpeed.toFixed(2)} px/s`, Math.abs(f.drawnSpeed / SPEED - 1) <= 0.01],
  ['screencast frames where the text did not move', `${f.still} of ${f.castFrames}`, f.still === 0],
];
const goalTexts = {
  'frames moving the text / vsyncs': 'goal none dropped',
  'longest frame': 'goal one vsync',
  'drawn text off the wall-time place, worst': 'goal at most 1.5 px',
  'drawn speed': `goal ${SPEED} px/s within 1 %`,
  'screencast frames where the text did not move': 'goal 0',
};
const playRows = (title, pick, mainGoal = false) => {
  console.log(title);
  const goals = each((f) => playGoals(pick(f)));
  goals[0].forEach(([label], i) =>
    row(
      label,
      goals.map((g) => g[i][1]),
      goal(goalTexts[label], goals[1][i][2]),
    ),
  );
  row(
    'main thread per frame, median / p99',
    each((f) => `${ms(pick(f).mainMedian)} / ${ms(pick(f).mainP99)}`),
    mainGoal
      ? goal(
          'p99 goal under 4 ms',
          pick(now).mainP99 < 4,
          ratio(pick(now).mainP99, pick(before).mainP99),
        )
      : '',
  );
  row(
    'main thread per frame, longest',
    each((f) => ms(pick(f).mainMax)),
  );
};

console.log(
  `Prompter: ${WORDS.toLocaleString('en-US')} words at ${SPEED} px/s, phone 390×844 at 3×`,
);
row('text build, first', [ms(buildMs[0])], goal('goal under 50 ms', buildMs[0] < 50));
row('text build, warm median', [ms(median(buildMs.slice(1)))]);
row(
  '',
  builds.map(({ name }) => name),
);
row(
  'headings, stresses drawn',
  each((f) => `${f.marks.headings}, ${f.marks.stresses}`),
  `of ${WORDS * HEADINGS_PER_WORD}, ${WORDS * STRESSES_PER_WORD}`,
);
playRows(`Playing ${PLAY_SECONDS} s, against the display`, (f) => f.play, true);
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
const caught = playGoals(controlFigures).filter(([, , met]) => !met);
for (const [label, figure, met] of playGoals(controlFigures)) {
  row(label, [figure], met ? 'met' : 'NOT met');
}
row('main thread per frame, longest', [ms(controlFigures.mainMax)]);
console.log(
  caught.length > 0
    ? `  caught: the stall shows in ${caught.map(([label]) => label).join('; ')}`
    : '  NOT caught: no figure shows the stall',
);

console.log(`Steps while playing, ${STEPS} each: the longest main-thread frame, median / worst`);
for (const slowdown of [1, 4]) {
  const limit = slowdown === 1 ? 50 : 150;
  for (const [name, pick] of [
    ['font step', (f) => f.font[slowdown]],
    ['margin step', (f) => f.margin[slowdown]],
  ]) {
    const worst = Math.max(...pick(now));
    row(
      `${name}, CPU ${slowdown}×`,
      each((f) => `${ms(median(pick(f)))} / ${ms(Math.max(...pick(f)))}`),
      name === 'font step'
        ? goal(
            `goal none over ${limit} ms`,
            worst <= limit,
            ratio(worst, Math.max(...pick(before))),
          )
        : `now/before ${ratio(worst, Math.max(...pick(before)))}`,
    );
  }
}

console.log('Text at the guide line across changes while playing (text node: character offset)');
const place = ({ node, offset }) => `${node}:${offset}`;
for (let i = 0; i < now.reanchoring.length; i++) {
  const results = each((f) => f.reanchoring[i]);
  row(
    results[0].name,
    results.map(
      ({ before, after, lines }) => `${place(before)}→${place(after)} ${lines.toFixed(2)}`,
    ),
    goal('lines off, goal at most 1', results[1].lines <= 1),
  );
}

console.log(`Opening ${OPEN_WORDS.toLocaleString('en-US')} words, ${OPENS} times`);
row(
  'tap to first line drawn, median / worst',
  each((f) => `${ms(median(f.open))} / ${ms(Math.max(...f.open))}`),
  goal(
    'goal within 300 ms',
    Math.max(...now.open) <= 300,
    ratio(median(now.open), median(before.open)),
  ),
);
