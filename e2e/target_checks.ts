import { Page } from '@playwright/test';

/** The least width and height of a touch target, and the least room between two, in CSS px. */
export const TARGET = 48;
const TARGET_GAP = 8;

/**
 * The touch targets of the shown screen (of its open dialog, sheet or menu, when there is one)
 * that are smaller than 48 × 48 px, or that lie closer than 8 px to another target in the same
 * scrolling box, one line each. A target's size is what hit-testing gives it through its centre,
 * so that a hit area larger than what is drawn counts, and a covered part does not.
 */
export function targetProblems(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ size, gap }) => {
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
      const overlays = document.querySelectorAll(
        'mat-dialog-container, mat-bottom-sheet-container, .mat-mdc-menu-panel',
      );
      const scope =
        overlays[overlays.length - 1] ?? document.querySelector('.screen:last-of-type')!;
      const found = [
        ...scope.querySelectorAll(
          'button, a[href], input:not([type="hidden"]), textarea, mat-select, qel-script-card .card',
        ),
      ]
        // A form field's whole box takes the tap for its input.
        .map((control) => control.closest('.mat-mdc-text-field-wrapper') ?? control)
        // A hidden control, such as a chevron where the row does not scroll on, takes no taps.
        .filter(
          (control) =>
            control.checkVisibility({ visibilityProperty: true }) && !control.closest('[inert]'),
        );
      const targets = [...new Set(found)];
      const nameOf = (target: Element) => {
        const control = target.querySelector('input, mat-select') ?? target;
        return (
          control.getAttribute('aria-label') ??
          (target.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) || target.localName)
        );
      };
      const hits = (target: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && target.contains(hit);
      };
      /** How far past each edge of its box the target takes taps, through the box's centre. */
      const reach = (target: Element) => {
        const box = target.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const out = (dx: number, dy: number) => {
          const at = (step: number) => hits(target, x + dx * step, y + dy * step);
          let step = 0;
          while (step < size * 2 && at(step + 1)) step++;
          // The edge, to a fraction of a pixel.
          let [inside, outside] = [step, step + 1];
          for (let i = 0; i < 6; i++) {
            const middle = (inside + outside) / 2;
            if (at(middle)) inside = middle;
            else outside = middle;
          }
          return (inside + outside) / 2;
        };
        return {
          left: out(-1, 0) - box.width / 2,
          right: out(1, 0) - box.width / 2,
          top: out(0, -1) - box.height / 2,
          bottom: out(0, 1) - box.height / 2,
          shown: hits(target, x, y),
        };
      };
      const scroller = (target: Element) => {
        for (let box = target.parentElement; box; box = box.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(box).overflow)) return box;
        }
        return null;
      };

      const reaches: ReturnType<typeof reach>[] = [];
      /** Whether the target, grown to `size` where smaller, lies in its scrolling box's view. */
      const inView = (target: Element) => {
        const box = target.getBoundingClientRect();
        const view =
          scroller(target)?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const [w, h] = [Math.max(box.width, size) / 2, Math.max(box.height, size) / 2];
        return (
          x - w >= view.left && x + w <= view.right && y - h >= view.top && y + h <= view.bottom
        );
      };
      for (const target of targets) {
        let measured = reach(target);
        const box = target.getBoundingClientRect();
        // Partly under something that stays, such as a floating button: a user scrolls it clear.
        const cut =
          box.width + measured.left + measured.right < size - 1.5 ||
          box.height + measured.top + measured.bottom < size - 1.5;
        if (!measured.shown || !inView(target) || (cut && scroller(target))) {
          const scrolled = new Map<Element, [number, number]>();
          for (let box = target.parentElement; box; box = box.parentElement) {
            scrolled.set(box, [box.scrollLeft, box.scrollTop]);
          }
          target.scrollIntoView({ block: 'center', inline: 'center' });
          await frame();
          measured = reach(target);
          // Back as it was, for the next target: what a scroll shows or hides follows it.
          for (const [box, [left, top]] of scrolled) box.scrollTo(left, top);
          await frame();
        }
        reaches.push(measured);
      }

      const problems: string[] = [];
      const areas = targets.map((target, i) => {
        const box = target.getBoundingClientRect();
        const r = reaches[i]!;
        return {
          target,
          name: nameOf(target),
          scroller: scroller(target),
          left: box.left - r.left,
          right: box.right + r.right,
          top: box.top - r.top,
          bottom: box.bottom + r.bottom,
        };
      });
      // Hit-testing rounds to whole pixels, which can take most of a pixel off each edge.
      const slack = 1.5;
      for (const [i, area] of areas.entries()) {
        if (!reaches[i]!.shown) {
          const box = area.target.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          problems.push(`${area.name} is covered by ${hit?.localName}.${hit?.className}`);
          continue;
        }
        const [width, height] = [area.right - area.left, area.bottom - area.top];
        if (width < size - slack || height < size - slack) {
          problems.push(`${area.name} takes taps on ${Math.round(width)}x${Math.round(height)}`);
        }
      }
      for (const [i, a] of areas.entries()) {
        for (const b of areas.slice(i + 1)) {
          if (a.scroller !== b.scroller) continue;
          // A button on a card takes its own taps; what is around it is checked by a near miss.
          if (a.target.contains(b.target) || b.target.contains(a.target)) continue;
          // A menu's rows abut, as Material draws them: a tap between two lands on one of them.
          if (a.target.matches('[role="menuitem"]') && b.target.matches('[role="menuitem"]')) {
            continue;
          }
          const apart = Math.max(
            b.left - a.right,
            a.left - b.right,
            b.top - a.bottom,
            a.top - b.bottom,
          );
          if (apart < gap - slack)
            problems.push(`${a.name} and ${b.name} lie ${Math.round(apart)} apart`);
        }
      }
      return problems;
    },
    { size: TARGET, gap: TARGET_GAP },
  );
}
