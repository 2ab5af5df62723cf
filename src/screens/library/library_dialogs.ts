import { Component, Injector, inject, signal } from '@angular/core';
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
import { MatFormField } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { Subject, firstValueFrom, merge } from 'rxjs';

/** Asks for a script's new title; closes with the text, or nothing. */
@Component({
  imports: [
    MatButton,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatFormField,
    MatInput,
  ],
  template: `
    <h2 mat-dialog-title>Rename script</h2>
    <mat-dialog-content>
      <mat-form-field appearance="fill" subscriptSizing="dynamic" class="field">
        <input
          matInput
          cdkFocusInitial
          placeholder="Script title"
          aria-label="Script title"
          autocapitalize="sentences"
          enterkeyhint="done"
          #field
          [value]="title()"
          (input)="title.set(field.value)"
          (keydown.enter)="save()"
        />
      </mat-form-field>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Cancel</button>
      <button mat-flat-button (click)="save()">Save</button>
    </mat-dialog-actions>
  `,
  styles: `
    .field {
      width: 100%;
      padding-top: 4px;
    }
  `,
})
export class RenameDialog {
  private readonly dialog = inject<MatDialogRef<RenameDialog, string>>(MatDialogRef);
  // Bound as a plain value, the field holds the title from its first render.
  protected readonly title = signal(inject<string>(MAT_DIALOG_DATA));
  /** The title, as Save is tapped. */
  readonly saved = new Subject<string>();

  protected save(): void {
    const title = this.title();
    this.saved.next(title);
    // Closed in a task of its own: without a closing animation, a dialog is torn down as it
    // closes, and that would hold up the save.
    setTimeout(() => this.dialog.close(title));
  }
}

/** What a script's delete removes, e.g. "“Intro” and its 2 takes will be removed. …". */
export function deleteQuestion(title: string, takes: number): string {
  const withTakes = takes === 0 ? '' : ` and its ${takes} ${takes === 1 ? 'take' : 'takes'}`;
  return `“${title}”${withTakes} will be removed. This cannot be undone.`;
}

interface DeleteData {
  readonly title: string;
  readonly takes: number;
}

/** Asks to confirm a delete; closes with true, false, or nothing. */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions],
  template: `
    <h2 mat-dialog-title>Delete script?</h2>
    <mat-dialog-content>{{ question }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button (click)="dialog.close(false)">Cancel</button>
      <button mat-flat-button class="qel-danger" (click)="dialog.close(true)">Delete</button>
    </mat-dialog-actions>
  `,
})
export class DeleteDialog {
  protected readonly dialog = inject<MatDialogRef<DeleteDialog, boolean>>(MatDialogRef);
  private readonly data = inject<DeleteData>(MAT_DIALOG_DATA);
  protected readonly question = deleteQuestion(this.data.title, this.data.takes);
}

/** Asks for a new title for a script titled `current`; resolves with the text, or nothing. */
export function askTitle(injector: Injector, current: string): Promise<string | undefined> {
  const dialog = injector.get(MatDialog).open(RenameDialog, { data: current, width: '340px' });
  // The title is saved as Save is tapped, not once the dialog has closed.
  return firstValueFrom(merge(dialog.componentInstance.saved, dialog.beforeClosed()));
}

/** Asks to confirm deleting the script titled `title`, which has `takes` takes. */
export function confirmDelete(
  injector: Injector,
  title: string,
  takes: number,
): Promise<boolean | undefined> {
  const data: DeleteData = { title, takes };
  const dialog = injector.get(MatDialog).open(DeleteDialog, { data, width: '340px' });
  return firstValueFrom(dialog.afterClosed());
}
