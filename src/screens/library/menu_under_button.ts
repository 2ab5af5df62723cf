import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  DestroyRef,
  Directive,
  ElementRef,
  EnvironmentInjector,
  Injector,
  Type,
  inject,
} from '@angular/core';
import { MatMenuTrigger } from '@angular/material/menu';
import { createInBody, layOver } from '../../platform/laid_over';

/**
 * Rides on an empty trigger of a menu that opens under a button elsewhere on the page: laid over
 * that button, the trigger opens the menu where one of the button's own would sit.
 */
@Directive({
  selector: '[qelMenuUnderButton]',
  host: { 'aria-hidden': 'true' },
})
export class MenuUnderButton {
  private readonly anchor = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly trigger = inject(MatMenuTrigger, { self: true });
  private button?: HTMLElement;

  constructor() {
    this.trigger.restoreFocus = false;
    const closed = this.trigger.menuClosed.subscribe(() => this.closed());
    inject(DestroyRef).onDestroy(() => closed.unsubscribe());
  }

  get isOpen(): boolean {
    return this.trigger.menuOpen;
  }

  openUnder(button: HTMLElement): void {
    layOver(this.anchor.nativeElement, button);
    this.button = button;
    // The button owns the menu while it is open: the focus goes back to it when the menu closes.
    button.setAttribute('aria-expanded', 'true');
    button.setAttribute('aria-controls', this.trigger.menu!.panelId!);
    // Opened by a press rather than a key, the first entry takes the focus without its tint.
    if (!button.matches(':focus-visible')) {
      this.trigger._handleMousedown(
        new MouseEvent('mousedown', { button: 0, buttons: 1, detail: 1 }),
      );
    }
    this.trigger.openMenu();
  }

  private closed(): void {
    this.button?.setAttribute('aria-expanded', 'false');
    this.button?.removeAttribute('aria-controls');
    this.button = undefined;
  }
}

const menus = new Map<Type<unknown>, unknown>();

/** The one `menu` of the page, made at the end of its body the first time it is asked for. */
export function menuInBody<T>(menu: Type<T>, injector: Injector): T {
  if (!menus.has(menu)) {
    menus.set(
      menu,
      createInBody(
        menu,
        injector.get(EnvironmentInjector),
        injector.get(ApplicationRef),
        injector.get(DOCUMENT),
      ),
    );
  }
  return menus.get(menu) as T;
}
