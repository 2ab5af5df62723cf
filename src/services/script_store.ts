import { Script } from '../models/script';
import { trimText } from '../models/text';
import { Clock, systemClock } from '../platform/clock';
import { DocumentFile, DocumentsDirectory, OpfsDocuments } from '../platform/documents';

const FILE_NAME = 'scripts.json';

/** An unreadable library file, kept aside under a name that tells when. */
export interface UnreadableCopy {
  readonly name: string;
  readonly size: number;
  /** Milliseconds since the Unix epoch. */
  readonly keptAt: number;
}

/** The library's one file, `scripts.json`: read once at start, rewritten whole after every change. */
export class ScriptStore {
  private static _instance?: ScriptStore;

  /** The one store of the app, over the Origin Private File System. */
  static get instance(): ScriptStore {
    return (ScriptStore._instance ??= new ScriptStore(new OpfsDocuments()));
  }

  private _cachedFile?: DocumentFile;
  /** Writes run one after another; this is the last one queued. */
  private _lastWrite: Promise<unknown> = Promise.resolve();
  /** Content that could not be read, to be kept aside before the first write replaces it. */
  private _unreadable?: Uint8Array<ArrayBuffer>;

  constructor(
    private readonly documents: DocumentsDirectory,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The library, newest first; the seed on first run; empty when the file cannot be read. */
  async load(): Promise<Script[]> {
    const file = await this._file();
    if (!(await file.exists())) {
      const seed = this._seed();
      await this._persist(seed);
      return seed;
    }
    let bytes: Uint8Array<ArrayBuffer> | undefined;
    try {
      bytes = await file.read();
      return decodeLibrary(bytes);
    } catch {
      this._unreadable = bytes;
      return [];
    }
  }

  /** Writes `scripts`, in their order, as the whole file. */
  saveAll(scripts: readonly Script[]): Promise<void> {
    return this._persist(scripts);
  }

  /** Queues a whole-file write; it encodes the list when its turn comes. */
  _persist(scripts: readonly Script[]): Promise<void> {
    const write = this._lastWrite.catch(() => undefined).then(() => this.write(scripts));
    this._lastWrite = write;
    return write;
  }

  /** A new list with the two example scripts. */
  _seed(): Script[] {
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
  async _file(): Promise<DocumentFile> {
    return (this._cachedFile ??= await this.documents.file(FILE_NAME));
  }

  private async write(scripts: readonly Script[]): Promise<void> {
    const file = await this._file();
    if (this._unreadable) {
      const aside = await this.documents.file(`scripts.unreadable-${this.clock.now()}.json`);
      await aside.replace([this._unreadable]);
      this._unreadable = undefined;
    }
    // A copy: the list may be sorted again while its chunks are being written.
    await file.replace(encodeLibrary(scripts.slice()));
  }
}

/** Scripts encoded per chunk of the file: each is encoded while the previous one is written. */
const CHUNK_SCRIPTS = 1000;

/** The library as compact JSON in UTF-8, one chunk at a time. */
function* encodeLibrary(scripts: readonly Script[]): Generator<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  if (scripts.length === 0) yield encoder.encode('[]');
  for (let start = 0; start < scripts.length; start += CHUNK_SCRIPTS) {
    const end = Math.min(start + CHUNK_SCRIPTS, scripts.length);
    const json = scripts.slice(start, end).map((script) => JSON.stringify(script.toJson()));
    yield utf8(encoder, `${start === 0 ? '[' : ','}${json.join(',')}${end === scripts.length ? ']' : ''}`);
  }
}

/** `encodeInto` a buffer sized for mostly-ASCII text is twice as fast as `encode`. */
function utf8(encoder: TextEncoder, text: string): Uint8Array<ArrayBuffer> {
  const buffer = new Uint8Array(text.length + (text.length >> 2) + 8);
  const { read, written } = encoder.encodeInto(text, buffer);
  return read === text.length ? buffer.subarray(0, written) : encoder.encode(text);
}

/** Newest first: descending `updatedAt`. */
export function sortNewestFirst(scripts: Script[]): void {
  scripts.sort((a, b) => b.updatedAt - a.updatedAt);
}

function decodeLibrary(bytes: Uint8Array): Script[] {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (trimText(text) === '') return [];
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new Error('the library is not a list');
  const scripts = json.map((element) => Script.fromJson(element));
  sortNewestFirst(scripts);
  return scripts;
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
