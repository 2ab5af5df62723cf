// Nothing the app draws covers the guide, the line at it or the three after it, on any screen,
// and neither the text nor the guide runs into a notch at the side.
// The record project runs this file, so that record mode gets Chromium's fake camera.
import { expect, Page, test } from '@playwright/test';
import { LINE_HEIGHT } from '../src/models/reading_metrics';
import { Insets, layoutProblems, useInsets } from './layout_checks';
import { longBody, openScript } from './prompter_page';
import { recordedClock, startRecordMode } from './record_page';

/** A notched phone held sideways, whose notch and rounded corners take each side. */
const sideInsets: Insets = { top: 0, right: 47, bottom: 21, left: 47 };

const sizes: ReadonlyArray<{ width: number; height: number; insets?: Insets }> = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 844, height: 390, insets: sideInsets },
  { width: 195, height: 422 },
  { width: 820, height: 1180 },
  { width: 1180, height: 820 },
];

/** A prompter this small shows the compact bar, which has no panel to hide, and room for fewer lines. */
const compact = (size: { width: number; height: number }) => size.width < 300 || size.height < 300;

/** One line of text at the default 48 px. */
const LINE = 48 * LINE_HEIGHT;

/**
 * The points along the guide line and the `lines` lines below it, across the text column, where
 * the page finds something other than the text, each with what it finds.
 */
function coveredPoints(page: Page, lines: number): Promise<string[]> {
  return page.evaluate(
    ({ line, lines }) => {
      const guide = document.querySelector('qel-prompter-screen .guide .line')!;
      const text = document.querySelector('qel-prompter-screen .text')!.getBoundingClientRect();
      const { top, bottom } = guide.getBoundingClientRect();
      const covered: string[] = [];
      for (let below = 0; below <= lines; below++) {
        for (let step = 0; step <= 8; step++) {
          const x = text.left + 1 + ((text.width - 2) * step) / 8;
          const y = (top + bottom) / 2 + below * line;
          const hit = document.elementFromPoint(x, y);
          if (hit?.closest('.text')) continue;
          const name = hit?.closest('[aria-label]')?.getAttribute('aria-label');
          covered.push(`${Math.round(x)},${Math.round(y)}: ${name ?? hit?.className ?? 'nothing'}`);
        }
      }
      return covered;
    },
    { line: LINE, lines },
  );
}

/**
 * Where the text column or the guide, arrows and all, reaches into the side insets, and the points
 * along the guide where the page finds something other than the reading surface.
 */
function guideProblems(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((insets) => {
    const guide = document.querySelector('qel-prompter-screen .guide')!.getBoundingClientRect();
    const text = document.querySelector('qel-prompter-screen .text')!.getBoundingClientRect();
    const problems: string[] = [];
    for (const [name, box] of [
      ['the guide', guide],
      ['the text', text],
    ] as const) {
      if (box.left < insets.left - 0.5 || box.right > innerWidth - insets.right + 0.5) {
        problems.push(`${name} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
      }
    }
    const y = (guide.top + guide.bottom) / 2;
    for (let step = 0; step <= 16; step++) {
      const x = guide.left + 1 + ((guide.width - 2) * step) / 16;
      const hit = document.elementFromPoint(x, y);
      if (hit?.closest('.surface')) continue;
      const name = hit?.closest('[aria-label]')?.getAttribute('aria-label');
      problems.push(`${Math.round(x)},${Math.round(y)}: ${name ?? hit?.className ?? 'nothing'}`);
    }
    return problems;
  }, insets);
}

for (const size of sizes) {
  const screen = `${size.width}x${size.height}${size.insets ? ' with side insets' : ''}`;
  const insets = size.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
  for (const mode of ['normal', 'record'] as const) {
    for (const controls of compact(size) ? (['shown'] as const) : (['shown', 'hidden'] as const)) {
      const name = `${screen} in ${mode} mode with the controls ${controls}`;
      test(name, async ({ page }) => {
        await page.setViewportSize(size);
        await useInsets(page, insets);
        // The insets must keep the text clear even with no margin of its own.
        await openScript(page, longBody(), size.insets ? { defaultMarginFraction: 0 } : {});
        if (mode === 'record') await startRecordMode(page);
        // Playing a little, then pausing: record mode then shows the take's running time too.
        await page.getByRole('button', { name: 'Play' }).first().click();
        if (mode === 'record') await expect(recordedClock(page)).toBeVisible();
        await page.getByRole('button', { name: 'Pause' }).first().click();
        if (controls === 'hidden') {
          await page.getByRole('button', { name: 'Hide controls' }).click();
          await expect(page.getByRole('button', { name: 'Restart' })).toHaveCount(0);
        }
        await expect.poll(() => coveredPoints(page, compact(size) ? 2 : 3)).toEqual([]);
        expect(await guideProblems(page, insets)).toEqual([]);
        expect(await layoutProblems(page, insets)).toEqual([]);
      });
    }
  }
}
