import { JournalRecord, encodeRecord, journalHeader } from '../models/library_journal';
import { ChangeJournal } from '../platform/change_journal';
import { FakeDocuments } from './fake_documents';

/** A window's journal written into fake documents, as the worker writes it beside the library. */
export class FakeJournal implements ChangeJournal {
  private records: { seq: number; bytes: Uint8Array }[] = [];
  /** Set to leave the records in place, as a window closed before their drop. */
  keepRecords = false;

  constructor(
    private readonly documents: FakeDocuments,
    readonly name = 'scripts.window1.journal',
  ) {}

  prepare(): void {}

  /** Creates the file with the first record; it then stays, as the worker keeps it open. */
  async append(seq: number, record: JournalRecord): Promise<void> {
    this.records.push({ seq, bytes: encodeRecord(record) });
    this.store();
  }

  async drop(seq: number): Promise<void> {
    if (this.keepRecords || !this.documents.files.has(this.name)) return;
    this.records = this.records.filter((record) => record.seq > seq);
    this.store();
  }

  private store(): void {
    const parts = [journalHeader(), ...this.records.map(({ bytes }) => bytes)];
    this.documents.files.set(this.name, Uint8Array.from(parts.flatMap((part) => [...part])));
  }
}
