/*
 * Collects the chunks `writeText` passes to a fake stream and decodes them together, so a
 * character may span chunks.
 */
import { writeText } from './documents';

describe('writeText', () => {
  async function written(text: string): Promise<string> {
    const chunks: Uint8Array[] = [];
    const writable = { write: async (bytes: Uint8Array) => void chunks.push(bytes.slice()) };
    await writeText(writable as unknown as FileSystemWritableFileStream, text);
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(await new Blob(chunks as BlobPart[]).arrayBuffer()));
  }

  // In the boundary row, 4,194,303 letters put the emoji's first surrogate at the last index below
  // 1 << 22 and its second just past it.
  it.each([
    ['ASCII', 'plain text'],
    ['mostly non-ASCII', '日本語のテキスト — ✓'.repeat(1000)],
    ['a surrogate pair across the chunk boundary', `${'a'.repeat((1 << 22) - 1)}🎬${'b'.repeat(10)}`],
    ['nothing', ''],
  ])('writes %s as exact UTF-8', async (_, text) => {
    expect(await written(text)).toBe(text);
  });
});
