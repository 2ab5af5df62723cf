// The library at 1,000, 10,000 and 50,000 scripts of about 300 words, the newest with one
// 60,000-space run, beside the build before its cards were slimmed (kept under bench/, made on
// demand), measured side by side in each run: the time to the first card painted after start and
// the longest main-thread task until then, and a steady 4,000 px/s touch scroll through the list,
// counting the frames that missed their vsync, and the DOM nodes the cards hold. Then, at 10,000 scripts: one save (a rename's Save
// tapped, until the file has its new content) and a raw OPFS write and read of the same bytes. Then
// two windows on one origin, each renaming a different script 50 times in turn: the renames lost,
// and the save time with the lock and merge against the save time of windows without Web Locks
// and BroadcastChannel, which write as the app always did. Last, beside the build before changes
// went to a journal first, which also joins the start figures: the time from a rename's Save to
// the rename on disk, in a journal or the library file, at 10,000 and 50,000 scripts, and how
// many renames of 40 a page closed 30 ms after Save loses at 8,000. Then the search at each size,
// typed a key at a time: the main thread's time per key and the time to its results painted.
// Run with `npm run bench:library` (PORT sets the server's port, the next two are the kept
// builds'); sections named after it run alone, `npm run bench:library -- search` (of start, saves,
// windows, disk and search).
import { errors } from '@playwright/test';
import { keptBuild } from './baseline.mjs';
import { median, phoneContext, startApp, verdict } from './server.mjs';

const RUNS = 5;
const RENAMES = 50;
const SIZES = [1_000, 10_000, 50_000];
/** The frames of the scroll, at 60 Hz, and the speed. */
const SCROLL_PX = 5_000;
const SCROLL_SPEED = 4_000;
const VSYNC_MS = 1000 / 60;
/** How long a window may take to show the other window's rename. */
const SHOW_MS = 5_000;
/** The app just before its library cards were slimmed. */
const BEFORE_COMMIT = 'bb6183c';
/** The app just before its changes went to a journal ahead of the library file. */
const UNJOURNALED_COMMIT = 'a9f6422';
/** Renames timed to disk at each size, and renames closed soon after, at 8,000 scripts. */
const DISK_RENAMES = 20;
const DISK_SIZES = [10_000, 50_000];
const CLOSED_RENAMES = 40;
const CLOSED_SCRIPTS = 8_000;
const CLOSE_AFTER_MS = 30;

/** The sections of the benchmark; naming some after the command runs only those. */
const SECTIONS = ['start', 'saves', 'windows', 'disk', 'search'];
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !SECTIONS.includes(name));
if (unknown.length > 0) {
  throw new Error(`No section ${unknown.join(', ')}: the sections are ${SECTIONS.join(', ')}`);
}
/** @param {string} name */
const runs = (name) => chosen.length === 0 || chosen.includes(name);

const port = Number(process.env['PORT'] ?? 4360);
const app = await startApp(port);
const unjournaledName = `before journal (${UNJOURNALED_COMMIT})`;
/** @type {typeof app | undefined} */
let unjournaledApp;
/** The build before the journal, built and started when a section first needs it. */
const unjournaled = async () =>
  (unjournaledApp ??= await startApp(port + 2, keptBuild(UNJOURNALED_COMMIT)));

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
    if (args.at(-1) === 'scripts.json') window.__writesDone.push(performance.now());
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
 * Scrolls the list down by touch at a steady speed; yields the frames that missed a vsync.
 * @param {import('@playwright/test').Page} page
 */
async function scrollFrames(page) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    window.__frames = [];
    window.__scrolling = true;
    /** @param {number} time */
    const frame = (time) => {
      window.__frames.push(time);
      if (window.__scrolling) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 150,
    y: 700,
    yDistance: -SCROLL_PX,
    speed: SCROLL_SPEED,
    gestureSourceType: 'touch',
    preventFling: true,
  });
  const frames = await page.evaluate(() => {
    window.__scrolling = false;
    return window.__frames;
  });
  await cdp.detach();
  const gaps = frames.slice(1).map((time, i) => time - (frames[i] ?? time));
  const nodes = await page.evaluate(() => {
    const cards = document.querySelectorAll('qel-script-card');
    let count = 0;
    for (const card of cards) {
      const walker = document.createTreeWalker(card);
      while (walker.nextNode()) count++;
    }
    return Math.round((count / cards.length) * 10);
  });
  return {
    nodes,
    frames: gaps.length,
    missed: gaps.filter((gap) => gap > VSYNC_MS * 1.5).length,
    longest: Math.max(0, ...gaps),
  };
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

/** @typedef {{ firstCard: number, longestTask: number }} Start */
/** @typedef {{ nodes: number, frames: number, missed: number, longest: number }} Scroll */
/** @typedef {{ name: string, starts: Start[], scrolls: Scroll[] }} Measured */

if (runs('start')) {
  const before = await startApp(port + 1, keptBuild(BEFORE_COMMIT));
  const builds = [
    { name: `before (${BEFORE_COMMIT})`, app: before },
    { name: unjournaledName, app: await unjournaled() },
    { name: 'now', app },
  ];
  // Start and scroll, for each size, both builds side by side in each run.
  /** @type {{ count: number, bytes: number, measured: Measured[] }[]} */
  const sizes = [];
  for (const count of SIZES) {
    const pages = [];
    let bytes = 0;
    for (const build of builds) {
      const context = await newContext(build.app);
      const page = await context.newPage();
      await page.addInitScript(markPage);
      await page.goto(build.app.url);
      await page.waitForSelector('qel-script-card');
      bytes = await writeLibrary(page, count);
      /** @type {Measured} */
      const measured = { name: build.name, starts: [], scrolls: [] };
      pages.push({ context, page, measured });
    }
    for (let run = 0; run < RUNS; run++) {
      for (const { page, measured } of pages) {
        measured.starts.push(await start(page));
        await page.waitForTimeout(500);
        measured.scrolls.push(await scrollFrames(page));
      }
    }
    for (const { context } of pages) await context.close();
    sizes.push({ count, bytes, measured: pages.map(({ measured }) => measured) });
  }

  /**
   * The median of one figure over the runs.
   * @template {Record<string, number>} T
   * @param {T[]} runs
   * @param {keyof T} key
   */
  const figure = (runs, key) => median(runs.map((run) => run[key]));
  /** The figures of the build measured now, at `count` scripts. @param {number} count */
  const nowAt = (count) => {
    const now = sizes.find((size) => size.count === count)?.measured.at(-1);
    if (!now) throw new Error(`Nothing measured at ${count} scripts`);
    return now;
  };

  console.log(`library start, median of ${RUNS} runs: first card painted, longest task until then`);
  for (const { count, bytes, measured } of sizes) {
    const cells = measured.map(
      ({ name, starts }) =>
        `${name} ${ms(figure(starts, 'firstCard'))}, ${ms(figure(starts, 'longestTask'))}`,
    );
    console.log(
      `  ${String(count).padStart(6)} scripts (${(bytes / 1e6).toFixed(1)} MB): ${cells.join('; ')}`,
    );
  }
  const firstCardAt10k = figure(nowAt(10_000).starts, 'firstCard');
  console.log(
    `  first card at 10000 scripts now: ${ms(firstCardAt10k)}   (goal ≤ 1000 ms: ${verdict(firstCardAt10k <= 1000)})`,
  );
  const longestNow = Math.max(...nowAt(50_000).starts.map((run) => run.longestTask));
  console.log(
    `  longest task at 50000 scripts now, worst run: ${ms(longestNow)}   (goal ≤ 100 ms: ${verdict(longestNow <= 100)})`,
  );
  console.log(
    `touch scroll at ${SCROLL_SPEED} px/s over ${SCROLL_PX} px, median of ${RUNS} runs: frames that missed their vsync (of all), longest frame, the cards' DOM nodes`,
  );
  for (const { count, measured } of sizes) {
    const cells = measured.map(
      ({ name, scrolls }) =>
        `${name} ${figure(scrolls, 'missed')} of ${figure(scrolls, 'frames')}, ${ms(figure(scrolls, 'longest'))}, ${figure(scrolls, 'nodes')} nodes per 10 cards`,
    );
    console.log(`  ${String(count).padStart(6)} scripts: ${cells.join('; ')}`);
  }
  const missedNow = figure(nowAt(10_000).scrolls, 'missed');
  console.log(
    `  long frames at 10000 scripts now: ${missedNow}   (goal 0: ${verdict(missedNow === 0)})`,
  );
  for (const { count, measured } of sizes) {
    const firstCard = (/** @type {string} */ name) =>
      figure(measured.find((m) => m.name === name)?.starts ?? [], 'firstCard');
    const growth = firstCard('now') / firstCard(unjournaledName) - 1;
    console.log(
      `  first card at ${count} scripts, now against ${unjournaledName}: ${(growth * 100).toFixed(1)} %   (goal ≤ +10 %: ${verdict(growth <= 0.1)})`,
    );
  }
  await before.close();
}

if (runs('saves')) {
  // One window: saves at 10,000 scripts.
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

if (runs('disk')) {
  const journaled = [
    { name: unjournaledName, app: await unjournaled() },
    { name: 'now', app },
  ];
  console.log(
    `change on disk: a rename's Save to the title in a journal or the library file, median of ${DISK_RENAMES}`,
  );
  for (const count of DISK_SIZES) {
    /** @type {Record<string, number>} */
    const medians = {};
    for (const { name, app: target } of journaled) {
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
    const cells = journaled.map(({ name }) => `${name} ${ms(medians[name] ?? NaN)}`);
    const goal = count === 10_000 ? 20 : 40;
    console.log(
      `  ${String(count).padStart(6)} scripts: ${cells.join('; ')}   (goal ≤ ${goal} ms: ${verdict((medians['now'] ?? NaN) <= goal)})`,
    );
  }
  console.log(
    `closing the page ${CLOSE_AFTER_MS} ms after a rename's Save, ${CLOSED_RENAMES} renames at ${CLOSED_SCRIPTS} scripts: renames lost`,
  );
  /** @type {Record<string, number>} */
  const closedLost = {};
  for (const { name, app: target } of journaled) closedLost[name] = await closedSoonAfter(target);
  console.log(
    `  ${journaled.map(({ name }) => `${name} ${closedLost[name]}`).join('; ')}   (goal 0: ${verdict(closedLost['now'] === 0)})`,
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
  for (const count of SIZES) {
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

await unjournaledApp?.close();
await app.close();
