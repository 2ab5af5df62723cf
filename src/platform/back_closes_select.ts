import { DestroyRef, Directive, inject } from '@angular/core';
import { MatSelect } from '@angular/material/select';
import { popupOnStack } from './back_closes_overlays';

/**
 * A select takes a place on the navigation stack while open, so going back closes it. Apart from
 * the menus' directive, so that the select's code loads only with the screens that have one.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- rides on each Material select.
@Directive({ selector: 'mat-select' })
export class BackClosesSelect {
  constructor() {
    const select = inject(MatSelect, { self: true });
    const subscription = select.openedChange.subscribe(popupOnStack(() => select.close()));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
