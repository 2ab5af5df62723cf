// Test doubles for recording: a camera, a recorder and take folders, driven by hand.
import { Camera, CameraError, CameraFeed } from '../platform/camera';
import { OpenTakeFile, TakeFolders } from '../platform/take_files';
import { VideoRecorders, VideoRecording } from '../platform/video_recorder';

export class FakeCamera implements Camera {
  available = true;
  /** The next open fails with this. */
  failure?: CameraError;
  /** Every feed handed out, with whether it was stopped. */
  readonly feeds: { stream: MediaStream; stopped: boolean }[] = [];

  async open(): Promise<CameraFeed> {
    if (this.failure) throw this.failure;
    const feed = { stream: {} as MediaStream, stopped: false };
    this.feeds.push(feed);
    return { stream: feed.stream, stop: () => (feed.stopped = true) };
  }
}

/** A recorder whose chunks the test hands over. */
export class FakeRecorders implements VideoRecorders {
  supported = (mimeType: string) => mimeType.startsWith('video/webm');
  readonly calls: string[] = [];
  private onChunk?: (chunk: Blob) => void;
  onError?: (error: unknown) => void;
  /** What the recorder still holds when it is stopped. */
  lastChunk = 'end';

  supports(mimeType: string): boolean {
    return this.supported(mimeType);
  }

  start(
    _stream: MediaStream,
    mimeType: string,
    onChunk: (chunk: Blob) => void,
    onError: (error: unknown) => void,
  ): VideoRecording {
    this.calls.push(`start ${mimeType}`);
    this.onChunk = onChunk;
    this.onError = onError;
    return {
      pause: () => this.calls.push('pause'),
      resume: () => this.calls.push('resume'),
      stop: async () => {
        this.calls.push('stop');
        this.chunk(this.lastChunk);
        this.onChunk = undefined;
      },
    };
  }

  chunk(text: string): void {
    this.onChunk?.(new Blob([text]));
  }
}

/** Take folders in memory; `fullAfter` bytes of video make the next append fail for quota. */
export class FakeTakeFolders implements TakeFolders {
  readonly folders = new Map<string, Map<string, { parts: BlobPart[]; lastModified: number }>>();
  fullAfter = Infinity;
  now = 1000;
  /** Names of files held open elsewhere, which cannot be removed. */
  readonly locked = new Set<string>();

  async list(folder: string): Promise<File[]> {
    const files = this.folders.get(folder);
    if (!files) return [];
    return [...files].map(
      ([name, { parts, lastModified }]) => new File(parts, name, { lastModified }),
    );
  }

  async open(folder: string, name: string): Promise<OpenTakeFile> {
    const files = this.folders.get(folder) ?? new Map();
    this.folders.set(folder, files);
    const entry = { parts: [] as BlobPart[], lastModified: this.now };
    files.set(name, entry);
    const size = () => new Blob(entry.parts).size;
    return {
      append: async (chunk) => {
        if (size() + chunk.size > this.fullAfter) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        entry.parts.push(await chunk.text());
      },
      replace: async (text) => void (entry.parts = [text]),
      close: async () => undefined,
    };
  }

  async remove(folder: string, name: string): Promise<void> {
    if (this.locked.has(name)) {
      throw new DOMException('The file is open.', 'NoModificationAllowedError');
    }
    this.folders.get(folder)?.delete(name);
  }

  async names(): Promise<string[]> {
    return [...this.folders.keys()];
  }

  async removeFolder(folder: string): Promise<void> {
    this.folders.delete(folder);
  }

  /** A file as if a crash had left it. */
  put(folder: string, name: string, text: string, lastModified = this.now): void {
    const files = this.folders.get(folder) ?? new Map();
    this.folders.set(folder, files);
    files.set(name, { parts: [text], lastModified });
  }

  async text(folder: string, name: string): Promise<string | undefined> {
    const entry = this.folders.get(folder)?.get(name);
    return entry && new Blob(entry.parts).text();
  }
}
