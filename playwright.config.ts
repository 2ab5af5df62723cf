import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium-path.mjs';

// QEL_PORT and QEL_DIST let several builds be tested side by side.
const port = Number(process.env['QEL_PORT'] ?? 4321);

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
/** The recording tests' camera and microphone: Chromium's test pattern and tone. */
const fakeDevices = '--use-fake-device-for-media-stream';
/** Grants the camera without asking; without it, a page that was not granted it is refused. */
const fakeGrant = '--use-fake-ui-for-media-stream';
const recordTests = /record\.test\.ts$/;
const refusedTests = /record_refused\.test\.ts$/;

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
    { name: 'app', testIgnore: [recordTests, refusedTests] },
    {
      name: 'record',
      testMatch: recordTests,
      use: {
        launchOptions: { executablePath: chromiumPath(), args: [...args, fakeDevices, fakeGrant] },
      },
    },
    {
      name: 'record refused',
      testMatch: refusedTests,
      use: { launchOptions: { executablePath: chromiumPath(), args: [...args, fakeDevices] } },
    },
  ],
  webServer: {
    command: `PORT=${port} node tools/serve.mjs`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
