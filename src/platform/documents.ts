/** One whole file in the app's private documents directory. */
export interface DocumentFile {
  /** Whether the file exists. */
  exists(): Promise<boolean>;
  /** The whole content. */
  read(): Promise<Uint8Array<ArrayBuffer>>;
  /**
   * Replaces the whole content atomically: a write cut short leaves the previous content.
   * Each chunk is asked for while the one before it is being written.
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
  file(name: string): Promise<DocumentFile>;
}

/** The documents directory on the Origin Private File System. */
export class OpfsDocuments implements DocumentsDirectory {
  private directory?: Promise<FileSystemDirectoryHandle>;
  private worker?: WriterWorker;

  async list(): Promise<DocumentEntry[]> {
    const directory = await (this.directory ??= navigator.storage.getDirectory());
    const entries: DocumentEntry[] = [];
    for await (const handle of directory.values()) {
      if (!(handle instanceof FileSystemFileHandle)) continue;
      entries.push({ name: handle.name, size: (await handle.getFile()).size });
    }
    return entries;
  }

  async file(name: string): Promise<DocumentFile> {
    this.directory ??= navigator.storage.getDirectory();
    return new OpfsFile(await this.directory, name, () => (this.worker ??= new WriterWorker()));
  }
}

class OpfsFile implements DocumentFile {
  constructor(
    private readonly directory: FileSystemDirectoryHandle,
    private readonly name: string,
    private readonly writerWorker: () => WriterWorker,
  ) {}

  async exists(): Promise<boolean> {
    try {
      await this.directory.getFileHandle(this.name);
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return false;
      throw error;
    }
  }

  async read(): Promise<Uint8Array<ArrayBuffer>> {
    const handle = await this.directory.getFileHandle(this.name);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async replace(chunks: Iterable<Uint8Array<ArrayBuffer>>): Promise<void> {
    // Safari before 26 has no writable streams on the main thread; its workers have sync handles.
    if (!('createWritable' in FileSystemFileHandle.prototype)) {
      return this.writerWorker().replace(this.name, new Blob([...chunks]));
    }
    const handle = await this.directory.getFileHandle(this.name, { create: true });
    // A writable stream writes to a swap file that replaces the file only on close.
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
}

/** Bridge to the worker that writes through sync access handles. */
class WriterWorker {
  private readonly worker = new Worker(new URL('./documents.worker', import.meta.url), { type: 'module' });
  private readonly pending = new Map<number, { resolve: () => void; reject: (e: Error) => void }>();
  private nextId = 0;

  constructor() {
    this.worker.onmessage = ({ data }: MessageEvent<WriterReply>) => {
      const call = this.pending.get(data.id);
      this.pending.delete(data.id);
      if (data.error === undefined) call?.resolve();
      else call?.reject(new Error(data.error));
    };
  }

  replace(name: string, content: Blob): Promise<void> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, name, content } satisfies WriterRequest);
    });
  }
}

export interface WriterRequest {
  id: number;
  name: string;
  content: Blob;
}

export interface WriterReply {
  id: number;
  error?: string;
}
