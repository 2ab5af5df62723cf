import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialog,
  MatDialogActions,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

/** Asks before unsaved changes are thrown away; closes with true to throw them away. */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogActions],
  template: `
    <h2 mat-dialog-title>Discard changes?</h2>
    <mat-dialog-actions align="end">
      <button mat-button (click)="dialog.close(false)">Keep editing</button>
      <button mat-flat-button (click)="dialog.close(true)">Discard</button>
    </mat-dialog-actions>
  `,
})
class DiscardDialog {
  protected readonly dialog = inject<MatDialogRef<DiscardDialog, boolean>>(MatDialogRef);
}

/** Shows the question; true only when the user chose to discard. */
export async function askDiscard(dialog: MatDialog): Promise<boolean> {
  return (await firstValueFrom(dialog.open(DiscardDialog).afterClosed())) === true;
}
