import { ChangeDetectionStrategy, Component, Injector, signal, viewChild } from '@angular/core';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { BackClosesPopup } from '../../platform/back_closes_overlays';
import { MenuUnderButton, menuInBody } from './menu_under_button';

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
  imports: [MatMenu, MatMenuItem, MatMenuTrigger, BackClosesPopup, MenuUnderButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span qelMenuUnderButton [matMenuTriggerFor]="menu"></span>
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
  private readonly anchor = viewChild.required(MenuUnderButton);

  open(button: HTMLElement, actions: CardMenuActions): void {
    if (this.anchor().isOpen) return;
    this.actions.set(actions);
    this.anchor().openUnder(button);
  }
}

/** Opens the card menu under `button`; its entries run `actions`. */
export function openCardMenu(injector: Injector, button: HTMLElement, actions: CardMenuActions) {
  menuInBody(CardMenu, injector).open(button, actions);
}
