import type { JournalRecord } from '../models/library_journal';
import { randomId } from '../models/random_id';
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

export type JournalRequest =
  { name: string; seq: number; record: JournalRecord } | { name: string; drop: number };

/** The name of a journal file, one of a window's own; `isJournal` tells it from others. */
function journalName(): string {
  return `scripts.${randomId()}.journal`;
}

/** Whether `name` is that of a journal file. */
export function isJournal(name: string): boolean {
  return /^scripts\.[a-z0-9]+\.journal$/.test(name);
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
  return {
    prepare: () => void worker(),
    append: (seq, record) => worker().call({ name, seq, record }),
    drop: (seq) => worker().call({ name, drop: seq }),
  };
}
