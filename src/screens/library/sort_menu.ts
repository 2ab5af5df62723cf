import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { SCRIPT_ORDERS, ScriptOrder } from '../../models/script_order';
import { BackClosesPopup } from '../../platform/back_closes_overlays';
import { createInBody, layOver } from '../../platform/laid_over';

/**
 * The library's sort menu, one entry per order with a check at the current one, opened under the
 * sort button as the card menu opens under a card's.
 */
@Component({
  selector: 'qel-sort-menu',
  imports: [MatIcon, MatMenu, MatMenuItem, MatMenuTrigger, BackClosesPopup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span
      #anchor
      aria-hidden="true"
      [matMenuTriggerFor]="menu"
      [matMenuTriggerRestoreFocus]="false"
      (menuClosed)="closed()"
    ></span>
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
  private readonly anchor = viewChild.required<ElementRef<HTMLElement>>('anchor');
  private readonly trigger = viewChild.required(MatMenuTrigger);
  private readonly menu = viewChild.required(MatMenu);
  private button?: HTMLElement;
  private chosen: (order: ScriptOrder) => void = () => undefined;

  open(button: HTMLElement, current: ScriptOrder, choose: (order: ScriptOrder) => void): void {
    const trigger = this.trigger();
    if (trigger.menuOpen) return;
    layOver(this.anchor().nativeElement, button);
    this.current.set(current);
    this.chosen = choose;
    this.button = button;
    button.setAttribute('aria-expanded', 'true');
    button.setAttribute('aria-controls', this.menu().panelId);
    // Opened by a press rather than a key, the first entry takes the focus without its tint.
    if (!button.matches(':focus-visible')) {
      trigger._handleMousedown(new MouseEvent('mousedown', { button: 0, buttons: 1, detail: 1 }));
    }
    trigger.openMenu();
  }

  protected choose(order: ScriptOrder): void {
    this.chosen(order);
  }

  protected closed(): void {
    this.button?.setAttribute('aria-expanded', 'false');
    this.button?.removeAttribute('aria-controls');
    this.button = undefined;
  }
}

let shared: SortMenu | undefined;

/** Opens the sort menu under `button`, with `current` checked; choosing an entry runs `choose`. */
export function openSortMenu(
  injector: Injector,
  button: HTMLElement,
  current: ScriptOrder,
  choose: (order: ScriptOrder) => void,
): void {
  shared ??= createInBody(
    SortMenu,
    injector.get(EnvironmentInjector),
    injector.get(ApplicationRef),
    injector.get(DOCUMENT),
  );
  shared.open(button, current, choose);
}
