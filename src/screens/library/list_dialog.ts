/*
 * Frames a loading, empty or filled list in a Material dialog and gives callers a promise that
 * lasts as long as the dialog is open. A wrapping component passes in the entries and two
 * functions that turn an entry into text; a press hands the same entry back through an output, and
 * the frame itself keeps no state. Undefined entries show the spinner, while an empty array is
 * truthy and so reaches the empty text. Rows are tracked by object identity and stand in the order
 * given, as nothing here sorts them.
 */
import { ChangeDetectionStrategy, Component, Injector, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import type { ComponentType } from '@angular/cdk/portal';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { firstValueFrom } from 'rxjs';

/**
 * The frame of a dialog that lists what was kept of one script, one button an entry: a spinner
 * until `entries` are in, `none` when there are none, and Close. What it projects stands above
 * the list.
 */
@Component({
  selector: 'qel-list-dialog',
  imports: [
    MatButton,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatProgressSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>{{ heading() }}</h2>
    <mat-dialog-content>
      @if (entries(); as entries) {
        @if (entries.length === 0) {
          <p class="none">{{ none() }}</p>
        } @else {
          <ng-content />
          <ul class="list">
            @for (entry of entries; track entry) {
              <li>
                <button class="entry" (click)="chosen.emit(entry)">
                  <span class="date">{{ date()(entry) }}</span>
                  <span class="figures">{{ figures()(entry) }}</span>
                </button>
              </li>
            }
          </ul>
        }
      } @else {
        <mat-progress-spinner mode="indeterminate" diameter="32" [attr.aria-label]="loading()" />
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  styles: `
    :host {
      display: contents;
    }
    .list {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .entry {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 2px;
      width: 100%;
      padding: 10px 12px;
      border: 0;
      border-radius: 12px;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .entry:hover {
      background: #ffffff0f;
    }
    .entry:focus-visible {
      outline: 2px solid var(--list-dialog-ring, var(--mat-sys-secondary));
    }
    .date {
      color: var(--mat-sys-on-surface);
    }
    .figures {
      font-size: 13px;
    }
    .none {
      margin: var(--list-dialog-none-margin, 0);
    }
  `,
})
export class ListDialog<T> {
  readonly heading = input.required<string>();
  /** The spinner's name while the entries load. */
  readonly loading = input.required<string>();
  /**
   * Stands in place of both the list and the projected content when the array is empty.
   */
  readonly none = input.required<string>();
  /** Newest first; undefined while loading. */
  readonly entries = input.required<readonly T[] | undefined>();
  /**
   * The input holds a function, so the template reads the signal first and then calls the result
   * with the entry. That call has no receiver, so a function that needs `this` must be an arrow
   * function or bound.
   */
  readonly date = input.required<(entry: T) => string>();
  /**
   * Called bare for each entry, as `date` is.
   */
  readonly figures = input.required<(entry: T) => string>();
  /**
   * Emitting does not close the dialog; what a press leads to is up to the wrapping component.
   */
  readonly chosen = output<T>();
}

/** Shows `dialog`, made with `data`, until the user closes it. */
export async function showListDialog<D>(
  injector: Injector,
  dialog: ComponentType<unknown>,
  data: D,
  panelClass: string,
): Promise<void> {
  // The data reaches the component through MAT_DIALOG_DATA. The width cap takes over on narrow
  // screens: a 360 px viewport leaves 328 px, so 16 px stay free on either side.
  const ref = injector.get(MatDialog).open(dialog, {
    data,
    width: '380px',
    maxWidth: 'calc(100vw - 32px)',
    panelClass,
  });
  // Emits once after the dialog has closed; the result is dropped, so callers learn only that it
  // is over.
  await firstValueFrom(ref.afterClosed());
}
