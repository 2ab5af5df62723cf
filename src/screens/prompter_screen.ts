/*
 * Shows a toolbar and a short notice; the back button closes the screen through the injected
 * `ScreenHandle`.
 */
import { Component, inject, input } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
import { MatTooltip } from '@angular/material/tooltip';
import { Script } from '../models/script';
import { ScreenHandle } from '../platform/navigation';

@Component({
  selector: 'qel-prompter-screen',
  imports: [MatToolbar, MatIconButton, MatIcon, MatTooltip],
  template: `
    <mat-toolbar>
      <button mat-icon-button matTooltip="Back" aria-label="Back" (click)="screen.close()">
        <mat-icon svgIcon="arrow_back" />
      </button>
      <span>Prompter</span>
    </mat-toolbar>
    <p style="padding: 16px">The prompter is coming soon.</p>
  `,
})
export class PrompterScreen {
  /**
   * Set by whoever creates the screen; reading it before then throws, so it cannot be used in the
   * constructor.
   */
  readonly script = input.required<Script>();
  /**
   * Protected rather than private, because the template calls it.
   */
  protected readonly screen = inject(ScreenHandle);
}
