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
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { BackClosesPopup } from '../../platform/back_closes_overlays';
import { createInBody, layOver } from '../../platform/laid_over';

/** What the entries of a card's menu do. */
export interface CardMenuActions {
  edit(): void;
  rename(): void;
  duplicate(): void;
  export(): void;
  /** Absent where the browser cannot share files. */
  share?: () => void;
  takes(): void;
  rehearsals(): void;
  delete(): void;
}

/**
 * The one menu of the library's cards, opened under the button of the card that asked: an empty
 * box laid over that button triggers it, so it sits where a menu of the card's own would.
 */
@Component({
  selector: 'qel-card-menu',
  imports: [MatMenu, MatMenuItem, MatMenuTrigger, BackClosesPopup],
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
      <button mat-menu-item (click)="actions().edit()">Edit copy</button>
      <button mat-menu-item (click)="actions().rename()">Rename</button>
      <button mat-menu-item (click)="actions().duplicate()">Duplicate</button>
      <button mat-menu-item (click)="actions().export()">Export .txt</button>
      @if (actions().share; as share) {
        <button mat-menu-item (click)="share()">Share…</button>
      }
      <button mat-menu-item (click)="actions().takes()">Takes</button>
      <button mat-menu-item (click)="actions().rehearsals()">Rehearsals</button>
      <button mat-menu-item (click)="actions().delete()">Delete</button>
    </mat-menu>
  `,
})
export class CardMenu {
  protected readonly actions = signal<CardMenuActions>({
    edit: () => undefined,
    rename: () => undefined,
    duplicate: () => undefined,
    export: () => undefined,
    takes: () => undefined,
    rehearsals: () => undefined,
    delete: () => undefined,
  });
  private readonly anchor = viewChild.required<ElementRef<HTMLElement>>('anchor');
  private readonly trigger = viewChild.required(MatMenuTrigger);
  private readonly menu = viewChild.required(MatMenu);
  private button?: HTMLElement;

  open(button: HTMLElement, actions: CardMenuActions): void {
    const trigger = this.trigger();
    if (trigger.menuOpen) return;
    layOver(this.anchor().nativeElement, button);
    this.actions.set(actions);
    this.button = button;
    // The button owns the menu while it is open: the focus goes back to it when the menu closes.
    button.setAttribute('aria-expanded', 'true');
    button.setAttribute('aria-controls', this.menu().panelId);
    // Opened by a press rather than a key, the first entry takes the focus without its tint.
    if (!button.matches(':focus-visible')) {
      trigger._handleMousedown(new MouseEvent('mousedown', { button: 0, buttons: 1, detail: 1 }));
    }
    trigger.openMenu();
  }

  protected closed(): void {
    this.button?.setAttribute('aria-expanded', 'false');
    this.button?.removeAttribute('aria-controls');
    this.button = undefined;
  }
}

let shared: CardMenu | undefined;

/** Opens the card menu under `button`; its entries run `actions`. */
export function openCardMenu(injector: Injector, button: HTMLElement, actions: CardMenuActions) {
  shared ??= createInBody(
    CardMenu,
    injector.get(EnvironmentInjector),
    injector.get(ApplicationRef),
    injector.get(DOCUMENT),
  );
  shared.open(button, actions);
}
