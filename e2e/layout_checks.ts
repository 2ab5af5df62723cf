import { Page } from '@playwright/test';

/** The system insets of a screen, in CSS pixels. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Makes the page report these insets through env(safe-area-inset-*). */
export async function useInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * What keeps the user from the shown screen's controls, one line each: the page being wider than
 * the screen, and each control (of the open dialog, when there is one) that cannot be scrolled
 * wholly into the part of the screen clear of the insets, or that something else covers there.
 */
export function layoutProblems(page: Page, insets: Insets = noInsets): Promise<string[]> {
  return page.evaluate(async (insets) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    const problems: string[] = [];
    const width = document.documentElement.scrollWidth;
    if (width > innerWidth) problems.push(`the page is ${width} px wide`);

    const scope = document.querySelector('mat-dialog-container') ?? document;
    const controls = [
      ...scope.querySelectorAll('button, input, textarea, mat-select, a[href], [tabindex="0"]'),
    ]
      // The prompter's reading surface lies under its controls across the whole screen.
      .filter((control) => !control.matches('.surface'))
      .filter((control) => control.checkVisibility() && !control.closest('[inert]'));
    for (const control of controls) {
      const name =
        control.getAttribute('aria-label') ?? (control.textContent?.trim() || control.localName);
      // A slider's input reaches past its track by half a thumb.
      const target = control.closest('mat-slider') ?? control;
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      await frame();
      // Shown only while there is somewhere to scroll to, such as a scrolling row's chevrons.
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      for (let box = control.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clipped = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        if (
          (box.scrollTop !== 0 && clipped(style.overflowY)) ||
          (box.scrollLeft !== 0 && clipped(style.overflowX))
        ) {
          problems.push(`${name} is only in view when a clipped box is scrolled`);
          box.scrollTo(0, 0);
        }
      }
      const r = target.getBoundingClientRect();
      const inside =
        r.left >= insets.left - 0.5 &&
        r.right <= innerWidth - insets.right + 0.5 &&
        r.top >= insets.top - 0.5 &&
        r.bottom <= innerHeight - insets.bottom + 0.5;
      const [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom].map(Math.round);
      const at = `${left},${top} to ${right},${bottom}`;
      if (!inside) {
        problems.push(`${name} lies at ${at}`);
        continue;
      }
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !control.contains(hit)) {
        problems.push(`${name} is covered by ${hit?.localName}.${hit?.className}`);
      }
    }
    return problems;
  }, insets);
}

/** Texts (but the prompter's reading surface's) whose shown part reaches into the insets. */
export function textsInInsets(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((insets) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent?.checkVisibility()) continue;
      if (parent.closest('[inert], .surface, .guide, .countdown, .cdk-visually-hidden')) continue;
      // The part of the screen that the text's clipping boxes let it draw in.
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let box: Element | null = parent; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const r = box.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        }
        if (style.overflowY !== 'visible') {
          [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
        }
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        const shown = {
          left: Math.max(r.left, left),
          right: Math.min(r.right, right),
          top: Math.max(r.top, top),
          bottom: Math.min(r.bottom, bottom),
        };
        if (shown.right <= shown.left || shown.bottom <= shown.top) continue;
        if (
          shown.left < insets.left - 0.5 ||
          shown.right > innerWidth - insets.right + 0.5 ||
          shown.top < insets.top - 0.5
        ) {
          const text = node.textContent.trim().slice(0, 24);
          found.push(`"${text}" at ${Math.round(shown.left)},${Math.round(shown.top)}`);
          break;
        }
      }
    }
    return found;
  }, insets);
}
