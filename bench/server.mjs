// Starts the static server on the production build and the system Chromium, for benchmarks.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { chromium } from '@playwright/test';
import { quietFlags } from '../e2e/chromium-flags.mjs';
import { chromiumPath } from '../e2e/chromium-path.mjs';

/** The browser tests' phone: 390×844 at scale 3, touch, with no service worker. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  serviceWorkers: /** @type {const} */ ('block'),
};

/**
 * `dist` is the build folder to serve, as `tools/serve.mjs` takes it; `args` go to Chromium.
 * @param {number} port
 * @param {string} [dist]
 * @param {string[]} [args]
 */
export async function startApp(port, dist, args = []) {
  const server = spawn(process.execPath, ['tools/serve.mjs'], {
    env: { ...process.env, PORT: String(port), ...(dist && { QEL_DIST: dist }) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.on('exit', () => server.kill());
  await once(server.stdout, 'data');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietFlags, ...args],
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    async close() {
      await browser.close();
      server.kill();
    },
  };
}

/**
 * Each item of `items` from the second on, with the one before it.
 * @template T
 * @param {readonly T[]} items
 * @returns {[T, T][]}
 */
export const pairs = (items) =>
  items.slice(1).map((item, i) => [/** @type {T} */ (items[i]), item]);

/** The middle of `values`; NaN when there are none. @param {number[]} values */
export const median = (values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** What a benchmark prints after a goal. @param {boolean} met */
export const verdict = (met) => (met ? 'met' : 'NOT met');
