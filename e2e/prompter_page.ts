// What the prompter's browser tests share.
import { expect, Locator, Page } from '@playwright/test';
import { LINE_HEIGHT } from '../src/models/reading_metrics';
import { writeDocument } from './opfs';

/** Stores prompter settings before the app starts; the rest keep their defaults. */
export async function useSettings(page: Page, settings: Record<string, unknown>) {
  await page.addInitScript((text) => {
    localStorage.setItem('prompter_settings_v1', text);
  }, JSON.stringify(settings));
}

export async function openWelcome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
}

/** The reading offset, as drawn on the text layer, by its animation while it glides. */
export function offset(page: Page): Promise<number> {
  return page.locator('qel-prompter-screen .text-layer').evaluate((layer: HTMLElement) => {
    const transform = getComputedStyle(layer).transform;
    return transform === 'none' ? 0 : -new DOMMatrix(transform).m42 || 0;
  });
}

/** Whether the element is drawn mirrored on each axis, by its own or its ancestors' transforms. */
export function mirroring(locator: Locator): Promise<{ x: boolean; y: boolean }> {
  return locator.evaluate((element) => {
    let x = false;
    let y = false;
    for (let e: Element | null = element; e; e = e.parentElement) {
      const transform = getComputedStyle(e).transform;
      if (transform === 'none') continue;
      const matrix = new DOMMatrix(transform);
      if (matrix.a < 0) x = !x;
      if (matrix.d < 0) y = !y;
    }
    return { x, y };
  });
}

/** A long body of short and long paragraphs, the same on every run. */
export function longBody(words = 1500): string {
  const vocabulary = 'good evening and welcome to the news tonight from our studio in town'.split(
    ' ',
  );
  let seed = 11;
  const next = () => (seed = (seed * 48271) % 2147483647);
  const parts: string[] = [];
  for (let i = 0; i < words; i++) {
    const end = next() % 40 === 0;
    parts.push(vocabulary[next() % vocabulary.length] + (end ? '.\n\n' : ' '));
  }
  return parts.join('').trim();
}

/** Replaces the library with one script and opens the prompter on it. */
export async function openScript(page: Page, body: string, settings: Record<string, unknown> = {}) {
  await useSettings(page, { countdownSeconds: 0, ...settings });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
  const script = { id: 'long', title: 'Long read', body, updatedAt: 1 };
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify([script]))]);
  await page.reload();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
}

/** The position in the text of the character under the middle of the guide line. */
export function charAtGuide(page: Page): Promise<number> {
  return page.evaluate(() => {
    const layer = document.querySelector('qel-prompter-screen .text-layer')!;
    const line = document.querySelector('qel-prompter-screen .guide .line')!;
    const guide = line.getBoundingClientRect();
    const caret = document.caretPositionFromPoint(innerWidth / 2, (guide.top + guide.bottom) / 2)!;
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    let before = 0;
    let node = walker.nextNode();
    for (; node && node !== caret.offsetNode; node = walker.nextNode()) {
      before += (node as Text).length;
    }
    return before + caret.offset;
  });
}

/** How many lines of the text lie between the character at `char` and the guide line. */
export function linesFromGuide(page: Page, char: number): Promise<number> {
  return page.evaluate(
    ({ char, lineHeight }) => {
      const layer = document.querySelector('qel-prompter-screen .text-layer')!;
      const line = document.querySelector('qel-prompter-screen .guide .line')!;
      const guide = line.getBoundingClientRect();
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode() as Text;
      while (char >= node.length) {
        char -= node.length;
        node = walker.nextNode() as Text;
      }
      const range = document.createRange();
      range.setStart(node, char);
      range.setEnd(node, char + 1);
      const box = range.getBoundingClientRect();
      const height = lineHeight * parseFloat(getComputedStyle(node.parentElement!).fontSize);
      return Math.abs((box.top + box.bottom) / 2 - (guide.top + guide.bottom) / 2) / height;
    },
    { char, lineHeight: LINE_HEIGHT },
  );
}

/** The speed the text is drawn moving at over `count` frames, px/s by the frames' own times. */
export function drawnSpeed(page: Page, count = 60): Promise<number> {
  return page.locator('qel-prompter-screen .text-layer').evaluate(async (layer, count) => {
    const offset = () => -new DOMMatrix(getComputedStyle(layer).transform).m42;
    const frame = () => new Promise<number>(requestAnimationFrame);
    const start = await frame();
    const from = offset();
    let end = start;
    for (let i = 0; i < count; i++) end = await frame();
    return (offset() - from) / ((end - start) / 1000);
  }, count);
}

/** Resolves after the page has drawn `count` more frames. */
export function frames(page: Page, count = 3): Promise<void> {
  return page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise(requestAnimationFrame);
  }, count);
}

/** A finger drag straight up or down the screen, in small moves. */
export function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  return touchSwipe(page, { x, y: fromY }, { x, y: toY });
}

/** A finger swipe from one point of the screen to another, in ten small moves. */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step++) {
    const part = step / 10;
    await touch('touchMove', {
      x: from.x + (to.x - from.x) * part,
      y: from.y + (to.y - from.y) * part,
    });
  }
  await touch('touchEnd');
  await cdp.detach();
}
