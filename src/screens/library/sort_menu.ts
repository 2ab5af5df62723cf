import { ChangeDetectionStrategy, Component, Injector, signal, viewChild } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { SCRIPT_ORDERS, ScriptOrder } from '../../models/script_order';
import { BackClosesPopup } from '../../platform/back_closes_overlays';
import { MenuUnderButton, menuInBody } from './menu_under_button';

/**
 * The library's sort menu, one entry per order with a check at the current one, opened under the
 * sort button as the card menu opens under a card's.
 */
@Component({
  selector: 'qel-sort-menu',
  imports: [MatIcon, MatMenu, MatMenuItem, MatMenuTrigger, BackClosesPopup, MenuUnderButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span qelMenuUnderButton [matMenuTriggerFor]="menu"></span>
    <mat-menu #menu="matMenu" xPosition="before">
      @for (entry of orders; track entry.order) {
        <button
          mat-menu-item
          role="menuitemradio"
          [attr.aria-checked]="entry.order === current()"
          (click)="choose(entry.order)"
        >
          <mat-icon svgIcon="check" [class.unchecked]="entry.order !== current()" />
          <span>{{ entry.label }}</span>
        </button>
      }
    </mat-menu>
  `,
  styles: '.unchecked { visibility: hidden; }',
})
export class SortMenu {
  protected readonly orders = SCRIPT_ORDERS;
  protected readonly current = signal<ScriptOrder>('newest');
  private readonly anchor = viewChild.required(MenuUnderButton);
  private chosen: (order: ScriptOrder) => void = () => undefined;

  open(button: HTMLElement, current: ScriptOrder, choose: (order: ScriptOrder) => void): void {
    if (this.anchor().isOpen) return;
    this.current.set(current);
    this.chosen = choose;
    this.anchor().openUnder(button);
  }

  protected choose(order: ScriptOrder): void {
    this.chosen(order);
  }
}

/** Opens the sort menu under `button`, with `current` checked; choosing an entry runs `choose`. */
export function openSortMenu(
  injector: Injector,
  button: HTMLElement,
  current: ScriptOrder,
  choose: (order: ScriptOrder) => void,
): void {
  menuInBody(SortMenu, injector).open(button, current, choose);
}
