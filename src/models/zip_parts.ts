/** One file of a zip archive, as its central directory lists it. */
export interface ZipPart {
  readonly name: string;
  /** 0 for a stored part, 8 for a deflated one. */
  readonly method: number;
  /** Its bytes in the archive. */
  readonly packedSize: number;
  /** The size it says it unpacks to. */
  readonly size: number;
  /** Where the part's own header starts. */
  readonly headerAt: number;
}

const END_SIGNATURE = 0x06054b50;
const ENTRY_SIGNATURE = 0x02014b50;
const HEADER_SIGNATURE = 0x04034b50;
/** A size or offset too large for its field, given in the entry's zip64 extra field instead. */
const IN_ZIP64 = 0xffffffff;

/** The parts a zip archive lists; throws when it has no readable central directory. */
export function zipParts(bytes: Uint8Array<ArrayBuffer>): ZipPart[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record is the last 22 bytes, before a comment of up to 65,535 bytes.
  let end = bytes.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== END_SIGNATURE) {
    if (bytes.length - end > 22 + 0xffff) end = -1;
    else end--;
  }
  if (end < 0) throw new Error('no zip directory');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const parts: ZipPart[] = [];
  for (let index = 0; index < count; index++) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== ENTRY_SIGNATURE) {
      throw new Error('a damaged zip directory');
    }
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const sizes = [
      view.getUint32(at + 24, true),
      view.getUint32(at + 20, true),
      view.getUint32(at + 42, true),
    ];
    readZip64(view, at + 46 + nameLength, extraLength, sizes);
    const [size = 0, packedSize = 0, headerAt = 0] = sizes;
    parts.push({
      name: new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength)),
      method: view.getUint16(at + 10, true),
      packedSize,
      size,
      headerAt,
    });
    at += 46 + nameLength + extraLength + view.getUint16(at + 32, true);
  }
  return parts;
}

/** Puts in `sizes` (unpacked, packed, header offset) those the zip64 extra field holds. */
function readZip64(view: DataView, from: number, length: number, sizes: number[]): void {
  for (let at = from; at + 4 <= from + length; at += 4 + view.getUint16(at + 2, true)) {
    if (view.getUint16(at, true) !== 0x0001) continue;
    let field = at + 4;
    sizes.forEach((size, index) => {
      if (size !== IN_ZIP64) return;
      sizes[index] = Number(view.getBigUint64(field, true));
      field += 8;
    });
    return;
  }
}

/**
 * How many bytes the part unpacks to, reading no further than one byte past `limit`: an
 * archive can claim a small size for a part that unpacks to gigabytes.
 */
export async function unpackedSize(
  bytes: Uint8Array<ArrayBuffer>,
  part: ZipPart,
  limit: number,
): Promise<number> {
  let total = 0;
  await unpack(bytes, part, (chunk) => (total += chunk.length) <= limit);
  return total;
}

/** The text of a part whose size has been checked, as UTF-8. */
export async function unpackedText(bytes: Uint8Array<ArrayBuffer>, part: ZipPart): Promise<string> {
  const chunks: Uint8Array[] = [];
  await unpack(bytes, part, (chunk) => chunks.push(chunk) > 0);
  const decoder = new TextDecoder();
  return chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode();
}

/** Hands each unpacked chunk of the part to `take` until it answers false or the part ends. */
async function unpack(
  bytes: Uint8Array<ArrayBuffer>,
  part: ZipPart,
  take: (chunk: Uint8Array) => boolean,
): Promise<void> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(part.headerAt, true) !== HEADER_SIGNATURE) {
    throw new Error('a damaged zip part');
  }
  const start =
    part.headerAt +
    30 +
    view.getUint16(part.headerAt + 26, true) +
    view.getUint16(part.headerAt + 28, true);
  const packed = bytes.subarray(start, start + part.packedSize);
  if (part.method === 0) {
    take(packed);
    return;
  }
  if (part.method !== 8) throw new Error('a zip part packed in a way the reader does not know');
  const inflate = new DecompressionStream('deflate-raw');
  const writer = inflate.writable.getWriter();
  // Its failures show in the reading below.
  writer
    .write(packed)
    .then(() => writer.close())
    .catch(() => undefined);
  const reader = inflate.readable.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    if (!take(value)) {
      await reader.cancel();
      return;
    }
  }
}
