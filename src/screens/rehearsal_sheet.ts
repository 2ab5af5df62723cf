/*
 * Shows one read's report in a dialog docked to the bottom of the screen. The opening function
 * hands the rehearsal to Material as dialog data, and the component injects that same object,
 * derives its rows and end time from it once, and leaves the rest to the template. Nothing is
 * written back: the sheet closes without a result, so a caller can learn from the returned
 * reference only that it has closed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { dateTimeText } from '../models/date_text';
import { Rehearsal, rehearsalRows } from '../models/rehearsal';

/** How one read went, along the bottom edge: its times against theirs, its pace and pauses. */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions, MatDialogClose],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>Rehearsal</h2>
    <mat-dialog-content>
      <p class="when">
        {{ ended }} · {{ rehearsal.finished ? 'Read to the end' : 'Closed before the end' }}
      </p>
      <dl class="rows">
        @for (row of rows; track $index) {
          <div class="row" [class.total]="$first" [class.over]="row.over">
            <dt dir="auto">{{ row.label }}</dt>
            <dd>{{ row.value }}{{ row.over ? ' · over' : '' }}</dd>
          </div>
        }
        <div class="row">
          <dt>Average pace</dt>
          <dd>{{ rehearsal.wordsPerMinute }} wpm</dd>
        </div>
        <div class="row">
          <dt>Pauses</dt>
          <dd>{{ rehearsal.pauses }}</dd>
        </div>
      </dl>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  styles: `
    // A column that fits the screen, so that on a short one only the report scrolls.
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
      padding-bottom: env(safe-area-inset-bottom);
    }
    .when {
      margin: 0 0 8px;
    }
    .rows {
      margin: 0;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
      gap: 0 16px;
      padding: 6px 0;
      border-bottom: 1px solid #ffffff1f;
    }
    .total {
      font-weight: 600;
      color: var(--mat-sys-on-surface);
    }
    dt {
      min-width: 0;
      overflow-wrap: anywhere;
    }
    dd {
      margin: 0;
      font-variant-numeric: tabular-nums;
    }
    .over dd {
      color: #f79009;
    }
  `,
})
export class RehearsalSheet {
  protected readonly rehearsal = inject<Rehearsal>(MAT_DIALOG_DATA);
  /**
   * Field initialisers run from top to bottom, so this must stay below `rehearsal`. The template
   * sets the first row in bold as the total, so the order of these rows matters.
   */
  protected readonly rows = rehearsalRows(this.rehearsal);
  protected readonly ended = dateTimeText(this.rehearsal.endedAt);
}

/** Shows the report of `rehearsal` until it is closed. */
export function showRehearsalSheet(
  dialog: MatDialog,
  rehearsal: Rehearsal,
): MatDialogRef<RehearsalSheet> {
  // Only the bottom is pinned, so the sheet stays centred sideways. It fills a 400px wide screen
  // and stops at 600px on a 1200px one.
  return dialog.open(RehearsalSheet, {
    data: rehearsal,
    position: { bottom: '0' },
    width: '100%',
    maxWidth: '600px',
    maxHeight: '100dvh',
    panelClass: 'rehearsal-sheet',
  });
}
