/** One part of a zip built for a test: its text, packed or not, and the size it claims. */
export interface TestPart {
  readonly text: string;
  readonly deflate?: boolean;
  /** The unpacked size the archive gives for it, when not its true one. */
  readonly claimedSize?: number;
}

const CONTENT_TYPES =
  '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>';
const RELATIONSHIPS =
  '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>';

const W = 'xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"';

/**
 * A Word file whose body is the given WordprocessingML, its document part packed as `part` says,
 * with the given style definitions and numbering definitions when there are any.
 */
export function wordFile(
  body: string,
  part: Omit<TestPart, 'text'> = {},
  { styles, numbering }: { styles?: string; numbering?: string } = {},
): Promise<Uint8Array<ArrayBuffer>> {
  // Wraps content in a WordprocessingML root that declares the w prefix, so callers pass only
  // inner elements: root "styles" gives <w:styles ...>content</w:styles>.
  const xml = (root: string, content: string) => ({
    text: `<?xml version="1.0" encoding="UTF-8"?><w:${root} ${W}>${content}</w:${root}>`,
  });
  // Parts are written in the order of these keys. Leaving out styles or numbering drops that part
  // altogether, while an empty string still adds one with an empty root.
  return zipFile({
    '[Content_Types].xml': { text: CONTENT_TYPES },
    '_rels/.rels': { text: RELATIONSHIPS },
    ...(styles === undefined ? {} : { 'word/styles.xml': xml('styles', styles) }),
    ...(numbering === undefined ? {} : { 'word/numbering.xml': xml('numbering', numbering) }),
    'word/document.xml': {
      ...part,
      text:
        '<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
        `<w:body>${body}</w:body></w:document>`,
    },
  });
}

/** A zip of the given parts; the checksums are left at zero, which the Word reader never checks. */
async function zipFile(parts: Record<string, TestPart>): Promise<Uint8Array<ArrayBuffer>> {
  const locals: Uint8Array<ArrayBuffer>[] = [];
  const centrals: Uint8Array<ArrayBuffer>[] = [];
  // Bytes taken so far by local headers and data, so at the top of each pass it is where the next
  // part's local header will start.
  let offset = 0;
  for (const [name, { text, deflate = false, claimedSize }] of Object.entries(parts)) {
    const raw = new TextEncoder().encode(text);
    const data = deflate ? await deflated(raw) : raw;
    const nameBytes = new TextEncoder().encode(name);
    // Both header kinds hold the same run of fields, shifted, so `at` is the checksum's position
    // and the rest are placed from it. With 14, the method lands at 8, the packed size at 18, the
    // claimed size at 22 and the name length at 26; with 16, each lies two bytes further on.
    const header = (size: number, signature: number, at: number) => {
      const bytes = new Uint8Array(size + nameBytes.length);
      const view = new DataView(bytes.buffer);
      view.setUint32(0, signature, true);
      view.setUint16(at - 6, deflate ? 8 : 0, true);
      view.setUint32(at + 4, data.length, true);
      // Only the unpacked size can be made false, and both headers then repeat the claim; the
      // packed size stays true, so the data can still be located.
      view.setUint32(at + 8, claimedSize ?? raw.length, true);
      view.setUint16(at + 12, nameBytes.length, true);
      bytes.set(nameBytes, size);
      return { bytes, view };
    };
    locals.push(header(30, 0x04034b50, 14).bytes, data);
    const central = header(46, 0x02014b50, 16);
    // Must run before offset moves on, as the directory entry points back to this part's own local
    // header.
    central.view.setUint32(42, offset, true);
    centrals.push(central.bytes);
    // A 17-byte name with 100 bytes of data moves the next part 147 bytes on.
    offset += 30 + nameBytes.length + data.length;
  }
  const directorySize = centrals.reduce((sum, bytes) => sum + bytes.length, 0);
  const end = new Uint8Array(22);
  const view = new DataView(end.buffer);
  view.setUint32(0, 0x06054b50, true);
  view.setUint16(8, centrals.length, true);
  view.setUint16(10, centrals.length, true);
  view.setUint32(12, directorySize, true);
  // After the loop, offset is the length of all local entries, which is where the directory
  // begins.
  view.setUint32(16, offset, true);
  return joined([...locals, ...centrals, end]);
}

async function deflated(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  // Zip method 8 holds bare deflate data, without the zlib wrapper that plain "deflate" would add.
  const deflate = new CompressionStream('deflate-raw');
  const writer = deflate.writable.getWriter();
  // Not awaited, since the write may wait until the loop below reads; without the close, that loop
  // would never see done.
  void writer.write(bytes).then(() => writer.close());
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  for (const reader = deflate.readable.getReader(); ;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks);
    chunks.push(value);
  }
}

function joined(chunks: readonly Uint8Array<ArrayBuffer>[]): Uint8Array<ArrayBuffer> {
  // Typed arrays cannot grow, so the total is summed first; no chunks give an empty array.
  const all = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}
