import { DestroyRef, Directive, Injector, inject } from '@angular/core';
import type { ComponentType } from '@angular/cdk/portal';
import type { MatDialog, MatDialogConfig } from '@angular/material/dialog';
import { MatMenuTrigger } from '@angular/material/menu';
import { Navigation } from './navigation';

/** Every dialog takes a place on the navigation stack, so going back closes it with nothing. */
export function dialogsOnStack(dialogs: MatDialog, injector: Injector): void {
  const navigation = injector.get(Navigation);
  // Left to themselves, dialogs close on every traversal, also on those the stack makes.
  const open = dialogs.open.bind(dialogs);
  dialogs.open = ((component: ComponentType<unknown>, config?: MatDialogConfig) =>
    open(component, { ...config, closeOnNavigation: false })) as MatDialog['open'];
  dialogs.afterOpened.subscribe((dialog) => {
    const closed = navigation.openOverlay(() => dialog.close());
    // A dialog on its way out takes no more backs.
    dialog.beforeClosed().subscribe(closed);
  });
}

/**
 * While a popup is open it takes a place on the navigation stack, so going back closes it. Call in
 * the popup directive's injection context; feed the result each change of open.
 */
export function popupOnStack(close: () => void): (open: boolean) => void {
  const navigation = inject(Navigation);
  let closed: (() => void) | undefined;
  const openedChange = (open: boolean) => {
    closed?.();
    closed = open ? navigation.openOverlay(close) : undefined;
  };
  inject(DestroyRef).onDestroy(() => openedChange(false));
  return openedChange;
}

/** A menu takes a place on the navigation stack while open, so going back closes it. */
// eslint-disable-next-line @angular-eslint/directive-selector -- rides on each Material menu trigger.
@Directive({ selector: '[matMenuTriggerFor]' })
export class BackClosesPopup {
  constructor() {
    const menu = inject(MatMenuTrigger, { self: true });
    const openedChange = popupOnStack(() => menu.closeMenu());
    const subscriptions = [
      menu.menuOpened.subscribe(() => openedChange(true)),
      menu.menuClosed.subscribe(() => openedChange(false)),
    ];
    inject(DestroyRef).onDestroy(() => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    });
  }
}
