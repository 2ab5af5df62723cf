import { Component, DestroyRef, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { KeyId, keyIdOf } from '../../models/key_map';
import { WINDOW } from '../../platform/browser';

/** Keys that cannot be given to an action: modifiers, and Tab, which moves the focus. */
const notAssignable = new Set([
  'Shift',
  'Control',
  'Alt',
  'Meta',
  'AltGraph',
  'CapsLock',
  'Fn',
  'Tab',
  'Escape',
]);

/** Waits for the next key press and closes with it; Escape or Cancel close with nothing. */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions],
  template: `
    <h2 mat-dialog-title>Set key for {{ actionName }}</h2>
    <mat-dialog-content>Press a key on your remote…</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button (click)="dialog.close()">Cancel</button>
    </mat-dialog-actions>
  `,
})
export class KeyCaptureDialog {
  protected readonly dialog = inject<MatDialogRef<KeyCaptureDialog, KeyId>>(MatDialogRef);
  protected readonly actionName = inject<string>(MAT_DIALOG_DATA);

  constructor() {
    // Capturing, so that the key presses nothing else, not even the focused Cancel button.
    const onKey = (event: KeyboardEvent) => {
      if (event.repeat || event.ctrlKey || event.altKey || event.metaKey) return;
      if (notAssignable.has(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
      this.dialog.close(keyIdOf(event));
    };
    const window = inject(WINDOW);
    window.addEventListener('keydown', onKey, { capture: true });
    inject(DestroyRef).onDestroy(() =>
      window.removeEventListener('keydown', onKey, { capture: true }),
    );
  }
}

export interface ConfirmQuestion {
  readonly title: string;
  readonly message: string;
  /** The label of the button that agrees. */
  readonly confirm: string;
}

/** Asks a yes-or-no question; closes with true when the user agrees. */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions],
  template: `
    <h2 mat-dialog-title>{{ question.title }}</h2>
    <mat-dialog-content>{{ question.message }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button (click)="dialog.close(false)">Cancel</button>
      <button mat-flat-button (click)="dialog.close(true)">{{ question.confirm }}</button>
    </mat-dialog-actions>
  `,
})
export class ConfirmDialog {
  protected readonly dialog = inject<MatDialogRef<ConfirmDialog, boolean>>(MatDialogRef);
  protected readonly question = inject<ConfirmQuestion>(MAT_DIALOG_DATA);
}
