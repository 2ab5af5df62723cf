import { Script } from '../models/script';
import { decodeLibrary } from '../services/library_decoding';
import { DecodeReply, DecodeRequest, decodeReplies, workerLibraryDecoder } from './library_decoder';

/** Runs the worker's side in this thread, answering each message in tasks of its own. */
class FakeWorker {
  static started = 0;
  static crash = false;
  onmessage?: (event: { data: DecodeReply }) => void;
  onerror?: () => void;
  onmessageerror?: () => void;
  constructor() {
    FakeWorker.started++;
  }
  postMessage(request: DecodeRequest): void {
    if (FakeWorker.crash) {
      setTimeout(() => this.onerror?.());
      return;
    }
    for (const reply of decodeReplies(request)) setTimeout(() => this.onmessage?.({ data: reply }));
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
  scripts && scripts.map((s) => [s.id, s.title, s.body.length, s.updatedAt]);

describe('decoding the library in a worker', () => {
  beforeEach(() => {
    FakeWorker.started = 0;
    FakeWorker.crash = false;
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives a large file the same scripts, newest first, as decoding it here', async () => {
    const bytes = libraryBytes(5000);
    const decoded = await workerLibraryDecoder()(bytes);
    expect(FakeWorker.started).toBe(1);
    expect(decoded).toHaveLength(5000);
    expect(decoded![0]).toBeInstanceOf(Script);
    expect(summary(decoded)).toEqual(summary(decodeLibrary(bytes)));
    // The bytes stay the caller's, to be kept aside when they cannot be read.
    expect(bytes.length).toBeGreaterThan(0);
  });

  it('reads a large unreadable file as unreadable', async () => {
    const bytes = libraryBytes(1000);
    bytes[bytes.length - 1] = 0x2c;
    expect(await workerLibraryDecoder()(bytes)).toBeUndefined();
  });

  it('decodes a small file here, without a worker', async () => {
    expect(summary(await workerLibraryDecoder()(libraryBytes(2)))).toEqual([
      ['s1', 'Script 1', 1000, 1],
      ['s0', 'Script 0', 1000, 0],
    ]);
    expect(FakeWorker.started).toBe(0);
  });

  it('decodes here when the worker fails, and starts another next time', async () => {
    const decode = workerLibraryDecoder();
    FakeWorker.crash = true;
    expect(await decode(libraryBytes(1000))).toHaveLength(1000);
    FakeWorker.crash = false;
    expect(await decode(libraryBytes(1000))).toHaveLength(1000);
    expect(FakeWorker.started).toBe(2);
  });
});
