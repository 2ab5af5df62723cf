import { ScriptFields } from './library_format';
import { byId } from './library_merge';
import { Script } from './script';

/** The journal's first line: what it is and the version of its records. */
const HEADER = '{"format":"qel-library-journal","version":1}\n';

/** The scripts under one id after a change, none after a delete. */
export interface JournalChange {
  readonly id: string;
  /**
   * Fingerprints of the scripts under the id that the change was made over: as the window last
   * read the library file, and as its list held them. Over anything else it is not replayed.
   */
  readonly over: readonly string[];
  readonly scripts: readonly ScriptFields[];
}

/** One change of the library, which a replay takes whole or not at all. */
export interface JournalRecord {
  readonly changes: readonly JournalChange[];
}

/** The journal's first line, written when it is opened. */
export function journalHeader(): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(HEADER);
}

/** One record as a line of its own: its checksum, a space, its JSON and a line feed. */
export function encodeRecord(record: JournalRecord): Uint8Array<ArrayBuffer> {
  const json = JSON.stringify(record);
  return new TextEncoder().encode(`${checksum(json)} ${json}\n`);
}

/**
 * The records of a journal, oldest first. Reading stops at the first record that is cut short or
 * does not match its checksum, as the last one is when its write was; a journal of another
 * format or version holds none.
 */
export function decodeJournal(bytes: Uint8Array): JournalRecord[] {
  const text = new TextDecoder().decode(bytes);
  if (!text.startsWith(HEADER)) return [];
  const records: JournalRecord[] = [];
  let start = HEADER.length;
  for (let end = text.indexOf('\n', start); end !== -1; end = text.indexOf('\n', start)) {
    const record = decodeLine(text.slice(start, end));
    if (!record) break;
    records.push(record);
    start = end + 1;
  }
  return records;
}

function decodeLine(line: string): JournalRecord | undefined {
  const json = line.slice(9);
  if (line[8] !== ' ' || line.slice(0, 8) !== checksum(json)) return undefined;
  try {
    const { changes } = JSON.parse(json) as { changes: unknown };
    if (!Array.isArray(changes)) return undefined;
    return { changes: changes.map(decodeChange) };
  } catch {
    return undefined;
  }
}

function decodeChange(json: unknown): JournalChange {
  const { id, over, scripts } = json as Record<string, unknown>;
  if (typeof id !== 'string' || !Array.isArray(over) || !Array.isArray(scripts)) {
    throw new Error('not a change');
  }
  return {
    id,
    over: over.map(String),
    scripts: scripts.map((script) => Script.fromJson(script).toJson()),
  };
}

/**
 * `scripts` with the changes of `records` that were made over what it holds, in their order;
 * undefined when they change nothing. A change made over another version of its scripts, as when
 * another window changed them later or the file holds the change already, is passed over.
 */
export function replayJournal(
  scripts: readonly ScriptFields[],
  records: readonly JournalRecord[],
): ScriptFields[] | undefined {
  const state = byId(scripts);
  let changed = false;
  for (const { changes } of records) {
    for (const change of changes) {
      const current = fingerprint(state.get(change.id) ?? []);
      if (!change.over.includes(current) || fingerprint(change.scripts) === current) continue;
      if (change.scripts.length === 0) state.delete(change.id);
      else state.set(change.id, [...change.scripts]);
      changed = true;
    }
  }
  return changed ? [...state.values()].flat() : undefined;
}

/** A short mark of the scripts under one id, whatever their order. */
export function fingerprint(scripts: readonly ScriptFields[]): string {
  if (scripts.length === 1) return checksum(JSON.stringify(fieldsInOrder(scripts[0]!)));
  return checksum(JSON.stringify(scripts.map((s) => JSON.stringify(fieldsInOrder(s))).sort()));
}

function fieldsInOrder({ id, title, body, updatedAt }: ScriptFields): unknown[] {
  return [id, title, body, updatedAt];
}

/** FNV-1a over the text's UTF-16 code units, as eight hexadecimal digits. */
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}
