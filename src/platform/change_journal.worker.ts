/// <reference lib="webworker" />
import { encodeRecord, journalHeader } from '../models/library_journal';
import type { JournalRequest } from './change_journal';
import { answerCalls } from './worker_calls';

/** The journal file, open for the window's life, with where each record ends. */
interface OpenJournal {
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
  const open = (journal ??= await create(request.name));
  if ('open' in request) return;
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

/**
 * Creates the file and keeps it open for the window's life: opening a file waits for the browser,
 * which may be busy with the library file's own write, while an open one is written at once.
 */
async function create(name: string): Promise<OpenJournal> {
  const directory = await navigator.storage.getDirectory();
  const handle = await directory.getFileHandle(name, { create: true });
  const access = await handle.createSyncAccessHandle();
  access.truncate(0);
  writeAt(access, HEADER, 0);
  return { access, records: [] };
}

async function drop(seq: number): Promise<void> {
  if (!journal) return;
  const { access, records } = journal;
  const dropped = records.filter((record) => record.seq <= seq).length;
  if (dropped === 0) return;
  if (dropped === records.length) {
    access.truncate(HEADER.length);
    access.flush();
    journal.records = [];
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
