/// <reference lib="webworker" />
import { encodeRecord, journalHeader } from '../models/library_journal';
import type { JournalRequest } from './change_journal';
import { answerCalls } from './worker_calls';

/** The journal file while it holds records, with where each one ends. */
interface OpenJournal {
  readonly directory: FileSystemDirectoryHandle;
  readonly name: string;
  readonly access: FileSystemSyncAccessHandle;
  records: { seq: number; end: number }[];
}

const HEADER = journalHeader();
let journal: OpenJournal | undefined;
let lastCall: Promise<unknown> = Promise.resolve();

// A call that comes while another awaits the file system waits for its turn.
answerCalls(self, (request: JournalRequest) => {
  const run = lastCall.catch(() => undefined).then(() => answer(request));
  lastCall = run;
  return run;
});

async function answer(request: JournalRequest): Promise<void> {
  if ('drop' in request) return drop(request.drop);
  const open = journal ?? (journal = await create(request.name));
  const bytes = encodeRecord(request.record);
  const at = open.access.getSize();
  try {
    writeAt(open.access, bytes, at);
    open.access.flush();
  } catch (error) {
    // A record cut short would hide every later one.
    open.access.truncate(at);
    throw error;
  }
  open.records.push({ seq: request.seq, end: at + bytes.length });
}

/** Opens the file, which exists only while it holds records. */
async function create(name: string): Promise<OpenJournal> {
  const directory = await navigator.storage.getDirectory();
  const handle = await directory.getFileHandle(name, { create: true });
  const access = await handle.createSyncAccessHandle();
  access.truncate(0);
  writeAt(access, HEADER, 0);
  return { directory, name, access, records: [] };
}

async function drop(seq: number): Promise<void> {
  if (!journal) return;
  const { access, records } = journal;
  const dropped = records.filter((record) => record.seq <= seq).length;
  if (dropped === 0) return;
  if (dropped === records.length) {
    const { directory, name } = journal;
    journal = undefined;
    access.truncate(HEADER.length);
    access.flush();
    access.close();
    // A file another window is reading stays; its records are then replayed as nothing new.
    await directory.removeEntry(name).catch(() => undefined);
    return;
  }
  // The later records move up behind the header. Cut short, what follows them is cut or held in
  // the library file already, which a replay passes over.
  const from = records[dropped - 1]!.end;
  const rest = new Uint8Array(access.getSize() - from);
  access.read(rest, { at: from });
  writeAt(access, rest, HEADER.length);
  access.truncate(HEADER.length + rest.length);
  access.flush();
  const shift = from - HEADER.length;
  journal.records = records.slice(dropped).map(({ seq, end }) => ({ seq, end: end - shift }));
}

function writeAt(access: FileSystemSyncAccessHandle, bytes: Uint8Array, at: number): void {
  for (let done = 0; done < bytes.length;) {
    done += access.write(bytes.subarray(done), { at: at + done });
  }
}
