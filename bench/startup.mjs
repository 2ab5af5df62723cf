// How fast the app starts on a slow phone, beside the build before its screens loaded on demand and
// beside the least Angular app with Material that shows a toolbar and a card read from the library
// file (bench/minimal_app, built here with the same packages and served the same way): the
// JavaScript the page loads at start (gzipped), then the time from navigation to the first card for
// a first visit with the CPU as it is, with the CPU slowed 4× through the DevTools protocol, on a
// slow network with the CPU slowed, and for a start from the service worker with the CPU slowed,
// with first and largest contentful paint, total blocking time and the longest task, all read from
// a trace. Run with `npm run bench:startup` (QEL_BENCH_PORT sets the first of the servers' ports;
// QEL_BENCH_RUNS the runs of each).
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { quietFlags } from '../e2e/chromium-flags.mjs';
import { chromiumPath } from '../e2e/chromium-path.mjs';
import { keptBuild } from './baseline.mjs';
import { median, phoneContext, verdict } from './server.mjs';

const RUNS = Number(process.env['QEL_BENCH_RUNS'] ?? 5);
const SLOWDOWN = 4;
/** A slow mobile network: 150 ms round trips, 1.6 Mbps down, 750 kbps up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
/** How far the app's first card may lag the minimal app's. */
const MINIMAL_RATIO_GOAL = 1.2;
const port = Number(process.env['QEL_BENCH_PORT'] ?? 4459);
/** The app just before its screens loaded on demand: the start-up is measured against it. */
const BEFORE_COMMIT = '5f4ab85';

/**
 * The figures of one start, in ms.
 * @typedef {{
 *   firstCard: number, fcp: number, lcp: number, tbt: number, longestTask: number
 * }} Start
 */
/**
 * A build to compare, and the starts measured of it.
 * @typedef {{
 *   name: string, dist: string, port: number,
 *   runs: { idle: Start[], first: Start[], slow: Start[], worker: Start[] }
 * }} Build
 */

/** @type {Build} */
const before = {
  name: `before (${BEFORE_COMMIT})`,
  dist: keptBuild(BEFORE_COMMIT),
  port,
  runs: { idle: [], first: [], slow: [], worker: [] },
};
/** @type {Build} */
const now = {
  name: 'now',
  dist: 'dist/qel-teleprompter',
  port: port + 1,
  runs: { idle: [], first: [], slow: [], worker: [] },
};
/** @type {Build} */
const minimal = {
  name: 'minimal app',
  dist: buildMinimalApp(),
  port: port + 2,
  runs: { idle: [], first: [], slow: [], worker: [] },
};
const builds = [before, now, minimal];

/** Builds bench/minimal_app and compresses it as `npm run build` does the app; yields its folder. */
function buildMinimalApp() {
  const dist = 'dist/minimal-app';
  execFileSync('npx', ['ng', 'build', 'minimal-app'], { stdio: ['ignore', 'ignore', 'inherit'] });
  execFileSync(process.execPath, ['tools/compress.mjs'], {
    env: { ...process.env, QEL_DIST: dist },
  });
  return dist;
}

/**
 * The scripts index.html loads and preloads, and those they import before they run, gzipped as a
 * host would send them.
 * @param {string} dist
 */
function startupScriptBytes(dist) {
  const root = new URL(`../${dist}/browser/`, import.meta.url).pathname;
  const page = readFileSync(`${root}index.html`, 'utf8');
  /** @type {string[]} */
  const scripts = [
    ...page.matchAll(
      /<script[^>]*\ssrc="([^"]+)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g,
    ),
  ].flatMap((match) => match[1] ?? match[2] ?? []);
  // The build preloads only so many files: the ones they import before they run count too.
  for (let i = 0; i < scripts.length; i++) {
    const code = readFileSync(root + scripts[i], 'utf8');
    for (const [, imported] of code.matchAll(
      /(?:^|[;}\s])import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+)["']/g,
    )) {
      if (imported && !scripts.includes(imported)) scripts.push(imported);
    }
  }
  const bytes = scripts.reduce(
    (sum, file) => sum + gzipSync(readFileSync(root + file), { level: 9 }).length,
    0,
  );
  return { files: scripts.length, bytes };
}

/** @param {Build} build */
async function serve(build) {
  const server = spawn(process.execPath, ['tools/serve.mjs'], {
    env: { ...process.env, PORT: String(build.port), QEL_DIST: build.dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.on('exit', () => server.kill());
  await once(server.stdout, 'data');
  return server;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: quietFlags,
});
const servers = await Promise.all(builds.map(serve));

/** Says on the console when the first card is in the page, in ms since navigation. */
function watchFirstCard() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('qel-script-card')) return;
    console.debug(`first card ${performance.now()}`);
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One start of `url` in `page`, traced with the CPU slowed `slowdown` times and on a slow network
 * where asked; the figures in ms.
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 * @param {{ slowdown: number, slowNetwork?: boolean }} profile
 * @returns {Promise<Start>}
 */
async function measureStart(page, url, { slowdown, slowNetwork = false }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'loading',
      'blink.user_timing',
    ],
  });
  // Told by the console: polling from here would run Playwright's own script in the page while it
  // starts, 80 ms of the main thread with the CPU slowed.
  const told = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('first card '),
    timeout: 60_000,
  });
  await page.goto(url);
  const firstCard = Number((await told).text().slice('first card '.length));
  // Work that follows the first card (the worker's start, idle tasks) still blocks a tap.
  await page.waitForTimeout(1000);
  const trace = JSON.parse(String(await browser.stopTracing()));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { firstCard, ...traceFigures(trace.traceEvents) };
}

/**
 * @typedef {{
 *   name: string, ts: number, dur: number, pid: number, tid: number,
 *   args?: {
 *     frame?: string,
 *     data?: { frame?: string, isLoadingMainFrame?: boolean, documentLoaderURL?: string },
 *   },
 * }} TraceEvent
 */

/**
 * FCP, LCP, total blocking time (tasks past 50 ms, from FCP on) and the longest task.
 * @param {TraceEvent[]} events
 */
function traceFigures(events) {
  const start = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame &&
      e.args.data.documentLoaderURL,
  );
  if (!start) throw new Error('The trace has no navigation of the page');
  /** @param {number} ts */
  const ms = (ts) => (ts - start.ts) / 1000;
  const frame = start.args?.frame;
  /** @param {TraceEvent} e */
  const inFrame = (e) => e.args?.frame === frame || e.args?.data?.frame === frame;
  const fcp = events.find(
    (e) => e.name === 'firstContentfulPaint' && inFrame(e) && e.ts >= start.ts,
  );
  const lcp = events
    .filter((e) => e.name === 'largestContentfulPaint::Candidate' && inFrame(e) && e.ts >= start.ts)
    .at(-1);
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.pid === start.pid &&
      e.tid === start.tid &&
      e.ts >= start.ts &&
      e.dur !== undefined,
  );
  const fcpAt = fcp?.ts ?? start.ts;
  return {
    fcp: fcp ? ms(fcp.ts) : NaN,
    lcp: lcp ? ms(lcp.ts) : NaN,
    tbt: tasks
      .filter((t) => t.ts >= fcpAt)
      .reduce((sum, t) => sum + Math.max(0, t.dur / 1000 - 50), 0),
    longestTask: Math.max(0, ...tasks.map((t) => t.dur / 1000)),
  };
}

/**
 * Waits until the worker holds every file of the build.
 * @param {import('@playwright/test').Page} page
 */
async function waitUntilCached(page) {
  await page.waitForFunction(
    async () => {
      /** @type {{ assetGroups: { urls: string[] }[] }} */
      const list = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
      const cached = new Set();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) cached.add(request.url);
      }
      const wanted = list.assetGroups.flatMap((group) => group.urls);
      return wanted.every((url) => cached.has(new URL(url, document.baseURI).href));
    },
    undefined,
    { polling: 250, timeout: 60_000 },
  );
}

for (let run = 0; run < RUNS; run++) {
  // Side by side: each run starts both builds, in turn.
  for (const build of builds) {
    const url = `http://127.0.0.1:${build.port}/`;
    const context = await browser.newContext({ ...phoneContext, serviceWorkers: 'allow' });
    await context.addInitScript(watchFirstCard);
    // Each first visit in a context of its own, so that nothing is cached yet.
    for (const [kind, profile] of /** @type {const} */ ([
      ['idle', { slowdown: 1 }],
      ['slow', { slowdown: SLOWDOWN, slowNetwork: true }],
    ])) {
      const fresh = await browser.newContext({ ...phoneContext, serviceWorkers: 'allow' });
      await fresh.addInitScript(watchFirstCard);
      build.runs[kind].push(await measureStart(await fresh.newPage(), url, profile));
      await fresh.close();
    }
    const visit = await context.newPage();
    build.runs.first.push(await measureStart(visit, url, { slowdown: SLOWDOWN }));
    await waitUntilCached(visit);
    await visit.close();
    const again = await context.newPage();
    build.runs.worker.push(await measureStart(again, url, { slowdown: SLOWDOWN }));
    if (!(await again.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error(`${build.name}: the second start did not come from the service worker`);
    }
    await context.close();
  }
}

await browser.close();
for (const server of servers) server.kill();

/** @param {number} bytes */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/** @param {number} value */
const ms = (value) => `${Math.round(value)} ms`;
console.log(`Start-up JavaScript, gzipped:`);
for (const build of builds) {
  const { files, bytes } = startupScriptBytes(build.dist);
  const goal = build === now ? `   (goal ≤ 100 kB: ${verdict(bytes <= 100_000)})` : '';
  console.log(`  ${build.name.padEnd(18)} ${kB(bytes).padStart(9)} in ${files} file(s)${goal}`);
}
for (const [kind, label] of /** @type {const} */ ([
  ['idle', 'First visit, CPU as it is'],
  ['first', `First visit, CPU slowed ${SLOWDOWN}×`],
  ['slow', `First visit on a slow network (150 ms, 1.6 Mbps), CPU slowed ${SLOWDOWN}×`],
  ['worker', `Start from the service worker, CPU slowed ${SLOWDOWN}×`],
])) {
  console.log(`\n${label}, median of ${RUNS}:`);
  console.log(
    `  ${''.padEnd(18)} ${'first card'.padStart(10)} ${'FCP'.padStart(8)} ${'LCP'.padStart(8)} ${'TBT'.padStart(8)} ${'longest task'.padStart(13)}`,
  );
  for (const build of builds) {
    const runs = build.runs[kind];
    /** @param {keyof Start} key */
    const figure = (key) => median(runs.map((r) => r[key]));
    console.log(
      `  ${build.name.padEnd(18)} ${ms(figure('firstCard')).padStart(10)} ${ms(figure('fcp')).padStart(8)} ${ms(figure('lcp')).padStart(8)} ${ms(figure('tbt')).padStart(8)} ${ms(figure('longestTask')).padStart(13)}`,
    );
  }
  /** @param {Build} build */
  const firstCard = (build) => median(build.runs[kind].map((r) => r.firstCard));
  const ratio = firstCard(now) / firstCard(before);
  const longest = Math.max(...now.runs[kind].map((r) => r.longestTask));
  if (kind === 'first' || kind === 'worker') {
    console.log(
      `  first card now at ${Math.round(ratio * 100)} % of before   (goal ≤ 60 %: ${verdict(ratio <= 0.6)})`,
    );
  }
  const toMinimal = firstCard(now) / firstCard(minimal);
  console.log(
    `  first card now at ${toMinimal.toFixed(2)}× the minimal app's   (goal ≤ ${MINIMAL_RATIO_GOAL}×: ${verdict(toMinimal <= MINIMAL_RATIO_GOAL)})`,
  );
  console.log(
    `  longest task now, worst run: ${ms(longest)}   (goal ≤ 200 ms: ${verdict(longest <= 200)})`,
  );
}
