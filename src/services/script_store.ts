import { InjectionToken } from '@angular/core';
import {
  DecodedLibrary,
  LibraryDecoder,
  ScriptFields,
  decodeHere,
  fieldsOf,
} from '../models/library_format';
import { decodeJournal, fingerprint, replayJournal } from '../models/library_journal';
import { ById, byId, mergeLibraries } from '../models/library_merge';
import { ListSnapshot } from '../models/list_snapshot';
import { Script, sortNewestFirst } from '../models/script';
import { SEED_SCRIPTS } from '../models/seed_scripts';
import { ChangeJournal, workerJournal } from '../platform/change_journal';
import { ChangeNotices, broadcastNotices } from '../platform/change_notices';
import { Clock, systemClock } from '../platform/clock';
import { DocumentFile, DocumentsDirectory, OpfsDocuments } from '../platform/documents';
import { ExclusiveLock, webLock } from '../platform/exclusive_lock';
import { BeforeUnloadGuard, LeaveGuard } from '../platform/leave_guard';
import { workerLibraryDecoder } from '../platform/library_decoder';
import {
  FileMarks,
  FirstRead,
  FoundJournal,
  LIBRARY_LOCK,
  LibraryFiles,
} from '../platform/library_files';
import { workerFirstRead } from '../platform/library_reader';

/** An unreadable library file, kept aside under a name that tells when. */
export interface UnreadableCopy {
  readonly name: string;
  readonly size: number;
  /** Milliseconds since the Unix epoch. */
  readonly keptAt: number;
}

/** What the store needs of the browser besides the files. */
export interface StorePlatform {
  clock: Clock;
  /** Makes reads and writes of the library exclusive across windows; absent without Web Locks. */
  lock?: ExclusiveLock;
  /** Tells the other windows that the library changed; absent without BroadcastChannel. */
  notices?: ChangeNotices;
  /** Asks before the page is left with a write unfinished. */
  leaving: LeaveGuard;
  /** Resolves after `ms` milliseconds. */
  pause(ms: number): Promise<void>;
  /** Decodes the file's bytes; without it they are decoded here, at once. */
  decode?: LibraryDecoder;
  /**
   * Reads the file, or writes the seed where there is none, away from the page and under the
   * windows' lock, for the first load; without it the first load reads here.
   */
  readFirst?: (seed: readonly ScriptFields[]) => Promise<FirstRead>;
  /** Keeps each change on disk until the file holds it; absent where there are no workers. */
  journal?: ChangeJournal;
}

/** How long the app's start may wait for the early load. */
const EARLY_LOAD_WAIT_MS = 250;

/** The file as this window last read or wrote it. */
interface KnownFile extends FileMarks {
  /** Absent when there was no file or it could not be decoded. */
  scripts?: ById<ScriptFields>;
  /** The content when it could not be decoded, to be kept aside before it is replaced. */
  unreadable?: Uint8Array<ArrayBuffer>;
}

/** The file as read now. */
interface FoundFile extends FileMarks {
  scripts?: Script[];
  unreadable?: Uint8Array<ArrayBuffer>;
}

/**
 * The library's one file, `scripts.json`. Where the browser has Web Locks, every read and write
 * holds a lock shared by the app's windows, and a write first takes in what other windows changed
 * since this one last read or wrote the file; then it tells them to take in its own changes.
 */
export class ScriptStore {
  private static shared?: ScriptStore;

  /** The one store of the app, over the Origin Private File System. */
  static get instance(): ScriptStore {
    return (ScriptStore.shared ??= new ScriptStore(new OpfsDocuments(), {
      clock: systemClock,
      lock: webLock(LIBRARY_LOCK),
      notices: broadcastNotices('qel-library'),
      leaving: new BeforeUnloadGuard(),
      pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      decode: workerLibraryDecoder(),
      readFirst: workerFirstRead(),
      journal: workerJournal(),
    }));
  }

  private readonly files: LibraryFiles;
  /** Reads and writes run one after another; this is the last one queued. */
  private lastTask: Promise<unknown> = Promise.resolve();
  /** The file as last read or written here: what the library's list started from. */
  private known: KnownFile = {};
  /** The library's list, as last handed out or given to be written. */
  private latest: readonly Script[] = [];
  /** Unreadable content already kept aside, so that it is kept only once. */
  private keptAside?: Uint8Array;
  /** What the last load found in a file it could not decode. */
  private unreadableFound?: Uint8Array<ArrayBuffer>;
  private listener?: (scripts: Script[]) => void;
  private loaded = false;
  private refreshQueued = false;
  /** A load started by `loadEarly`, for the first `load` to take. */
  private early?: Promise<Script[]>;
  /** What the early load yielded, once it has. */
  private earlyList?: Script[];
  /** The library's list as last journaled or taken in, to tell what the next one changed. */
  private readonly snapshot = new ListSnapshot();
  /** The number of the journal's last record. */
  private appended = 0;

  constructor(
    private readonly documents: DocumentsDirectory,
    private readonly platform: StorePlatform,
  ) {
    this.files = new LibraryFiles(documents, { marked: !!platform.lock, pause: platform.pause });
    platform.notices?.listen(() => this.refresh());
  }

  /**
   * The library, newest first; the seed on first run; empty when the file cannot be decoded.
   * Fails when the file cannot be read, even after a second of retries.
   */
  load(): Promise<Script[]> {
    const early = this.early;
    if (early) {
      this.early = this.earlyList = undefined;
      return early;
    }
    return this.loadHere();
  }

  private loadHere(): Promise<Script[]> {
    const seed = this._seed();
    const loaded = this.queue(async () => {
      const file = await this.files.file();
      const read = await this.files.readOrSeed(seed.map(fieldsOf));
      return this.adopt(read, seed, (bytes) => this.decodeRead(file, bytes));
    });
    this.removeLeftoversAfter();
    return loaded;
  }

  /**
   * The first load with the file read, or the seed written, away from the page; here when that
   * fails, as a worker may not start or may find no file system.
   */
  private loadAway(readFirst: NonNullable<StorePlatform['readFirst']>): Promise<Script[]> {
    const seed = this._seed();
    const away = readFirst(seed.map(fieldsOf)).then((read) =>
      this.adopt(read, seed, (bytes) => this.decode(bytes)),
    );
    // What is queued meanwhile waits for it.
    this.lastTask = away.catch(() => undefined);
    return away.then(
      (scripts) => {
        this.removeLeftoversAfter();
        return scripts;
      },
      () => this.loadHere(),
    );
  }

  /**
   * Takes `read` as the library: its scripts, or `seed` where it was written, with the changes
   * that the journals beside it hold and it lacks.
   */
  private async adopt(read: FirstRead, seed: Script[], decode: LibraryDecoder): Promise<Script[]> {
    const { bytes, journals, ...marks } = read;
    let scripts = seed;
    if (bytes) {
      const found = { ...marks, ...(await decode(bytes)) };
      this.unreadableFound = found.unreadable;
      this.known = { ...found, scripts: found.scripts && byId(found.scripts.map(fieldsOf)) };
      scripts = found.scripts ?? [];
    } else {
      this.known = { ...marks, scripts: byId(seed.map(fieldsOf)) };
    }
    const replayed = replay(scripts, journals);
    if (replayed) scripts = replayed;
    this.snapshot.reset(
      replayed ? byId(replayed.map(fieldsOf)) : (this.known.scripts ?? new Map()),
    );
    this.latest = scripts;
    this.loaded = true;
    if (journals.length > 0) this.settleJournals(journals, !!replayed);
    this.platform.journal?.prepare();
    return scripts;
  }

  /** Writes what the journals added to the file, then removes them, under the lock as a write. */
  private settleJournals(journals: readonly FoundJournal[], replayed: boolean): void {
    const settled = this.queue(async () => {
      if (replayed) await this._persist();
      await this.files.removeJournals(journals.map(({ name }) => name));
    });
    // A failed write leaves the journals, to be replayed again at the next start.
    this.platform.leaving.hold(settled).catch(() => undefined);
  }

  /** What writes cut short left goes once the library is read, under the lock as a write. */
  private removeLeftoversAfter(): void {
    void this.queue(() => this.files.removeLeftovers());
  }

  private decode(bytes: Uint8Array<ArrayBuffer>): Promise<DecodedLibrary> {
    return (this.platform.decode ?? decodeHere)(bytes);
  }

  /**
   * Decodes what was read of `file`. A decoder that fails may have taken the bytes: they are read
   * again and decoded here.
   */
  private decodeRead(file: DocumentFile, bytes: Uint8Array<ArrayBuffer>): Promise<DecodedLibrary> {
    return this.decode(bytes).catch(async () => decodeHere(await file.read()));
  }

  /** Starts the first `load` now, so that the file is read while the app itself starts. */
  loadEarly(): void {
    if (this.early || this.loaded) return;
    const readFirst = this.platform.lock && this.platform.readFirst;
    // The file's place is found while the lock is awaited.
    if (!readFirst) void this.files.file().catch(() => undefined);
    const early = readFirst ? this.loadAway(readFirst) : this.loadHere();
    this.early = early;
    // Its failure is the first `load`'s to report.
    early.then(
      (scripts) => {
        if (this.early === early) this.earlyList = scripts;
      },
      () => undefined,
    );
  }

  /**
   * Resolves once the early load has ended, or once the app's start has waited long enough for
   * it: a quarter of a second.
   */
  earlyLoadEnded(): Promise<void> {
    const early = this.early;
    if (!early) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, EARLY_LOAD_WAIT_MS);
      const ended = () => {
        clearTimeout(timer);
        resolve();
      };
      early.then(ended, ended);
    });
  }

  /**
   * What the first `load` would yield, when the early load has yielded it already: the first
   * screen can then draw the library at once. Undefined otherwise.
   */
  loadedEarly(): Script[] | undefined {
    const scripts = this.earlyList;
    if (scripts) this.early = this.earlyList = undefined;
    return scripts;
  }

  /**
   * Hands `listener` the library whenever changes made in another window have been taken in.
   * The listener makes it its list: the next `saveAll` is given that list, changed or not.
   */
  watch(listener: (scripts: Script[]) => void): void {
    this.listener = listener;
  }

  /**
   * Writes `scripts` as the whole file, with what other windows changed since this one last read
   * or wrote it: a script changed here is taken from `scripts`, any other from the file.
   */
  saveAll(scripts: readonly Script[]): Promise<void> {
    // The write takes the list as it stands when its turn comes.
    this.latest = scripts;
    this.journalChanges(scripts);
    return this.platform.leaving.hold(this.queue(() => this._persist()));
  }

  /** Writes what `scripts` changed to the journal at once, ahead of the file. */
  private journalChanges(scripts: readonly Script[]): void {
    const journal = this.platform.journal;
    if (!journal) return;
    const changes = this.snapshot.update(scripts);
    if (changes.length === 0) return;
    const known = this.known.scripts;
    const record = {
      changes: changes.map(({ id, before, after }) => ({
        id,
        over: [...new Set([fingerprint(known?.get(id) ?? []), fingerprint(before)])],
        scripts: after,
      })),
    };
    // Where no journal can be written the file's write still goes on, as it always has.
    journal.append(++this.appended, record).catch(() => undefined);
  }

  /** A new list with the two example scripts. */
  private _seed(): Script[] {
    return SEED_SCRIPTS.map(
      ({ id, title, body, updatedAt }) => new Script(id, title, body, updatedAt),
    );
  }

  /**
   * The content of the file when the last load could not decode it and so yielded an empty
   * library; it is kept aside before the file is first written.
   */
  unreadableLoaded(): Uint8Array<ArrayBuffer> | undefined {
    return this.unreadableFound;
  }

  /** The unreadable library files that were kept aside, oldest first. */
  async unreadableCopies(): Promise<UnreadableCopy[]> {
    const copies = (await this.documents.list()).flatMap(({ name, size }) => {
      const keptAt = /^scripts\.unreadable-(-?\d+)\.json$/.exec(name)?.[1];
      return keptAt === undefined ? [] : [{ name, size, keptAt: Number(keptAt) }];
    });
    return copies.sort((a, b) => a.keptAt - b.keptAt);
  }

  /** The bytes of one kept copy. */
  async readCopy(copy: UnreadableCopy): Promise<Uint8Array<ArrayBuffer>> {
    return (await this.documents.file(copy.name)).read();
  }

  /** Runs `task` after the ones queued before it, holding the lock shared by the windows. */
  private queue<T>(task: () => Promise<T>): Promise<T> {
    const lock = this.platform.lock;
    const run = this.lastTask.catch(() => undefined).then(() => (lock ? lock.run(task) : task()));
    this.lastTask = run;
    return run;
  }

  /** Writes the library's list as the whole file, with what other windows changed meanwhile. */
  private async _persist(): Promise<void> {
    // Without a lock no other window's write can be excluded, so the file is written as before.
    const found = this.platform.lock ? await this.changedFile() : undefined;
    const unreadable = (found ?? this.known).unreadable;
    if (unreadable && !sameBytes(unreadable, this.keptAside)) {
      const aside = await this.documents.file(
        `scripts.unreadable-${this.platform.clock.now()}.json`,
      );
      await aside.replace([unreadable]);
      this.keptAside = unreadable;
    }
    let scripts = this.latest;
    // The records written so far: the list holds their changes.
    const held = this.appended;
    if (found?.scripts) scripts = this.takeIn({ ...found, scripts: found.scripts });
    else if (found) this.known = { ...found, scripts: undefined };
    await this.write(scripts.map(fieldsOf));
    this.platform.notices?.send();
    this.platform.journal?.drop(held).catch(() => undefined);
  }

  /** Takes in what another window wrote, unless this window has been told already. */
  private refresh(): void {
    if (!this.loaded || this.refreshQueued) return;
    this.refreshQueued = true;
    this.queue(async () => {
      this.refreshQueued = false;
      const found = await this.changedFile();
      if (found?.scripts) this.takeIn({ ...found, scripts: found.scripts });
    }).catch(() => undefined);
  }

  /** The file as it is now; undefined when it is as last read or written here. */
  private async changedFile(): Promise<FoundFile | undefined> {
    const file = await this.files.file();
    const marks = await this.files.marks(file);
    const known = this.known;
    if (marks.revision && marks.revision === known.revision && marks.stamp === known.stamp) return;
    if (!(await file.exists())) return marks;
    return { ...marks, ...(await this.decodeRead(file, await this.files.read(file))) };
  }

  /** Merges the file's scripts into the library's list; hands the listener any change. */
  private takeIn(found: FoundFile & { scripts: Script[] }): readonly Script[] {
    const known = this.known.scripts ?? new Map<string, ScriptFields[]>();
    this.known = { ...found, scripts: byId(found.scripts.map(fieldsOf)) };
    const merged = mergeLibraries(this.latest, found.scripts, known);
    if (merged) {
      this.latest = merged;
      this.snapshot.reset(byId(merged.map(fieldsOf)));
      this.listener?.(merged);
    }
    return this.latest;
  }

  /** Writes the whole file; it is then what this window knows. */
  private async write(content: readonly ScriptFields[]): Promise<void> {
    this.known = { ...(await this.files.write(content)), scripts: byId(content) };
  }
}

/** `scripts` with the changes of `journals` that they lack, newest first; undefined when none. */
function replay(scripts: Script[], journals: readonly FoundJournal[]): Script[] | undefined {
  const records = journals.flatMap(({ bytes }) => decodeJournal(bytes));
  const replayed = records.length > 0 && replayJournal(scripts.map(fieldsOf), records);
  if (!replayed) return undefined;
  const list = replayed.map(
    ({ id, title, body, updatedAt }) => new Script(id, title, body, updatedAt),
  );
  sortNewestFirst(list);
  return list;
}

function sameBytes(a: Uint8Array, b?: Uint8Array): boolean {
  return b !== undefined && a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** The library's store; `ScriptStore.instance` unless a test gives another. */
export const SCRIPT_STORE = new InjectionToken<ScriptStore>('ScriptStore', {
  providedIn: 'root',
  factory: () => ScriptStore.instance,
});
