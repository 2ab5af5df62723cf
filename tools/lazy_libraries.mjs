// Moves the large on-demand libraries of the production build (QEL_DIST, default
// dist/qel-teleprompter), such as the PDF and Word readers, from the service worker's install-time
// group into one cached on first use: an install would otherwise fetch megabytes the user may
// never need, while the first screens load. The build names its chunks by hash, so they are told
// by size; the app's own chunks are far smaller.
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const LIBRARY_BYTES = 300_000;

const root = new URL(
  `../${process.env['QEL_DIST'] ?? 'dist/qel-teleprompter'}/browser/`,
  import.meta.url,
).pathname;
const ngswPath = join(root, 'ngsw.json');
const ngsw = JSON.parse(await readFile(ngswPath, 'utf8'));
const app = ngsw.assetGroups.find((/** @type {{ name: string }} */ group) => group.name === 'app');
if (!app) throw new Error('ngsw.json has no app group');

/** @type {string[]} */
const libraries = [];
for (const url of app.urls) {
  if (url.endsWith('.js') && (await stat(join(root, url))).size > LIBRARY_BYTES)
    libraries.push(url);
}
app.urls = app.urls.filter((/** @type {string} */ url) => !libraries.includes(url));
ngsw.assetGroups.push({
  ...app,
  name: 'libraries',
  installMode: 'lazy',
  updateMode: 'lazy',
  urls: libraries,
  patterns: [],
});
await writeFile(ngswPath, JSON.stringify(ngsw, null, 2));
console.log(`${libraries.length} on-demand libraries are cached on first use`);
