/*
 * Offers up to two independent parts: a button that copies this device's code, and a form that
 * takes the other's. An empty `own` hides the first and a false `asks` the second, so one
 * component serves a side that gives a code, one that wants a code, or both at once. The pasted
 * text is only passed on through `pasted`; whether it is a valid code is for the parent to find
 * out.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { errorText } from '../../models/error_text';
import { NAVIGATOR } from '../../platform/browser';
import { copyText } from '../../platform/clipboard';

/** A code as short text, for devices without a camera: "Copy code" for one's own, "Paste code" for the other's. */
@Component({
  selector: 'qel-code-paste',
  imports: [MatButton, MatFormField, MatLabel, MatInput, MatIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (own()) {
      <button matButton="outlined" type="button" (click)="copy()">
        <mat-icon svgIcon="content_copy" />
        Copy code
      </button>
      <span class="note" role="status">{{ copied() }}</span>
    }
    @if (asks()) {
      <form class="paste" (submit)="$event.preventDefault(); submit(field.value)">
        <mat-form-field subscriptSizing="dynamic">
          <mat-label>Paste code</mat-label>
          <input
            #field
            matInput
            autocomplete="off"
            spellcheck="false"
            autocapitalize="characters"
          />
        </mat-form-field>
        <button matButton="filled" type="submit">Connect</button>
      </form>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
    }
    .note {
      min-height: 1.2em;
      color: var(--qel-dimmed);
    }
    .paste {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
    }
    mat-form-field {
      flex: 1;
      min-width: 0;
    }
  `,
})
export class CodePaste {
  /** This device's code, to copy; none while it has none to give. */
  readonly own = input('');
  /** Whether the other device's code is wanted. */
  readonly asks = input(false);
  /**
   * The text as it was entered, surrounding spaces included.
   */
  readonly pasted = output<string>();
  /**
   * The outcome of the last copy, empty before the first; the template puts it in a status region,
   * which screen readers announce.
   */
  protected readonly copied = signal('');
  private readonly navigator = inject(NAVIGATOR);

  /**
   * Reports success only after the clipboard write has finished. A failure ends up in the same
   * note, so the click handler, which does not await this, leaves no rejected promise behind.
   */
  protected async copy(): Promise<void> {
    try {
      await copyText(this.navigator, this.own());
      this.copied.set('Code copied');
    } catch (error) {
      this.copied.set(`Could not copy the code: ${errorText(error)}`);
    }
  }

  /**
   * Runs after the template has prevented the form's own submission, which would reload the page.
   */
  protected submit(text: string): void {
    // Trimming serves the test alone: "  " emits nothing, while " AB " is emitted with its spaces.
    if (text.trim()) this.pasted.emit(text);
  }
}
