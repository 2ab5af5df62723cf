import { signal } from '@angular/core';
import { decodeBackup, RestoreChoice, sameIdCount } from '../../models/backup';
import { dateTimeText } from '../../models/date_text';
import { errorText } from '../../models/error_text';
import { sizeText } from '../../models/size_text';
import { Clock } from '../../platform/clock';
import { FilePicker } from '../../platform/file_picker';
import { FileSaver } from '../../platform/file_saver';
import { MessageBar } from '../../platform/message_bar';
import { StorageStatus } from '../../platform/storage_status';
import { backUpLibrary, scriptCount } from '../../services/library_backup';
import { ScriptStore, UnreadableCopy } from '../../services/script_store';
import { LibraryAccess } from '../library_access';

/** The question a restore asks before it changes anything. */
export interface RestoreDialogs {
  /** How to restore `count` scripts of which `sameIds` clash; undefined when cancelled. */
  askRestore(count: number, sameIds: number): Promise<RestoreChoice | undefined>;
}

/** What the browser says about the app's storage, as the section shows it. */
export interface StorageFacts {
  /** Empty where the browser cannot say. */
  readonly persistence: string;
  /** Empty where the browser cannot say. */
  readonly usage: string;
}

/** One kept unreadable library file, as listed. */
export interface CopyRow {
  readonly copy: UnreadableCopy;
  readonly label: string;
}

/**
 * The settings screen's Library section: the state of the storage, backing up and restoring the
 * whole library, and the unreadable library files that were kept aside.
 */
export class _LibrarySectionState {
  readonly storage = signal<StorageFacts | undefined>(undefined);
  readonly copies = signal<readonly CopyRow[]>([]);

  constructor(
    private readonly library: LibraryAccess,
    private readonly picker: FilePicker,
    private readonly saver: FileSaver,
    private readonly dialogs: RestoreDialogs,
    private readonly messages: MessageBar,
    private readonly clock: Clock,
    private readonly status: StorageStatus,
    private readonly store: Pick<ScriptStore, 'unreadableCopies' | 'readCopy'>,
  ) {}

  /** Reads what the browser says about the storage, and the kept copies; failures show nothing. */
  async start(): Promise<void> {
    const [persisted, estimate, copies] = await Promise.all([
      this.status.persisted().catch(() => undefined),
      this.status.estimate().catch(() => undefined),
      this.store.unreadableCopies().catch(() => []),
    ]);
    this.storage.set({
      persistence: persistenceText(persisted),
      usage: estimate ? `Using ${sizeText(estimate.usage)} of ${sizeText(estimate.quota)}` : '',
    });
    this.copies.set(copies.map((copy) => ({ copy, label: copyLabel(copy) })));
  }

  /** Hands one kept copy to the user, as it was found. */
  async saveCopy(copy: UnreadableCopy): Promise<void> {
    try {
      const bytes = await this.store.readCopy(copy);
      await this.saver.save(copy.name, new Blob([bytes], { type: 'application/json' }));
    } catch (error) {
      this.messages.show(`Could not save the copy: ${errorText(error)}`);
    }
  }

  /** Whether the library has loaded, so that it can be backed up or restored into. */
  ready(): boolean {
    return this.library.current() !== undefined;
  }

  async backUp(): Promise<void> {
    const scripts = this.library.current();
    if (scripts) await backUpLibrary(scripts, this.saver, this.clock, this.messages);
  }

  /** Reads a backup whole, asks how to restore it, then writes the library once. */
  async restore(): Promise<void> {
    let incoming;
    try {
      const files = await this.picker.pickOne('.json,application/json');
      if (!files) return;
      const [file, ...others] = files;
      if (!file || others.length > 0) throw new Error(`expected one file, got ${files.length}`);
      incoming = decodeBackup(await file.bytes());
    } catch (error) {
      this.messages.show(`Could not restore: ${errorText(error)}`);
      return;
    }
    const current = this.library.current();
    if (!current) return;
    const choice = await this.dialogs.askRestore(incoming.length, sameIdCount(current, incoming));
    if (!choice) return;
    try {
      await this.library.restore(incoming, choice);
    } catch (error) {
      this.messages.show(`Could not save the library: ${errorText(error)}`);
      return;
    }
    this.messages.show(`Restored ${scriptCount(incoming.length)}`);
  }
}

/** The restore question, e.g. "Restore 12 scripts? 3 have the same id as scripts here." */
export function restoreQuestion(count: number, sameIds: number): string {
  const question = `Restore ${scriptCount(count)}?`;
  if (sameIds === 0) return question;
  return sameIds === 1
    ? `${question} 1 has the same id as a script here.`
    : `${question} ${sameIds} have the same id as scripts here.`;
}

function persistenceText(persisted: boolean | undefined): string {
  if (persisted === undefined) return '';
  return persisted
    ? 'Storage is persistent: the browser keeps your scripts.'
    : 'Storage is not persistent: the browser may clear your scripts.';
}

/** "Unreadable library, kept Jan 5, 2026, 12:00 PM · 1.2 kB". */
export function copyLabel(copy: UnreadableCopy): string {
  return `Unreadable library, kept ${dateTimeText(copy.keptAt)} · ${sizeText(copy.size)}`;
}
