import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

/** How an imported file's text meets a body that already holds text. */
export type ImportChoice = 'replace' | 'append';

/** Asks whether a file's text replaces the body's or goes after it. */
@Component({
  imports: [MatButton, MatDialogContent, MatDialogActions],
  template: `
    <mat-dialog-content id="import-question">
      Replace the script's text, or add the file's text at the end?
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button (click)="dialog.close()">Cancel</button>
      <button mat-button (click)="dialog.close('replace')">Replace</button>
      <button mat-flat-button (click)="dialog.close('append')">Add at the end</button>
    </mat-dialog-actions>
  `,
})
class ImportDialog {
  protected readonly dialog = inject<MatDialogRef<ImportDialog, ImportChoice>>(MatDialogRef);
}

/** Shows the question; undefined when the user cancels. */
export async function askImportChoice(dialog: MatDialog): Promise<ImportChoice | undefined> {
  const opened = dialog.open(ImportDialog, { ariaLabelledBy: 'import-question' });
  return firstValueFrom(opened.afterClosed());
}
