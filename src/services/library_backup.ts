import { backupFileName, encodeBackup, Recovered } from '../models/backup';
import { errorText } from '../models/error_text';
import { Script } from '../models/script';
import { Clock } from '../platform/clock';
import { FileSaver } from '../platform/file_saver';
import { MessageBar } from '../platform/message_bar';

/** Saves the whole library as one backup file and says how that went; true once it is saved. */
export async function backUpLibrary(
  scripts: readonly Script[],
  saver: FileSaver,
  clock: Clock,
  messages: MessageBar,
): Promise<boolean> {
  const now = Math.floor(clock.now());
  const content = new Blob([encodeBackup(scripts, now)], { type: 'application/json' });
  try {
    if (!(await saver.save(backupFileName(new Date(now)), content))) return false;
  } catch (error) {
    messages.show(`Could not back up: ${errorText(error)}`);
    return false;
  }
  messages.show(`Backed up ${scriptCount(scripts.length)}`);
  return true;
}

/** "1 script", "12 scripts". */
export function scriptCount(count: number): string {
  return `${count} ${count === 1 ? 'script' : 'scripts'}`;
}

/** "7,999 scripts recovered, 1 could not be read"; "1 script recovered". */
export function recoveredText({ scripts, unreadable }: Recovered): string {
  const count = scripts.length;
  const recovered = `${count.toLocaleString('en-US')} ${count === 1 ? 'script' : 'scripts'} recovered`;
  return unreadable === 0
    ? recovered
    : `${recovered}, ${unreadable.toLocaleString('en-US')} could not be read`;
}
