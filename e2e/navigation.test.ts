/*
 * Drives the app in a browser to check what going back does, when unsaved changes bring up a
 * question, where the focus lands, and how the settings sliders answer keys. The history tests
 * read the depth the app keeps in `history.state`: `back` waits for the expected depth, goes back,
 * and waits for the next. `expectBackLeaves` then ends many of them, since a leftover history
 * entry would keep the browser inside the app. Stored documents and settings are read back where a
 * test must show what was kept or dropped.
 */
import { expect, Page, test } from '@playwright/test';
import { readDocuments } from './opfs';

const library = (page: Page) => page.getByRole('heading', { name: 'QEL Teleprompter' });
/**
 * `hasText` with a string finds a substring and ignores case, so the title passed in must occur in
 * the text of one card only.
 */
const card = (page: Page, title: string) =>
  page.locator('qel-script-card').filter({ hasText: title });
const menuButton = (page: Page, title: string) =>
  card(page, title).getByRole('button', { name: 'Show menu' });
const discard = (page: Page) => page.getByRole('dialog', { name: 'Discard changes?' });

/** Opens the app with a page before it, so that leaving it shows. */
async function start(page: Page) {
  // A new tab stands on its blank page, so this navigation puts the app's first entry right after
  // it. The two cards are the sign that the library has loaded, and tests may act from then on.
  await page.goto('/');
  await expect(page.locator('qel-script-card')).toHaveCount(2);
}

/**
 * Waits until the app's history entry is the one it keeps for `depth`: one entry per screen and
 * per dialog or menu above the library, and one more while a screen has unsaved changes.
 */
async function atDepth(page: Page, depth: number) {
  // The entry can change a little after the click or key that causes it, so the depth is polled
  // rather than read once. An entry with no state, or with no `qelDepth` in it, counts as 0.
  await expect
    .poll(() => page.evaluate(() => (history.state as { qelDepth?: number } | null)?.qelDepth ?? 0))
    .toBe(depth);
}

/** Goes back from the entry for `from`, and waits until the app has settled on `to`. */
async function back(page: Page, from: number, to: number) {
  // Without this first wait, going back could run before the app has pushed its entry and would
  // leave a screen too many. When `from` equals `to`, the app ends at the depth it had, so the
  // depth alone proves little and callers go on to the dialog.
  await atDepth(page, from);
  await page.goBack();
  await atDepth(page, to);
}

/** Going back from the first entry leaves the app for the blank page before it. */
async function expectBackLeaves(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test.describe('back closes the top dialog or menu first', () => {
  test('the card menu, and rename and delete with nothing', async ({ page }) => {
    await start(page);
    // Taken before anything is touched, so that the comparison at the end covers the whole content
    // of the stored files and not only the titles on the cards.
    const before = await readDocuments(page);

    await menuButton(page, 'Demo — news open').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await back(page, 1, 0);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(library(page)).toBeVisible();

    await menuButton(page, 'Demo — news open').click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    await page.getByRole('textbox', { name: 'Script title' }).fill('Not kept');
    // Rename was chosen from the menu, yet the depth is 1 and not 2: the closed menu no longer
    // counts, only the dialog does. The filled title must be dropped with the dialog.
    await back(page, 1, 0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await menuButton(page, 'Welcome — how to use').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByRole('dialog')).toContainText('will be removed');
    await back(page, 1, 0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect(page.locator('qel-script-card')).toHaveCount(2);
    await expect(card(page, 'Demo — news open')).toBeVisible();
    // Equal texts show that neither the typed title nor the deletion reached storage.
    expect(await readDocuments(page)).toEqual(before);
    // One entry left over from the menu or from either dialog would make this step land in the app
    // instead of on the blank page.
    await expectBackLeaves(page);
  });

  test('a dialog closed by its buttons leaves no entry behind', async ({ page }) => {
    await start(page);
    await menuButton(page, 'Demo — news open').click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    // Closing by button involves no browser back, so the app has to drop the dialog's entry
    // itself. If it stayed, Settings would sit deeper than 1, or the last back would still find an
    // entry of the app.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await back(page, 1, 0);
    await expect(library(page)).toBeVisible();
    await expectBackLeaves(page);
  });

  test('the countdown choices on the settings screen', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const countdown = page.getByRole('combobox', { name: 'Countdown before start' });
    await countdown.click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // Settings is 1 and its open list is 2, so the first back may close only the list and must
    // leave the screen in place.
    await back(page, 2, 1);
    await expect(page.getByRole('listbox')).toHaveCount(0);
    // Closing the list without a choice keeps the value that was set.
    await expect(countdown).toHaveText('3s');
    await back(page, 1, 0);
    await expect(library(page)).toBeVisible();
  });

  test("the editor's formatting sheet", async ({ page }) => {
    await start(page);
    await page.locator('.fab').click();
    await page.getByRole('button', { name: 'Formatting' }).click();
    const sheet = page.getByRole('dialog', { name: 'Formatting' });
    await expect(sheet).toBeVisible();
    // The sheet lies above the editor, 2 over 1. Nothing was typed, so the editor has no extra
    // entry for unsaved changes and the next back leaves it without a question.
    await back(page, 2, 1);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Edit script' })).toBeVisible();
    await back(page, 1, 0);
    await expect(library(page)).toBeVisible();
  });
});

test.describe('leaving with unsaved changes asks first', () => {
  test('the editor, by its back arrow and by going back', async ({ page }) => {
    await start(page);
    const before = await readDocuments(page);
    await menuButton(page, 'Demo — news open').click();
    await page.getByRole('menuitem', { name: 'Edit copy' }).click();
    const body = page.getByRole('textbox', { name: 'Script' });
    // Typing adds the entry for unsaved changes: the library is 0, the editor 1, and the changed
    // editor 2. The steps below count on that 2.
    await body.fill('Words I typed');

    // Role names match by substring unless `exact` is set, so this keeps other buttons with "back"
    // in their names out of the match.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(discard(page)).toBeVisible();
    await discard(page).getByRole('button', { name: 'Keep editing' }).click();
    await expect(discard(page)).toHaveCount(0);
    await expect(body).toHaveValue('Words I typed');

    // The browser steps off the top entry, and the app must end at depth 2 again with the question
    // open. The text is still unsaved, so the screen keeps its extra entry.
    await back(page, 2, 2);
    await expect(discard(page)).toBeVisible();
    // Going back again answers the question as Keep editing.
    await back(page, 2, 2);
    await expect(discard(page)).toHaveCount(0);
    await expect(body).toHaveValue('Words I typed');

    // The question was closed by the step before, so this back has to bring it up anew.
    await back(page, 2, 2);
    // Discarding takes the depth from 2 to 0 in one go: both the entry for the changes and the
    // editor's own must disappear. The wait for 0 comes before the final back, which would
    // otherwise race with that.
    await discard(page).getByRole('button', { name: 'Discard' }).click();
    await expect(library(page)).toBeVisible();
    await atDepth(page, 0);
    expect(await readDocuments(page)).toEqual(before);
    await expectBackLeaves(page);
  });

  test('an unchanged editor, or one changed back, leaves at once', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'New script' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(library(page)).toBeVisible();

    await page.getByRole('button', { name: 'New script' }).click();
    const title = page.getByRole('textbox', { name: 'Title' });
    // The first fill makes the title differ from its starting value and the second restores it.
    // `back` then waits for depth 1, which it reaches only if the app compares values rather than
    // remembering that something was typed.
    await title.fill('Draft');
    await title.fill('Untitled script');
    await back(page, 1, 0);
    await expect(library(page)).toBeVisible();
    await expect(discard(page)).toHaveCount(0);
    await expectBackLeaves(page);
  });

  test('the settings screen, until its changes are saved', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const flip = page.getByRole('switch', { name: 'Flip vertically by default' });
    // An unsaved switch raises the depth to 2, just as typed text does in the editor.
    await flip.click();
    await back(page, 2, 2);
    await expect(discard(page)).toBeVisible();
    await discard(page).getByRole('button', { name: 'Keep editing' }).click();
    await expect(flip).toBeChecked();

    // Saving must remove the extra entry while the screen stays open, so the next back starts from
    // 1 and asks nothing.
    await page.getByRole('button', { name: 'Save settings' }).click();
    await expect(page.getByText('Settings saved')).toBeVisible();
    await back(page, 1, 0);
    await expect(library(page)).toBeVisible();

    await page.getByRole('button', { name: 'Settings' }).click();
    // A second, unsaved change, made after the first was stored, shows that Discard returns to the
    // last save and not to the defaults.
    await page.getByRole('button', { name: 'Amber on Black', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await discard(page).getByRole('button', { name: 'Discard' }).click();
    await expect(library(page)).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('prompter_settings_v1'));
    // The saved switch is kept and the discarded palette is not. Both checks match raw JSON text,
    // so the spacing and the comma after each value count too.
    expect(stored).toContain('"mirrorVerticalDefault":true,');
    expect(stored).toContain('"paletteName":"White on Black",');
  });
});

test('after a reload on a pushed screen, the first back leaves', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The reload happens on the entry pushed for Settings, with the library's entry still beneath
  // it. The app comes up on the library, and a single back must then reach the blank page rather
  // than that older entry.
  await page.reload();
  await expect(library(page)).toBeVisible();
  await atDepth(page, 0);
  await expectBackLeaves(page);
});

test.describe('focus follows the screens', () => {
  test('into a screen that opens, and back to what opened it', async ({ page }) => {
    await start(page);
    const settings = page.getByRole('button', { name: 'Settings' });
    await settings.click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
    const remote = page.getByRole('button', { name: 'Remote and keyboard' });
    await remote.click();
    await expect(page.getByRole('heading', { name: 'Remote and keyboard' })).toBeFocused();
    // Two screens are open, so the focus has to unwind in order: first to the button that opened
    // the inner screen, then to the one that opened Settings.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(remote).toBeFocused();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(settings).toBeFocused();

    const newScript = page.locator('.fab');
    await newScript.click();
    await expect(page.getByRole('heading', { name: 'Edit script' })).toBeFocused();
    await back(page, 1, 0);
    await expect(newScript).toBeFocused();

    await menuButton(page, 'Demo — news open').click();
    await page.getByRole('menuitem', { name: 'Edit copy' }).click();
    await expect(page.getByRole('heading', { name: 'Edit script' })).toBeFocused();
    // The chosen menu item is gone along with its menu, so the focus has to return to the button
    // that opened the menu.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(menuButton(page, 'Demo — news open')).toBeFocused();

    const play = card(page, 'Welcome — how to use').getByRole('button', { name: 'Prompt it' });
    await play.click();
    const prompter = page.locator('qel-prompter-screen');
    await expect(prompter.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    // For the prompter it is enough that the focus lies somewhere inside the screen. It is polled
    // because the focus may move after the screen is drawn.
    await expect
      .poll(() => prompter.evaluate((screen) => screen.contains(document.activeElement)))
      .toBe(true);
    await prompter.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(play).toBeFocused();
  });

  test('back to the menu button after a dialog opened from its menu', async ({ page }) => {
    await start(page);
    // Each pair names a menu entry and a way to close its dialog: a button's name, or `back` for
    // the browser's own step. The rounds share one page, so each must end with the dialog gone and
    // the depth back at 0.
    for (const [entry, close] of [
      ['Rename', 'Cancel'],
      ['Delete', 'Cancel'],
      ['Rename', 'back'],
    ]) {
      await menuButton(page, 'Demo — news open').click();
      await page.getByRole('menuitem', { name: entry }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      if (close === 'back') await back(page, 1, 0);
      else await page.getByRole('button', { name: close }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(menuButton(page, 'Demo — news open')).toBeFocused();
    }
  });

  test('the discard question returns the focus to the back arrow', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'New script' }).first().click();
    // One character is enough to count as an unsaved change, which makes the back arrow ask.
    await page.getByRole('textbox', { name: 'Script' }).fill('x');
    const backArrow = page.getByRole('button', { name: 'Back', exact: true });
    await backArrow.click();
    // The focus starts on the choice that loses nothing, so a stray Enter keeps the text. Escape
    // gives the same answer, and the arrow is still there to take the focus.
    await expect(discard(page).getByRole('button', { name: 'Keep editing' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(discard(page)).toHaveCount(0);
    await expect(backArrow).toBeFocused();
  });
});

test('slider keys step by one shown unit, page keys by ten', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  // The rows build on each other, so their order matters. Font size goes 48, 49, 59, 58 and speed
  // 60, 59, 49. Margins go from 6% to 7%, and ten less would be -3%, which stops at 0%.
  const steps: Array<[string, string, string]> = [
    ['Default font size', 'ArrowRight', '49 pt'],
    ['Default font size', 'PageUp', '59 pt'],
    ['Default font size', 'ArrowDown', '58 pt'],
    ['Default scroll speed', 'ArrowLeft', '59 px/s'],
    ['Default scroll speed', 'PageDown', '49 px/s'],
    ['Default side margins', 'ArrowUp', '7%'],
    ['Default side margins', 'PageDown', '0%'],
  ];
  for (const [name, key, text] of steps) {
    await page.getByRole('slider', { name }).press(key);
    await expect(page.locator('.slider-block', { hasText: name })).toContainText(text);
  }
  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Settings saved')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('prompter_settings_v1'));
  // This matches the raw text, so the order of the keys and the written form `58.0` matter as well
  // as the values. The closing brace in the next check pins the margin as the last key.
  expect(stored).toContain('"defaultFontSize":58.0,"defaultSpeed":49.0,');
  expect(stored).toContain('"defaultMarginFraction":0.0}');
});
