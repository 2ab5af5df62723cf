/*
 * Shows the restore question built from the two counts passed as dialog data, and closes with the
 * value of the button pressed. When no ids clash there is nothing to replace, so a single Restore
 * button closes with "copies". Cancel closes with no value, which the opener receives as
 * undefined.
 */
import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { RestoreChoice } from '../../models/backup';
import { restoreQuestion } from './library_section_state';

/** Asks how to restore a backup; closes with the choice, or nothing. */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions],
  template: `
    <h2 mat-dialog-title>Restore from backup</h2>
    <mat-dialog-content>{{ question }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button (click)="dialog.close()">Cancel</button>
      @if (data.sameIds > 0) {
        <button mat-button (click)="dialog.close('replace')">Replace those</button>
        <button mat-flat-button (click)="dialog.close('copies')">Add as copies</button>
      } @else {
        <button mat-flat-button (click)="dialog.close('copies')">Restore</button>
      }
    </mat-dialog-actions>
  `,
})
export class RestoreDialog {
  /**
   * The second type argument ties the dialog's result to RestoreChoice, the type the opener waits
   * for.
   */
  protected readonly dialog = inject<MatDialogRef<RestoreDialog, RestoreChoice>>(MatDialogRef);
  protected readonly data = inject<{ count: number; sameIds: number }>(MAT_DIALOG_DATA);
  /**
   * Field initialisers run in order, so this must stay below data, which it reads at once.
   */
  protected readonly question = restoreQuestion(this.data.count, this.data.sameIds);
}
