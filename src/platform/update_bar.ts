import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import type { MatSnackBarRef, TextOnlySnackBar } from '@angular/material/snack-bar';
import { SwUpdate } from '@angular/service-worker';
import { UpdateNotice } from '../models/update_notice';
import { openBar, snackBar } from './snack_bar';

/** What the service worker tells of the app's version, and the app's coming back in front. */
interface UpdateNews {
  versionReady(): void;
  unrecoverable(): void;
  backInFront(): void;
}

/**
 * The service worker, and its notices as a message bar with "Reload". A new version's bar goes
 * after the usual 4 seconds; a broken one stays, as the app cannot go on.
 */
@Injectable({ providedIn: 'root' })
export class UpdateBar {
  private readonly updates = inject(SwUpdate, { optional: true });
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private bar?: MatSnackBarRef<TextOnlySnackBar>;
  /** Each notice is shown in turn, once the bar's code has loaded. */
  private shown: Promise<unknown> = Promise.resolve();

  /** Asks the service worker to look for a new version. */
  check(): Promise<unknown> {
    return this.updates!.checkForUpdate();
  }

  /** Hands `news` what the service worker tells; false where no service worker runs the app. */
  listen(news: UpdateNews): boolean {
    const updates = this.updates;
    if (!updates?.isEnabled) return false;
    updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY') news.versionReady();
    });
    updates.unrecoverable.subscribe(() => news.unrecoverable());
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') news.backInFront();
    });
    return true;
  }

  /** Shows `notice` in place of the bar shown before; none hides it. */
  show(notice: UpdateNotice | undefined): void {
    this.shown = this.shown.then(async () => {
      this.bar?.dismiss();
      this.bar = undefined;
      if (notice === undefined) return;
      const lasting = notice === 'The app needs to reload';
      const bar = await snackBar(this.injector).catch(() => undefined);
      // The bar's code is loaded while the app is idle; before that, a version gone from the host
      // cannot be told.
      if (!bar) return;
      this.bar = openBar(bar, notice, 'Reload', { duration: lasting ? undefined : 4000 });
      this.bar.onAction().subscribe(() => void this.reload(notice));
    });
  }

  private async reload(notice: UpdateNotice): Promise<void> {
    if (notice === 'A new version is ready')
      await this.updates?.activateUpdate().catch(() => false);
    this.document.location.reload();
  }
}
