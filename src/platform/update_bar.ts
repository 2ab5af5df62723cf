import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, effect, inject } from '@angular/core';
import type { MatSnackBarRef, TextOnlySnackBar } from '@angular/material/snack-bar';
import { SwUpdate } from '@angular/service-worker';
import { UpdateNotice, _AppUpdatesState } from '../services/app_updates';
import { CLOCK } from './clock';
import { snackBar } from './snack_bar';

/**
 * The service worker's news as a message bar with "Reload". A new version's bar goes after the
 * usual 4 seconds and comes back later; a broken one stays, as the app cannot go on.
 */
@Injectable({ providedIn: 'root' })
export class UpdateBar {
  private readonly updates = inject(SwUpdate, { optional: true });
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  readonly state = new _AppUpdatesState(() => this.updates!.checkForUpdate(), inject(CLOCK));
  private bar?: MatSnackBarRef<TextOnlySnackBar>;

  constructor() {
    effect(() => this.show(this.state.shownNotice()?.text));
  }

  /** Listens to the service worker and checks for a new version now and back in front. */
  start(): void {
    const updates = this.updates;
    if (!updates?.isEnabled) return;
    updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY') this.state.versionReady();
    });
    updates.unrecoverable.subscribe(() => this.state.unrecoverable());
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') this.state.backInFront();
    });
    this.state.checkIfDue();
  }

  /** Each notice is shown in turn, once the bar's code has loaded. */
  private shown: Promise<unknown> = Promise.resolve();

  private show(notice: UpdateNotice | undefined): void {
    this.shown = this.shown.then(async () => {
      this.bar?.dismiss();
      this.bar = undefined;
      if (notice === undefined) return;
      const lasting = notice === 'The app needs to reload';
      const bar = await snackBar(this.injector).catch(() => undefined);
      // The bar's code is loaded while the app is idle; before that, a version gone from the host
      // cannot be told.
      if (!bar) return;
      this.bar = bar.open(notice, 'Reload', { duration: lasting ? undefined : 4000 });
      this.bar.onAction().subscribe(() => void this.reload(notice));
    });
  }

  private async reload(notice: UpdateNotice): Promise<void> {
    if (notice === 'A new version is ready')
      await this.updates?.activateUpdate().catch(() => false);
    this.document.location.reload();
  }
}
