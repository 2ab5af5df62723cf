/*
 * Exercises the library's search and sort on a known set of scripts. The set is written straight
 * into the stored file and the page reloaded, after which the tests work through the controls and
 * read back card titles, match marks and focus.
 */
import { Page, expect, test } from '@playwright/test';
import { writeDocument } from './opfs';

const cards = (page: Page) => page.locator('qel-script-card');
const titles = (page: Page) => cards(page).locator('.title').allTextContents();
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search scripts' });
/**
 * Shares its accessible name with the search field; only the role separates the two.
 */
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search scripts' });

/** Opens the library holding these scripts, newest first, and nothing else. */
async function openLibrary(page: Page, scripts: { title: string; body: string }[]) {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  // Falling times of 100, 99, 98 make the order of the array the newest-first order, so the tests
  // can list titles as they were given.
  const stored = scripts.map((s, i) => ({ id: `s${i}`, ...s, updatedAt: 100 - i }));
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify(stored))]);
  // The scripts were written behind the running app's back, so it has to start again to show them.
  await page.reload();
  await expect(cards(page)).toHaveCount(scripts.length);
}

const library = [
  { title: 'Morning news', body: 'Good morning. The weather today is fine.' },
  { title: 'Café opening', body: 'Welcome to our new café.' },
  {
    title: 'Sport',
    body: `${'The match went on and on. '.repeat(8)}Then the CAFE crowd cheered.`,
  },
];

test('a search lists what matches as it is typed, marked, and Escape or back lists all again', async ({
  page,
}) => {
  await openLibrary(page, library);
  await searchButton(page).click();
  await expect(field(page)).toBeFocused();

  // Typed key by key, without Enter, so the list has to follow the typing. The plain 'cafe' must
  // find 'Café' and 'CAFE' alike.
  await field(page).pressSequentially('cafe');
  await expect.poll(() => titles(page)).toEqual(['Café opening', 'Sport']);
  const marks = (n: number) => cards(page).nth(n).locator('mark').allTextContents();
  // Marked in the title, and in the preview around the match, far into the body.
  expect(await marks(0)).toEqual(['Café', 'café']);
  // The match follows eight repeats of a 26-character sentence, 208 characters in, so a preview
  // cut from the start of the body would miss it.
  expect(await marks(1)).toEqual(['CAFE']);
  await expect(cards(page).nth(1).locator('.preview')).toHaveText(/^…on and on\. Then the CAFE/);

  await page.keyboard.press('Escape');
  await expect(field(page)).toBeHidden();
  await expect.poll(() => titles(page)).toEqual(['Morning news', 'Café opening', 'Sport']);
  await expect(cards(page).locator('mark')).toHaveCount(0);
  await expect(searchButton(page)).toBeFocused();

  await searchButton(page).click();
  await field(page).fill('studio');
  await expect(page.getByRole('status')).toHaveText('No scripts match “studio”.');
  await expect(cards(page)).toHaveCount(0);

  // The search is open with no results at this point, so going back must restore the full list as
  // well as close the field.
  await page.goBack();
  await expect(field(page)).toBeHidden();
  await expect.poll(() => titles(page)).toEqual(['Morning news', 'Café opening', 'Sport']);
  await expect(searchButton(page)).toBeFocused();
  // Back closed the search alone: the library is still the page shown.
  await expect(page.getByRole('heading', { name: 'QEL Teleprompter' })).toBeVisible();
});

test('the sort chosen is kept after a reload', async ({ page }) => {
  await openLibrary(page, library);
  // The name ends with the current choice, so matching its beginning keeps the locator valid after
  // the sort changes.
  const sort = page.getByRole('button', { name: /^Sort scripts/ });
  await expect(sort).toHaveAccessibleName('Sort scripts: Newest first');
  await sort.click();
  await page.getByRole('menuitemradio', { name: 'Title A–Z' }).click();
  await expect.poll(() => titles(page)).toEqual(['Café opening', 'Morning news', 'Sport']);

  await page.reload();
  await expect.poll(() => titles(page)).toEqual(['Café opening', 'Morning news', 'Sport']);
  await sort.click();
  await expect(page.getByRole('menuitemradio', { name: 'Title A–Z' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The bodies have about 236, 40 and 24 characters, an order that differs from both the title and
  // the newest-first order.
  await page.getByRole('menuitemradio', { name: 'Longest first' }).click();
  await expect.poll(() => titles(page)).toEqual(['Sport', 'Morning news', 'Café opening']);
});
