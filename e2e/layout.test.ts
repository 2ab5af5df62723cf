/*
 * Measures the laid-out app in a browser at phone, tablet and zoomed sizes. A table of screens,
 * each with the steps that open it from the library, feeds two groups of tests: one resizes an
 * open screen through the phone sizes, the other loads it with system insets in place. Nearly
 * every test first fills the library with scripts chosen to strain the layout. Geometry is read
 * from bounding boxes, and the checks that sweep a whole screen collect problem texts and compare
 * them with an empty list, so a failure names everything found. The rest covers card columns, the
 * prompter's chips and its line breaking.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { LINE_HEIGHT } from '../src/models/reading_metrics';
import { Insets, layoutProblems, textsInInsets, useInsets } from './layout_checks';
import { writeDocument } from './opfs';
import { touchSwipe } from './prompter_page';

/** Scripts whose titles and bodies push every width. */
const wideScripts = [
  {
    id: 'long',
    title: 'The quarterly all-hands opening remarks',
    body: 'Good morning, everyone.',
    updatedAt: 3,
  },
  { id: 'unbroken', title: 'X'.repeat(500), body: 'W'.repeat(5000), updatedAt: 2 },
  {
    id: 'welcome',
    title: 'Welcome — how to use',
    body: 'Welcome to the show. '.repeat(30),
    updatedAt: 1,
  },
];

const cards = (page: Page) => page.locator('qel-script-card');

/** Opens the library holding `wideScripts`. */
async function openLibrary(page: Page) {
  await page.goto('/');
  // The app has to be up before its library is overwritten, and the reload makes it read the new
  // one. The cards come newest first, so the indexes used below are 0 for the long title, 1 for
  // the unbroken text and 2 for the welcome script.
  await expect(cards(page).first()).toBeVisible();
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(wideScripts))]);
  await page.reload();
  await expect(cards(page)).toHaveCount(3);
}

async function openMenu(page: Page, entry: string) {
  await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  // A menu still closing would be measured along with the screen under it.
  await expect(page.getByRole('menu')).toBeHidden();
}

/** Each screen and dialog, opened from the library. */
const screens: ReadonlyArray<readonly [name: string, open: (page: Page) => Promise<unknown>]> = [
  ['library', async () => undefined],
  [
    'editor',
    async (page) => {
      await openMenu(page, 'Edit copy');
      await expect(page.getByRole('heading', { name: 'Edit script' })).toBeVisible();
    },
  ],
  [
    'settings',
    async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('button', { name: 'Save settings' })).toBeVisible();
    },
  ],
  [
    'formatting sheet',
    async (page) => {
      await openMenu(page, 'Edit copy');
      await page.getByRole('button', { name: 'Formatting' }).click();
      await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    },
  ],
  [
    'remote and keyboard',
    async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Remote and keyboard' }).click();
      await expect(page.getByRole('button', { name: 'Set key for Mirror' })).toBeVisible();
    },
  ],
  [
    'prompter',
    async (page) => {
      await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
      await expect(page.getByRole('button', { name: 'Restart' })).toBeVisible();
    },
  ],
  [
    'rename dialog',
    async (page) => {
      await openMenu(page, 'Rename');
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    },
  ],
  [
    'delete dialog',
    async (page) => {
      await openMenu(page, 'Delete');
      await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
    },
  ],
];

/** Phones, the narrowest screen to reflow for, and a 390 px phone at 200 % zoom. */
const phoneSizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 195, height: 422 },
];

/** Problems at each size, with the size in front. */
async function problemsAcross(
  page: Page,
  sizes: ReadonlyArray<{ width: number; height: number }>,
  check: () => Promise<string[]>,
): Promise<string[]> {
  const all: string[] = [];
  for (const size of sizes) {
    await page.setViewportSize(size);
    // Lets one animation frame come round after the resize, so that the check measures the new
    // layout.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    // A problem at the first size reads “390x844: …”, which keeps the sizes apart in one list.
    all.push(...(await check()).map((problem) => `${size.width}x${size.height}: ${problem}`));
  }
  return all;
}

test.describe('every control is reachable and nothing is wider than the screen', () => {
  for (const [name, open] of screens) {
    test(name, async ({ page }) => {
      await openLibrary(page);
      await open(page);
      // The screen stays open while the window changes, so this also covers a layout that has to
      // adapt without being loaded again.
      expect(await problemsAcross(page, phoneSizes, () => layoutProblems(page))).toEqual([]);
    });
  }
});

test("the app's title is never cut, beside the bar's buttons or above them", async ({ page }) => {
  await openLibrary(page);
  // Adds a phone on its side and an upright tablet to the phone sizes, to cover a wide bar as well
  // as a narrow one.
  const sizes = [...phoneSizes, { width: 844, height: 390 }, { width: 820, height: 1180 }];
  const cut: string[] = [];
  for (const size of sizes) {
    await page.setViewportSize(size);
    const title = page.getByRole('heading', { name: 'QEL Teleprompter' });
    const { shown, whole } = await title.evaluate((e) => ({
      shown: e.clientWidth,
      whole: e.scrollWidth,
    }));
    // An element whose content is wider than its box reports a scrollWidth above its clientWidth,
    // even where the overflow is hidden.
    if (whole > shown) cut.push(`${size.width}x${size.height}: ${shown} of ${whole} px`);
  }
  expect(cut).toEqual([]);
});

test('long titles and unbroken text stay inside their cards', async ({ page }) => {
  await openLibrary(page);
  // Takes the first three sizes and leaves out the 195 px one.
  for (const size of phoneSizes.slice(0, 3)) {
    await page.setViewportSize(size);
    for (const card of await cards(page).all()) {
      const box = (await card.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      for (const part of ['.title', '.preview', '.figures', '.actions']) {
        const partBox = (await card.locator(part).boundingBox())!;
        // Compares right edges: each part must end where its card ends or before. The part's
        // selector is passed along so that a failure says which one stuck out.
        expect(partBox.x + partBox.width, part).toBeLessThanOrEqual(box.x + box.width);
      }
    }
    const title = cards(page).nth(1).locator('.title');
    // Proves that the 500 letters really overflow. If they fitted, the style checks below would
    // say nothing about a cut title.
    expect(await title.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');
    await expect(title).toHaveCSS('white-space', 'nowrap');
    const preview = cards(page).nth(1).locator('.preview');
    // 5000 letters without a space must not make the preview grow taller.
    expect((await preview.boundingBox())!.height).toBeLessThanOrEqual(40);
  }
});

test.describe('controls and texts keep clear of the system insets', () => {
  const cases: ReadonlyArray<readonly [string, { width: number; height: number }, Insets]> = [
    ['portrait', { width: 390, height: 844 }, { top: 47, right: 0, bottom: 34, left: 0 }],
    ['landscape', { width: 844, height: 390 }, { top: 0, right: 47, bottom: 21, left: 47 }],
  ];
  for (const [orientation, size, insets] of cases) {
    for (const [name, open] of screens) {
      test(`${name} in ${orientation}`, async ({ page }) => {
        // Size and insets are set before the app is opened, so the screen is laid out with them
        // from the start.
        await page.setViewportSize(size);
        await useInsets(page, insets);
        await openLibrary(page);
        await open(page);
        // Two separate checks: texts lying within the insets, and the general layout problems with
        // the insets taken into account.
        expect(await textsInInsets(page, insets)).toEqual([]);
        expect(await layoutProblems(page, insets)).toEqual([]);
      });
    }
  }
});

/** Whether the box is no wider than 720 px and centred on the screen. */
async function centredColumn(locator: Locator, screenWidth: number) {
  const box = (await locator.boundingBox())!;
  // The space left on the right. A 720 px box on an 1180 px screen starts at 230 and leaves 1180 -
  // 950 = 230; a difference of up to 1 px passes, to allow for rounding.
  const right = screenWidth - (box.x + box.width);
  // Returned as two flags so that a failed comparison shows whether the width or the position was
  // wrong.
  return { fits: box.width <= 720, centred: Math.abs(box.x - right) <= 1 };
}

test.describe('tablets', () => {
  for (const size of [
    { width: 1180, height: 820 },
    { width: 820, height: 1180 },
  ]) {
    test(`forms keep a reading width at ${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openLibrary(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      const tiles = page.locator('.tiles');
      // The role belongs to the input inside the slider; climbing to the mat-slider measures the
      // whole control.
      const slider = page
        .getByRole('slider', { name: 'Default scroll speed' })
        .locator('xpath=ancestor::mat-slider');
      const switchRow = page.locator('qel-switch-row').first();
      const save = page.getByRole('button', { name: 'Save settings' });
      await expect(save).toBeVisible();
      const centred = { fits: true, centred: true };
      expect(await centredColumn(slider, size.width)).toEqual(centred);
      expect(await centredColumn(switchRow, size.width)).toEqual(centred);
      expect(await centredColumn(save, size.width)).toEqual(centred);
      // The tiles start where the column starts.
      const column = (await save.boundingBox())!;
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel. The tiles are compared
      // by their left edge alone, as they need not fill the column.
      expect((await tiles.boundingBox())!.x).toBeCloseTo(column.x, 0);

      await page.getByRole('button', { name: 'Remote and keyboard' }).click();
      const keyRow = page.locator('qel-remote-screen .row').first();
      await expect(keyRow).toBeVisible();
      expect(await centredColumn(keyRow, size.width)).toEqual(centred);
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      // The second Back: the first led from the remote screen to the settings, this one leads to
      // the library, where `openMenu` needs the cards.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await openMenu(page, 'Edit copy');
      const title = page.locator('.title-field');
      const body = page.getByRole('textbox', { name: 'Script' });
      expect(await centredColumn(title, size.width)).toEqual(centred);
      expect(await centredColumn(body, size.width)).toEqual(centred);
    });
  }

  // Columns of 340 to 480 px, as many as fit; a phone keeps its one.
  for (const [size, columns] of [
    [{ width: 390, height: 844 }, 1],
    [{ width: 820, height: 1180 }, 2],
    [{ width: 1180, height: 820 }, 3],
  ] as const) {
    // Roughly the screen's width divided by the smallest column, rounded down: 820 / 340 gives 2
    // and 1180 / 340 gives 3.
    test(`at ${size.width}x${size.height} the library shows its cards ${columns} to a row`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      await expect(cards(page).first()).toBeVisible();
      // The time rises with the index, so “Script 299” is the newest and must come first. Seeing
      // it after the reload also shows that the new library has been read.
      const scripts = Array.from({ length: 300 }, (_, i) => ({
        id: `sc-${i}`,
        title: `Script ${i}`,
        body: 'Good evening. '.repeat(20),
        updatedAt: i,
      }));
      await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(scripts))]);
      await page.reload();
      await expect(cards(page).first()).toContainText('Script 299');

      // Newest first, row by row, in the order of the page and so of the keyboard.
      const laidOut = await cards(page).evaluateAll((hosts) =>
        hosts.map((host) => {
          // Position and width are those of the host, which fills the column, while the height is
          // that of the card drawn inside it.
          const column = host.getBoundingClientRect();
          const card = host.querySelector('.card')!.getBoundingClientRect();
          return {
            title: host.querySelector('.title')!.textContent,
            x: column.x,
            y: column.y,
            width: column.width,
            height: card.height,
          };
        }),
      );
      // Two full rows are enough to check both the step to the side and the step down.
      const shown = laidOut.slice(0, 2 * columns);
      expect(shown.map((card) => card.title)).toEqual(shown.map((_, i) => `Script ${299 - i}`));
      for (const [i, card] of shown.entries()) {
        // The first card of this card's row: with 3 columns, card 4 gives 4 - 1 = 3.
        const first = shown[i - (i % columns)]!;
        expect(card.y).toBe(first.y);
        // Columns follow each other without a gap between hosts, so the third card of a row starts
        // two widths after the first.
        if (i % columns > 0) expect(card.x).toBeCloseTo(first.x + (i % columns) * card.width, 0);
        // Compares with the card directly above, one row back; the rows must not touch.
        if (i >= columns) expect(card.y).toBeGreaterThan(shown[i - columns]!.y + card.height);
        // The height is the same at every size and whatever the text.
        expect(card.height).toBe(118);
        // The column range is checked on the tablets; on the 390 px phone the single column takes
        // the width there is.
        if (size.width > 480) {
          expect(card.width).toBeGreaterThanOrEqual(340);
          expect(card.width).toBeLessThanOrEqual(480);
        }
      }
      // Only the rows near the view are drawn.
      expect(laidOut.length).toBeLessThan(scripts.length / 4);
      // Scrolling to the end must bring in the oldest script, although its card was not in the
      // page before. “Script 0” matches no other title, since none has a further digit after a
      // leading 0.
      await page.locator('.list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await expect(cards(page).filter({ hasText: 'Script 0' })).toBeInViewport();
      expect(await layoutProblems(page)).toEqual([]);
    });
  }
});

/** Where the guide's line is, and where the control panel starts. */
function guideAndPanel(page: Page) {
  return page.evaluate(() => {
    const line = document.querySelector('.guide .line')!.getBoundingClientRect();
    const panel = document.querySelector('.controls')!.getBoundingClientRect();
    // The guide is taken at the middle of its line, and the panel at its upper edge.
    return { guide: (line.top + line.bottom) / 2, panelTop: panel.top };
  });
}

test.describe('phone landscape prompter', () => {
  // One line of text at the default 48 px.
  const lineHeight = 48 * LINE_HEIGHT;
  for (const size of [
    { width: 844, height: 390 },
    { width: 640, height: 360 },
  ]) {
    test(`the panel stays a line below the guide at ${size.width}x${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openLibrary(page);
      await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
      await expect(page.getByRole('button', { name: 'Restart' })).toBeAttached();
      const { guide, panelTop } = await guideAndPanel(page);
      // The gap is at least one full line of text, so the line being read at the guide is not
      // covered by the panel.
      expect(panelTop - guide).toBeGreaterThanOrEqual(lineHeight);
      expect(await layoutProblems(page)).toEqual([]);
    });
  }

  test('a sideways swipe on the chips scrolls them and leaves playback alone', async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await openLibrary(page);
    await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
    const chips = page.locator('.chips');
    const box = (await chips.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 20 px inside the row's right end and moves 150 px to the left, which scrolls the row
    // onward.
    const startX = box.x + box.width - 20;
    await touchSwipe(page, { x: startX, y }, { x: startX - 150, y });
    // Asks for a third of the swipe's length, because part of a swipe may be spent before
    // scrolling begins.
    await expect.poll(() => chips.evaluate((e) => e.scrollLeft)).toBeGreaterThan(50);
    // A button still named “Play” means the swipe did not start playback.
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  test('the chips fade and show a chevron where their row scrolls on', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openLibrary(page);
    await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
    const chips = page.locator('.chips');
    const fades = () =>
      chips.evaluate((e) => {
        // The fades are read from the custom properties on the row, as the values its style works
        // with.
        const style = getComputedStyle(e);
        return [style.getPropertyValue('--fade-start'), style.getPropertyValue('--fade-end')];
      });
    const more = page.getByRole('button', { name: 'More chips' });
    const earlier = page.getByRole('button', { name: 'Earlier chips' });
    await expect(more).toBeVisible();
    await expect(earlier).toBeHidden();
    // At the start of the row nothing lies before it, so just the far end fades. The last check
    // expects the mirror image, once the row has reached its end.
    expect(await fades()).toEqual(['0px', '32px']);

    await more.click();
    await expect(earlier).toBeVisible();
    // Each tap scrolls most of the row's width on, up to its end.
    await expect(async () => {
      // The number of taps depends on the row's width, so the block repeats until the button is
      // gone. The button may vanish between the look and the click; the short timeout then fails
      // this attempt quickly and the next one succeeds.
      if (await more.isVisible()) await more.click({ timeout: 1000 });
      await expect(more).toBeHidden({ timeout: 1000 });
    }).toPass();
    await expect(page.getByRole('button', { name: 'Follow my voice' })).toBeInViewport({
      ratio: 0.9,
    });
    await expect.poll(fades).toEqual(['32px', '0px']);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  test('in portrait the chips still wrap onto further lines', async ({ page }) => {
    await openLibrary(page);
    await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
    const chips = page.locator('.chips');
    await expect(chips).toHaveCSS('flex-wrap', 'wrap');
    expect(await chips.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    const hints = page.locator('.more-chips');
    // Both buttons are in the page but hidden. The count comes first because the loop below would
    // check nothing if there were none.
    await expect(hints).toHaveCount(2);
    for (const hint of await hints.all()) await expect(hint).toBeHidden();
  });
});

test('the prompter breaks lines between words, and hyphenates a word wider than the line', async ({
  page,
}) => {
  // Runs ahead of the app's own code on every load, so the larger text size is also in force after
  // the reload in `openLibrary`.
  await page.addInitScript(() => {
    localStorage.setItem('prompter_settings_v1', JSON.stringify({ defaultFontSize: 88 }));
  });
  await openLibrary(page);
  // The welcome script is the oldest and so the third card; its body consists of ordinary words
  // with spaces.
  await cards(page).nth(2).getByRole('button', { name: 'Prompt it' }).click();
  const text = page.locator('qel-prompter-screen .text');
  await expect(text).toHaveCSS('hyphens', 'auto');
  // Automatic hyphenation depends on a declared language, so some ancestor has to carry an English
  // `lang`.
  expect(await text.evaluate((e) => e.closest('[lang]')?.getAttribute('lang'))).toMatch(/^en\b/);
  // Words that fit on a line are never split across two.
  const split = await text.evaluate((e) => {
    // A long paragraph is drawn in parts, each as one text.
    const nodes = [...e.querySelectorAll('.part')].map((part) => part.firstChild as Text);
    // The offsets below are those of single text nodes. If a part held markup or no part were
    // found, words would be missed and the test could pass for nothing, so it stops with an error
    // instead.
    if (
      nodes.length === 0 ||
      nodes.some(
        (node) => node.nodeType !== Node.TEXT_NODE || node.parentNode!.childNodes.length !== 1,
      )
    ) {
      throw new Error('the body is drawn as plain text');
    }
    const width = e.clientWidth;
    const splitWords: string[] = [];
    // One pattern serves all nodes: when exec finds no more words it returns null and sets its
    // position back to 0, ready for the next node.
    const wordPattern = /\S+/g;
    for (const node of nodes) {
      for (let match = wordPattern.exec(node.data); match; match = wordPattern.exec(node.data)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives a rectangle for each line it touches, so more than one distinct top means
        // the word is broken. Rounding keeps tiny differences within a line from counting as two.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        // Measures the word unbroken, inside the same element so that it has the same font, and
        // takes it out again before the next word is looked at.
        const whole = document.createElement('span');
        whole.style.whiteSpace = 'nowrap';
        whole.textContent = match[0];
        e.append(whole);
        const wordWidth = whole.getBoundingClientRect().width;
        whole.remove();
        // A broken word is an error just when it would have fitted on a line; a wider one has to
        // be hyphenated.
        if (lines.size > 1 && wordWidth <= width) splitWords.push(match[0]);
      }
    }
    return splitWords;
  });
  expect(split).toEqual([]);
});
