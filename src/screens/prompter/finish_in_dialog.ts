import { Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { parseDuration } from '../../services/reading_time';

/** What the dialog starts from. */
export interface FinishInData {
  /** The time left at the current speed. */
  readonly left: string;
  /** Where a heading gives its section a time: the time left with each section on its time. */
  readonly atSectionTimes?: string;
}

/** The time chosen, and whether each section is to keep to its own time. */
export interface FinishInChoice {
  readonly seconds: number;
  readonly keepToSections: boolean;
}

/** Asks how long the rest of the read may take; closes with the choice, or nothing. */
@Component({
  imports: [
    MatButton,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatFormField,
    MatLabel,
    MatHint,
    MatInput,
    MatSlideToggle,
  ],
  template: `
    <h2 mat-dialog-title>Finish in</h2>
    <mat-dialog-content>
      <p class="lead">
        The speed is set so that the rest of the script ends at the guide line then.
      </p>
      <mat-form-field appearance="fill" class="field">
        <mat-label>Time left (m:ss)</mat-label>
        <input
          matInput
          cdkFocusInitial
          inputmode="numeric"
          enterkeyhint="done"
          autocomplete="off"
          [value]="text()"
          (input)="edit($event)"
          (keydown.enter)="set()"
        />
        @if (wrong()) {
          <mat-hint class="wrong" role="alert">Type a time such as 2:50</mat-hint>
        } @else {
          <mat-hint>For example 2:50</mat-hint>
        }
      </mat-form-field>
      @if (data.atSectionTimes !== undefined) {
        <mat-slide-toggle [checked]="keepToSections()" (change)="toggleSections()">
          Keep to the section times
        </mat-slide-toggle>
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Cancel</button>
      <button mat-flat-button (click)="set()">Set speed</button>
    </mat-dialog-actions>
  `,
  styles: `
    .field {
      width: 100%;
    }
    .lead {
      margin-top: 0;
    }
    mat-slide-toggle {
      display: block;
      margin-top: 8px;
    }
    .wrong {
      color: var(--mat-sys-error);
    }
  `,
})
export class FinishInDialog {
  private readonly dialog = inject<MatDialogRef<FinishInDialog, FinishInChoice>>(MatDialogRef);
  protected readonly data = inject<FinishInData>(MAT_DIALOG_DATA);
  /** Starts from the time left at the current speed. */
  protected readonly text = signal(this.data.left);
  protected readonly wrong = signal(false);
  protected readonly keepToSections = signal(false);

  /** A time not typed over follows the choice: the time that it takes. */
  protected toggleSections(): void {
    const { left, atSectionTimes = left } = this.data;
    const keep = !this.keepToSections();
    this.keepToSections.set(keep);
    if (this.text() === (keep ? left : atSectionTimes)) {
      this.text.set(keep ? atSectionTimes : left);
      this.wrong.set(false);
    }
  }

  protected edit(event: Event): void {
    this.text.set((event.target as HTMLInputElement).value);
    this.wrong.set(false);
  }

  protected set(): void {
    const seconds = parseDuration(this.text());
    if (seconds === undefined) this.wrong.set(true);
    else this.dialog.close({ seconds, keepToSections: this.keepToSections() });
  }
}
