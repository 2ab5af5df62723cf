import type { JournalRecord } from '../models/library_journal';
import { journalName } from './library_files';
import { WorkerCalls } from './worker_calls';

/** A window's journal of the library's changes, each on disk before the library file holds it. */
export interface ChangeJournal {
  /** Starts what the writing needs, so that the first record does not wait for it. */
  prepare(): void;
  /** Appends record number `seq`; resolves once it is on disk. */
  append(seq: number, record: JournalRecord): Promise<void>;
  /** Drops the records up to number `seq`, which the library file now holds. */
  drop(seq: number): Promise<void>;
}

/** What the page asks of the journal's worker: to open the file, append a record or drop records. */
export type JournalRequest =
  | { name: string; open: true }
  | { name: string; seq: number; record: JournalRecord }
  | { name: string; drop: number };

/** Runs `run` once the page is idle. */
function whenIdle(run: () => void): void {
  // Not in the worker's own types, though this runs only in the page.
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  if (idle) idle(() => run());
  else setTimeout(run, 500);
}

/**
 * The journal, written in a worker of its own through a sync access handle that it keeps open:
 * a record is on disk as soon as the worker has written it, whatever the page is busy with, and
 * no other window can remove the file meanwhile. Undefined where there are no workers.
 */
export function workerJournal(): ChangeJournal | undefined {
  if (typeof Worker === 'undefined') return undefined;
  let calls: WorkerCalls<JournalRequest, void> | undefined;
  let name = '';
  const worker = () => {
    if (calls && !calls.failed) return calls;
    // A worker started again writes a file of its own: the failed one's may hold records.
    name = journalName();
    const started = new Worker(new URL('./change_journal.worker', import.meta.url), {
      type: 'module',
    });
    return (calls = new WorkerCalls(started, 'journal'));
  };
  const open = () =>
    void worker()
      .call({ name, open: true })
      .catch(() => undefined);
  return {
    // While the page starts, a worker's start would hold up the first card. The file is opened
    // then too, so that the first record is not held up by the file system.
    prepare: () => whenIdle(open),
    append: (seq, record) => worker().call({ name, seq, record }),
    drop: (seq) => worker().call({ name, drop: seq }),
  };
}
