/*
 * Drives the script library through a real page and checks both what the cards show and what is
 * stored. Playwright gives each test a fresh browser context, so a test begins with empty storage
 * and the two example scripts that a first run creates. Tests work through roles and labels, then
 * read the stored documents with the helpers from `./opfs`; those needing other content write
 * `scripts.json` themselves and reload. A changed card can appear before its write lands, so
 * several stored checks poll instead of reading once.
 */
import { Page, expect, test } from '@playwright/test';
import { documentNames, libraryText, readDocuments, writeDocument } from './opfs';

const cards = (page: Page) => page.locator('qel-script-card');
/**
 * Matches a substring anywhere in the card, body included, ignoring case. A title passed here must
 * therefore pick out a single card before it is clicked, because Playwright refuses to click when
 * several match.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

async function openMenu(
  page: Page,
  title: string,
  entry: 'Edit copy' | 'Rename' | 'Duplicate' | 'Delete',
) {
  // The button is looked for inside the one card, as other cards have a menu button of the same
  // name. The entry is then looked for on the whole page.
  await card(page, title).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Keeps the stored order, so comparing the result with `toEqual` checks the order of the scripts
 * as well as their titles. The cast checks nothing at run time.
 */
async function storedTitles(page: Page): Promise<string[]> {
  const json = libraryText(await readDocuments(page));
  return (JSON.parse(json) as Array<{ title: string }>).map((s) => s.title);
}

test('a first run shows the two examples with their figures and stores them', async ({ page }) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('Welcome — how to use');
  // Both durations fit a pace of 160 words a minute: 139 / 160 * 60 is about 52 seconds, and 70 /
  // 160 * 60 is about 26.
  await expect(cards(page).nth(0)).toContainText('139 words');
  await expect(cards(page).nth(0)).toContainText('~52s');
  await expect(cards(page).nth(0)).toContainText('Tap anywhere on the …');
  await expect(cards(page).nth(1)).toContainText('Demo — news open');
  await expect(cards(page).nth(1)).toContainText('70 words');
  await expect(cards(page).nth(1)).toContainText('~26s');
  expect(await storedTitles(page)).toEqual(['Welcome — how to use', 'Demo — news open']);
});

test('rename, delete, create and edit are kept across a reload', async ({ page }) => {
  await page.goto('/');
  await openMenu(page, 'Demo — news open', 'Rename');
  await expect(page.getByRole('textbox', { name: 'Script title' })).toBeFocused();
  await expect(page.getByRole('textbox', { name: 'Script title' })).toHaveValue('Demo — news open');
  // The outer spaces must be dropped on saving. `toContainText` normalizes whitespace and would
  // not notice them; the exact comparison of stored titles at the end does.
  await page.getByRole('textbox', { name: 'Script title' }).fill('  Evening news  ');
  await page.getByRole('button', { name: 'Save' }).click();
  // The renamed script was second and is now first, as a change moves a script to the top.
  await expect(cards(page).nth(0)).toContainText('Evening news');

  await openMenu(page, 'Welcome — how to use', 'Delete');
  await expect(page.getByRole('dialog')).toContainText(
    '“Welcome — how to use” will be removed. This cannot be undone.',
  );
  // The menu entry has the role `menuitem`, so the role `button` finds only the confirmation.
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(cards(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'New script' }).click();
  await expect(page.getByRole('heading', { name: 'Edit script' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Title' }).fill('Cold open');
  // Repeated spaces and the blank line must not add to the count, which stays at 3 words.
  await page.getByRole('textbox', { name: 'Script' }).fill('Good   evening\n\neveryone');
  await expect(page.getByText('3 words')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(cards(page).nth(0)).toContainText('Cold open');
  await expect(cards(page).nth(0)).toContainText('Good evening everyone');

  // Editing lifts this script above "Cold open" again, which gives the order expected after the
  // reload.
  await openMenu(page, 'Evening news', 'Edit copy');
  await page.getByRole('textbox', { name: 'Script' }).fill('Stay with us.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(cards(page).nth(0)).toContainText('Stay with us.');
  // The cards show a change before its write has landed; leaving sooner would ask first.
  await expect
    .poll(async () => (await readDocuments(page))['scripts.json'])
    .toContain('Stay with us.');

  await page.reload();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('Evening news');
  await expect(cards(page).nth(0)).toContainText('3 words');
  await expect(cards(page).nth(1)).toContainText('Cold open');
  expect(await storedTitles(page)).toEqual(['Evening news', 'Cold open']);
});

test('backing out of a new script or a rename changes nothing', async ({ page }) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  // Taken once the examples are listed, so that the final comparison covers the documents as they
  // stood before anything was tried. Equality over the whole result also rules out an added
  // document.
  const before = await readDocuments(page);
  await page.getByRole('button', { name: 'New script' }).click();
  await page.getByRole('textbox', { name: 'Title' }).fill('Never saved');
  // Leaving with a typed title asks first; the Discard button belongs to that question.
  await page.goBack();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('heading', { name: 'QEL Teleprompter' })).toBeVisible();
  await openMenu(page, 'Demo — news open', 'Rename');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(cards(page)).toHaveCount(2);
  // "Welcome" is still first: a cancelled rename must not move its card up as a saved one does.
  await expect(cards(page).nth(0)).toContainText('Welcome');
  expect(await readDocuments(page)).toEqual(before);
});

test('deleting the last script shows the empty library', async ({ page }) => {
  await page.goto('/');
  for (const title of ['Welcome — how to use', 'Demo — news open']) {
    await openMenu(page, title, 'Delete');
    await page.getByRole('button', { name: 'Delete' }).click();
  }
  await expect(page.getByText('No scripts yet')).toBeVisible();
  await expect(page.getByText('Create your first script to start prompting.')).toBeVisible();
  // An emptied library is stored as an empty list. The reload afterwards shows that this is not
  // taken for a first run, which would bring the examples back.
  await expect.poll(async () => (await readDocuments(page))['scripts.json']).toBe('[]');
  await page.reload();
  await expect(page.getByText('No scripts yet')).toBeVisible();
});

test('a delete hands the focus to the card in its place, or New script, and is announced', async ({
  page,
}) => {
  await page.goto('/');
  // A locator is resolved at each use, so it can be made before the announcement exists.
  const politeRegion = page.locator('[aria-live="polite"]', { hasText: 'Script deleted' });
  await openMenu(page, 'Welcome — how to use', 'Delete');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(
    card(page, 'Demo — news open').getByRole('button', { name: 'Show menu' }),
  ).toBeFocused();
  await expect(politeRegion).toHaveCount(1);

  // Pressing Enter without clicking anything first proves that the focused menu button works from
  // the keyboard.
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('No scripts yet')).toBeVisible();
  // Looked for inside `.empty`, so that the focus is checked on the empty view's own button.
  await expect(page.locator('.empty').getByRole('button', { name: 'New script' })).toBeFocused();
  await expect(politeRegion).toHaveCount(1);
});

test('an unreadable library shows empty and is kept aside before it is replaced', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  // The list is cut off after a comma, so it does not parse as JSON although its first record is
  // complete.
  const damaged = [...Buffer.from('[{"id":"kept","title":"Mine"},')];
  await writeDocument(page, 'scripts.json', damaged);
  await page.reload();
  await expect(page.getByText('No scripts yet')).toBeVisible();

  // Accepts the button in either container, while the click still requires that exactly one button
  // matches.
  await page
    .getByRole('main')
    .or(page.locator('.empty'))
    .getByRole('button', { name: 'New script' })
    .click();
  await page.getByRole('textbox', { name: 'Title' }).fill('Fresh');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(cards(page)).toHaveCount(1);

  // The card shows before its write has landed.
  await expect.poll(async () => (await readDocuments(page))['scripts.json']).toContain('Fresh');
  const files = await readDocuments(page);
  // The copy's name carries a varying number, so it is found by pattern. Comparing the texts with
  // a one-element list proves that there is exactly one copy and that it holds the damaged text
  // unchanged.
  const aside = Object.entries(files)
    .filter(([name]) => /^scripts\.unreadable-\d+\.json$/.test(name))
    .map(([, text]) => text);
  expect(aside).toEqual([Buffer.from(damaged).toString()]);
  expect(JSON.parse(libraryText(files))[0].title).toBe('Fresh');
});

test('a library with one damaged record says a copy was kept, and Recover brings back the rest', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  // `title` is `unknown` so that one record can be given a title of the wrong type. The rising
  // `updatedAt` makes the last record the newest, hence "Script 7999" comes first.
  const scripts: Array<{ id: string; title: unknown; body: string; updatedAt: number }> =
    Array.from({ length: 8000 }, (_, i) => ({
      id: `sc-${i}`,
      title: `Script ${i}`,
      body: `Line ${i}.`,
      updatedAt: i,
    }));
  // The file remains valid JSON; only this record's title is not a string. Recovery must drop it
  // alone, leaving 8000 - 1 = 7999 scripts.
  scripts[4000]!.title = 4000;
  const damaged = JSON.stringify(scripts);
  await writeDocument(page, 'scripts.json', [...Buffer.from(damaged)]);
  await page.reload();
  const notice = page.getByRole('region', { name: 'Unreadable library' });
  await expect(notice).toContainText('Your scripts file could not be read, so a copy was kept.');
  await expect(page.getByText('No scripts yet')).toBeVisible();

  await notice.getByRole('button', { name: 'Recover' }).click();
  await expect(page.getByText('7,999 scripts recovered, 1 could not be read')).toBeVisible();
  await expect(notice).toHaveCount(0);
  // The notice has gone along with the button that was pressed, so the focus needs a new place.
  await expect(page.getByRole('heading', { name: 'QEL Teleprompter' })).toBeFocused();
  await expect(cards(page).first()).toContainText('Script 7999');
  await expect.poll(async () => (await storedTitles(page)).length).toBe(7999);
  const files = await readDocuments(page);
  const aside = Object.entries(files)
    .filter(([name]) => /^scripts\.unreadable-\d+\.json$/.test(name))
    .map(([, text]) => text);
  expect(aside).toEqual([damaged]);
  expect(await storedTitles(page)).not.toContain('Script 4000');

  // The copy kept aside must not bring the notice back once the library itself can be read.
  await page.reload();
  await expect(cards(page).first()).toContainText('Script 7999');
  await expect(notice).toHaveCount(0);
});

test('a copy of a long title keeps "(copy)" in view, and the library says what it copied', async ({
  page,
}) => {
  const title = 'The quarterly all-hands opening remarks for the whole company';
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  const scripts = [{ id: 'long', title, body: 'Good morning.', updatedAt: 1 }];
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(scripts))]);
  await page.reload();
  await openMenu(page, title, 'Duplicate');
  await expect(page.getByText(`Duplicated “${title}”`)).toBeVisible();
  await expect(cards(page)).toHaveCount(2);

  // The copy is taken by position, since the original's title is also part of the copy's title and
  // would match both cards.
  const copy = cards(page).nth(0).locator('.title');
  await expect(copy).toHaveText(`${title} (copy)`);
  // The title's last characters, "(copy)", lie inside its box.
  const shownEnd = () =>
    copy.evaluate((box) => {
      // Finds the last text node and measures only its final six characters, "(copy)". That node
      // must hold all six, or the start offset would be negative and `setStart` would throw.
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      let last: Text | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node as Text;
      const range = document.createRange();
      range.setStart(last!, last!.length - '(copy)'.length);
      range.setEnd(last!, last!.length);
      return range.getBoundingClientRect().right <= box.getBoundingClientRect().right + 0.5;
    });
  expect(await shownEnd()).toBe(true);
  // Proves that the title really is too long for its box. With a title that fits, the check on its
  // end would pass without testing anything.
  const cut = (box: Element) =>
    [box, ...box.querySelectorAll('*')].some((e) => e.scrollWidth > e.clientWidth);
  expect(await copy.evaluate(cut)).toBe(true);
});

test('titles and bodies are shown as text, never as markup', async ({ page }) => {
  await page.goto('/');
  await openMenu(page, 'Demo — news open', 'Rename');
  // Were the title parsed as markup, an `img` element would appear and its failed load would set
  // the page title to 1. Both effects are checked below.
  await page
    .getByRole('textbox', { name: 'Script title' })
    .fill('<img src=x onerror="document.title=1">');
  await page.getByRole('textbox', { name: 'Script title' }).press('Enter');
  await expect(cards(page).nth(0)).toContainText('<img src=x onerror="document.title=1">');
  await expect(cards(page).locator('img')).toHaveCount(0);
  await expect(page).toHaveTitle('QEL Teleprompter');
});

test('an import that is not text shows an error and leaves the fields alone', async ({ page }) => {
  await page.goto('/');
  await openMenu(page, 'Demo — news open', 'Edit copy');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import file' }).click();
  // The name and type both claim plain text, so only the content can cause the refusal.
  await (
    await chooser
  ).setFiles({
    name: 'binary.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from([0x63, 0x00, 0x81]),
  });
  await expect(page.getByText(/Could not import file: \w/)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Demo — news open');
  await expect(page.getByRole('textbox', { name: 'Script' })).toHaveValue(
    /^Good evening, and welcome/,
  );
});

test('an import fills a new script from the file', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'keynote.txt', mimeType: 'text/plain', buffer: Buffer.from('Hello — world') });
  await expect(page.getByText('Imported “keynote.txt”')).toBeVisible();
  // The title is the file's name without its extension.
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('keynote');
  await expect(page.getByRole('textbox', { name: 'Script' })).toHaveValue('Hello — world');
  // The dash stands between spaces and counts as a word, which makes three.
  await expect(page.getByText('3 words')).toBeVisible();
});

test('writes land where the main thread has no writable streams', async ({ page }) => {
  // Must be registered before `goto`, since init scripts run ahead of the page's own scripts, and
  // again on reload. The deletion affects the page's global scope; a worker has its own
  // prototypes.
  await page.addInitScript(() => {
    delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
  });
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  await openMenu(page, 'Demo — news open', 'Rename');
  await page.getByRole('textbox', { name: 'Script title' }).fill('Through the worker');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(cards(page).nth(0)).toContainText('Through the worker');
  await expect.poll(() => storedTitles(page)).toContain('Through the worker');
  await page.reload();
  await expect(cards(page).nth(0)).toContainText('Through the worker');
  // The exact list also shows that no other document was left behind by the writes.
  expect(await documentNames(page)).toEqual(['scripts.json', 'scripts.revision.json']);
});

test('a large library is read whole and the list draws only the cards near the view', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  // Large enough to be decoded in the worker.
  const scripts = Array.from({ length: 2000 }, (_, i) => ({
    id: `sc-${i}`,
    title: `Script ${i}`,
    body: `Line ${i} of the large library. `.repeat(10),
    updatedAt: i,
  }));
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(scripts))]);
  await page.reload();
  await expect(cards(page).first()).toContainText('Script 1999');
  expect(await cards(page).count()).toBeLessThan(40);

  // Scrolls the `.list` element itself. At its end the oldest script must be drawn and the newest
  // removed from the DOM, not merely out of view.
  await page.locator('.list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(card(page, 'Script 0').first()).toBeInViewport();
  await expect(card(page, 'Script 1999')).toHaveCount(0);
  expect(await cards(page).count()).toBeLessThan(40);

  // A window grown taller than the screen draws the cards it has come to show.
  await page.locator('.list').evaluate((list) => list.scrollTo(0, 0));
  await page.setViewportSize({ width: 390, height: 2400 });
  // Counting down from 1999, this is the sixteenth card.
  await expect(card(page, 'Script 1984')).toBeInViewport();
});
