import { Script } from './script';
import { withUniqueIds } from './unique_ids';
import { trimText } from './text';
import { fileDate } from './date_text';
import { listElements } from './json_elements';

/** The `format` member that marks a file as this app's library backup. */
const BACKUP_FORMAT = 'qel-teleprompter-backup';
const BACKUP_VERSION = 1;

/** The whole library as a backup file's text. */
export function encodeBackup(scripts: readonly Script[], exportedAt: number): string {
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt,
    scripts: scripts.map((script) => script.toJson()),
  });
}

/** `scripts-backup-YYYY-MM-DD.json`, dated in local time. */
export function backupFileName(date: Date): string {
  return `scripts-backup-${fileDate(date)}.json`;
}

/**
 * The scripts of a backup file, or of a plain library file; throws, with the reason in plain
 * words, unless the whole file is sound.
 */
export function decodeBackup(bytes: Uint8Array): Script[] {
  const json = parseJson(backupText(bytes));
  return decodeRecords(Array.isArray(json) ? json : backupRecords(json));
}

/** The scripts that could be read from a damaged file, and how many records could not. */
export interface Recovered {
  readonly scripts: Script[];
  readonly unreadable: number;
}

/**
 * Every script of a backup or library file that can be read, record by record: a damaged
 * record, or the torn end of a library cut short, is counted rather than fatal. Throws, with the
 * reason, only when nothing in the file can be taken for records.
 */
export function recoverBackup(bytes: Uint8Array): Recovered {
  const text = backupText(bytes);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    const elements = listElements(text);
    if (!elements) throw new Error('the file is not JSON, or it is cut short');
    json = elements.map(parsedOrUndefined);
  }
  const records = Array.isArray(json) ? json : backupRecords(json);
  const scripts: Script[] = [];
  let unreadable = 0;
  for (const record of records) {
    try {
      scripts.push(Script.fromJson(record));
    } catch {
      unreadable++;
    }
  }
  return { scripts, unreadable };
}

/** Undefined, which no record can be, when `element` is not JSON. */
function parsedOrUndefined(element: string): unknown {
  try {
    return JSON.parse(element);
  } catch {
    return undefined;
  }
}

function backupText(bytes: Uint8Array): string {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('the file is not UTF-8 text');
  }
  if (trimText(text) === '') throw new Error('the file is empty');
  return text;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('the file is not JSON, or it is cut short');
  }
}

function backupRecords(json: unknown): unknown[] {
  if (typeof json !== 'object' || json === null)
    throw new Error('the file is not a library backup');
  const { format, version, exportedAt, scripts } = json as Record<string, unknown>;
  if (format !== BACKUP_FORMAT) throw new Error('the file is not a library backup');
  if (version !== BACKUP_VERSION) {
    throw new Error(`the backup has version ${JSON.stringify(version)}; this app reads version 1`);
  }
  if (typeof exportedAt !== 'number') throw new Error('the backup has no export time');
  if (!Array.isArray(scripts)) throw new Error('the backup has no list of scripts');
  return scripts;
}

function decodeRecords(records: unknown[]): Script[] {
  return records.map((record, index) => {
    try {
      return Script.fromJson(record);
    } catch (error) {
      throw new Error(`script ${index + 1} is damaged (${(error as Error).message})`);
    }
  });
}

/** What to do with restored scripts whose id is already in the library. */
export type RestoreChoice = 'copies' | 'replace';

/** How many of `incoming` share an id with a script of `current`. */
export function sameIdCount(current: readonly Script[], incoming: readonly Script[]): number {
  const ids = new Set(current.map((script) => script.id));
  return incoming.filter((script) => ids.has(script.id)).length;
}

/**
 * The library after a restore: every restored script is added, each under an id of its own; one
 * whose id is already here either gets a new id ("copies") or takes the place of the script with
 * that id ("replace"). A restored id that comes twice gets a new id the second time.
 */
export function mergeRestore(
  current: readonly Script[],
  incoming: readonly Script[],
  choice: RestoreChoice,
  now: number,
): Script[] {
  const at = () => now;
  if (choice === 'copies') {
    return [
      ...withUniqueIds(incoming, new Set(current.map((script) => script.id)), at),
      ...current,
    ];
  }
  const incomingIds = new Set(incoming.map((script) => script.id));
  const kept = current.filter((script) => !incomingIds.has(script.id));
  return withUniqueIds([...incoming, ...kept], new Set(), at);
}
