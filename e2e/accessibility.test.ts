/*
 * Walks the app's screens and dialogs at several viewport sizes and scans them with axe, failing
 * with the findings listed by step. A test seeds two scripts and a take, reloads, then runs one
 * list of steps on the same page, scanning after each. The app's steps form a chain: a step first
 * closes what the one before left open, so they can't be reordered or run alone. The prompter's
 * steps mostly load the app afresh instead. Findings are gathered across the walk and compared
 * once at the end, so one run shows them for all its steps.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page, test } from '@playwright/test';
import { allPalettes } from '../src/models/prompter_settings';
import { editorAction } from './editor_page';
import { writeDocument } from './opfs';
import { putTake } from './take_files';

/**
 * The steps act on the first card and expect a take there, so this script must be listed first;
 * its `updatedAt` is the later of the two. The body mixes headings, a pause, a speaker and
 * emphasis, so the prompter is scanned with all of them.
 */
const news = {
  id: 'news',
  title: 'Evening news',
  body: '# Weather\nGood evening.\n\n[PAUSE]\n\nANNA: *Rain* tonight.\n\n# Sport\nThe scores.',
  updatedAt: 2,
};
/**
 * Seeds the library and also fills the backup in the restore step, whose ids therefore match
 * scripts already there. The second body repeats 21 characters 40 times, 840 in all.
 */
const scripts = [
  news,
  { id: 'intro', title: 'Intro', body: 'Welcome to the show. '.repeat(40), updatedAt: 1 },
];

/**
 * Portrait and landscape of a phone and a tablet, a small phone, and 195x422, which is what
 * 390x844 leaves at 200% zoom.
 */
const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 195, height: 422 },
  { width: 820, height: 1180 },
  { width: 1180, height: 820 },
];

/**
 * What axe finds on the shown page that keeps it from WCAG 2.2 AA, and content outside a landmark
 * unless `popup` is open, one line per rule.
 */
async function violations(page: Page, popup: boolean): Promise<string[]> {
  // Animations end first, so that colours are measured as they settle.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (a) =>
            a.timeline === document.timeline && a.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  // The `region` rule belongs to `best-practice`, so without that tag content outside a landmark
  // would go unreported.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    // Target sizes are measured by the page's geometry in a test of their own.
    .disableRules(['target-size'])
    .analyze();
  // A moderate `region` finding is kept with `popup` false and dropped with it true; other
  // moderate or minor findings are dropped either way, and serious ones are kept even over a menu.
  return results.violations
    .filter(
      (v) => v.impact === 'serious' || v.impact === 'critical' || (v.id === 'region' && !popup),
    )
    .map((v) => `${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

const cards = (page: Page) => page.locator('qel-script-card');
const dialog = (page: Page) => page.locator('mat-dialog-container');
/**
 * Names match exactly, since by default 'Save' would also find 'Save settings'.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

async function openMenu(page: Page, entry: string) {
  await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Closes the topmost dialog. */
async function closeDialog(page: Page) {
  // `count` doesn't wait, so the dialog must already be showing, which is why steps end by
  // expecting something in it. Counting first lets this work on a stack: with a sheet over a
  // dialog, 2 must become 1 before the next Escape.
  const open = await dialog(page).count();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(open - 1);
}

/** `popup`: a menu is open, which stands over its screen rather than in a landmark of its own. */
type Step = readonly [name: string, run: (page: Page) => Promise<unknown>, popup?: boolean];

/** The app's screens and dialogs, each step leaving the next where it starts. */
const appSteps: readonly Step[] = [
  ['library', async () => undefined],
  [
    'card menu',
    (page) => cards(page).first().getByRole('button', { name: 'Show menu' }).click(),
    true,
  ],
  [
    'rename dialog',
    async (page) => {
      await page.keyboard.press('Escape');
      await openMenu(page, 'Rename');
      await expect(button(dialog(page), 'Save')).toBeVisible();
    },
  ],
  [
    'delete dialog',
    async (page) => {
      await closeDialog(page);
      await openMenu(page, 'Delete');
      await expect(button(dialog(page), 'Delete')).toBeVisible();
    },
  ],
  [
    'takes dialog',
    async (page) => {
      await closeDialog(page);
      await openMenu(page, 'Takes');
      await expect(dialog(page).locator('.entry')).toBeVisible();
    },
  ],
  [
    'take sheet',
    async (page) => {
      await dialog(page).locator('.entry').click();
      await expect(button(page, 'Save to device')).toBeVisible();
    },
  ],
  [
    'editor',
    async (page) => {
      // Two are open here, the take's sheet over the list of takes.
      await closeDialog(page);
      await closeDialog(page);
      await openMenu(page, 'Edit copy');
      await expect(page.getByRole('textbox', { name: 'Script' })).toBeVisible();
    },
  ],
  [
    'editor menu',
    async (page) => {
      // Where More is hidden nothing opens, and the editor is scanned again without the landmark
      // check, which the step before has already made.
      if (await button(page, 'More').isVisible()) await button(page, 'More').click();
    },
    true,
  ],
  [
    'formatting sheet',
    async (page) => {
      await editorAction(page, 'Formatting');
      await expect(button(dialog(page), 'Close')).toBeVisible();
    },
  ],
  [
    'discard dialog',
    async (page) => {
      await closeDialog(page);
      // Back asks about discarding only once the text differs from what was opened.
      await page.getByRole('textbox', { name: 'Script' }).fill('Changed');
      await button(page, 'Back').click();
      await expect(button(dialog(page), 'Discard')).toBeVisible();
    },
  ],
  [
    'settings',
    async (page) => {
      await button(dialog(page), 'Discard').click();
      await button(page, 'Settings').click();
      await expect(button(page, 'Save settings')).toBeVisible();
    },
  ],
  [
    'remote and keyboard',
    async (page) => {
      await button(page, 'Remote and keyboard').click();
      await expect(button(page, 'Set key for Mirror')).toBeVisible();
    },
  ],
  [
    'key capture dialog',
    async (page) => {
      await button(page, 'Set key for Mirror').click();
      await expect(dialog(page)).toContainText('Press a key on your remote…');
    },
  ],
  [
    'move key dialog',
    async (page) => {
      // Relies on `k` already belonging to another action, so that the app asks whether to move
      // it.
      await page.keyboard.press('k');
      await expect(button(dialog(page), 'Move')).toBeVisible();
    },
  ],
  [
    'restore dialog',
    async (page) => {
      await closeDialog(page);
      await button(page, 'Back').click();
      const backup = { format: 'qel-teleprompter-backup', version: 1, exportedAt: 1, scripts };
      // The wait starts before the click, or the chooser could open before anything listens for
      // it.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Restore from backup…').click();
      await (
        await chooser
      ).setFiles({
        name: 'scripts-backup.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(backup)),
      });
      await expect(button(dialog(page), 'Add as copies')).toBeVisible();
    },
  ],
  [
    'message bar',
    async (page) => {
      await closeDialog(page);
      await button(page, 'Save settings').click();
      await expect(page.getByText('Settings saved')).toBeVisible();
    },
  ],
  [
    'empty library',
    async (page) => {
      // Has to stay last: it empties the library, leaving no card for a later step to open.
      await writeDocument(page, 'scripts.json', [...Buffer.from('[]')]);
      await page.reload();
      await expect(page.getByText('No scripts yet')).toBeVisible();
    },
  ],
];

/** Opens the prompter on the first script with `palette`. */
async function openPrompter(page: Page, palette: string) {
  // Local storage belongs to the origin, so a page of the app must already be open. The settings
  // are stored before the load below, which then starts with them and also clears away whatever
  // the last step left open.
  await page.evaluate(
    (settings) => {
      localStorage.setItem('prompter_settings_v1', settings);
    },
    JSON.stringify({ paletteName: palette, countdownSeconds: 0 }),
  );
  await page.goto('/');
  await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
  await expect(button(page, 'Back')).toBeVisible();
}

/** Whether this size shows the compact bar, whose More sheet holds the panel's controls. */
const compact = (page: Page) => button(page, 'More').isVisible();

/** The prompter's states on every palette, then its dialogs on the first. */
const prompterSteps: readonly Step[] = [
  ...allPalettes.flatMap((palette): Step[] => [
    [`prompter, ${palette.name}`, (page) => openPrompter(page, palette.name)],
    [
      `prompter without its panel, ${palette.name}`,
      async (page) => {
        // The compact bar has no panel to hide, so the same screen is simply scanned again.
        if (await compact(page)) return;
        await button(page, 'Hide controls').click();
        await expect(button(page, 'Show control panel')).toBeVisible();
      },
    ],
  ]),
  [
    'more sheet',
    async (page) => {
      await openPrompter(page, allPalettes[0].name);
      if (await compact(page)) await button(page, 'More').click();
    },
  ],
  [
    'finish in dialog',
    async (page) => {
      await openPrompter(page, allPalettes[0].name);
      // On compact sizes the button is inside the More sheet, elsewhere on the panel itself.
      if (await compact(page)) await button(page, 'More').click();
      await button(page, 'Finish in').click();
      await expect(button(dialog(page), 'Set speed')).toBeVisible();
    },
  ],
  [
    'sections dialog',
    async (page) => {
      await openPrompter(page, allPalettes[0].name);
      if (await compact(page)) await button(page, 'More').click();
      await button(page, 'Sections').click();
      await expect(button(dialog(page), 'Start')).toBeVisible();
    },
  ],
  [
    'keys sheet',
    async (page) => {
      await openPrompter(page, allPalettes[0].name);
      await page.keyboard.press('?');
      await expect(page.getByRole('dialog', { name: 'Keys' })).toBeVisible();
    },
  ],
];

test.describe('axe finds nothing serious and no content outside a landmark', () => {
  test.use({ reducedMotion: 'reduce' });
  // Each size runs axe a dozen times or more.
  test.describe.configure({ timeout: 90_000 });
  // Six sizes by two lists of steps make twelve tests.
  for (const size of sizes) {
    for (const [part, steps] of [
      ['the app', appSteps],
      ['the prompter', prompterSteps],
    ] as const) {
      test(`${part} at ${size.width}x${size.height}`, async ({ page }) => {
        await page.setViewportSize(size);
        await page.goto('/');
        await expect(cards(page).first()).toBeVisible();
        // The files go into the origin's own storage, so the app is opened first; the reload makes
        // it read them, and the count of two cards shows that it has.
        await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(scripts))]);
        await putTake(page, news.id);
        await page.reload();
        await expect(cards(page)).toHaveCount(2);
        const found: string[] = [];
        for (const [name, run, popup = false] of steps) {
          await run(page);
          // The step's name goes in front, as in `rename dialog: color-contrast: .title`.
          found.push(...(await violations(page, popup)).map((line) => `${name}: ${line}`));
        }
        expect(found).toEqual([]);
      });
    }
  }
});
