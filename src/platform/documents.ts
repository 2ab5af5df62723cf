/** One whole file in the app's private documents directory. */
export interface DocumentFile {
  /** Whether the file exists. */
  exists(): Promise<boolean>;
  /** The whole content. */
  read(): Promise<Uint8Array>;
  /**
   * Replaces the whole content atomically: a write cut short leaves the previous content.
   * A text is written as UTF-8 by the browser, which is far quicker than a TextEncoder.
   */
  replace(content: string | Uint8Array): Promise<void>;
}

/** The app's private documents directory. */
export interface DocumentsDirectory {
  file(name: string): Promise<DocumentFile>;
}

/** The documents directory on the Origin Private File System. */
export class OpfsDocuments implements DocumentsDirectory {
  private directory?: Promise<FileSystemDirectoryHandle>;
  private worker?: WriterWorker;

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

  async read(): Promise<Uint8Array> {
    const handle = await this.directory.getFileHandle(this.name);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async replace(content: string | Uint8Array): Promise<void> {
    const handle = await this.directory.getFileHandle(this.name, { create: true });
    // Safari before 26 has no writable streams on the main thread; its workers have sync handles.
    if (!('createWritable' in handle)) return this.writerWorker().replace(this.name, content);
    // A writable stream writes to a swap file that replaces the file only on close.
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      if (typeof content === 'string') await writeText(writable, content);
      else await writable.write(content as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }
}

/** Code units encoded per write: large enough to keep the calls few, small enough to overlap. */
const TEXT_CHUNK = 1 << 22;

/**
 * Writes a text as UTF-8, encoding each chunk while the previous one is being written.
 * Chromium writes a string far slower than bytes, and one big encode would wait for nothing.
 */
export async function writeText(writable: FileSystemWritableFileStream, text: string): Promise<void> {
  const encoder = new TextEncoder();
  let previous: Promise<void> = Promise.resolve();
  for (let start = 0; start < text.length; ) {
    let end = Math.min(start + TEXT_CHUNK, text.length);
    // Never split a surrogate pair between two chunks.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    const bytes = encodeUtf8(encoder, text.slice(start, end));
    await previous;
    previous = writable.write(bytes);
    start = end;
  }
  await previous;
}

/** `encodeInto` a buffer sized for mostly-ASCII text is twice as fast as `encode`. */
function encodeUtf8(encoder: TextEncoder, text: string): Uint8Array<ArrayBuffer> {
  const buffer = new Uint8Array(text.length + (text.length >> 2) + 8);
  const { read, written } = encoder.encodeInto(text, buffer);
  return read === text.length ? buffer.subarray(0, written) : encoder.encode(text);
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

  replace(name: string, content: string | Uint8Array): Promise<void> {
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
  content: string | Uint8Array;
}

export interface WriterReply {
  id: number;
  error?: string;
}
