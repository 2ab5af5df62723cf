import { randomId } from '../models/random_id';
import { ScriptFields } from '../models/library_format';
import { LibraryEncoder } from '../models/library_encoder';
import { decodeJournal } from '../models/library_journal';
import { DocumentFile, DocumentsDirectory } from './documents';

const FILE_NAME = 'scripts.json';
/** Marks each write of the library: a window tells cheaply whether another has written. */
const REVISION_FILE = 'scripts.revision.json';
/** Pauses between reads of a file that another window may be replacing: a second in all. */
const READ_RETRY_PAUSES = [100, 200, 300, 400];

/** The name of a new journal file, a window's own; `isJournal` tells it from other files. */
export function journalName(): string {
  return `scripts.${randomId()}.journal`;
}

/** Whether `name` is that of a journal file. */
export function isJournal(name: string): boolean {
  return /^scripts\.[a-z0-9]+\.journal$/.test(name);
}

/** The Web Lock that the app's windows and workers hold to read or write the library. */
export const LIBRARY_LOCK = 'qel-library';

/** What tells one version of the file from another. */
export interface FileMarks {
  /** The file's size and time of change; absent when there is no file. */
  stamp?: string;
  /** The mark of the write that left the file; absent when unknown. */
  revision?: string;
}

/** A window's journal of changes: left by one that closed, or being written by one still open. */
export interface FoundJournal {
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** The file's content with its marks; no content where there was no file and the seed went in. */
export interface FirstRead extends FileMarks {
  bytes?: Uint8Array<ArrayBuffer>;
  /** The journals found beside the file, read under the same lock. */
  journals: FoundJournal[];
}

/** What the files need besides the directory. */
export interface LibraryFilesOptions {
  /** Whether writes leave a revision mark: only where the windows share a lock. */
  marked: boolean;
  /** Resolves after `ms` milliseconds. */
  pause(ms: number): Promise<void>;
}

/**
 * The library's files, `scripts.json` and its revision mark, read and written whole. Whoever calls
 * them holds the windows' lock where there is one.
 */
export class LibraryFiles {
  private cachedFile?: DocumentFile;
  private readonly encoder = new LibraryEncoder();

  constructor(
    private readonly documents: DocumentsDirectory,
    private readonly options: LibraryFilesOptions,
  ) {}

  /** The location of `scripts.json`, resolved once. */
  async file(): Promise<DocumentFile> {
    return (this.cachedFile ??= await this.documents.file(FILE_NAME));
  }

  /** The file's content with its marks; where there is no file, `seed` written as the file. */
  async readOrSeed(seed: readonly ScriptFields[]): Promise<FirstRead> {
    const file = await this.file();
    // The steps that do not wait for each other go to the file system together, the content
    // with the checks of the file: on a busy phone each step waits for its thread's turn.
    const firstRead = file.read();
    // Read for nothing where there is no file.
    firstRead.catch(() => undefined);
    const [exists, marks, journals] = await Promise.all([
      file.exists(),
      this.marks(file),
      this.journals(),
    ]);
    if (!exists) return { ...(await this.write(seed)), journals };
    return { ...marks, bytes: await this.read(file, firstRead), journals };
  }

  /**
   * The journals beside the file that hold records; one that goes while they are read is left
   * out. Those of closed windows that hold none are removed.
   */
  private async journals(): Promise<FoundJournal[]> {
    const names = (await this.documents.names()).filter(isJournal);
    const found = await Promise.all(
      names.map(async (name) => {
        const bytes = await (await this.documents.file(name)).read().catch(() => undefined);
        if (bytes && decodeJournal(bytes).length > 0) return { name, bytes };
        if (bytes) await this.removeJournals([name]);
        return undefined;
      }),
    );
    return found.filter((journal) => journal !== undefined);
  }

  /** Removes journals whose records the file holds; that of a window still open stays. */
  async removeJournals(names: readonly string[]): Promise<void> {
    for (const name of names) await this.documents.remove(name).catch(() => undefined);
  }

  /** The marks of the file; its revision is kept only where writes are marked. */
  async marks(file: DocumentFile): Promise<FileMarks> {
    const [revision, stamp] = await Promise.all([
      this.options.marked ? this.readRevision() : undefined,
      file.stamp(),
    ]);
    return { revision, stamp };
  }

  /**
   * The file's content, read again and again for a second while another window may be replacing
   * it; `attempt` is the first read, under way already.
   */
  async read(file: DocumentFile, attempt = file.read()): Promise<Uint8Array<ArrayBuffer>> {
    for (const pause of READ_RETRY_PAUSES) {
      try {
        return await attempt;
      } catch {
        await this.options.pause(pause);
        attempt = file.read();
      }
    }
    return attempt;
  }

  /**
   * Writes the whole file, marked with a new revision where writes are marked; the marks it
   * leaves. After a failure, removes the leftovers that may be in its way and tries once more.
   */
  async write(content: readonly ScriptFields[]): Promise<FileMarks> {
    const file = await this.file();
    const revision = this.options.marked ? randomId() : undefined;
    const write = async () => {
      // Marked first: whatever happens to the file next, the other windows read it again.
      if (revision) await this.writeRevision(revision);
      await file.replace(this.encoder.encode(content));
    };
    try {
      await write();
    } catch (error) {
      if ((await this.removeLeftovers()) === 0) throw error;
      await write();
    }
    const stamp = await file.stamp().catch(() => undefined);
    return { revision, stamp };
  }

  /** Removes what cut-short writes left; not without marks: another window may be writing. */
  async removeLeftovers(): Promise<number> {
    if (!this.options.marked) return 0;
    return this.documents.removeLeftovers().catch(() => 0);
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
}
