/*
 * Runs the voice-following mode in a Chromium whose microphone plays a generated recording. The
 * recording is written while the module loads, and the launch flags then name it. Most scenarios
 * sit in a table of cases, and one loop sets up permission and network, runs the case and checks
 * that no other origin was asked for anything. Whether the text follows is judged from outside, by
 * comparing its offset over a short time. A separate test holds back the model to look at the
 * loading state.
 */
import { BrowserContext, expect, Page, test } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fakeMediaFlag, quietFlags } from './chromium-flags.mjs';
import { chromiumPath } from './chromium-path.mjs';
import { longBody, offset, openScript } from './prompter_page';
import { writeSpeech } from './voice_audio.mjs';
import { waitUntilCached } from './worker_cache';

// The microphone hears this from the moment it opens: speech, a pause of 3 s, speech, silence.
const audio = join(tmpdir(), `qel-voice-${process.pid}.wav`);
// Written before a browser starts, since the launch flags point at the file. The process id in its
// name keeps workers that run side by side from writing over each other's recording.
writeSpeech(audio, [
  { silence: 500 },
  { say: 'Good evening and welcome to the show. Tonight we talk about the weather and the sea.' },
  { silence: 3000 },
  { say: 'After the break we come back with the news from the city council, and the game.' },
  { silence: 30_000 },
]);

// `%noloop` plays the recording once. Looping, it would bring the speech back after the closing
// silence.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      ...quietFlags,
      fakeMediaFlag,
      `--use-file-for-fake-audio-capture=${audio}%noloop`,
    ],
  },
});

const chip = (page: Page) => page.getByRole('button', { name: /^Follow my voice/ });

/** Whether the text moves over the next 400 ms. */
async function moves(page: Page): Promise<boolean> {
  const before = await offset(page);
  await page.waitForTimeout(400);
  // Half a pixel of tolerance keeps rounding from counting as movement: from 100 to 100.3 is
  // still, from 100 to 128 moves. A move backwards counts as still.
  return (await offset(page)) > before + 0.5;
}

/** Switches the mode on; the first time, the model loads, which a busy machine takes a while for. */
async function switchOn(page: Page): Promise<void> {
  // The click toggles, so the mode must be off beforehand; otherwise this would switch it off and
  // the wait would time out.
  await chip(page).click();
  await expect(chip(page)).toHaveAttribute('aria-pressed', 'true', { timeout: 30_000 });
}

interface Case {
  /**
   * Becomes the test's title, so it must differ from the others in its group.
   */
  readonly case: string;
  /** The page may open the microphone. */
  readonly granted: boolean;
  /** The network is gone once the app is cached, before the mode is first used. */
  readonly offline?: boolean;
  /**
   * Starts with the long script open in the prompter and with permission and network already as
   * the flags say. The context is passed so that a case can change the network itself.
   */
  run(page: Page, context: BrowserContext): Promise<void>;
}

/** Waits until the service worker holds the model, the runtime and the worklet. */
async function voiceCached(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // A set of addresses, so a file held in two caches counts once. While one of the three
          // is still on its way the size is 2 and the poll goes on.
          const held = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              if (new URL(request.url).pathname.includes('/voice/')) held.add(request.url);
            }
          }
          return held.size;
        }),
      { timeout: 15_000 },
    )
    .toBe(3);
}

const cases: Case[] = [
  {
    case: 'the text stops on a pause and moves again when speech resumes',
    granted: true,
    async run(page) {
      await switchOn(page);
      await page.keyboard.press('Space');
      await expect.poll(() => moves(page), { timeout: 10_000 }).toBe(true);
      // The recorded pause lasts 3 s and a sample takes 0.4 s, so several samples fit into it. The
      // order of these polls follows the recording: speech, pause, speech.
      await expect.poll(() => moves(page), { timeout: 10_000 }).toBe(false);
      const still = await offset(page);
      await expect.poll(() => moves(page), { timeout: 6000 }).toBe(true);
      expect(await offset(page)).toBeGreaterThan(still);
      // Stopping for silence is not a pause: the prompter still counts as playing and offers
      // Pause.
      await expect(page.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
    },
  },
  {
    case: 'a pause by hand wins while the presenter speaks, and the next play follows again',
    granted: true,
    async run(page) {
      await switchOn(page);
      await page.keyboard.press('Space');
      await expect.poll(() => moves(page), { timeout: 10_000 }).toBe(true);
      // Pressed as soon as the text moves, while speech is still to be heard, so what stops the
      // text is the key and not silence.
      await page.keyboard.press('Space');
      await expect(page.getByRole('button', { name: 'Play' }).first()).toBeVisible();
      expect(await moves(page)).toBe(false);
      await page.keyboard.press('Space');
      // The timeout is longer than the 3 s pause in the recording, in case play resumes during it.
      await expect.poll(() => moves(page), { timeout: 10_000 }).toBe(true);
    },
  },
  {
    case: 'a refused microphone says so and switches the mode off',
    granted: false,
    async run(page) {
      await chip(page).click();
      await expect(page.getByText('Could not open the microphone: ')).toBeVisible({
        timeout: 30_000,
      });
      await expect(chip(page)).toHaveAttribute('aria-pressed', 'false');
      // With the mode off, the text must run without any voice, so a failed start leaves ordinary
      // prompting intact.
      await page.keyboard.press('Space');
      await expect.poll(() => moves(page)).toBe(true);
    },
  },
  {
    case: 'offline before the first use, it says it needs one download and changes nothing',
    granted: true,
    offline: true,
    async run(page) {
      await chip(page).click();
      await expect(page.getByText('Follow my voice needs one download while online')).toBeVisible();
      await expect(chip(page)).toHaveAttribute('aria-pressed', 'false');
      // No level display may be left behind by the attempt that failed.
      await expect(page.locator('.voice-level')).toHaveCount(0);
      await page.keyboard.press('Space');
      await expect.poll(() => moves(page)).toBe(true);
    },
  },
  {
    case: 'after one use online, a reload with no network switches it on and follows the voice',
    granted: true,
    async run(page, context) {
      await waitUntilCached(page);
      await switchOn(page);
      // The files must be in the cache before the network goes. The reload then drops what the
      // page holds in memory, so the second switching on has to get them from there.
      await voiceCached(page);
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'Prompt it' }).first().click();
      await switchOn(page);
      await expect(page.locator('.voice-level')).toBeVisible();
      await page.keyboard.press('Space');
      await expect.poll(() => moves(page), { timeout: 10_000 }).toBe(true);
      await expect(page.getByText('Follow my voice needs one download while online')).toHaveCount(
        0,
      );
    },
  },
];

/** Counts what the page, and its workers, ask of other origins. */
function foreignRequests(context: BrowserContext, baseURL: string): string[] {
  const foreign: string[] = [];
  context.on('request', (request) => {
    const url = request.url();
    // Data and blob addresses are left out because they carry their content or point into the
    // browser, and reach no other origin.
    if (!url.startsWith(baseURL) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      foreign.push(url);
    }
  });
  // The list is handed out empty and filled by the listener later, so it has to be read at the end
  // of a test.
  return foreign;
}

test.describe('Follow my voice', () => {
  // The model's first load, and the speech the cases wait for, take a while.
  test.describe.configure({ timeout: 90_000 });
  for (const c of cases) {
    test(c.case, async ({ page, context, baseURL }) => {
      // Listening starts before the script is opened, so that the requests of the first load count
      // too.
      const foreign = foreignRequests(context, baseURL!);
      if (c.granted) await context.grantPermissions(['microphone']);
      await openScript(page, longBody());
      // The app must be cached before the network goes, and that needs the page to have loaded
      // online first.
      if (c.offline) {
        await waitUntilCached(page);
        await context.setOffline(true);
      }
      await c.run(page, context);
      expect(foreign).toEqual([]);
    });
  }
});

test('while the model loads, the chip shows how much has come inside itself', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  // The model's download is held, so the chip stays loading.
  await context.route(/\.onnx$/, () => undefined);
  await openScript(page, longBody());
  await chip(page).click();
  const loaded = chip(page).locator('.loaded');
  await expect(loaded).toBeVisible();
  const [inner, outer] = [(await loaded.boundingBox())!, (await chip(page).boundingBox())!];
  // A collapsed element would pass the two checks below without showing anything, so it needs some
  // height first.
  expect(inner.height).toBeGreaterThan(10);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
});
