// The library at 1,000, 10,000 and 50,000 scripts of about 300 words, the newest with one
// 60,000-space run, in sections, each measured side by side with kept builds in each run; those
// named after the command run alone (`npm run bench:library -- fling saves`), all by default:
// - start: beside the build before its cards were slimmed and the build before changes went to a
//   journal first, the time to the first card painted after start and the longest main-thread
//   task until then.
// - fling: beside the build before its list was last made faster, touch flicks of the finger at
//   4,000 px/s at 10,000 and 50,000 scripts, with the CPU at full speed and slowed 4×: after
//   checking that the list coasted at least twice the finger's travel, the frames of 33 ms or
//   more until it rests, the area of the list left blank in a frame, and the DOM nodes the cards
//   hold.
// - saves: at 10,000 scripts, one save (a rename's Save tapped, until the file has its new
//   content) and a raw OPFS write and read of the same bytes.
// - save-main: beside the build whose saves encode on the main thread, the main thread's busy time
//   from a rename's Save to the file written, at 10,000 and 50,000 scripts.
// - windows: two windows on one origin, each renaming a different script 50 times in turn: the
//   renames lost, and the save time with the lock and merge against the save time of windows
//   without Web Locks and BroadcastChannel, which write as the app always did.
// - disk: beside the build before the journal, the time from a rename's Save to the rename on
//   disk, in a journal or the library file, at 10,000 and 50,000 scripts.
// - closed: beside the build before the journal, how many renames of 40 a page closed 30 ms after
//   Save loses at 8,000 scripts.
// - search: at each size, typed a key at a time: the main thread's time per key and the time to
//   its results painted.
// PORT sets the server's port; the kept builds' take the ports after it.
import { errors } from '@playwright/test';
import { keptBuild } from './baseline.mjs';
import { median, phoneContext, startApp, verdict } from './server.mjs';
import { busyPerSecond } from './trace.mjs';

const RUNS = 5;
const RENAMES = 50;
const START_SIZES = [1_000, 10_000, 50_000];
/** The flicks: the finger's travel and speed, the libraries, the CPU slowdowns. */
const FLICK_PX = 600;
const FLICK_SPEED = 4_000;
const FLING_SIZES = [10_000, 50_000];
const SLOWDOWNS = [1, 4];
/** A frame this long or longer shows a hitch: two vsyncs at 60 Hz. */
const LONG_FRAME_MS = 33;
/** How long the list stands still before the fling counts as over. */
const REST_MS = 300;
/** How long a window may take to show the other window's rename. */
const SHOW_MS = 5_000;
/** The app just before its library cards were slimmed. */
const BEFORE_COMMIT = 'bb6183c';
/** The app just before its changes went to a journal ahead of the library file. */
const UNJOURNALED_COMMIT = 'a9f6422';
/** The app just before its list was last made to fling faster. */
const UNFLUNG_COMMIT = 'f5b9eb0';
/** The app whose saves still encoded the file on the main thread. */
const MAIN_THREAD_SAVES_COMMIT = 'f5b9eb0';
/** The libraries whose saves are timed on the main thread, with the goal at each. */
const SAVE_GOALS = [
  { count: 10_000, goalMs: 10 },
  { count: 50_000, goalMs: 30 },
];
/** Renames timed to disk at each size, and renames closed soon after, at 8,000 scripts. */
const DISK_RENAMES = 20;
const DISK_SIZES = [10_000, 50_000];
const CLOSED_RENAMES = 40;
const CLOSED_SCRIPTS = 8_000;
const CLOSE_AFTER_MS = 30;

/** The sections of the benchmark; naming some after the command runs only those. */
const SECTIONS = ['start', 'fling', 'saves', 'save-main', 'windows', 'disk', 'closed', 'search'];
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !SECTIONS.includes(name));
if (unknown.length > 0) {
  throw new Error(`No section ${unknown.join(', ')}: the sections are ${SECTIONS.join(', ')}`);
}
/** Whether the section `name` is to run. @param {string} name */
const runs = (name) => chosen.length === 0 || chosen.includes(name);

const port = Number(process.env['PORT'] ?? 4360);
const app = await startApp(port);
/** @type {Map<string, Promise<typeof app>>} */
const keptApps = new Map();
/**
 * The kept build of `commit`, built and started once, when first needed.
 * @param {string} commit
 */
function keptApp(commit) {
  let kept = keptApps.get(commit);
  if (!kept) {
    kept = startApp(port + 1 + keptApps.size, keptBuild(commit));
    keptApps.set(commit, kept);
  }
  return kept;
}
const unjournaledName = `before journal (${UNJOURNALED_COMMIT})`;

// Reduced motion turns off the dialog's closing animation, which is not part of a save.
const newContext = (target = app) =>
  target.browser.newContext({ ...phoneContext, reducedMotion: 'reduce' });

function markPage() {
  // The first card painted: the task after the frame that first draws it.
  window.__firstCard = undefined;
  new MutationObserver((_, observer) => {
    if (!document.querySelector('qel-script-card')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstCard = performance.now())));
  }).observe(document, { childList: true, subtree: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Marks the end of every write of the library: its temporary file taking the library's name.
  window.__writesDone = [];
  const move = FileSystemFileHandle.prototype.move;
  /** @param {unknown[]} args */
  FileSystemFileHandle.prototype.move = async function (...args) {
    await move.apply(this, args);
    if (args.at(-1) !== 'scripts.json') return;
    window.__writesDone.push(performance.now());
    performance.mark('bench-written');
  };
  // Each flush of a worker's sync access handle: a journal's record on disk. The windows without
  // BroadcastChannel are not timed so.
  window.__flushes = [];
  if (typeof BroadcastChannel !== 'undefined') {
    new BroadcastChannel('bench-flushes').onmessage = ({ data }) =>
      window.__flushes.push(data - performance.timeOrigin);
  }
  window.__tapSave = () => {
    const saveButton = [...document.querySelectorAll('mat-dialog-actions button')].find(
      (b) => b.textContent.trim() === 'Save',
    );
    if (!(saveButton instanceof HTMLButtonElement)) throw new Error('The dialog has no Save');
    const start = performance.now();
    saveButton.click();
    return start;
  };
}

/** Tells the page of each flush of a sync access handle in a worker, with the time it ended. */
function markWorker() {
  // Only workers have sync access handles.
  const handle = /** @type {{ prototype: { flush(): void } } | undefined} */ (
    Reflect.get(globalThis, 'FileSystemSyncAccessHandle')
  );
  if (!handle) return;
  const flush = handle.prototype.flush;
  const channel = new BroadcastChannel('bench-flushes');
  handle.prototype.flush = function () {
    flush.call(this);
    channel.postMessage(performance.timeOrigin + performance.now());
  };
}

/**
 * Writes a library of `count` scripts; yields its size in bytes.
 * @param {import('@playwright/test').Page} page
 * @param {number} count
 */
function writeLibrary(page, count) {
  return page.evaluate(async (count) => {
    const words =
      'the news tonight weather sport camera studio anchor story viewers live broadcast desk'.split(
        ' ',
      );
    let seed = 1;
    const next = () => (seed = (seed * 48271) % 2147483647);
    const scripts = Array.from({ length: count }, (_, i) => ({
      id: `sc-${i}`,
      title: `Script ${i}`,
      body: Array.from(
        { length: 300 },
        (_, w) => words[next() % words.length] + (w % 40 === 39 ? '.\n\n' : ''),
      ).join(' '),
      updatedAt: 1_700_000_000_000 + i,
    }));
    // The newest holds one long run of spaces.
    const newest = scripts.at(-1);
    if (newest) newest.body = newest.body.replace('.\n\n', `.${' '.repeat(60_000)}`);
    const file = await (
      await navigator.storage.getDirectory()
    ).getFileHandle('scripts.json', { create: true });
    const writable = await file.createWritable();
    const text = JSON.stringify(scripts);
    await writable.write(text);
    await writable.close();
    return new TextEncoder().encode(text).length;
  }, count);
}

/**
 * A start: the first card painted, and the longest task from navigation until then, in ms.
 * @param {import('@playwright/test').Page} page
 */
async function start(page) {
  await page.reload();
  await page.waitForFunction(() => window.__firstCard !== undefined, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const firstCard = window.__firstCard ?? NaN;
    const tasks = window.__longTasks.filter(([at]) => at < firstCard);
    return { firstCard, longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)) };
  });
}

/**
 * Notes each frame while a fling runs: when it began, where the list stood, and how much of the
 * list's view no card covered once the frame was drawn. Reads nothing that needs a layout of its
 * own: it reads just after the frame was laid out and painted.
 */
function noteFrames() {
  const list = document.querySelector('.list');
  if (!(list instanceof HTMLElement)) throw new Error('The library shows no list');
  /** @type {{ time: number, top: number, blank: number }[]} */
  const frames = [];
  let noting = true;
  const channel = new MessageChannel();
  /** @type {number} */
  let time = 0;
  channel.port1.onmessage = () => {
    const view = list.getBoundingClientRect();
    const cards = [...list.querySelectorAll('qel-script-card')]
      .map((card) => card.getBoundingClientRect())
      .map(({ top, bottom }) => [Math.max(top, view.top), Math.min(bottom, view.bottom)])
      .filter(([top, bottom]) => (top ?? 0) < (bottom ?? 0))
      .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
    let covered = 0;
    let reached = view.top;
    for (const [top = 0, bottom = 0] of cards) {
      if (bottom > reached) covered += bottom - Math.max(top, reached);
      reached = Math.max(reached, bottom);
    }
    frames.push({ time, top: list.scrollTop, blank: Math.round(view.height - covered) });
  };
  /** @param {number} frameTime */
  const frame = (frameTime) => {
    time = frameTime;
    channel.port2.postMessage(null);
    if (noting) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__fling = {
    frames,
    stop: () => {
      noting = false;
      return frames;
    },
  };
}

/**
 * One flick of the finger up the list at `FLICK_SPEED`, lifted at speed, then the list let coast
 * to rest. Fails unless the list moved at least twice the finger's travel. Yields the frames that
 * took `LONG_FRAME_MS` or more while the list moved, of all of them, the longest, and the frames
 * with part of the view blank, with the most blank in one.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function fling(page, cdp) {
  await page.evaluate(noteFrames);
  const x = 150;
  const fromY = 760;
  const stepMs = 1000 / 60;
  const moves = Math.ceil(FLICK_PX / ((FLICK_SPEED * stepMs) / 1000));
  /** @param {'touchStart' | 'touchMove' | 'touchEnd'} type @param {number} step */
  const touch = (type, step) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: fromY - (FLICK_PX * step) / moves }],
      timestamp: startedAt + (step * stepMs) / 1000,
    });
  const startedAt = Date.now() / 1000;
  await touch('touchStart', 0);
  for (let step = 1; step <= moves; step++) {
    await new Promise((resolve) =>
      setTimeout(resolve, startedAt * 1000 + step * stepMs - Date.now()),
    );
    await touch('touchMove', step);
  }
  await touch('touchEnd', moves);
  // At rest once the list has stood still for REST_MS.
  await page.waitForFunction(
    (restMs) => {
      const frames = window.__fling.frames;
      const last = frames.at(-1);
      if (!last) return false;
      let still = frames.length - 1;
      while (still > 0 && frames[still - 1]?.top === last.top) still--;
      // A list that never moved is at rest too, and fails below.
      return last.time - (frames[still]?.time ?? last.time) >= (still > 0 ? restMs : 2000);
    },
    REST_MS,
    { timeout: 30_000, polling: 100 },
  );
  const frames = await page.evaluate(() => window.__fling.stop());
  const first = frames[0];
  let lastMove = frames.length - 1;
  while (lastMove > 0 && frames[lastMove - 1]?.top === frames[lastMove]?.top) lastMove--;
  const moving = frames.slice(0, lastMove + 1);
  const moved = (moving.at(-1)?.top ?? 0) - (first?.top ?? 0);
  if (moved < 2 * FLICK_PX) {
    throw new Error(
      `A flick of ${FLICK_PX} px moved the list ${Math.round(moved)} px, not the ${2 * FLICK_PX} px a fling coasts at least`,
    );
  }
  const gaps = moving.slice(1).map((frame, i) => frame.time - (moving[i]?.time ?? frame.time));
  const blank = moving.map((frame) => frame.blank);
  return {
    moved,
    frames: gaps.length,
    long: gaps.filter((gap) => gap >= LONG_FRAME_MS).length,
    longest: Math.max(0, ...gaps),
    blankFrames: blank.filter((px) => px > 0).length,
    mostBlank: Math.max(0, ...blank),
  };
}

/**
 * The DOM nodes that ten of the drawn cards hold.
 * @param {import('@playwright/test').Page} page
 */
function nodesPerTenCards(page) {
  return page.evaluate(() => {
    const cards = document.querySelectorAll('qel-script-card');
    let count = 0;
    for (const card of cards) {
      const walker = document.createTreeWalker(card);
      while (walker.nextNode()) count++;
    }
    return Math.round((count / cards.length) * 10);
  });
}

/**
 * Opens the rename dialog of the script titled `from` and types `to`, short of Save.
 * @param {import('@playwright/test').Page} page
 * @param {string} from
 * @param {string} to
 */
async function typeRename(page, from, to) {
  await page
    .locator('qel-script-card')
    .filter({ hasText: from })
    .getByRole('button', { name: 'Show menu' })
    .click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  // The field takes its first value a moment after it shows.
  await page.waitForFunction((from) => {
    const field = document.querySelector('input[aria-label="Script title"]');
    return field instanceof HTMLInputElement && field.value === from;
  }, from);
  await page.getByRole('textbox', { name: 'Script title' }).fill(to);
}

/**
 * Renames the script titled `from` through its menu; yields the time from Save to the file written.
 * @param {import('@playwright/test').Page} page
 * @param {string} from
 * @param {string} to
 */
async function rename(page, from, to) {
  await typeRename(page, from, to);
  return page.evaluate(async () => {
    const before = window.__writesDone.length;
    const start = window.__tapSave();
    let done;
    while ((done = window.__writesDone[before]) === undefined)
      await new Promise((resolve) => setTimeout(resolve, 0));
    return done - start;
  });
}

/**
 * The stored titles of the scripts with these ids.
 * @param {import('@playwright/test').Page} page
 * @param {string[]} ids
 */
function storedTitles(page, ids) {
  return page.evaluate(async (ids) => {
    const file = await (await navigator.storage.getDirectory()).getFileHandle('scripts.json');
    /** @type {{ id: string, title: string }[]} */
    const scripts = JSON.parse(await (await file.getFile()).text());
    return ids.map((id) => scripts.find((s) => s.id === id)?.title);
  }, ids);
}

/** @param {number} value */
const ms = (value) => `${Math.round(value)} ms`;

/**
 * The median of one figure over the runs.
 * @template {Record<string, number>} T
 * @param {T[]} runs
 * @param {keyof T} key
 */
const figure = (runs, key) => median(runs.map((run) => run[key]));
/** @param {number} count */
const scriptsText = (count) => `${String(count).padStart(6)} scripts`;

/**
 * A page of each build, on a library of `count` scripts, marked and started once.
 * @param {{ name: string, app: typeof app }[]} builds
 * @param {number} count
 */
async function pagesOf(builds, count) {
  const pages = [];
  let bytes = 0;
  for (const build of builds) {
    const context = await newContext(build.app);
    const page = await context.newPage();
    await page.addInitScript(markPage);
    await page.goto(build.app.url);
    await page.waitForSelector('qel-script-card');
    bytes = await writeLibrary(page, count);
    pages.push({ name: build.name, context, page });
  }
  return { pages, bytes };
}

if (runs('start')) {
  const builds = [
    { name: `before (${BEFORE_COMMIT})`, app: await keptApp(BEFORE_COMMIT) },
    { name: unjournaledName, app: await keptApp(UNJOURNALED_COMMIT) },
    { name: 'now', app },
  ];
  console.log(`library start, median of ${RUNS} runs: first card painted, longest task until then`);
  /** @type {Map<number, Map<string, { firstCard: number, longestTask: number }[]>>} */
  const startsAt = new Map();
  for (const count of START_SIZES) {
    const { pages, bytes } = await pagesOf(builds, count);
    /** @type {Map<string, { firstCard: number, longestTask: number }[]>} */
    const starts = new Map(pages.map(({ name }) => [name, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const { name, page } of pages) starts.get(name)?.push(await start(page));
    }
    for (const { context } of pages) await context.close();
    startsAt.set(count, starts);
    const cells = [...starts].map(
      ([name, runs]) =>
        `${name} ${ms(figure(runs, 'firstCard'))}, ${ms(figure(runs, 'longestTask'))}`,
    );
    console.log(`  ${scriptsText(count)} (${(bytes / 1e6).toFixed(1)} MB): ${cells.join('; ')}`);
  }
  /** @param {number} count @param {string} name */
  const startsOf = (count, name) => startsAt.get(count)?.get(name) ?? [];
  const firstCardAt10k = figure(startsOf(10_000, 'now'), 'firstCard');
  console.log(
    `  first card at 10000 scripts now: ${ms(firstCardAt10k)}   (goal ≤ 1000 ms: ${verdict(firstCardAt10k <= 1000)})`,
  );
  const longestNow = Math.max(...startsOf(50_000, 'now').map((run) => run.longestTask));
  console.log(
    `  longest task at 50000 scripts now, worst run: ${ms(longestNow)}   (goal ≤ 100 ms: ${verdict(longestNow <= 100)})`,
  );
  for (const count of START_SIZES) {
    const growth =
      figure(startsOf(count, 'now'), 'firstCard') /
        figure(startsOf(count, unjournaledName), 'firstCard') -
      1;
    console.log(
      `  first card at ${count} scripts, now against ${unjournaledName}: ${(growth * 100).toFixed(1)} %   (goal ≤ +10 %: ${verdict(growth <= 0.1)})`,
    );
  }
}

if (runs('fling')) {
  const builds = [
    { name: `before (${UNFLUNG_COMMIT})`, app: await keptApp(UNFLUNG_COMMIT) },
    { name: 'now', app },
  ];
  console.log(
    `fling: flicks of ${FLICK_PX} px at ${FLICK_SPEED} px/s, ${RUNS} runs, medians: frames of ${LONG_FRAME_MS} ms or more (of all) until the list rests, the longest, frames with part of the view blank and the most blank, how far the list went; the cards' DOM nodes`,
  );
  for (const count of FLING_SIZES) {
    const { pages } = await pagesOf(builds, count);
    /** @type {Map<string, Awaited<ReturnType<typeof fling>>[]>} */
    const flings = new Map();
    const cdps = [];
    for (const { page } of pages) {
      await start(page);
      cdps.push(await page.context().newCDPSession(page));
    }
    for (let run = 0; run < RUNS; run++) {
      for (const slowdown of SLOWDOWNS) {
        for (const [i, { name, page }] of pages.entries()) {
          const cdp = cdps[i];
          if (!cdp) throw new Error('A page has no DevTools session');
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
          const key = `${slowdown}|${name}`;
          flings.set(key, [...(flings.get(key) ?? []), await fling(page, cdp)]);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        }
      }
    }
    const nodes = await Promise.all(pages.map(({ page }) => nodesPerTenCards(page)));
    for (const { context } of pages) await context.close();
    for (const slowdown of SLOWDOWNS) {
      const cells = pages.map(({ name }, i) => {
        const runs = flings.get(`${slowdown}|${name}`) ?? [];
        return `${name} ${figure(runs, 'long')} of ${figure(runs, 'frames')}, ${ms(figure(runs, 'longest'))}, blank in ${figure(runs, 'blankFrames')} up to ${figure(runs, 'mostBlank')} px, ${Math.round(figure(runs, 'moved'))} px; ${nodes[i]} nodes per 10 cards`;
      });
      console.log(`  ${scriptsText(count)}, CPU ${slowdown}×: ${cells.join('; ')}`);
      const now = flings.get(`${slowdown}|now`) ?? [];
      const longRuns = now.map((run) => run.long);
      const blankRuns = now.map((run) => run.blankFrames);
      console.log(
        `    now, long frames by run ${longRuns.join(' ')}; blank frames by run ${blankRuns.join(' ')}${
          slowdown === 4
            ? `   (goal 0 long, median: ${verdict(median(longRuns) === 0)}; no blank, median: ${verdict(median(blankRuns) === 0)})`
            : ''
        }`,
      );
    }
  }
}

// One window: saves at 10,000 scripts.
if (runs('saves')) {
  const context = await newContext();
  const page = await context.newPage();
  await page.addInitScript(markPage);
  await page.goto(app.url);
  await page.waitForSelector('qel-script-card');
  const bytes = await writeLibrary(page, 10_000);

  /** @type {number[]} */
  const save = [];
  /** @type {number[]} */
  const rawWrite = [];
  /** @type {number[]} */
  const rawRead = [];
  for (let run = 0; run < RUNS; run++) {
    await start(page);
    save.push(
      await rename(page, run === 0 ? 'Script 9999' : `Renamed ${run - 1}`, `Renamed ${run}`),
    );

    const [write, read] = await page.evaluate(async () => {
      const directory = await navigator.storage.getDirectory();
      const content = new Uint8Array(
        await (await (await directory.getFileHandle('scripts.json')).getFile()).arrayBuffer(),
      );
      const copy = await directory.getFileHandle('bench-copy.json', { create: true });
      let start = performance.now();
      const writable = await copy.createWritable();
      await writable.write(content);
      await writable.close();
      const write = performance.now() - start;
      start = performance.now();
      await (await copy.getFile()).arrayBuffer();
      return [write, performance.now() - start];
    });
    rawWrite.push(write);
    rawRead.push(read);
  }
  await context.close();

  console.log(`saves: 10000 scripts, ${(bytes / 1e6).toFixed(1)} MB, median of ${RUNS} runs`);
  console.log(`one save                ${ms(median(save))}`);
  console.log(`raw OPFS write          ${ms(median(rawWrite))}`);
  console.log(`raw OPFS read           ${ms(median(rawRead))}`);
  console.log(
    `  saves ${save.map((v) => v.toFixed(0)).join(' ')}; raw writes ${rawWrite.map((v) => v.toFixed(0)).join(' ')}`,
  );
  console.log(
    `save / raw write        ${(median(save) / median(rawWrite)).toFixed(2)}   (goal ≤ 1.5: ${verdict(median(save) / median(rawWrite) <= 1.5)})`,
  );
}

/**
 * The time the main thread spent busy from a rename's Save to the file written, read from a trace.
 * @param {typeof app} target
 * @param {import('@playwright/test').Page} page
 * @param {string} from
 * @param {string} to
 */
async function saveOnMainThread(target, page, from, to) {
  await typeRename(page, from, to);
  await target.browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  const writes = await page.evaluate(() => {
    performance.mark('bench-start');
    window.__tapSave();
    return window.__writesDone.length;
  });
  await page.waitForFunction((writes) => window.__writesDone.length > writes, writes, {
    timeout: 60_000,
  });
  /** @type {{ traceEvents: import('./trace.mjs').TraceEvent[] }} */
  const trace = JSON.parse(String(await target.browser.stopTracing()));
  /** @param {string} name */
  const mark = (name) => {
    const found = trace.traceEvents.find((e) => e.name === name && e.cat.includes('user_timing'));
    if (!found) throw new Error(`The trace has no ${name} mark`);
    return found;
  };
  const started = mark('bench-start');
  const written = mark('bench-written');
  const during = trace.traceEvents.filter(
    (e) =>
      e.pid === started.pid && e.tid === started.tid && e.ts >= started.ts && e.ts <= written.ts,
  );
  const span = { during, from: started.ts, to: written.ts };
  const seconds = (written.ts - started.ts) / 1_000_000;
  return { busy: busyPerSecond(span) * seconds, span: seconds * 1000 };
}

/**
 * Whether the list in `page` shows a card titled `title` within SHOW_MS.
 * @param {import('@playwright/test').Page} page
 * @param {string} title
 */
function shows(page, title) {
  return page
    .waitForFunction(
      (title) =>
        [...document.querySelectorAll('qel-script-card')].some((card) =>
          card.textContent.includes(title),
        ),
      title,
      { timeout: SHOW_MS },
    )
    .then(
      () => true,
      (error) => {
        if (error instanceof errors.TimeoutError) return false;
        throw error;
      },
    );
}

if (runs('save-main')) {
  const builds = [
    { name: `before (${MAIN_THREAD_SAVES_COMMIT})`, app: await keptApp(MAIN_THREAD_SAVES_COMMIT) },
    { name: 'now', app },
  ];
  console.log(
    `main-thread time of one save: busy from a rename's Save until the file is written, median of ${RUNS} runs`,
  );
  for (const { count, goalMs } of SAVE_GOALS) {
    const { pages } = await pagesOf(builds, count);
    /** @type {Map<string, { busy: number, span: number }[]>} */
    const busy = new Map(pages.map(({ name }) => [name, []]));
    for (const { page } of pages) await start(page);
    for (let run = 0; run < RUNS; run++) {
      for (const [i, { name, page }] of pages.entries()) {
        const target = builds[i]?.app ?? app;
        const from = run === 0 ? `Script ${count - 1}` : `Saved ${run - 1}`;
        busy.get(name)?.push(await saveOnMainThread(target, page, from, `Saved ${run}`));
      }
    }
    for (const { context } of pages) await context.close();
    const cells = [...busy].map(
      ([name, runs]) =>
        `${name} ${ms(figure(runs, 'busy'))} of ${ms(figure(runs, 'span'))} from Save to written`,
    );
    const now = figure(busy.get('now') ?? [], 'busy');
    console.log(
      `  ${scriptsText(count)}: ${cells.join('; ')}   (goal ≤ ${goalMs} ms: ${verdict(now <= goalMs)})`,
    );
  }
}

/**
 * Two windows renaming in turn: A renames sc-9999 and B renames sc-9998, the two newest. With the lock and merge, each
 * window renames once its list shows the other's last rename, as a person would see it. A rename
 * is lost when the other window does not show it in time, or the file lacks it after that
 * window's save.
 * @param {boolean} synced
 */
async function twoWindows(synced) {
  const context = await newContext();
  if (!synced) {
    await context.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'locks');
      Reflect.deleteProperty(window, 'BroadcastChannel');
    });
  }
  await context.addInitScript(markPage);
  const a = { page: await context.newPage(), id: 'sc-9999', prefix: 'A', title: 'Script 9999' };
  const b = { page: await context.newPage(), id: 'sc-9998', prefix: 'B', title: 'Script 9998' };
  const windows = [a, b];
  await a.page.goto(app.url);
  await a.page.waitForSelector('qel-script-card');
  await writeLibrary(a.page, 10_000);
  for (const { page } of windows) {
    await page.goto(app.url);
    await page.waitForSelector('qel-script-card');
  }
  /** @type {number[]} */
  const saves = [];
  let lost = 0;
  for (let round = 0; round < RENAMES; round++) {
    for (const [index, window] of windows.entries()) {
      const other = window === a ? b : a;
      const shown = !synced || round + index === 0 || (await shows(window.page, other.title));
      const title = `${window.prefix}-${String(round).padStart(2, '0')}`;
      saves.push(await rename(window.page, window.title, title));
      window.title = title;
      const [stored] = await storedTitles(window.page, [other.id]);
      if (round + index > 0 && (!shown || stored !== other.title)) lost++;
    }
  }
  await context.close();
  return { saves, lost };
}

if (runs('windows')) {
  const withLock = await twoWindows(true);
  const without = await twoWindows(false);
  console.log(`two windows: ${RENAMES} renames each, in turn, medians`);
  console.log(
    `renames lost            ${withLock.lost}   (goal 0: ${verdict(withLock.lost === 0)}; ${without.lost} without the lock and merge)`,
  );
  console.log(`save with lock, merge   ${ms(median(withLock.saves))}`);
  console.log(`save without            ${ms(median(without.saves))}`);
  console.log(
    `with / without          ${(median(withLock.saves) / median(without.saves)).toFixed(2)}   (goal ≤ 1.3: ${verdict(median(withLock.saves) / median(without.saves) <= 1.3)})`,
  );
}

/**
 * Renames the script titled `from`; yields the time from Save to the change on disk: the first
 * flush of a journal's record after it, as the worker timed it, or else the library file's write.
 * @param {import('@playwright/test').Page} page
 * @param {string} from
 * @param {string} to
 */
async function renameToDisk(page, from, to) {
  await typeRename(page, from, to);
  const { writes, flushes, start } = await page.evaluate(() => ({
    writes: window.__writesDone.length,
    flushes: window.__flushes.length,
    start: window.__tapSave(),
  }));
  await page.waitForFunction((writes) => window.__writesDone.length > writes, writes, {
    timeout: 60_000,
  });
  const { written, flushed } = await page.evaluate(
    ({ writes, flushes }) => ({
      written: window.__writesDone[writes] ?? NaN,
      flushed: window.__flushes[flushes] ?? Infinity,
    }),
    { writes, flushes },
  );
  return Math.min(written, flushed) - start;
}

/**
 * A page of `target` on a library of `count` scripts, started and showing its cards.
 * @param {typeof app} target
 * @param {number} count
 */
async function libraryPage(target, count) {
  const context = await newContext(target);
  await context.addInitScript(markPage);
  await context.route(/\/worker-\w+\.js$/, async (route) => {
    const code = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'text/javascript', body: `(${markWorker})();\n${code}` });
  });
  const page = await context.newPage();
  await page.goto(target.url);
  await page.waitForSelector('qel-script-card');
  await writeLibrary(page, count);
  await start(page);
  return { context, page };
}

/**
 * Renames the newest script `CLOSED_RENAMES` times, each time closing the page `CLOSE_AFTER_MS`
 * after Save and opening another; yields how many of the renames the next page did not show.
 * @param {typeof app} target
 */
async function closedSoonAfter(target) {
  let { context, page } = await libraryPage(target, CLOSED_SCRIPTS);
  let title = `Script ${CLOSED_SCRIPTS - 1}`;
  let lost = 0;
  for (let round = 0; round < CLOSED_RENAMES; round++) {
    const to = `Closed ${round}`;
    await typeRename(page, title, to);
    await page.evaluate(async (wait) => {
      window.__tapSave();
      await new Promise((resolve) => setTimeout(resolve, wait));
    }, CLOSE_AFTER_MS);
    await page.close();
    page = await context.newPage();
    await page.goto(target.url);
    // The renamed script is the newest, shown first; a start has replayed what it found.
    const newest = page.locator('qel-script-card').first();
    await newest.waitFor({ timeout: 60_000 });
    if ((await newest.textContent())?.includes(to)) title = to;
    else lost++;
  }
  await context.close();
  return lost;
}

/** The build now beside the build before the journal. */
const journaled = async () => [
  { name: unjournaledName, app: await keptApp(UNJOURNALED_COMMIT) },
  { name: 'now', app },
];
if (runs('disk')) {
  console.log(
    `change on disk: a rename's Save to the title in a journal or the library file, median of ${DISK_RENAMES}`,
  );
  const builds = await journaled();
  for (const count of DISK_SIZES) {
    /** @type {Record<string, number>} */
    const medians = {};
    for (const { name, app: target } of builds) {
      const { context, page } = await libraryPage(target, count);
      /** @type {number[]} */
      const times = [];
      let title = `Script ${count - 1}`;
      for (let run = 0; run < DISK_RENAMES; run++) {
        times.push(await renameToDisk(page, title, `On disk ${run}`));
        title = `On disk ${run}`;
      }
      await context.close();
      medians[name] = median(times);
    }
    const cells = builds.map(({ name }) => `${name} ${ms(medians[name] ?? NaN)}`);
    const goal = count === 10_000 ? 20 : 40;
    console.log(
      `  ${scriptsText(count)}: ${cells.join('; ')}   (goal ≤ ${goal} ms: ${verdict((medians['now'] ?? NaN) <= goal)})`,
    );
  }
}
if (runs('closed')) {
  console.log(
    `closing the page ${CLOSE_AFTER_MS} ms after a rename's Save, ${CLOSED_RENAMES} renames at ${CLOSED_SCRIPTS} scripts: renames lost`,
  );
  const builds = await journaled();
  /** @type {Record<string, number>} */
  const closedLost = {};
  for (const { name, app: target } of builds) closedLost[name] = await closedSoonAfter(target);
  console.log(
    `  ${builds.map(({ name }) => `${name} ${closedLost[name]}`).join('; ')}   (goal 0: ${verdict(closedLost['now'] === 0)})`,
  );
}
/** The queries typed a key at a time: a title narrowed to one script, a phrase, a word in none. */
const SEARCHES = ['script 4321', 'weather tonight', 'zebra'];
/** How long after a key its work on the main thread is counted, before the next key. */
const KEY_MS = 400;

/**
 * Marks each key in the trace, and gives the page a test of whether the list shows an answer and
 * a wait for the frame that shows one after the next key.
 */
function markSearch() {
  window.__keyed = false;
  window.addEventListener(
    'keydown',
    () => {
      performance.mark('bench-key');
      window.__keyAt = performance.now();
      window.__keyed = true;
    },
    { capture: true },
  );
  window.__shows = (expected) => {
    const rows = document.querySelector('.rows');
    const height = rows instanceof HTMLElement ? parseFloat(rows.style.height) : NaN;
    const first = document.querySelector('qel-script-card .title')?.textContent;
    const nothing = document.querySelector('.search-status')?.textContent ?? '';
    if (expected.count === 0) return nothing.includes(`“${expected.query}”`);
    // A row of one card on a phone is 128 px high; a long list's height is written rounded.
    return Math.abs(height - expected.count * 128) < 64 && first === expected.first;
  };
  window.__searchPainted = (expected) => {
    window.__keyed = false;
    return new Promise((resolve) => {
      const frame = () => {
        if (!window.__keyed || !window.__shows(expected)) return void requestAnimationFrame(frame);
        // The task after the frame that drew it.
        setTimeout(() => resolve(performance.now() - window.__keyAt));
      };
      requestAnimationFrame(frame);
    });
  };
}

/**
 * What the list should show after each key of each query: how many scripts match, and the first.
 * @param {import('@playwright/test').Page} page
 * @param {string[]} queries
 */
function expectedAnswers(page, queries) {
  return page.evaluate(async (queries) => {
    const directory = await navigator.storage.getDirectory();
    const file = await (await directory.getFileHandle('scripts.json')).getFile();
    /** @type {{ title: string, body: string, updatedAt: number }[]} */
    const scripts = JSON.parse(await file.text());
    scripts.sort((a, b) => b.updatedAt - a.updatedAt);
    // The bench's texts are ASCII: folded, they are in lower case with each whitespace a space.
    /** @param {string} text */
    const fold = (text) => text.toLowerCase().replace(/[\t-\r]/g, ' ');
    const texts = scripts.map((s) => `${fold(s.title)}\n${fold(s.body)}`);
    return queries.map((query) =>
      [...query].map((_, i) => {
        const typed = query.slice(0, i + 1).trim();
        const found = texts.flatMap((text, at) => (text.includes(typed) ? [at] : []));
        return { query: typed, count: found.length, first: scripts[found[0] ?? -1]?.title };
      }),
    );
  }, queries);
}

/**
 * Waits for the frame that shows `expected`, or fails after SHOW_MS with what the page shows.
 * @param {import('@playwright/test').Page} page
 * @param {{ count: number, first: string | undefined, query: string }} expected
 */
async function shownWithin(page, expected) {
  const painted = page.evaluate(() => window.__searchShown);
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const late = new Promise((resolve) => (timer = setTimeout(resolve, SHOW_MS, 'late')));
  const outcome = await Promise.race([painted, late]);
  clearTimeout(timer);
  if (typeof outcome === 'number') return outcome;
  const shown = await page.evaluate(() => ({
    height: document.querySelector('.rows')?.getAttribute('style'),
    first: document.querySelector('qel-script-card .title')?.textContent,
    status: document.querySelector('.search-status')?.textContent,
  }));
  throw new Error(`Expected ${JSON.stringify(expected)}, shown ${JSON.stringify(shown)}`);
}

/**
 * Types `text` a key at a time; yields, for each key, the time from it to the frame that showed
 * its answer, in ms.
 * @param {import('@playwright/test').Page} page
 * @param {string} text
 * @param {{ count: number, first: string | undefined, query: string }[]} answers
 */
async function typeSearch(page, text, answers) {
  const times = [];
  for (const [i, key] of [...text].entries()) {
    const expected = answers[i];
    if (!expected) throw new Error(`No answer expected for key ${i} of ${text}`);
    await page.evaluate(
      (expected) => void (window.__searchShown = window.__searchPainted(expected)),
      expected,
    );
    await page.keyboard.type(key);
    times.push(await shownWithin(page, expected));
    await page.waitForTimeout(KEY_MS);
  }
  return times;
}

/**
 * The search's figures at `count` scripts: for each key typed, the main thread's own time and
 * its longest task in the KEY_MS after it, from a trace, and the time to the frame that showed its
 * answer; then the time from opening the search to the first key's answer shown, which waits for
 * the index.
 * @param {number} count
 */
async function searchAt(count) {
  const context = await newContext();
  const page = await context.newPage();
  await page.addInitScript(markSearch);
  await page.goto(app.url);
  await page.waitForSelector('qel-script-card');
  await writeLibrary(page, count);
  await page.reload();
  await page.waitForSelector('qel-script-card');
  const [first, ...answers] = await expectedAnswers(page, ['w', ...SEARCHES]);
  const all = { query: '', count, first: `Script ${count - 1}` };

  const opening = Date.now();
  await page.getByRole('button', { name: 'Search scripts' }).click();
  await typeSearch(page, 'w', first ?? []);
  const open = Date.now() - opening;

  await app.browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  /** @type {number[]} */
  const painted = [];
  for (const [i, query] of SEARCHES.entries()) {
    // Emptied without a key, so that each key in the trace is one typed.
    await page.evaluate(() => {
      const field = document.querySelector('.search-field');
      if (!(field instanceof HTMLInputElement)) throw new Error('The search is not open');
      field.value = '';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.waitForFunction((expected) => window.__shows(expected), all);
    painted.push(...(await typeSearch(page, query, answers[i] ?? [])));
  }
  const trace = JSON.parse((await app.browser.stopTracing()).toString());
  await context.close();

  const events = /** @type {import('./trace.mjs').TraceEvent[]} */ (trace.traceEvents);
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const keys = onMain
    .filter((e) => e.name === 'bench-key' && e.cat.includes('user_timing'))
    .map((e) => e.ts);
  if (keys.length !== painted.length) {
    throw new Error(`The trace holds ${keys.length} keys of ${painted.length} typed`);
  }
  const tasks = onMain
    .filter((e) => e.ph === 'X' && e.cat.split(',').includes('toplevel') && e.dur > 0)
    .sort((a, b) => a.ts - b.ts);
  const typed = keys.map((at, i) => {
    const end = at + KEY_MS * 1000;
    const own = tasks.map((task) => ownTimeWithin(task, at, end));
    return {
      busy: own.reduce((sum, time) => sum + time, 0) / 1000,
      longest: Math.max(0, ...own) / 1000,
      painted: painted[i] ?? NaN,
    };
  });
  return { typed, open };
}

/**
 * The main thread's own time in `task` inside [from, to), in µs: its thread time, which leaves out
 * what other processes on the machine took, in the share of the task that lies there.
 * @param {import('./trace.mjs').TraceEvent} task
 * @param {number} from
 * @param {number} to
 */
function ownTimeWithin(task, from, to) {
  const span = Math.min(task.ts + task.dur, to) - Math.max(task.ts, from);
  return span > 0 ? ((task.tdur ?? task.dur) * span) / task.dur : 0;
}

if (runs('search')) {
  console.log(
    `search, typed a key at a time (${SEARCHES.map((s) => `"${s}"`).join(', ')}): per key, the main thread's own time in the ${KEY_MS} ms after it and its longest task, and the time to the results painted, median and worst; then opening the search to the first key's results painted`,
  );
  for (const count of START_SIZES) {
    const { typed, open } = await searchAt(count);
    /** @param {'busy' | 'longest' | 'painted'} key */
    const cell = (key) =>
      `${ms(median(typed.map((t) => t[key])))}, worst ${ms(Math.max(...typed.map((t) => t[key])))}`;
    const worstBusy = Math.max(...typed.map((t) => t.busy));
    const worstPainted = Math.max(...typed.map((t) => t.painted));
    const goal =
      count === 10_000
        ? `   (goal ≤ 16 ms on the main thread: ${verdict(worstBusy <= 16)})`
        : count === 50_000
          ? `   (goal ≤ 50 ms painted: ${verdict(worstPainted <= 50)})`
          : '';
    console.log(
      `  ${String(count).padStart(6)} scripts, ${typed.length} keys: main thread ${cell('busy')}; longest task ${cell('longest')}; painted ${cell('painted')}; opened to first results ${ms(open)}${goal}`,
    );
  }
}

for (const kept of keptApps.values()) await (await kept).close();
await app.close();
