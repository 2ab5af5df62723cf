import { backupFileName, encodeBackup } from '../models/backup';
import { Script } from '../models/script';
import { Clock } from '../platform/clock';
import { FileSaver } from '../platform/file_saver';

/** Saves the whole library as one backup file; false when the user cancels. */
export function backUpLibrary(scripts: readonly Script[], saver: FileSaver, clock: Clock): Promise<boolean> {
  const now = Math.floor(clock.now());
  const content = new Blob([encodeBackup(scripts, now)], { type: 'application/json' });
  return saver.save(backupFileName(new Date(now)), content);
}
