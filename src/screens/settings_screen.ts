import { Component, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
import { MatTooltip } from '@angular/material/tooltip';
import { ScreenHandle } from '../platform/navigation';

@Component({
  selector: 'qel-settings-screen',
  imports: [MatToolbar, MatIconButton, MatIcon, MatTooltip],
  template: `
    <mat-toolbar>
      <button mat-icon-button matTooltip="Back" aria-label="Back" (click)="screen.close()">
        <mat-icon svgIcon="arrow_back" />
      </button>
      <span>Settings</span>
    </mat-toolbar>
    <p style="padding: 16px">Settings are coming soon.</p>
  `,
})
export class SettingsScreen {
  protected readonly screen = inject(ScreenHandle);
}
