/*
 * Checks that a button with a tooltip acts on its first tap on touch devices, and that hovering
 * with a mouse still shows the tooltip. A table pairs each button with the taps that open its
 * screen and with what its own tap must bring up; the loop turns every row into one test per user
 * agent. Two more tests stand outside the table: a tooltip brought up by keyboard focus must not
 * block the next tap, and a mouse must get both hover and click.
 */
import { expect, Locator, Page, test } from '@playwright/test';

const IPAD =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  'Version/17.0 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/140.0.0.0 Mobile Safari/537.36';

const library = (page: Page) => page.getByRole('heading', { name: 'QEL Teleprompter' });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const tooltips = (page: Page) => page.locator('.mat-mdc-tooltip');

/** Whether the box of `locator` overlaps `box`. */
async function overlap(
  locator: Locator,
  box: { x: number; y: number; width: number; height: number },
) {
  // The comparisons are strict, so boxes that merely share an edge do not overlap: with one from 0
  // to 10 and the other starting at 10, 10 < 10 is false. An element that is not shown has no box,
  // and reading it fails the test.
  const other = (await locator.boundingBox())!;
  return (
    other.x < box.x + box.width &&
    box.x < other.x + other.width &&
    other.y < box.y + box.height &&
    box.y < other.y + other.height
  );
}

async function openLibrary(page: Page) {
  await page.goto('/');
  await expect(page.locator('qel-script-card')).toHaveCount(2);
}

const prompter = (page: Page) => page.getByRole('button', { name: 'Prompt it' }).first().tap();
async function editor(page: Page) {
  await page.getByRole('button', { name: 'Show menu' }).first().tap();
  await page.getByRole('menuitem', { name: 'Edit copy' }).tap();
}
const settings = (page: Page) => page.getByRole('button', { name: 'Settings' }).tap();
/**
 * Goes by way of the settings screen, so Back from here must lead to the settings and not to the
 * library.
 */
async function remote(page: Page) {
  await settings(page);
  await page.getByRole('button', { name: 'Remote and keyboard' }).tap();
}

/** Buttons with a tooltip, each on a screen opened by taps, and what their tap shows. */
const buttons: ReadonlyArray<
  readonly [
    screen: string,
    open: (page: Page) => Promise<void>,
    button: string,
    after: (page: Page) => Locator,
  ]
> = [
  ['prompter', prompter, 'Back', library],
  ['prompter', prompter, 'Faster', (page) => page.getByText('SPEED  70 px/s')],
  ['editor', editor, 'Back', library],
  ['editor', editor, 'Formatting', (page) => page.getByRole('dialog', { name: 'Formatting' })],
  ['settings', settings, 'Back', library],
  ['remote', remote, 'Back', (page) => page.getByRole('button', { name: 'Save settings' })],
];

// iPadOS Safari reports a Mac; a desktop user agent on a touch screen is the case to get right.
for (const [device, userAgent] of [
  ['an iPad', IPAD],
  ['an Android phone', ANDROID],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use({ userAgent, hasTouch: true });

    for (const [screen, open, name, after] of buttons) {
      test(`the ${screen}'s ${name} acts on the first tap and shows no tooltip`, async ({
        page,
      }) => {
        await openLibrary(page);
        await open(page);
        const button = page.getByRole('button', { name, exact: true });
        // Waits for the screen to be there, so that the one tap below is spent on the button and
        // not on opening.
        await expect(button).toBeVisible();
        await button.tap();
        await expect(after(page)).toBeVisible();
        // Counts tooltips in the page rather than visible ones, and does so once the tap's result
        // is showing.
        await expect(tooltips(page)).toHaveCount(0);
      });
    }

    test('after the prompter is closed with the keys, a tap opens the card menu', async ({
      page,
    }) => {
      await openLibrary(page);
      await page.getByRole('button', { name: 'Prompt it' }).first().tap();
      await expect(back(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      const play = page.getByRole('button', { name: 'Prompt it' }).first();
      // Leaving by keyboard gives the focus back to the card's play button, and the focus brings
      // up the tooltip this test needs.
      await expect(play).toBeFocused();
      const tooltip = tooltips(page).filter({ hasText: 'Prompt it' });
      await expect(tooltip).toBeVisible();
      const menu = page.getByRole('button', { name: 'Show menu' }).first();
      const box = (await menu.boundingBox())!;
      // The tooltip is drawn clear of the menu button, and the button takes the finger's press.
      await expect.poll(() => overlap(tooltip, box)).toBe(false);
      // The box and elementFromPoint both use viewport coordinates. `contains` also accepts a
      // child of the button, such as its icon, as the topmost element.
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      expect(
        await menu.evaluate(
          (button, { x, y }) => button.contains(document.elementFromPoint(x, y)),
          middle,
        ),
      ).toBe(true);
      // A raw tap at the point goes to whatever lies there. A locator's tap would first wait for
      // the button to be free, and so hide a tooltip in the way.
      await page.touchscreen.tap(middle.x, middle.y);
      await expect(page.getByRole('menu')).toBeVisible();
    });
  });
}

test.describe('with a mouse', () => {
  // Turns touch and mobile emulation off for this group, whatever the project sets.
  test.use({ hasTouch: false, isMobile: false });

  test('hovering a button shows its tooltip, and a click acts', async ({ page }) => {
    await openLibrary(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await back(page).hover();
    await expect(tooltips(page).filter({ hasText: 'Back' })).toBeVisible();
    await back(page).click();
    await expect(library(page)).toBeVisible();
  });
});
