/*
 * Lists the script's start and its sections as buttons in a dialog, each closing it with an offset
 * as the result. The opener supplies the sections as a signal, which the template reads, so an
 * open list follows a new layout. A time budget is shown only for a section that has one.
 */
import { ChangeDetectionStrategy, Component, inject, Signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { clockText } from '../../models/clock_text';
import { Section } from './prompter_marks';

/**
 * The script's start and its headings, where the latest layout put them; closes with the offset of
 * the one chosen, or nothing.
 */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>Sections</h2>
    <mat-dialog-content class="list">
      <button mat-button (click)="dialog.close(0)">Start</button>
      @for (section of sections(); track $index) {
        <button mat-button (click)="dialog.close(section.offset)">
          {{ section.title }}
          @if (section.budget !== undefined) {
            <span class="budget">({{ clockText(section.budget) }})</span>
          }
        </button>
      }
    </mat-dialog-content>
  `,
  styles: `
    .list {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      // Touch targets 8 px apart.
      gap: 8px;
    }
    // A long name wraps, as it must on a narrow or zoomed screen, and its entry grows to hold it.
    button {
      flex-shrink: 0;
      justify-content: flex-start;
      text-align: start;
      height: auto;
      min-height: 48px;
      padding-block: 8px;
    }
    .budget {
      margin-inline-start: 6px;
      font-variant-numeric: tabular-nums;
      opacity: 0.7;
    }
  `,
})
export class SectionsDialog {
  /**
   * A result of 0 is the choice of Start, while a dismissal gives undefined, so callers must not
   * test the result for truthiness.
   */
  protected readonly dialog = inject<MatDialogRef<SectionsDialog, number>>(MatDialogRef);
  /**
   * The dialog data is the signal itself, not a list read from it once.
   */
  protected readonly sections = inject<Signal<readonly Section[]>>(MAT_DIALOG_DATA);
  /**
   * Templates reach only members of the class, so the imported function needs a field.
   */
  protected readonly clockText = clockText;
}
