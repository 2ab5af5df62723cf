import { Script } from '../models/script';
import { DecodedLibrary, decodeLibrary } from '../models/library_format';
import { answerDecodings, workerLibraryDecoder } from './library_decoder';
import { WorkerScope } from './worker_calls';

/** Runs the worker's side in this thread, handing messages over as a worker does. */
class FakeWorker {
  static started = 0;
  static crash = false;
  onmessage?: (event: { data: unknown }) => void;
  onerror?: () => void;
  onmessageerror?: () => void;
  private readonly scope: WorkerScope = {
    onmessage: null,
    postMessage: (message, options) => {
      const data = structuredClone(message, options);
      setTimeout(() => this.onmessage?.({ data }));
    },
  };
  constructor() {
    FakeWorker.started++;
    answerDecodings(this.scope);
  }
  postMessage(message: unknown, options: StructuredSerializeOptions): void {
    const data = structuredClone(message, options);
    if (FakeWorker.crash) {
      setTimeout(() => this.onerror?.());
      return;
    }
    setTimeout(() => void this.scope.onmessage?.({ data } as MessageEvent));
  }
  terminate(): void {}
}

/** A library file of `count` scripts, about 1 kB each, oldest first. */
function libraryBytes(count: number): Uint8Array<ArrayBuffer> {
  const scripts = Array.from({ length: count }, (_, i) => ({
    id: `s${i}`,
    title: `Script ${i}`,
    body: 'word '.repeat(200),
    updatedAt: i,
  }));
  return new TextEncoder().encode(JSON.stringify(scripts)) as Uint8Array<ArrayBuffer>;
}

const summary = (scripts: Script[] | undefined) =>
  scripts?.map((s) => [s.id, s.title, s.body.length, s.updatedAt]);

describe('decoding the library in a worker', () => {
  beforeEach(() => {
    FakeWorker.started = 0;
    FakeWorker.crash = false;
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives a large file the same scripts, newest first, as decoding it here', async () => {
    const bytes = libraryBytes(5000);
    const expected = summary(decodeLibrary(bytes));
    const decoded = await workerLibraryDecoder()(bytes);
    expect(FakeWorker.started).toBe(1);
    expect(decoded.scripts).toHaveLength(5000);
    expect(decoded.scripts![0]).toBeInstanceOf(Script);
    expect(summary(decoded.scripts)).toEqual(expected);
  });

  it('hands back the bytes of a large file that cannot be decoded', async () => {
    const bytes = libraryBytes(1000);
    bytes[bytes.length - 1] = 0x2c;
    const text = new TextDecoder().decode(bytes);
    const decoded: DecodedLibrary = await workerLibraryDecoder()(bytes);
    expect(decoded.scripts).toBeUndefined();
    expect(new TextDecoder().decode(decoded.unreadable)).toBe(text);
  });

  it('decodes a small file here, without a worker', async () => {
    expect(summary((await workerLibraryDecoder()(libraryBytes(2))).scripts)).toEqual([
      ['s1', 'Script 1', 1000, 1],
      ['s0', 'Script 0', 1000, 0],
    ]);
    expect(FakeWorker.started).toBe(0);
  });

  it('fails when the worker fails, and starts another for the next file', async () => {
    const decode = workerLibraryDecoder();
    FakeWorker.crash = true;
    await expect(decode(libraryBytes(1000))).rejects.toThrow('The decoding worker failed');
    FakeWorker.crash = false;
    expect((await decode(libraryBytes(1000))).scripts).toHaveLength(1000);
    expect(FakeWorker.started).toBe(2);
  });
});
