/*
 * Measures where text lands on the prompter screen when a long stretch of script lies above it.
 * Both tests open a script, jump close to the place of interest through the Sections list, and
 * then play at high speed for the short rest. One stops at a pause cue, the other at the end of
 * the text. Positions are compared in screen pixels with a tolerance of 1.5, since layout and
 * scrolling can leave fractions.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { LINE_HEIGHT } from '../src/models/reading_metrics';
import { frames, longBody, openScript } from './prompter_page';

// Far into a long script the text before has not been laid out yet, only sized by an estimate.
const FAR = `${longBody(6000)}\n\n# Far heading\nA few words before a cue.\n[PAUSE]\n${longBody(300)}`;
/**
 * Two short lines follow the heading and nothing else, so playback started there soon runs into
 * the end.
 */
const ENDING = `${longBody(6000)}\n\n# Last words\nAnd that was the news.\nGood night.`;

const guide = (page: Page) => page.locator('qel-prompter-screen .guide .line');

/** How far the middle of `locator` lies below the guide line, on screen. */
async function belowGuide(page: Page, locator: Locator): Promise<number> {
  const line = (await guide(page).boundingBox())!;
  const mark = (await locator.boundingBox())!;
  // Compares the two middles. A mark at y 280 that is 40 high has its middle at 300; with the
  // line's middle at 301 the result is -1, so negative means above the line.
  return mark.y + mark.height / 2 - (line.y + line.height / 2);
}

/**
 * Goes through the list as a reader would. The wait for it to close and the frames after that let
 * the new position settle, because a caller may measure at once without polling.
 */
async function jumpTo(page: Page, heading: string) {
  await page.getByRole('button', { name: 'Sections' }).click();
  const list = page.getByRole('dialog', { name: 'Sections' });
  await list.getByRole('button', { name: heading }).click();
  await expect(list).toBeHidden();
  await frames(page, 5);
}

test('far into a long script a heading lands at the guide, and its cue stops playback there', async ({
  page,
}) => {
  await openScript(page, FAR, { defaultSpeed: 600 });
  await jumpTo(page, 'Far heading');
  const heading = page.getByRole('heading', { name: 'Far heading' });
  // Its first line, as a heading is put at the guide.
  const lineHeight = await heading.evaluate((h) => parseFloat(getComputedStyle(h).lineHeight));
  const line = (await guide(page).boundingBox())!;
  const box = (await heading.boundingBox())!;
  // Takes the middle of the first line, half a line height below the heading's top, and not the
  // middle of the whole box, which would differ if the heading wrapped.
  expect(Math.abs(box.y + lineHeight / 2 - (line.y + line.height / 2))).toBeLessThan(1.5);

  await page.getByRole('button', { name: 'Play' }).click();
  // Pause has to be seen before Play. Play alone would also be true before playback had begun, and
  // the position would be measured too early.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const pill = page.locator('qel-prompter-screen .pill');
  expect(Math.abs(await belowGuide(page, pill))).toBeLessThan(1.5);
});

test('playing into the end of a long script pauses with its last line where the text ends', async ({
  page,
}) => {
  await openScript(page, ENDING, { defaultSpeed: 600 });
  await jumpTo(page, 'Last words');
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await frames(page);

  // At the end the bottom of the text stands 10 % down the surface, and the last line with it.
  const { textBottom, lastLine, height } = await page.evaluate(() => {
    const text = document.querySelector('qel-prompter-screen .text')!;
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    let last: Text | undefined;
    // Runs through the text nodes in document order and keeps the last. The range below then
    // covers just its final character, whose box gives the bottom of the last line.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node as Text;
    const range = document.createRange();
    range.setStart(last!, last!.length - 1);
    range.setEnd(last!, last!.length);
    return {
      textBottom: text.getBoundingClientRect().bottom,
      lastLine: range.getBoundingClientRect().bottom,
      height: document.querySelector('qel-prompter-screen .surface')!.clientHeight,
    };
  });
  // With a surface 800 high the text should end at 80. The text's bottom is a window coordinate,
  // so this counts on the surface starting at the window's top.
  expect(Math.abs(textBottom - 0.1 * height)).toBeLessThan(1.5);
  const lineHeight = LINE_HEIGHT * 48;
  // A character's box need not fill its line, so the two bottoms may differ a little. An empty
  // line left below the text would put them a whole line apart and fail.
  expect(Math.abs(lastLine - textBottom)).toBeLessThan(lineHeight / 2);
});
