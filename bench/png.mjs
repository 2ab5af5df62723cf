// Decodes the 8-bit RGB and RGBA PNGs that the DevTools protocol's screencast sends, into rows of
// bytes, with Node's own zlib.
import { inflateSync } from 'node:zlib';

/** @param {Buffer} buffer */
export function decodePng(buffer) {
  // The chunks begin after the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  /** @type {Buffer[]} */
  const data = [];
  while (at < buffer.length) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    const body = buffer.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The unfiltering below relies on one byte per sample and on rows stored in order, top to
      // bottom.
      if (body[8] !== 8 || body[12] !== 0) throw new Error('Only 8-bit, non-interlaced PNGs');
      const colourType = body[9];
      channels = colourType === 2 ? 3 : colourType === 6 ? 4 : 0;
      if (!channels) throw new Error(`PNG colour type ${colourType}`);
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // The 12 bytes are the chunk's length, type and checksum, 4 each.
    at += 12 + length;
  }
  // The IDAT bodies form one zlib stream, cut at arbitrary points, so they are joined before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = [];
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each row takes stride + 1 bytes, its filter type first: with a stride of 1170, row 1 has its
    // filter at 1171 and its pixels from 1172.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      // Left of the first pixel, the bytes count as 0.
      const left = row[x - channels] ?? 0;
      const up = previous[x] ?? 0;
      const upLeft = previous[x - channels] ?? 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // Paeth: the neighbour nearest to p wins, ties going to left, then up. Left 10, up 20,
        // upLeft 12 give p = 18 and distances 8, 2, 6, so up.
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      // Sums wrap at 256, so 200 + 100 gives 44.
      row[x] = ((line[x] ?? 0) + predicted) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  return { width, height, rows };
}
