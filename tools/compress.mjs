// Writes a Brotli (.br) and a gzip (.gz) copy beside each text file of the production build
// (QEL_DIST, default dist/qel-teleprompter), for the server to send to browsers that accept them.
import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = new URL(
  `../${process.env['QEL_DIST'] ?? 'dist/qel-teleprompter'}/browser/`,
  import.meta.url,
).pathname;
const compressible = new Set([
  ...['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt'],
  // The voice model and its runtime.
  ...['.wasm', '.onnx'],
]);

for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
  if (!entry.isFile() || !compressible.has(extname(entry.name))) continue;
  const file = join(entry.parentPath, entry.name);
  // Copies written since the file was are kept: the voice model takes Brotli a while.
  if (await writtenSince(`${file}.gz`, file)) continue;
  const body = await readFile(file);
  const brotli = brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
  const gzip = gzipSync(body, { level: 9 });
  // A copy that saves nothing is not worth a second request path.
  if (brotli.length < body.length) await replace(`${file}.br`, brotli);
  if (gzip.length < body.length) await replace(`${file}.gz`, gzip);
}

/**
 * Whether `copy` was written at or after `file`.
 * @param {string} copy
 * @param {string} file
 */
async function writtenSince(copy, file) {
  const [copied, original] = await Promise.all([stat(copy).catch(() => undefined), stat(file)]);
  return copied !== undefined && copied.mtimeMs >= original.mtimeMs;
}

/**
 * Writes beside and renames, so a server never sends a half-written copy.
 * @param {string} file
 * @param {Buffer} body
 */
async function replace(file, body) {
  await writeFile(`${file}.part`, body);
  await rename(`${file}.part`, file);
}
