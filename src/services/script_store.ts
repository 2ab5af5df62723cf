import { InjectionToken } from '@angular/core';
import { Script, sortNewestFirst } from '../models/script';
import { ChangeNotices, broadcastNotices } from '../platform/change_notices';
import { Clock, systemClock } from '../platform/clock';
import { DocumentFile, DocumentsDirectory, OpfsDocuments } from '../platform/documents';
import { ExclusiveLock, webLock } from '../platform/exclusive_lock';
import { BeforeUnloadGuard, LeaveGuard } from '../platform/leave_guard';
import { workerLibraryDecoder } from '../platform/library_decoder';
import { LibraryDecoder, decodeHere } from './library_decoding';

const FILE_NAME = 'scripts.json';
/** Marks each write of the library: a window tells cheaply whether another has written. */
const REVISION_FILE = 'scripts.revision.json';
/** Pauses between reads of a file that another window may be replacing: a second in all. */
const READ_RETRY_PAUSES = [100, 200, 300, 400];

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
}

/** A script's members as the file holds them. */
type ScriptFields = ReturnType<Script['toJson']>;
/** Scripts by id; ids need not be unique, so each entry holds every script with that id. */
type ById<T> = Map<string, T[]>;

/** What tells one version of the file from another. */
interface FileMarks {
  /** The file's size and time of change; absent when there is no file. */
  stamp?: string;
  /** The mark of the write that left the file; absent when unknown. */
  revision?: string;
}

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
      lock: webLock('qel-library'),
      notices: broadcastNotices('qel-library'),
      leaving: new BeforeUnloadGuard(),
      pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      decode: workerLibraryDecoder(),
    }));
  }

  private _cachedFile?: DocumentFile;
  /** Reads and writes run one after another; this is the last one queued. */
  private lastTask: Promise<unknown> = Promise.resolve();
  /** The file as last read or written here: what the library's list started from. */
  private known: KnownFile = {};
  /** The library's list, as last handed out or given to be written. */
  private latest: readonly Script[] = [];
  /** Unreadable content already kept aside, so that it is kept only once. */
  private keptAside?: Uint8Array;
  private listener?: (scripts: Script[]) => void;
  private loaded = false;
  private refreshQueued = false;
  /** A load started by `loadEarly`, for the first `load` to take. */
  private early?: Promise<Script[]>;

  constructor(
    private readonly documents: DocumentsDirectory,
    private readonly platform: StorePlatform,
  ) {
    platform.notices?.listen(() => this.refresh());
  }

  /**
   * The library, newest first; the seed on first run; empty when the file cannot be decoded.
   * Fails when the file cannot be read, even after a second of retries.
   */
  load(): Promise<Script[]> {
    const early = this.early;
    if (early) {
      this.early = undefined;
      return early;
    }
    const loaded = this.queue(async () => {
      const file = await this._file();
      // The steps that do not wait for each other go to the file system together, the content
      // with the checks of the file: on a busy phone each step waits for the page's turn.
      const firstRead = file.read();
      // Read for nothing where there is no file.
      firstRead.catch(() => undefined);
      const [exists, marks] = await Promise.all([file.exists(), this.marks(file)]);
      let scripts: Script[];
      if (exists) {
        const found = await this.readFile(file, marks, firstRead);
        this.known = { ...found, scripts: found.scripts && byId(found.scripts.map(fieldsOf)) };
        scripts = found.scripts ?? [];
      } else {
        scripts = this._seed();
        await this.write(scripts.map(fieldsOf));
      }
      this.latest = scripts;
      this.loaded = true;
      return scripts;
    });
    // What writes cut short left goes once the library is read, under the lock as a write.
    void this.queue(() => this.removeLeftovers());
    return loaded;
  }

  /** Starts the first `load` now, so that the file is read while the app itself starts. */
  loadEarly(): void {
    if (this.early || this.loaded) return;
    // The file's place is found while the lock is awaited.
    void this._file().catch(() => undefined);
    this.early = this.load();
    // Its failure is the first `load`'s to report.
    this.early.catch(() => undefined);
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
    return this._persist(scripts);
  }

  /** Queues a whole-file write; it takes the list as it stands when its turn comes. */
  _persist(scripts: readonly Script[]): Promise<void> {
    this.latest = scripts;
    return this.platform.leaving.hold(this.queue(() => this.save()));
  }

  /** A new list with the two example scripts. */
  private _seed(): Script[] {
    return [
      new Script('seed-welcome', 'Welcome — how to use', WELCOME.join('\n\n'), 0),
      new Script('seed-demo', 'Demo — news open', DEMO.join('\n\n'), -1),
    ];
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

  /** The location of `scripts.json`, resolved once. */
  private async _file(): Promise<DocumentFile> {
    return (this._cachedFile ??= await this.documents.file(FILE_NAME));
  }

  /** Runs `task` after the ones queued before it, holding the lock shared by the windows. */
  private queue<T>(task: () => Promise<T>): Promise<T> {
    const lock = this.platform.lock;
    const run = this.lastTask.catch(() => undefined).then(() => (lock ? lock.run(task) : task()));
    this.lastTask = run;
    return run;
  }

  private async save(): Promise<void> {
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
    if (found?.scripts) scripts = this.takeIn({ ...found, scripts: found.scripts });
    else if (found) this.known = { ...found, scripts: undefined };
    await this.write(scripts.map(fieldsOf));
    this.platform.notices?.send();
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
    const file = await this._file();
    const marks = await this.marks(file);
    const known = this.known;
    if (marks.revision && marks.revision === known.revision && marks.stamp === known.stamp) return;
    return (await file.exists()) ? this.readFile(file, marks) : marks;
  }

  /** The marks of the file; its revision is kept only where the windows share a lock. */
  private async marks(file: DocumentFile): Promise<FileMarks> {
    const [revision, stamp] = await Promise.all([
      this.platform.lock ? this.readRevision() : undefined,
      file.stamp(),
    ]);
    return { revision, stamp };
  }

  /**
   * Reads the file, again and again for a second while another window may be replacing it;
   * `attempt` is the first read, under way already.
   */
  private async readFile(
    file: DocumentFile,
    marks: FileMarks,
    attempt = file.read(),
  ): Promise<FoundFile> {
    let bytes: Uint8Array<ArrayBuffer> | undefined;
    for (const pause of READ_RETRY_PAUSES) {
      try {
        bytes = await attempt;
        break;
      } catch {
        await this.platform.pause(pause);
        attempt = file.read();
      }
    }
    bytes ??= await attempt;
    const decode = this.platform.decode ?? decodeHere;
    // A decoder that fails may have taken the bytes: they are read again and decoded here.
    const decoded = await decode(bytes).catch(async () => decodeHere(await file.read()));
    return { ...marks, ...decoded };
  }

  /** Merges the file's scripts into the library's list; hands the listener any change. */
  private takeIn(found: FoundFile & { scripts: Script[] }): readonly Script[] {
    const known = this.known.scripts ?? new Map<string, ScriptFields[]>();
    this.known = { ...found, scripts: byId(found.scripts.map(fieldsOf)) };
    const merged = mergeLibraries(this.latest, found.scripts, known);
    if (merged) {
      this.latest = merged;
      this.listener?.(merged);
    }
    return this.latest;
  }

  /**
   * Writes the whole file, marked with a new revision where the windows share a lock. After a
   * failure, removes the leftovers that may be in its way and tries once more.
   */
  private async write(content: readonly ScriptFields[]): Promise<void> {
    const file = await this._file();
    const revision = this.platform.lock ? newRevision() : undefined;
    const write = async () => {
      // Marked first: whatever happens to the file next, the other windows read it again.
      if (revision) await this.writeRevision(revision);
      await file.replace(encodeLibrary(content));
    };
    try {
      await write();
    } catch (error) {
      if ((await this.removeLeftovers()) === 0) throw error;
      await write();
    }
    const stamp = await file.stamp().catch(() => undefined);
    this.known = { revision, stamp, scripts: byId(content) };
  }

  /** The revision of the last write; undefined when its file is missing or not of this version. */
  private async readRevision(): Promise<string | undefined> {
    try {
      const bytes = await (await this.documents.file(REVISION_FILE)).read();
      const json = JSON.parse(new TextDecoder().decode(bytes)) as {
        version?: 1;
        revision?: unknown;
      };
      return json.version === 1 && typeof json.revision === 'string' ? json.revision : undefined;
    } catch {
      return undefined;
    }
  }

  private async writeRevision(revision: string): Promise<void> {
    const json = JSON.stringify({ version: 1, revision });
    await (await this.documents.file(REVISION_FILE)).replace([new TextEncoder().encode(json)]);
  }

  /** Removes what cut-short writes left; not without a lock: another window may be writing. */
  private async removeLeftovers(): Promise<number> {
    if (!this.platform.lock) return 0;
    return this.documents.removeLeftovers().catch(() => 0);
  }
}

/**
 * `mine` with what changed in `theirs` since both were `known`, newest first; undefined when
 * nothing needs taking in. Where both changed a script, `mine` wins, except that an edit made
 * elsewhere outlives a delete made here, and scripts added on both sides under one id are all kept.
 */
function mergeLibraries(
  mine: readonly Script[],
  theirs: readonly Script[],
  known: ById<ScriptFields>,
): Script[] | undefined {
  const here = byId(mine);
  const there = byId(theirs);
  const merged: Script[] = [];
  let takenIn = false;
  for (const id of new Set([...here.keys(), ...there.keys()])) {
    const ours = here.get(id) ?? [];
    const others = there.get(id) ?? [];
    const taken = pick(ours, others, known.get(id) ?? []);
    if (taken !== ours) takenIn = true;
    merged.push(...taken);
  }
  if (!takenIn) return undefined;
  sortNewestFirst(merged);
  return merged;
}

function pick(ours: Script[], others: Script[], before: readonly ScriptFields[]): Script[] {
  if (sameScripts(others, before) || sameScripts(others, ours)) return ours;
  if (sameScripts(ours, before) || ours.length === 0) return others;
  if (before.length === 0 && others.length > 0) return [...ours, ...others];
  return ours;
}

function sameScripts(a: readonly ScriptFields[], b: readonly ScriptFields[]): boolean {
  if (a.length !== b.length) return false;
  if (a.length === 1) return sameFields(a[0]!, b[0]!);
  const key = (s: ScriptFields) => JSON.stringify(fieldsOf(s));
  const left = a.map(key).sort();
  const right = b.map(key).sort();
  return left.every((k, i) => k === right[i]);
}

function sameFields(a: ScriptFields, b: ScriptFields): boolean {
  return a.title === b.title && a.body === b.body && a.updatedAt === b.updatedAt && a.id === b.id;
}

function fieldsOf(script: ScriptFields): ScriptFields {
  return { id: script.id, title: script.title, body: script.body, updatedAt: script.updatedAt };
}

function byId<T extends { id: string }>(scripts: readonly T[]): ById<T> {
  const groups: ById<T> = new Map();
  for (const script of scripts) {
    const group = groups.get(script.id);
    if (group) group.push(script);
    else groups.set(script.id, [script]);
  }
  return groups;
}

function sameBytes(a: Uint8Array, b?: Uint8Array): boolean {
  return b !== undefined && a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** A mark of its own for one write, unlike any other window's. */
function newRevision(): string {
  const words = crypto.getRandomValues(new Uint32Array(2));
  return Array.from(words, (word) => word.toString(36)).join('');
}

/** Scripts encoded per chunk of the file: each is encoded while the previous one is written. */
const CHUNK_SCRIPTS = 1000;

/** The library as compact JSON in UTF-8, one chunk at a time. */
function* encodeLibrary(content: readonly ScriptFields[]): Generator<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  if (content.length === 0) yield encoder.encode('[]');
  for (let start = 0; start < content.length; start += CHUNK_SCRIPTS) {
    const end = Math.min(start + CHUNK_SCRIPTS, content.length);
    const json = content.slice(start, end).map((fields) => JSON.stringify(fields));
    yield utf8(
      encoder,
      `${start === 0 ? '[' : ','}${json.join(',')}${end === content.length ? ']' : ''}`,
    );
  }
}

/** `encodeInto` a buffer sized for mostly-ASCII text is twice as fast as `encode`. */
function utf8(encoder: TextEncoder, text: string): Uint8Array<ArrayBuffer> {
  const buffer = new Uint8Array(text.length + (text.length >> 2) + 8);
  const { read, written } = encoder.encodeInto(text, buffer);
  return read === text.length ? buffer.subarray(0, written) : encoder.encode(text);
}

const WELCOME = [
  'Welcome to the QEL Teleprompter.',
  'This is your on-air reading surface. Tap anywhere on the text to PLAY or PAUSE the auto-scroll.',
  'Use the speed slider at the bottom to change how fast the words move. You can adjust it live, while it is running — it will not jump.',
  'The plus and minus buttons change the font size and the speed in small steps.',
  'Tap MIRROR if you are reading through beam-splitter glass on a teleprompter rig. The text will flip so it reads correctly in the reflection.',
  'When you are paused, drag up or down on the text to scrub through the script by hand.',
  'To write your own script, go back and tap the plus button in the library. Paste or type your copy — there is no length limit.',
  'You are ready. Break a leg.',
];

const DEMO = [
  'Good evening, and welcome to the broadcast.',
  'Our top story tonight: the newsroom is now running on a purpose-built native teleprompter, replacing the cramped desktop editor the crew fought with last season.',
  'The new app is dead simple. Big text. Smooth scroll. A speed control the host can reach with a thumb.',
  'We will have more on that story, plus weather and sport, right after this break.',
  'Stay with us.',
];

/** The library's store; `ScriptStore.instance` unless a test gives another. */
export const SCRIPT_STORE = new InjectionToken<ScriptStore>('ScriptStore', {
  providedIn: 'root',
  factory: () => ScriptStore.instance,
});
