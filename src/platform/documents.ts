import { randomId } from '../models/random_id';
import { WorkerCalls } from './worker_calls';

/** One whole file in the app's private documents directory. */
export interface DocumentFile {
  /** Whether the file exists. */
  exists(): Promise<boolean>;
  /** The whole content. */
  read(): Promise<Uint8Array<ArrayBuffer>>;
  /** The file's size and time of its last change; undefined when there is no file. */
  stamp(): Promise<string | undefined>;
  /**
   * Replaces the whole content atomically: a write cut short leaves the previous content, or no
   * file where there was none. Each chunk is asked for while the one before it is being written.
   */
  replace(chunks: Iterable<Uint8Array<ArrayBuffer>>): Promise<void>;
}

/** One file of the documents directory, as listed. */
export interface DocumentEntry {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
}

/** The app's private documents directory. */
export interface DocumentsDirectory {
  /** Every file in the directory. */
  list(): Promise<DocumentEntry[]>;
  /** The names of what the directory holds, at less cost than `list`. */
  names(): Promise<string[]>;
  file(name: string): Promise<DocumentFile>;
  /** Removes one file; fails while another holds it open. */
  remove(name: string): Promise<void>;
  /**
   * Removes the swap and temporary files that writes cut short have left; call it only while
   * no write is running. Resolves with how many were removed.
   */
  removeLeftovers(): Promise<number>;
}

/** Whether `name` is a swap or temporary file of a write rather than a document. */
export function isLeftover(name: string): boolean {
  // .crswap: the browser's swap files; .tmp: ours; .partial: what earlier versions wrote first.
  return /\.(crswap|tmp|partial)$/.test(name);
}

/** A temporary name of its own for one write of `name`, so that no two writes share one. */
function temporaryName(name: string): string {
  return `${name}.${randomId()}.tmp`;
}

/** The documents directory on the Origin Private File System. */
export class OpfsDocuments implements DocumentsDirectory {
  private directory?: Promise<FileSystemDirectoryHandle>;
  private worker?: WriterWorker;

  async list(): Promise<DocumentEntry[]> {
    const directory = await this.root();
    const entries: DocumentEntry[] = [];
    for await (const handle of directory.values()) {
      if (!(handle instanceof FileSystemFileHandle)) continue;
      // A write's temporary file can go while the directory is being listed.
      const file = await handle.getFile().catch(() => undefined);
      if (file) entries.push({ name: handle.name, size: file.size });
    }
    return entries;
  }

  async names(): Promise<string[]> {
    const names: string[] = [];
    for await (const name of (await this.root()).keys()) names.push(name);
    return names;
  }

  async file(name: string): Promise<DocumentFile> {
    return new OpfsFile(await this.root(), name, () => this.writer());
  }

  async remove(name: string): Promise<void> {
    await (await this.root()).removeEntry(name);
  }

  async removeLeftovers(): Promise<number> {
    const directory = await this.root();
    const leftovers: string[] = [];
    for await (const name of directory.keys()) if (isLeftover(name)) leftovers.push(name);
    let removed = 0;
    for (const name of leftovers) {
      // A file that another program still holds open stays.
      await directory.removeEntry(name).then(
        () => removed++,
        () => undefined,
      );
    }
    return removed;
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    return (this.directory ??= navigator.storage.getDirectory());
  }

  /** The worker, started again after a failure. */
  private writer(): WriterWorker {
    if (!this.worker || this.worker.failed) this.worker = startWriter();
    return this.worker;
  }
}

class OpfsFile implements DocumentFile {
  constructor(
    private readonly directory: FileSystemDirectoryHandle,
    private readonly name: string,
    private readonly writer: () => WriterWorker,
  ) {}

  async exists(): Promise<boolean> {
    try {
      await this.directory.getFileHandle(this.name);
      return true;
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      // While another window replaces the file, Chromium can report it missing for a moment.
      for await (const name of this.directory.keys()) if (name === this.name) return true;
      return false;
    }
  }

  async read(): Promise<Uint8Array<ArrayBuffer>> {
    const handle = await this.directory.getFileHandle(this.name);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async stamp(): Promise<string | undefined> {
    try {
      const file = await (await this.directory.getFileHandle(this.name)).getFile();
      return `${file.size}:${file.lastModified}`;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  }

  async replace(chunks: Iterable<Uint8Array<ArrayBuffer>>): Promise<void> {
    // The content goes to a file of its own that then takes the name in one step.
    const temporary = temporaryName(this.name);
    // Safari before 26 has no writable streams on the main thread; its workers have sync handles.
    if (!('createWritable' in FileSystemFileHandle.prototype)) {
      await this.writer().call({
        name: this.name,
        temporaryName: temporary,
        content: new Blob([...chunks]),
      });
      return;
    }
    try {
      const handle = await this.directory.getFileHandle(temporary, { create: true });
      await writeChunks(handle, chunks);
      await (handle as MovableHandle).move(this.directory, this.name);
    } catch (error) {
      await removeTemporary(this.directory, temporary);
      throw error;
    }
  }
}

/** Removes a failed write's file: an aborted writer lets go of it a moment after it says so. */
async function removeTemporary(directory: FileSystemDirectoryHandle, name: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await directory.removeEntry(name);
    } catch (error) {
      const held = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      // What stays is removed at the next start.
      if (!held || attempt === 5) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

async function writeChunks(
  handle: FileSystemFileHandle,
  chunks: Iterable<Uint8Array<ArrayBuffer>>,
): Promise<void> {
  const writable = await handle.createWritable({ keepExistingData: false });
  try {
    let previous: Promise<void> = Promise.resolve();
    for (const chunk of chunks) {
      await previous;
      previous = writable.write(chunk);
    }
    await previous;
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** The worker that writes through sync access handles. */
type WriterWorker = WorkerCalls<WriterRequest, void>;

function startWriter(): WriterWorker {
  const worker = new Worker(new URL('./documents.worker', import.meta.url), { type: 'module' });
  return new WorkerCalls(worker, 'storage');
}

export interface WriterRequest {
  name: string;
  temporaryName: string;
  content: Blob;
}

/** `move` is in every browser with this file system, but not yet in TypeScript's DOM types. */
export interface MovableHandle extends FileSystemFileHandle {
  move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
}
