import { signal } from '@angular/core';
import { PreferencesStore } from '../platform/preferences';
import { StorageStatus } from '../platform/storage_status';

/** Remembers that the warning was dismissed; any other text counts as never dismissed. */
const KEY = 'storage_warning_v1';
const DISMISSED = 'dismissed';

/** The library's one-time warning that the browser refused to keep its storage. */
export class _StorageWarningState {
  readonly shown = signal(false);

  constructor(
    private readonly status: StorageStatus,
    private readonly preferences: PreferencesStore,
    /** Backs up the library; true once it is saved. */
    private readonly backUpLibrary: () => Promise<boolean>,
  ) {}

  /** Asks the browser to keep the storage, and warns when it refuses, unless dismissed before. */
  async start(): Promise<void> {
    const granted = await this.status.persist().catch(() => undefined);
    if (granted !== false) return;
    const seen = await this.preferences.read(KEY).catch(() => null);
    if (seen !== DISMISSED) this.shown.set(true);
  }

  async dismiss(): Promise<void> {
    this.shown.set(false);
    await this.preferences.write(KEY, DISMISSED).catch(() => undefined);
  }

  /** The warning's "Back up" action; the warning goes once the backup is saved. */
  async backUp(): Promise<void> {
    if (await this.backUpLibrary()) await this.dismiss();
  }
}
