import { decodeBackup, RestoreChoice, sameIdCount } from '../models/backup';
import { errorText } from '../models/error_text';
import { Clock } from '../platform/clock';
import { FilePicker } from '../platform/file_picker';
import { FileSaver } from '../platform/file_saver';
import { MessageBar } from '../platform/message_bar';
import { backUpLibrary } from '../services/library_backup';
import { LibraryAccess } from './library_state';

/** The question a restore asks before it changes anything. */
export interface RestoreDialogs {
  /** How to restore `count` scripts of which `sameIds` clash; undefined when cancelled. */
  askRestore(count: number, sameIds: number): Promise<RestoreChoice | undefined>;
}

/** The settings screen's Library section: backing up and restoring the whole library. */
export class _LibrarySectionState {
  constructor(
    private readonly library: LibraryAccess,
    private readonly picker: FilePicker,
    private readonly saver: FileSaver,
    private readonly dialogs: RestoreDialogs,
    private readonly messages: MessageBar,
    private readonly clock: Clock,
  ) {}

  /** Whether the library has loaded, so that it can be backed up or restored into. */
  ready(): boolean {
    return this.library.current() !== undefined;
  }

  async backUp(): Promise<void> {
    const scripts = this.library.current();
    if (!scripts) return;
    try {
      if (await backUpLibrary(scripts, this.saver, this.clock)) {
        this.messages.show(`Backed up ${scriptCount(scripts.length)}`);
      }
    } catch (error) {
      this.messages.show(`Could not back up: ${errorText(error)}`);
    }
  }

  /** Reads a backup whole, asks how to restore it, then writes the library once. */
  async restore(): Promise<void> {
    let incoming;
    try {
      const files = await this.picker.pickOne('.json,application/json');
      if (!files) return;
      if (files.length !== 1) throw new Error(`expected one file, got ${files.length}`);
      incoming = decodeBackup(await files[0].bytes());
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

/** "1 script", "12 scripts". */
export function scriptCount(count: number): string {
  return `${count} ${count === 1 ? 'script' : 'scripts'}`;
}

/** The restore question, e.g. "Restore 12 scripts? 3 have the same id as scripts here." */
export function restoreQuestion(count: number, sameIds: number): string {
  const question = `Restore ${scriptCount(count)}?`;
  if (sameIds === 0) return question;
  return sameIds === 1
    ? `${question} 1 has the same id as a script here.`
    : `${question} ${sameIds} have the same id as scripts here.`;
}
