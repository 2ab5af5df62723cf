import { Injectable, inject } from '@angular/core';
import { MatSnackBar, MatSnackBarRef } from '@angular/material/snack-bar';
import { ScreenHandle } from './navigation';

/** Shows a message bar for a screen. */
export interface MessageBar {
  show(message: string): void;
}

/** Message bars through Material's snack bar: 4 seconds, and only while the asking screen is shown. */
@Injectable()
export class SnackMessageBar implements MessageBar {
  private readonly snackBar = inject(MatSnackBar);
  private readonly screen = inject(ScreenHandle);
  private shownBar?: MatSnackBarRef<unknown>;

  constructor() {
    this.screen.onClose(() => this.shownBar?.dismiss());
  }

  show(message: string): void {
    if (!this.screen.isShown()) return;
    this.shownBar = this.snackBar.open(message, undefined, { duration: 4000 });
  }
}
