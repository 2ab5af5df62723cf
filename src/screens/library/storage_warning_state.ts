import { Signal, computed, signal } from '@angular/core';
import { Script } from '../../models/script';
import { PreferencesStore } from '../../platform/preferences';
import { StorageStatus } from '../../platform/storage_status';
import { LibraryAccess } from '../library_access';

/** Remembers that the warning was dismissed; any other text counts as never dismissed. */
const KEY = 'storage_warning_v1';
const DISMISSED = 'dismissed';

/** The library's one-time warning that the browser refused to keep its storage. */
export class _StorageWarningState {
  /** Whether the browser refused and the warning was not dismissed. */
  private readonly due = signal(false);
  /**
   * Shown once the user has changed the library, when there is something of theirs to lose:
   * never at start, so that it does not push down the cards just drawn.
   */
  readonly shown = computed(() => this.due() && this.library.edited());

  constructor(
    private readonly status: StorageStatus,
    private readonly preferences: PreferencesStore,
    private readonly library: Pick<LibraryAccess, 'current'> & { readonly edited: Signal<boolean> },
    /** Backs up `scripts`; true once they are saved. */
    private readonly backUpLibrary: (scripts: readonly Script[]) => Promise<boolean>,
  ) {}

  /** Asks the browser to keep the storage, and warns when it refuses, unless dismissed before. */
  async start(): Promise<void> {
    const granted = await this.status.persist().catch(() => undefined);
    if (granted !== false) return;
    const seen = await this.preferences.read(KEY).catch(() => null);
    if (seen !== DISMISSED) this.due.set(true);
  }

  async dismiss(): Promise<void> {
    this.due.set(false);
    await this.preferences.write(KEY, DISMISSED).catch(() => undefined);
  }

  /** Whether the library has loaded, so that it can be backed up. */
  ready(): boolean {
    return this.library.current() !== undefined;
  }

  /** The warning's "Back up" action; the warning goes once the backup is saved. */
  async backUp(): Promise<void> {
    const scripts = this.library.current();
    if (scripts && (await this.backUpLibrary(scripts))) await this.dismiss();
  }
}
