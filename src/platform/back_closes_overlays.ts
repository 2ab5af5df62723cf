import {
  DestroyRef,
  Directive,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { MAT_DIALOG_DEFAULT_OPTIONS, MatDialog, MatDialogConfig } from '@angular/material/dialog';
import { MatMenuTrigger } from '@angular/material/menu';
import { MatSelect } from '@angular/material/select';
import { Navigation } from './navigation';

/** Every dialog takes a place on the navigation stack, so going back closes it with nothing. */
export function provideBackClosesDialogs(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // Left to themselves, dialogs close on every traversal, also on those the stack makes.
    {
      provide: MAT_DIALOG_DEFAULT_OPTIONS,
      useValue: { ...new MatDialogConfig(), closeOnNavigation: false },
    },
    provideEnvironmentInitializer(() => {
      const navigation = inject(Navigation);
      inject(MatDialog).afterOpened.subscribe((dialog) => {
        const closed = navigation.openOverlay(() => dialog.close());
        // A dialog on its way out takes no more backs.
        dialog.beforeClosed().subscribe(closed);
      });
    }),
  ]);
}

/** A menu or a select takes a place on the navigation stack while open, so going back closes it. */
@Directive({ selector: '[matMenuTriggerFor], mat-select' })
export class BackClosesPopup {
  constructor() {
    const navigation = inject(Navigation);
    const menu = inject(MatMenuTrigger, { self: true, optional: true });
    const select = inject(MatSelect, { self: true, optional: true });
    const close = () => (menu ? menu.closeMenu() : select?.close());
    let closed: (() => void) | undefined;
    const openedChange = (open: boolean) => {
      closed?.();
      closed = open ? navigation.openOverlay(close) : undefined;
    };
    const subscriptions = [
      menu?.menuOpened.subscribe(() => openedChange(true)),
      menu?.menuClosed.subscribe(() => openedChange(false)),
      select?.openedChange.subscribe(openedChange),
    ];
    inject(DestroyRef).onDestroy(() => {
      for (const subscription of subscriptions) subscription?.unsubscribe();
      openedChange(false);
    });
  }
}
