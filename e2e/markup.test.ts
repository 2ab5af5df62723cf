/*
 * Follows script markup from the typed body to the prompter screen: headings, stress, speakers,
 * directions and pause cues. Most tests open a body through openScript, act by button or key, and
 * measure how far a mark lies from the guide line. Movement is polled until it settles, while a
 * position after playback has stopped is read once. Other tests check the Sections list at various
 * sizes, that HTML in a body stays plain text, and that the editor counts words as typed.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { frames, mirroring, openScript } from './prompter_page';

/**
 * Plain words without any markup, so the marks in a body are just those written out around them.
 */
const filler = (words: number) => Array.from({ length: words }, () => 'news').join(' ');

/**
 * Holds one of each kind of mark and two headings, and the tests rely on those counts. The long
 * filler after "Weather" leaves text below it, so that the heading has room to rise to the guide
 * line.
 */
const MARKED = [
  '# Opening',
  'Good evening and *welcome to the show*.',
  'ANNA: Here is the news.',
  '[LOOK AT CAMERA 2]',
  filler(12),
  '[pause]',
  filler(30),
  '# Weather',
  filler(200),
].join('\n');

/** How far the middle of `locator` lies below the guide line, on screen. */
async function belowGuide(page: Page, locator: Locator): Promise<number> {
  // Both boxes are read anew on each call, so a poll follows text that is moving. The result turns
  // negative once the middle has passed above the line.
  const line = await page.locator('qel-prompter-screen .guide .line').boundingBox();
  const mark = await locator.boundingBox();
  return mark!.y + mark!.height / 2 - (line!.y + line!.height / 2);
}

const text = (page: Page) => page.locator('qel-prompter-screen .text');

test('playback stops with the pause cue at the guide line, and the next play goes on', async ({
  page,
}) => {
  await openScript(page, MARKED, { defaultSpeed: 600 });
  const pill = text(page).locator('.pill');
  // The cue is written in small letters in the body and shown in capitals.
  await expect(pill).toHaveText('PAUSE');

  await page.getByRole('button', { name: 'Play' }).click();
  // Seeing Pause first proves that playback began; the return of Play then means that it stopped
  // by itself, since nothing was pressed in between.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(Math.abs(await belowGuide(page, pill))).toBeLessThan(1.5);

  await page.getByRole('button', { name: 'Play' }).click();
  // Once the pill is 50 px above the line, the second play has got past the cue it started on. The
  // Pause button shows that it is still running.
  await expect.poll(() => belowGuide(page, pill)).toBeLessThan(-50);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('the Sections list puts a heading at the guide line', async ({ page }) => {
  await openScript(page, MARKED);
  const weather = text(page).getByRole('heading', { name: 'Weather' });

  await page.getByRole('button', { name: 'Sections' }).click();
  const list = page.getByRole('dialog', { name: 'Sections' });
  // Start heads the list without being a heading of the script.
  await expect(list.getByRole('button')).toHaveText(['Start', 'Opening', 'Weather']);
  await list.getByRole('button', { name: 'Weather' }).click();
  await expect(list).toBeHidden();
  await expect.poll(async () => Math.abs(await belowGuide(page, weather))).toBeLessThan(1.5);

  // The s key opens it too; Start goes back to the top.
  await page.keyboard.press('s');
  await list.getByRole('button', { name: 'Start' }).click();
  await expect(list).toBeHidden();
  // Back at the top, the filler before the heading keeps it far below the line.
  expect(await belowGuide(page, weather)).toBeGreaterThan(400);

  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Sections' })).toBeHidden();
});

test('the progress bar marks each heading, and fills to its mark at the heading', async ({
  page,
}) => {
  await openScript(page, MARKED);
  const marks = page.locator('qel-prompter-screen .progress .section-mark');
  await expect(marks).toHaveCount(2);
  await page.getByRole('button', { name: 'Sections' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Weather' }).click();
  const bar = page.locator('qel-prompter-screen .progress-bar');
  // The bar grows from the left, so its right edge is how far it has filled.
  const fill = async () => {
    const box = (await bar.boundingBox())!;
    return box.x + box.width;
  };
  // The second mark belongs to "Weather", as the marks follow the order of the headings.
  const mark = (await marks.nth(1).boundingBox())!;
  await expect.poll(fill).toBeCloseTo(mark.x + mark.width / 2, 0);
});

test('a long Sections list keeps each entry full size, down to the last', async ({ page }) => {
  // Forty entries are more than the list can show at once. The last heading has just twenty words
  // after it, so this also checks that a heading near the end still reaches the guide line.
  const body = Array.from({ length: 40 }, (_, i) => `# Part ${i + 1}\n${filler(20)}`).join('\n');
  await openScript(page, body);
  await page.getByRole('button', { name: 'Sections' }).click();
  const entry = page
    .getByRole('dialog', { name: 'Sections' })
    .getByRole('button', { name: 'Part 40' });
  await entry.scrollIntoViewIfNeeded();
  // A list that squeezed its entries to fit them in would fail here.
  expect((await entry.boundingBox())!.height).toBeGreaterThanOrEqual(40);
  await entry.click();
  await expect(page.getByRole('dialog')).toBeHidden();
  const heading = text(page).getByRole('heading', { name: 'Part 40' });
  await expect.poll(async () => Math.abs(await belowGuide(page, heading))).toBeLessThan(1.5);
});

test('at 200 % zoom each Sections entry grows to hold its name, clear of the next', async ({
  page,
}) => {
  const names = [
    'Opening',
    'The weather for the whole of the coming weekend, region by region',
    'Sport, with the results of every match played this afternoon',
  ];
  // Zooming to 200 % halves the size in CSS pixels: a window of 390 by 844 is laid out as 195 by
  // 422.
  await page.setViewportSize({ width: 195, height: 422 });
  await openScript(page, names.map((name) => `# ${name}\n${filler(20)}`).join('\n'));
  // The key, as the chip may lie past the panel's edge at this size.
  await expect(page.getByRole('region', { name: 'Script text' })).toBeFocused();
  // The key is pressed once the last heading exists, so that the list can name them all.
  await expect(text(page).getByRole('heading', { name: names[2] })).toBeAttached();
  await page.keyboard.press('s');
  const entries = page.getByRole('dialog', { name: 'Sections' }).getByRole('button');
  await expect(entries).toHaveText(['Start', ...names]);
  // Laid-out sizes, which the dialog's opening animation does not scale.
  const boxes = await entries.evaluateAll((buttons) =>
    buttons.map((button) => {
      const label = button.querySelector<HTMLElement>('.mdc-button__label')!;
      const { offsetTop: top, offsetHeight: height } = button as HTMLElement;
      // The label has to lie within its button from top to bottom: one that starts at 12 and is 60
      // high ends at 72, which fits in a button of 84 but not in one of 48.
      const holds = label.offsetTop >= 0 && label.offsetTop + label.offsetHeight <= height;
      return { top, bottom: top + height, holds };
    }),
  );
  for (const [i, box] of boxes.entries()) {
    expect(box.bottom - box.top).toBeGreaterThanOrEqual(48);
    expect(box.holds).toBe(true);
    // The first entry has none before it. Touching edges are allowed, overlap is not.
    if (i > 0) expect(box.top).toBeGreaterThanOrEqual(boxes[i - 1]!.bottom);
  }
});

test('a heading chosen after the window turned is put at the guide line where it is now', async ({
  page,
}) => {
  await openScript(page, MARKED);
  await page.getByRole('button', { name: 'Sections' }).click();
  const list = page.getByRole('dialog', { name: 'Sections' });
  await expect(list.getByRole('button', { name: 'Weather' })).toBeVisible();
  // Turns the window while the list is open. Positions worked out before the turn no longer hold,
  // as the lines now break elsewhere and the guide line has moved.
  await page.setViewportSize({ width: 844, height: 390 });
  await frames(page);
  await list.getByRole('button', { name: 'Weather' }).click();
  await expect(list).toBeHidden();
  const weather = text(page).getByRole('heading', { name: 'Weather' });
  await expect.poll(async () => Math.abs(await belowGuide(page, weather))).toBeLessThan(1.5);
});

test('a heading that wraps is put at the guide line by its first line', async ({ page }) => {
  const title = 'A heading long enough to wrap onto more than one line';
  await openScript(page, `# Top\n${filler(40)}\n# ${title}\n${filler(100)}`);
  const heading = text(page).getByRole('heading', { name: title });
  await page.getByRole('button', { name: 'Sections' }).click();
  await page.getByRole('dialog').getByRole('button', { name: title }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  const lineHeight = await heading.evaluate((h) => parseFloat(getComputedStyle(h).lineHeight));
  const box = (await heading.boundingBox())!;
  // Makes sure the heading really wraps. On a single line its middle and that of its first line
  // would be the same, and the check below would prove nothing.
  expect(box.height).toBeGreaterThan(1.5 * lineHeight);
  const line = (await page.locator('qel-prompter-screen .guide .line').boundingBox())!;
  // For a box at y 280 with a line height of 50 the first line's middle is 305, however many lines
  // follow.
  expect(Math.abs(box.y + lineHeight / 2 - (line.y + line.height / 2))).toBeLessThan(1.5);
});

test('a script without headings has no Sections chip', async ({ page }) => {
  await openScript(page, 'Just text, *stressed* and [PAUSE] inline.');
  // The other chips have to be there first; before they are drawn, a count of zero would pass for
  // any script.
  await expect(page.getByRole('button', { name: 'Restart' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sections' })).toHaveCount(0);
  // The key must do nothing either when there is no heading to list.
  await page.keyboard.press('s');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the marks are drawn styled, and turn with Mirror and Flip', async ({ page }) => {
  await openScript(page, MARKED);
  // Locators look their element up at each use, so these stay valid when the text is drawn again.
  // Those without first() also fail if a second such mark appears.
  const marks = {
    heading: text(page).locator('.heading').first(),
    stress: text(page).locator('.stress'),
    speaker: text(page).locator('.speaker'),
    direction: text(page).locator('.direction'),
    pill: text(page).locator('.pill'),
  };
  await expect(marks.heading).toHaveText('Opening');
  await expect(marks.stress).toHaveText('welcome to the show');
  await expect(marks.speaker).toHaveText('ANNA:');
  await expect(marks.direction).toHaveText('[LOOK AT CAMERA 2]');
  // The signs that make a mark are taken out of the text shown, while the brackets of a direction
  // stay.
  await expect(text(page)).not.toContainText('# Opening');
  await expect(text(page)).not.toContainText('*');
  await expect(marks.stress).toHaveCSS('font-weight', '900');
  await expect(marks.heading).toHaveCSS('color', 'rgb(23, 178, 106)');
  await expect(marks.speaker).toHaveCSS('color', 'rgb(23, 178, 106)');
  const fontSize = (locator: Locator) =>
    locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  // Headings are set smaller than the text that is read aloud.
  expect(await fontSize(marks.heading)).toBeLessThan(await fontSize(text(page)));
  await expect(marks.direction).toHaveCSS('font-style', 'italic');

  await page.getByRole('button', { name: 'Mirror' }).click();
  await page.getByRole('button', { name: 'Flip' }).click();
  // Each mark is checked by itself, since one with a transform of its own could stay upright in
  // turned text.
  for (const mark of Object.values(marks)) {
    await expect.poll(() => mirroring(mark)).toEqual({ x: true, y: true });
  }
});

test('a body that looks like markup shows its characters', async ({ page }) => {
  // Puts HTML in plain text, in a stressed phrase and in a heading, as each of these could be
  // drawn in its own way.
  await openScript(page, '<b>x</b> and *<i>y</i>*\n# <img src=x onerror="document.title=1">');
  await expect(text(page)).toContainText('<b>x</b> and <i>y</i>');
  await expect(text(page).locator('.stress')).toHaveText('<i>y</i>');
  await expect(text(page).locator('.heading')).toHaveText('<img src=x onerror="document.title=1">');
  await expect(text(page).locator('b, i, img')).toHaveCount(0);
  // The image's error handler would set the title to 1, so an unchanged title shows that it did
  // not run.
  await expect(page).toHaveTitle('QEL Teleprompter');
});

test('the editor explains the conventions in a sheet, and counts words as typed', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).first().click();
  const body = page.getByRole('textbox', { name: 'Script' });
  await body.fill('# Weather\n*Sunny* [PAUSE]');
  // The four are "#", "Weather", "*Sunny*" and "[PAUSE]": signs and cues count as typed, although
  // the prompter does not show them as words.
  await expect(page.getByText('4 words')).toBeVisible();

  const help = page.getByRole('button', { name: 'Formatting' });
  await help.click();
  const sheet = page.getByRole('dialog', { name: 'Formatting' });
  for (const convention of ['# Weather', '[PAUSE]', '[LOOK AT CAMERA 2]', '*word*', 'ANNA:']) {
    await expect(sheet.getByText(convention, { exact: true })).toBeVisible();
  }
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  // Closing the sheet gives the focus back to the button that opened it, so a keyboard user keeps
  // their place.
  await expect(help).toBeFocused();
  await expect(body).toHaveValue('# Weather\n*Sunny* [PAUSE]');
});
