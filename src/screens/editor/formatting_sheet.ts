import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialogActions,
  MatDialogClose,
  MatDialogConfig,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';

/** Opens it as a sheet along the bottom edge. */
export const formattingSheetConfig: MatDialogConfig = {
  position: { bottom: '0' },
  width: '100%',
  maxWidth: '600px',
  maxHeight: '100dvh',
  panelClass: 'formatting-sheet',
};

/** The plain-text conventions the prompter draws, as a short help sheet for the editor. */
@Component({
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions, MatDialogClose],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>Formatting</h2>
    <!-- Focusable, so that keys scroll it where it does not fit. -->
    <mat-dialog-content tabindex="0" role="region" aria-label="Formatting marks">
      <p class="lead">Mark your copy with plain text; the prompter shows it styled.</p>
      <dl>
        <dt><code># Weather</code></dt>
        <dd>A section heading, to jump to from Sections while paused.</dd>
        <dt><code># Intro (1:30)</code></dt>
        <dd>A heading with the time its section should take, counted down as you read.</dd>
        <dt><code>[PAUSE]</code> on its own line</dt>
        <dd>Playback stops there; play again to go on.</dd>
        <dt><code>[LOOK AT CAMERA 2]</code> on its own line</dt>
        <dd>A note for you, shown dim and in italics.</dd>
        <dt><code>*word*</code> or <code>*a few words*</code></dt>
        <dd>Stressed: shown bold (underlined on a light page), without the asterisks.</dd>
        <dt><code>ANNA:</code> at the start of a line</dt>
        <dd>A speaker, in capitals (up to 24 characters), shown in green.</dd>
      </dl>
      <p class="note">Your script stays plain text, and the word count counts what you type.</p>
      <p class="note">
        Importing a file (.txt, .md, .docx or .pdf) or pasting from a web page or a document keeps
        its headings as <code># </code> lines, its bold and italics as <code>*stress*</code>, and
        its list items and table rows as lines. Pictures, link addresses, footnotes, comments and
        deleted text are left out, and so are a PDF's page numbers and running headers.
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  styles: `
    // A column that fits the screen, so that on a short one only the text scrolls.
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
      padding-bottom: env(safe-area-inset-bottom);
    }
    .lead,
    .note {
      margin: 0 0 12px;
    }
    dl {
      margin: 0 0 12px;
    }
    dt {
      margin-top: 10px;
      color: var(--mat-sys-on-surface);
    }
    dd {
      margin: 2px 0 0;
    }
    code {
      padding: 1px 6px;
      border-radius: 6px;
      background: #ffffff1a;
      color: var(--mat-sys-secondary);
      font-size: 0.95em;
    }
  `,
})
export class FormattingSheet {}
