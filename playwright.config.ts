import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { fakeMediaFlag, grantMediaFlag, quietFlags } from './e2e/chromium-flags.mjs';
import { chromiumPath } from './e2e/chromium-path.mjs';

/** A port that no one listens on now, as the system hands one out. */
function freePort(): string {
  const listen =
    "const server = require('node:net').createServer().listen(0, '127.0.0.1', () => " +
    '{ console.log(server.address().port); server.close(); });';
  return execFileSync(process.execPath, ['-e', listen], { encoding: 'utf8' }).trim();
}

// QEL_PORT and QEL_DIST let several builds be tested side by side. Without QEL_PORT a free port is
// taken once: each worker loads this file again, and finds it in the environment it inherits.
process.env['QEL_PORT'] ??= freePort();
const port = Number(process.env['QEL_PORT']);

const args = ['--disable-gpu', '--disable-quic', ...quietFlags];
// The geometry table has record-mode cases, which need the camera too.
const recordTests = /(record|words_never_covered)\.test\.ts$/;
const refusedTests = /record_refused\.test\.ts$/;
// Each run of the voice tests starts its own browser with the speech it hears.
const voiceTests = /voice\.test\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  retries: 0,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
    launchOptions: { executablePath: chromiumPath(), args },
  },
  projects: [
    { name: 'app', testIgnore: [recordTests, refusedTests, voiceTests] },
    { name: 'voice', testMatch: voiceTests },
    {
      name: 'record',
      testMatch: recordTests,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...args, fakeMediaFlag, grantMediaFlag],
        },
      },
    },
    {
      name: 'record refused',
      testMatch: refusedTests,
      use: { launchOptions: { executablePath: chromiumPath(), args: [...args, fakeMediaFlag] } },
    },
  ],
  webServer: {
    command: `PORT=${port} node tools/serve.mjs`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
