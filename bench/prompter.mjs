// A 10,000-word script with 200 headings and 500 stressed words: what building its text costs,
// then how every frame moves it at 60 px/s for 10 s and what the main thread does for it; then,
// still playing, where the text at the guide line goes when the font changes and the phone turns.
// Run with `npm run bench:prompter` (QEL_BENCH_PORT sets the server's port).
import { build } from 'esbuild';
import { median, startApp } from './server.mjs';

const SPEED = 60;
const SECONDS = 10;
const WORDS = 10_000;
const HEADINGS = 200;
const STRESSES = 500;

const app = await startApp(Number(process.env.QEL_BENCH_PORT ?? 4361));
const context = await app.browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  serviceWorkers: 'block',
  // The text-build timing below adds its module as an inline script, which the page's policy forbids.
  bypassCSP: true,
});
const page = await context.newPage();
await page.addInitScript(
  (settings) => localStorage.setItem('prompter_settings_v1', settings),
  JSON.stringify({ defaultSpeed: SPEED, countdownSeconds: 0 }),
);

function benchBody() {
  const words = 'good evening and welcome to the news tonight from our studio'.split(' ');
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  const word = (i) => {
    const text = words[next() % words.length];
    const stressed = i % (WORDS / STRESSES) === 7 ? `*${text}*` : text;
    const heading = i % (WORDS / HEADINGS) === 0 ? `\n# Section ${i}\n` : '';
    return heading + stressed + (i % 60 === 59 ? '.\n\n' : '');
  };
  return Array.from({ length: WORDS }, (_, i) => word(i)).join(' ');
}
const body = benchBody();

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

// The prompter's own parser and text builder, bundled from their sources, timed on this body in
// the page: the first build, as the prompter does it once per body, then warm ones.
const builder = await build({
  stdin: {
    contents: `export { parseMarkup } from './src/models/script_markup';
      export { buildPrompterText } from './src/screens/prompter_text';`,
    resolveDir: '.',
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  globalName: 'prompterText',
  write: false,
});
await page.addScriptTag({ content: builder.outputFiles[0].text });
const buildMs = await page.evaluate((body) => {
  const times = [];
  for (let run = 0; run < 9; run++) {
    const start = performance.now();
    const { parseMarkup, buildPrompterText } = window.prompterText;
    buildPrompterText(parseMarkup(body), document);
    times.push(performance.now() - start);
  }
  return times;
}, body);

await page.goto(app.url);
await page.getByRole('button', { name: 'Prompt it' }).first().click();
await page.getByRole('button', { name: 'Play' }).waitFor();
const marks = await page.evaluate(() => ({
  headings: document.querySelectorAll('qel-prompter-screen .heading').length,
  stresses: document.querySelectorAll('qel-prompter-screen .stress').length,
}));
await page.waitForTimeout(1000);

await app.browser.startTracing(page, {
  categories: ['devtools.timeline', 'blink.user_timing'],
});
await page.touchscreen.tap(195, 320);
// Lets the tap's own redraw (the play button turning into pause) pass before measuring.
await page.waitForTimeout(500);
const frames = await page.evaluate((seconds) => {
  const layer = document.querySelector('qel-prompter-screen .text-layer');
  const times = [];
  const offsets = [];
  return new Promise((resolve) => {
    // Asked for after the ticker's own callback, so it runs after it in every frame.
    const record = (now) => {
      times.push(now);
      offsets.push(-Number(/translate3d\([^,]+,\s*([^,]+)px/.exec(layer.style.transform)[1]));
      if (now - times[0] < seconds * 1000) requestAnimationFrame(record);
      else {
        performance.mark('bench-end');
        resolve({ times, offsets });
      }
    };
    performance.mark('bench-start');
    requestAnimationFrame(record);
  });
}, SECONDS);
const trace = JSON.parse((await app.browser.stopTracing()).toString('utf8'));

// Still playing: the character under the middle of the guide before each change (its text node,
// counted through the text, and its offset there), and how many lines from the guide it stands
// once the change has been drawn.
const guideChar = () =>
  page.evaluate(() => {
    const text = document.querySelector('qel-prompter-screen .text');
    const line = document.querySelector('qel-prompter-screen .guide .line').getBoundingClientRect();
    const caret = document.caretPositionFromPoint(innerWidth / 2, (line.top + line.bottom) / 2);
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    let node = 0;
    while (walker.nextNode() !== caret.offsetNode) node++;
    return { node, offset: caret.offset };
  });
const linesOff = (char) =>
  page.evaluate(({ node, offset }) => {
    const text = document.querySelector('qel-prompter-screen .text');
    const line = document.querySelector('qel-prompter-screen .guide .line').getBoundingClientRect();
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    for (let i = 0; i <= node; i++) walker.nextNode();
    const range = document.createRange();
    range.setStart(walker.currentNode, offset);
    range.setEnd(walker.currentNode, offset + 1);
    const box = range.getBoundingClientRect();
    const lineHeight = 1.35 * parseFloat(getComputedStyle(text).fontSize);
    return Math.abs((box.top + box.bottom - line.top - line.bottom) / 2) / lineHeight;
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
  ['A+', () => chip('A+')],
  ['rotate to portrait', () => page.setViewportSize({ width: 390, height: 844 })],
  ['A−', () => chip('A−')],
];
const reanchoring = [];
for (const [name, change] of changes) {
  const before = await guideChar();
  await change();
  await drawn();
  reanchoring.push({ name, before, after: await guideChar(), lines: await linesOff(before) });
}
await app.close();

// Frames, as the page saw them.
let still = 0;
let minRatio = Infinity;
let maxRatio = -Infinity;
let minInterval = Infinity;
let maxInterval = 0;
for (let i = 1; i < frames.times.length; i++) {
  const step = frames.offsets[i] - frames.offsets[i - 1];
  const interval = frames.times[i] - frames.times[i - 1];
  const expected = (SPEED * interval) / 1000;
  minInterval = Math.min(minInterval, interval);
  maxInterval = Math.max(maxInterval, interval);
  if (step === 0) still++;
  minRatio = Math.min(minRatio, step / expected);
  maxRatio = Math.max(maxRatio, step / expected);
}

// The trace, between the marks, on the page's main thread.
const events = trace.traceEvents;
const mainThread = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
const onMain = events.filter((e) => e.pid === mainThread.pid && e.tid === mainThread.tid);
const mark = (name) => onMain.find((e) => e.name === name && e.cat.includes('user_timing')).ts;
const [from, to] = [mark('bench-start'), mark('bench-end')];
const during = onMain.filter((e) => e.ts >= from && e.ts <= to);
const count = (name, list = during) => list.filter((e) => e.name === name).length;
// The tap's own redraw, before the window, shows that the trace sees layouts and paints at all.
const beforeWindow = onMain.filter((e) => e.ts < from);
// A frame's script is the app's animation-frame callback and the microtasks after it; the
// benchmark's own recorder is left out by its source.
const calls = during.filter((e) => e.name === 'FunctionCall' && e.dur !== undefined);
const appCalls = calls.filter((c) => /\/(main|chunk)-\w+\.js/.test(c.args.data?.url ?? ''));
const appFrames = during.filter(
  (e) =>
    e.name === 'FireAnimationFrame' &&
    appCalls.some((c) => c.ts >= e.ts && c.ts <= e.ts + e.dur),
);
const sorted = (values) => values.sort((a, b) => a - b);
const quantile = (values, q) => values[Math.min(values.length - 1, Math.ceil(values.length * q) - 1)];
// Thread time leaves out the time the main thread waited for a CPU; wall time does not.
const threadMs = sorted(appFrames.map((e) => (e.tdur ?? e.dur) / 1000));
const wallMs = sorted(appFrames.map((e) => e.dur / 1000));
const percent = (ratio) => `${ratio >= 1 ? '+' : ''}${((ratio - 1) * 100).toFixed(2)} %`;
const ms = (value) => `${value.toFixed(3)} ms`;
const row = (label, value, goal = '') => console.log(`  ${label.padEnd(34)}${String(value).padEnd(22)}${goal}`);

console.log(`Prompter: ${WORDS.toLocaleString('en-US')} words at ${SPEED} px/s for ${SECONDS} s`);
row('headings, stresses drawn', `${marks.headings}, ${marks.stresses}`, `of ${HEADINGS}, ${STRESSES}`);
row('text build, first', ms(buildMs[0]), 'goal under 50 ms');
row('text build, warm median', ms(median(buildMs.slice(1))));
row('frames', frames.times.length);
row('frames without movement', still, 'goal 0');
row('Layout events during playback', count('Layout'), 'goal 0');
row('Paint events during playback', count('Paint'), 'goal 0');
row('Layout, Paint events at the tap', `${count('Layout', beforeWindow)}, ${count('Paint', beforeWindow)}`, 'control: the trace sees them');
row('frame interval', `${minInterval.toFixed(2)} … ${maxInterval.toFixed(2)} ms`);
row('step / (speed × frame interval)', `${percent(minRatio)} … ${percent(maxRatio)}`, 'goal within ±5 %');
row('app frames in the trace', threadMs.length);
row('script per frame, median', ms(quantile(threadMs, 0.5)));
row('script per frame, p99', ms(quantile(threadMs, 0.99)), 'goal under 1 ms');
row('script per frame, p99 wall time', ms(quantile(wallMs, 0.99)));

console.log('Text at the guide line across changes while playing (text node: character offset)');
const place = ({ node, offset }) => `${node}:${offset}`;
for (const { name, before, after, lines } of reanchoring) {
  row(name, `${place(before)} → ${place(after)}`, `${lines.toFixed(2)} lines off, goal at most 1`);
}
