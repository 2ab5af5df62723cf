import { Injectable, computed, effect, inject, signal } from '@angular/core';
import { UpdateNotice } from '../models/update_notice';
import { CLOCK, Clock } from '../platform/clock';
import { UpdateBar } from '../platform/update_bar';

/** The least time between two checks for a new version. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

/**
 * When to look for a new version and what to tell the user about it. The notice waits while the
 * prompter is shown, so nothing covers or reloads the text while someone reads it, and comes
 * back each time the app does.
 */
export class _AppUpdatesState {
  private readonly notice = signal<UpdateNotice | undefined>(undefined);
  private readonly readers = signal(0);
  private readonly returns = signal(0);
  private lastCheck?: number;

  /** The notice to show now, if any; a new value each time it is to be shown again. */
  readonly shownNotice = computed(() => {
    this.returns();
    const notice = this.notice();
    return this.readers() > 0 || notice === undefined ? undefined : { text: notice };
  });

  constructor(
    private readonly check: () => Promise<unknown>,
    private readonly clock: Clock,
  ) {}

  /** Looks for a new version unless it did so within the hour (on start and back in front). */
  checkIfDue(): void {
    const now = this.clock.now();
    // A clock set back counts as a long while.
    if (this.lastCheck !== undefined && Math.abs(now - this.lastCheck) < UPDATE_CHECK_INTERVAL_MS)
      return;
    this.lastCheck = now;
    this.check().catch(() => undefined);
  }

  /** The app is in front again: look for a new version if due and show the notice again. */
  backInFront(): void {
    this.checkIfDue();
    this.returns.update((n) => n + 1);
  }

  versionReady(): void {
    if (this.notice() === undefined) this.notice.set('A new version is ready');
  }

  /** The running version cannot go on; this outranks a new version. */
  unrecoverable(): void {
    this.notice.set('The app needs to reload');
  }

  /** Holds the notice back until `reading` settles (the prompter closes). */
  async holdWhile(reading: Promise<unknown>): Promise<void> {
    this.readers.update((n) => n + 1);
    try {
      await reading;
    } finally {
      this.readers.update((n) => n - 1);
    }
  }
}

/** The app's updates: their state, told by the service worker and shown in the update bar. */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly bar = inject(UpdateBar);
  readonly state = new _AppUpdatesState(() => this.bar.check(), inject(CLOCK));

  constructor() {
    effect(() => this.bar.show(this.state.shownNotice()?.text));
  }

  /** Listens to the service worker and checks for a new version now and back in front. */
  start(): void {
    if (this.bar.listen(this.state)) this.state.checkIfDue();
  }
}
