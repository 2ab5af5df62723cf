/*
 * Browser tests that the words under the guide line stay there when the layout changes around
 * them. A table of layout changes is crossed with a table of playback states, and further tests
 * put a heading just above the guide or let the font arrive late. The order is the same
 * throughout: scroll into the script, note the character at the guide, change the layout, wait a
 * few frames, then measure how many lines that character now lies from the guide.
 */
import { expect, Page, test } from '@playwright/test';
import {
  charAtGuide,
  drawnSpeed,
  frames,
  linesFromGuide,
  longBody,
  offset,
  openScript,
  touchDrag,
  useSettings,
} from './prompter_page';
import { writeDocument } from './opfs';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const changes: Record<string, (page: Page) => Promise<void>> = {
  'a rotation to landscape': (page) => page.setViewportSize({ width: 844, height: 390 }),
  'a rotation to landscape and back': async (page) => {
    await page.setViewportSize({ width: 844, height: 390 });
    // The frames between the two sizes let the page lay itself out in landscape; without them the
    // second resize could land before the first had any effect.
    await frames(page);
    await page.setViewportSize({ width: 390, height: 844 });
  },
  'a larger font': (page) => chip(page, 'A+').click(),
  'three larger fonts': async (page) => {
    for (let i = 0; i < 3; i++) await chip(page, 'A+').click();
  },
  'a smaller font': (page) => chip(page, 'A−').click(),
  'wider margins': (page) => chip(page, 'Margin+').click(),
};

/** How the prompter is set going before the change, with its countdown setting. */
interface Going {
  countdownSeconds: number;
  start?: (page: Page) => Promise<void>;
  /** What must hold after the change besides the place. */
  after?: (page: Page) => Promise<void>;
}

const states: Record<string, Going> = {
  paused: { countdownSeconds: 0 },
  playing: {
    countdownSeconds: 0,
    start: async (page) => {
      await page.getByRole('button', { name: 'Play' }).click();
      await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    },
    after: async (page) => {
      await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
      const speed = await drawnSpeed(page);
      // The script opens at 10 px/s, so a speed strictly between 9 and 11 passes: 10.6 gives 0.06,
      // while 11.5 gives 0.15 and fails.
      expect(Math.abs(speed / 10 - 1), `goes on at ${speed} px/s`).toBeLessThan(0.1);
    },
  },
  'counting down': {
    countdownSeconds: 10,
    start: async (page) => {
      await page.getByRole('button', { name: 'Play' }).click();
      await expect(page.getByRole('timer')).toBeVisible();
    },
  },
};

for (const [state, { countdownSeconds, start, after }] of Object.entries(states)) {
  for (const [change, apply] of Object.entries(changes)) {
    test(`the text at the guide stays there after ${change} while ${state}`, async ({ page }) => {
      // The low speed keeps the playing case measurable: a second between noting the character and
      // measuring it again moves the text by just 10 px.
      await openScript(page, longBody(), { defaultSpeed: 10, countdownSeconds });
      for (let i = 0; i < 3; i++) await touchDrag(page, 195, 560, 120);
      await expect.poll(() => offset(page)).toBeGreaterThan(1200);
      await start?.(page);

      const before = await charAtGuide(page);
      await apply(page);
      await frames(page);

      const moved = `from the character at ${before} to the one at ${await charAtGuide(page)}`;
      expect(await linesFromGuide(page, before), moved).toBeLessThanOrEqual(1);
      await after?.(page);
    });
  }
}

for (const drag of [40, 70, 100]) {
  test(`the text at the guide stays there after a larger font, a heading ${drag} px above it`, async ({
    page,
  }) => {
    const body = longBody();
    // The first paragraph break at or after character 1500. Its two newlines are cut out and the
    // heading takes their place, so the text on both sides stays whole.
    const at = body.indexOf('\n\n', 1500);
    await openScript(page, `${body.slice(0, at)}\n\n# Second part\n${body.slice(at + 2)}`);
    await page.getByRole('button', { name: 'Sections' }).click();
    const sections = page.getByRole('dialog', { name: 'Sections' });
    await sections.getByRole('button', { name: 'Second part' }).click();
    await expect(sections).toBeHidden();
    await frames(page);
    // The finger travels 18 px more than the distance in the test's name: for 40 it goes from 600
    // to 542, 58 px in all.
    await touchDrag(page, 195, 600, 600 - 18 - drag);
    await frames(page);

    const before = await charAtGuide(page);
    await chip(page, 'A+').click();
    await frames(page);

    const moved = `from the character at ${before} to the one at ${await charAtGuide(page)}`;
    expect(await linesFromGuide(page, before), moved).toBeLessThanOrEqual(1);
  });
}

test.describe('with the font held back', () => {
  // Fonts fetched by the service worker would pass the held route by.
  test.use({ serviceWorkers: 'block' });

  test('the text at the guide stays there when the font comes in late', async ({ page }) => {
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before any request is routed.
    // One call lets every held font request go on.
    const fontHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.woff2', async (route) => {
      await fontHeld;
      await route.continue();
    });
    await useSettings(page, { countdownSeconds: 0 });
    // The page's load waits for the font, so it is not waited for.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
    // One long paragraph: the browser lays it out whole, so all its lines above the guide move.
    const body = longBody().replace(/\n\n/g, ' ');
    const script = { id: 'long', title: 'Long read', body, updatedAt: 1 };
    // The script is written after the first visit, and the reload makes the app start with it.
    // openScript() takes the same steps but waits for the page's load, which the held font delays.
    await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify([script]))]);
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Prompt it' }).first().click();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    for (let i = 0; i < 8; i++) await touchDrag(page, 195, 560, 120);
    await expect.poll(() => offset(page)).toBeGreaterThan(3200);
    const text = page.locator('qel-prompter-screen .text');
    const height = () => text.evaluate((element) => element.getBoundingClientRect().height);
    const heightBefore = await height();

    const before = await charAtGuide(page);
    release();
    await page.evaluate(() => document.fonts.ready);
    await frames(page);

    // If the height stayed the same, the place would hold by itself and the check below would
    // prove nothing.
    expect(await height(), 'the font changes the layout').not.toBe(heightBefore);
    const moved = `from the character at ${before} to the one at ${await charAtGuide(page)}`;
    expect(await linesFromGuide(page, before), moved).toBeLessThanOrEqual(1);
  });
});
