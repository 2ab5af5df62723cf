/*
 * Runs the prompter in a real browser and checks how its text is set: which font faces load, the
 * computed spacing, the direction of each paragraph and where its lines break. Each test opens a
 * script through `openScript` and polls the loaded faces before it measures, because a face that
 * arrives late changes widths and wrapping. Preferences have to be stored before `openScript`,
 * which is what starts the app.
 */
import { expect, Page, test } from '@playwright/test';
import { openScript } from './prompter_page';

const text = (page: Page) => page.locator('qel-prompter-screen .text');

/** Stores reading preferences before the app starts; the rest keep their defaults. */
async function usePreferences(page: Page, preferences: Record<string, unknown>) {
  // An init script runs again on each navigation, so both the first load and the reload inside
  // `openScript` start from these values.
  await page.addInitScript((json) => {
    localStorage.setItem('reading_preferences_v1', json);
  }, JSON.stringify(preferences));
}

/** The families of the faces the page has loaded. */
function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });
}

/**
 * The first character of each line the paragraph holding `marker` wraps into, and whether the
 * paragraph's first character stands right of its last one (so it reads right to left).
 */
function linesOf(page: Page, marker: string) {
  return page.evaluate((marker) => {
    const layer = document.querySelector('qel-prompter-screen .text')!;
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      // The scan starts at the marker, so the marker has to open its paragraph for the result to
      // cover all of it, and it must lie within a single text node.
      const at = value.indexOf(marker);
      if (at < 0) continue;
      const end = value.indexOf('\n', at);
      const starts: string[] = [];
      const rects: DOMRect[] = [];
      let lastTop = -Infinity;
      for (let i = at; i < (end < 0 ? value.length : end); i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        rects.push(rect);
        // A character opens a new line when its top is more than half its height below the lowest
        // top so far. Small differences between faces on one line therefore don't count, and the
        // first character counts because `lastTop` starts at -Infinity.
        if (rect.top > lastTop + rect.height / 2) starts.push(value[i]!);
        lastTop = Math.max(lastTop, rect.top);
      }
      return { starts, rightToLeft: rects[0]!.left > rects.at(-1)!.left };
    }
    throw new Error(`No text holds ${marker}`);
  }, marker);
}

test('the reading face, spacing and focus band come from the settings', async ({ page }) => {
  await usePreferences(page, {
    readingFont: 'lexend',
    lineSpacing: 1.8,
    letterSpacing: 0.1,
    focusBand: true,
  });
  await openScript(page, 'Good evening and welcome to the news tonight.');
  await expect.poll(() => loadedFamilies(page)).toContain('Lexend Variable');
  const style = await text(page).evaluate((element) => {
    const { fontFamily, fontSize, lineHeight, letterSpacing } = getComputedStyle(element);
    return { fontFamily, fontSize, lineHeight, letterSpacing };
  });
  expect(style.fontFamily).toMatch(/^"Lexend Variable", "Roboto Variable"/);
  expect(parseFloat(style.lineHeight) / parseFloat(style.fontSize)).toBeCloseTo(1.8, 2);
  // The setting is a share of the font size, added to a fixed 0.2 px: at 48 px that makes 0.2 +
  // 4.8 = 5 px.
  expect(parseFloat(style.letterSpacing)).toBeCloseTo(0.2 + 0.1 * parseFloat(style.fontSize), 1);
  const band = page.locator('qel-prompter-screen .focus-band');
  await expect(band).toBeAttached();
  await page.screenshot({ path: 'test-results/reading-faces-lexend.png' });
});

test('Hebrew reads right to left, Japanese breaks where it may, each in a face that has it', async ({
  page,
}) => {
  // These 180 characters hold no space, so the paragraph can wrap only between characters.
  const japanese = '今日のニュースをお伝えします。'.repeat(12);
  await openScript(
    page,
    ['שלום וערב טוב, welcome to the news 2024 הערב.', '', japanese, '', 'Good evening.'].join('\n'),
  );
  await expect
    .poll(() => loadedFamilies(page))
    .toEqual(expect.arrayContaining(['Noto Sans Hebrew Variable', 'Noto Sans JP Variable']));

  expect((await linesOf(page, 'שלום')).rightToLeft).toBe(true);
  expect((await linesOf(page, 'Good evening.')).rightToLeft).toBe(false);
  const { starts } = await linesOf(page, '今日');
  expect(starts.length).toBeGreaterThan(2);
  // Closing marks and the long vowel mark must not begin a line; the sentence contains both 。 and
  // ー, so a bad break could show here.
  for (const start of starts) expect('。、」）！？ー').not.toContain(start);
  await page.screenshot({ path: 'test-results/reading-faces-scripts.png' });
});
