// Completes the start-up preloads of the production build's index.html (QEL_DIST, default
// dist/qel-teleprompter): every script the entry imports, however deep (the build lists ten at
// most), and the Latin font the first screen draws with. The service worker's hash of index.html
// is brought up to date, or it would take the page for a broken download.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const root = new URL(
  `../${process.env['QEL_DIST'] ?? 'dist/qel-teleprompter'}/browser/`,
  import.meta.url,
).pathname;
const indexPath = join(root, 'index.html');
let index = await readFile(indexPath, 'utf8');

const entry = /<script src="([^"]+)" type="module">/.exec(index)?.[1];
if (!entry) throw new Error('index.html has no module entry script');

/**
 * The scripts `file` imports statically, and theirs, in first-seen order.
 * @param {string} file
 * @param {Set<string>} seen
 * @returns {Promise<Set<string>>}
 */
async function staticImports(file, seen = new Set()) {
  const code = await readFile(join(root, file), 'utf8');
  for (const [, name] of code.matchAll(
    /(?:^|;|\})import(?:[^"'();]*?from)?\s*"\.\/([^"]+\.js)"/g,
  )) {
    if (!name || seen.has(name)) continue;
    seen.add(name);
    await staticImports(name, seen);
  }
  return seen;
}

const links = [];
for (const name of await staticImports(entry)) {
  if (!index.includes(`href="${name}"`)) links.push(`<link rel="modulepreload" href="${name}">`);
}
const font = (await readdir(join(root, 'media'))).find((name) =>
  /^roboto-latin-wght-normal-.*\.woff2$/.test(name),
);
if (font && !index.includes(font)) {
  links.push(`<link rel="preload" as="font" type="font/woff2" href="media/${font}" crossorigin>`);
}

if (links.length > 0) {
  index = index.replace(/(<script src="[^"]+" type="module">)/, `${links.join('')}$1`);
  await writeFile(indexPath, index);
  const ngswPath = join(root, 'ngsw.json');
  const ngsw = JSON.parse(await readFile(ngswPath, 'utf8'));
  ngsw.hashTable['./index.html'] = createHash('sha1').update(index).digest('hex');
  await writeFile(ngswPath, JSON.stringify(ngsw, null, 2));
}
console.log(`index.html preloads ${links.length} more file(s)`);
