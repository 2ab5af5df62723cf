import { WorkerCalls } from './worker_calls';

/** A file held open for writing while a take is recorded. */
export interface OpenTakeFile {
  /** Adds `chunk` at the end and flushes it to the disk. */
  append(chunk: Blob): Promise<void>;
  /** Replaces the whole content and flushes it. */
  replace(content: string): Promise<void>;
  close(): Promise<void>;
}

/** The folders of takes, one per script, in the app's private storage. */
export interface TakeFolders {
  /** The files of `folder`, none when it does not exist. */
  list(folder: string): Promise<File[]>;
  /** Creates `name` in `folder`, both when missing, and holds it open for writing. */
  open(folder: string, name: string): Promise<OpenTakeFile>;
  /** Removes `name`; a file that is already gone is no failure. */
  remove(folder: string, name: string): Promise<void>;
  /** The names of the folders there are. */
  names(): Promise<string[]>;
  /** Removes `folder` with everything in it; one that is already gone is no failure. */
  removeFolder(folder: string): Promise<void>;
}

export interface TakeWriteRequest {
  op: 'open' | 'append' | 'replace' | 'close';
  /** The open file's number, from the reply to its `open`. */
  file?: number;
  path?: readonly string[];
  content?: Blob | string;
}

/** The folder all takes live under, beside the documents. */
const ROOT = 'takes';

/**
 * Takes on the Origin Private File System. Writes go through a worker with sync access handles,
 * which write in place: what is flushed survives a crash, and the page's thread does not wait.
 */
export class OpfsTakeFolders implements TakeFolders {
  private worker?: TakeWriter;

  constructor(private readonly navigator: { readonly storage: StorageManager }) {}

  async list(folder: string): Promise<File[]> {
    const directory = await this.folder(folder);
    if (!directory) return [];
    const files: File[] = [];
    for await (const handle of directory.values()) {
      if (!(handle instanceof FileSystemFileHandle)) continue;
      const file = await handle.getFile().catch(() => undefined);
      if (file) files.push(file);
    }
    return files;
  }

  async open(folder: string, name: string): Promise<OpenTakeFile> {
    if (!this.worker || this.worker.failed) this.worker = startTakeWriter();
    const worker = this.worker;
    const file = await worker.call({ op: 'open', path: [ROOT, folder, name] });
    return {
      append: async (chunk) => void (await worker.call({ op: 'append', file, content: chunk })),
      replace: async (text) => void (await worker.call({ op: 'replace', file, content: text })),
      close: async () => void (await worker.call({ op: 'close', file })),
    };
  }

  async remove(folder: string, name: string): Promise<void> {
    const directory = await this.folder(folder);
    await directory?.removeEntry(name).catch(ignoreNotFound);
  }

  async names(): Promise<string[]> {
    const takes = await this.root();
    const names: string[] = [];
    if (!takes) return names;
    for await (const handle of takes.values()) {
      if (handle instanceof FileSystemDirectoryHandle) names.push(handle.name);
    }
    return names;
  }

  async removeFolder(folder: string): Promise<void> {
    await (await this.root())?.removeEntry(folder, { recursive: true }).catch(ignoreNotFound);
  }

  /** The folder of all takes, undefined while nothing has been recorded. */
  private async root(): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      return await (await this.navigator.storage.getDirectory()).getDirectoryHandle(ROOT);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  }

  /** The folder, undefined while nothing has been recorded into it. */
  private async folder(name: string): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      return await (await this.root())?.getDirectoryHandle(name);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  }
}

function ignoreNotFound(error: unknown): void {
  if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
}

/** The worker that writes the takes; an open file's number is the answer to its `open`. */
type TakeWriter = WorkerCalls<TakeWriteRequest, number | undefined>;

function startTakeWriter(): TakeWriter {
  const worker = new Worker(new URL('./take_files.worker', import.meta.url), { type: 'module' });
  return new WorkerCalls(worker, 'storage');
}
