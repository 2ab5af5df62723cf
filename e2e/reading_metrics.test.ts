/*
 * Compares the browser's computed text styles with the constants in `reading_metrics`, for body
 * text and for a heading, so that the two can't drift apart unnoticed.
 */
import { expect, test } from '@playwright/test';
import { LETTER_SPACING, LINE_HEIGHT } from '../src/models/reading_metrics';
import { openScript } from './prompter_page';

test('the text is drawn by the metrics that its estimates and steps are reckoned by', async ({
  page,
}) => {
  await openScript(page, '# News\nGood evening.');
  /** Line height and letter spacing, px, and the font size they go with. */
  const metrics = (selector: string) =>
    page.locator(`qel-prompter-screen ${selector}`).evaluate((element) => {
      const style = getComputedStyle(element);
      // Each value is a string such as "48px"; `parseFloat` drops the unit, and a keyword such as
      // "normal" becomes NaN, which fails the checks.
      return [style.lineHeight, style.letterSpacing, style.fontSize].map(parseFloat);
    });

  const [lineHeight, letterSpacing, fontSize] = await metrics('.text');
  expect(fontSize).toBe(48);
  expect(lineHeight).toBeCloseTo(LINE_HEIGHT * 48, 3);
  expect(letterSpacing).toBeCloseTo(LETTER_SPACING, 3);
  const [headingLineHeight, , headingSize] = await metrics('.heading');
  expect(headingLineHeight).toBeCloseTo(LINE_HEIGHT * headingSize!, 3);
});
