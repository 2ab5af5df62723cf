import type { Layer } from './navigation';

/** A screen marks the element that should take the focus when it opens with this attribute. */
const INITIAL_FOCUS = 'data-initial-focus';

const HEADING = 'h1, h2, h3, [role="heading"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

/** The control to give the focus back to: for an entry of an open menu or list, its trigger. */
export function openerOf(element: Element | null): HTMLElement | null {
  if (!(element instanceof HTMLElement) || element === element.ownerDocument.body) return null;
  const popup = element.closest('[role="menu"], [role="listbox"]');
  if (!popup?.id) return element;
  const owners = element.ownerDocument.querySelectorAll<HTMLElement>('[aria-controls]');
  const owner = Array.from(owners).find((candidate) =>
    candidate.getAttribute('aria-controls')!.split(' ').includes(popup.id),
  );
  return owner ?? element;
}

function focus(element: HTMLElement): void {
  if (element.matches(HEADING) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus as layers open and close: into a screen that opens (its marked element, else
 * its heading, else its first control), and back to the opener of whatever closed.
 */
export class FocusFollowsLayers {
  private shown: readonly Layer[] = [];
  /** A screen that opened before its marked element appeared, and what has the focus meanwhile. */
  private waiting?: { readonly screen: HTMLElement; standIn: HTMLElement | null };

  /** Called after each render with the layers and the element of the top screen. */
  update(layers: readonly Layer[], screen: HTMLElement | undefined): void {
    const before = this.shown;
    this.shown = layers;
    const top = layers.at(-1);
    if (!screen || !top || before.length === 0) return;
    if (top === before.at(-1)) {
      if (this.waiting?.screen === screen) this.keepWaiting(this.waiting);
      return;
    }
    this.waiting = undefined;
    if (!before.includes(top)) {
      // Dialogs and menus place the focus themselves.
      if (top.kind === 'screen') this.start(screen);
      return;
    }
    const closed = before[before.indexOf(top) + 1];
    const active = screen.ownerDocument.activeElement;
    if (top.kind === 'overlay' || screen.contains(active)) return;
    const opener = closed?.opener;
    if (opener?.isConnected && screen.contains(opener)) focus(opener);
    else this.start(screen);
  }

  private start(screen: HTMLElement): void {
    const marked = screen.querySelector<HTMLElement>(`[${INITIAL_FOCUS}]`);
    if (marked) {
      focus(marked);
      return;
    }
    const waiting = { screen, standIn: null };
    this.waiting = waiting;
    this.keepWaiting(waiting);
  }

  private keepWaiting(waiting: {
    readonly screen: HTMLElement;
    standIn: HTMLElement | null;
  }): void {
    const { screen, standIn } = waiting;
    const active = screen.ownerDocument.activeElement;
    if (active !== standIn && active instanceof HTMLElement && screen.contains(active)) {
      // The user has moved on.
      this.waiting = undefined;
      return;
    }
    const marked = screen.querySelector<HTMLElement>(`[${INITIAL_FOCUS}]`);
    if (marked) {
      this.waiting = undefined;
      focus(marked);
      return;
    }
    if (standIn?.isConnected) return;
    waiting.standIn =
      screen.querySelector<HTMLElement>(HEADING) ?? screen.querySelector<HTMLElement>(CONTROL);
    if (waiting.standIn) focus(waiting.standIn);
  }
}
