import { Injectable, Injector, inject } from '@angular/core';
import type { MatSnackBarRef } from '@angular/material/snack-bar';
import { ScreenHandle } from './navigation';
import { openBar, snackBar } from './snack_bar';

/** Shows a message bar for a screen. */
export interface MessageBar {
  show(message: string): void;
}

/** Message bars through Material's snack bar: 4 seconds, and only while the asking screen is shown. */
@Injectable()
export class SnackMessageBar implements MessageBar {
  private readonly injector = inject(Injector);
  private readonly screen = inject(ScreenHandle);
  private shownBar?: MatSnackBarRef<unknown>;

  constructor() {
    this.screen.onClose(() => this.shownBar?.dismiss());
  }

  show(message: string): void {
    if (!this.screen.isShown()) return;
    void snackBar(this.injector)
      .then((bar) => {
        // The screen may have gone while the bar's code loaded.
        if (this.screen.isShown())
          this.shownBar = openBar(bar, message, undefined, { duration: 4000 });
      })
      .catch(() => undefined);
  }
}
