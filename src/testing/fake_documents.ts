import { DocumentFile, DocumentsDirectory, isLeftover } from '../platform/documents';

/** An in-memory documents directory whose reads and writes can be made to fail or to wait. */
export class FakeDocuments implements DocumentsDirectory {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  /** Names of files in the order their writes completed. */
  readonly writeLog: string[] = [];
  /** Names of files in the order they were read. */
  readonly readLog: string[] = [];
  /** Writes fail with this error; as a function, those of the names it gives an error for. */
  failWrites: Error | ((name: string) => Error | undefined) | undefined;
  /** Reads of a file fail this many times, as while another window replaces it. */
  readonly failingReads = new Map<string, number>();
  /** When set, each write waits for this promise before it lands. */
  gate: Promise<void> | undefined;
  private writing = 0;
  overlapped = false;
  /** A stamp per content: every write and every `setText` stores a new array. */
  private readonly stamps = new WeakMap<Uint8Array, number>();
  private nextStamp = 0;

  async file(name: string): Promise<DocumentFile> {
    return {
      exists: async () => this.files.has(name),
      read: async () => {
        this.readLog.push(name);
        const failures = this.failingReads.get(name) ?? 0;
        if (failures > 0) {
          this.failingReads.set(name, failures - 1);
          throw new DOMException('the file is being replaced', 'NotReadableError');
        }
        const bytes = this.files.get(name);
        if (!bytes) throw new DOMException('missing', 'NotFoundError');
        return bytes;
      },
      stamp: async () => {
        const bytes = this.files.get(name);
        if (!bytes) return undefined;
        if (!this.stamps.has(bytes)) this.stamps.set(bytes, this.nextStamp++);
        return String(this.stamps.get(bytes));
      },
      replace: async (chunks) => {
        // Like a real file, the next chunk is taken only after the previous one is written.
        const parts: Uint8Array<ArrayBuffer>[] = [];
        for (const chunk of chunks) {
          parts.push(chunk);
          await new Promise((resolve) => setTimeout(resolve));
        }
        // Copied into this realm: jsdom's Blob hands out buffers of its own.
        const bytes = Uint8Array.from(new Uint8Array(await new Blob(parts).arrayBuffer()));
        if (this.writing > 0) this.overlapped = true;
        this.writing++;
        try {
          await this.gate;
          const failure =
            typeof this.failWrites === 'function' ? this.failWrites(name) : this.failWrites;
          if (failure) throw failure;
          this.files.set(name, bytes);
          this.writeLog.push(name);
        } finally {
          this.writing--;
        }
      },
    };
  }

  async names(): Promise<string[]> {
    return [...this.files.keys()];
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  async removeLeftovers(): Promise<number> {
    const leftovers = [...this.files.keys()].filter(isLeftover);
    for (const name of leftovers) this.files.delete(name);
    return leftovers.length;
  }

  text(name: string): string | undefined {
    const bytes = this.files.get(name);
    return bytes && new TextDecoder().decode(bytes);
  }

  setText(name: string, text: string): void {
    this.files.set(name, Uint8Array.from(new TextEncoder().encode(text)));
  }

  async list(): Promise<{ name: string; size: number }[]> {
    return [...this.files].map(([name, bytes]) => ({ name, size: bytes.length }));
  }
}
