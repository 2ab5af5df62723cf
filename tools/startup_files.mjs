// Readies the start-up files of the production build (QEL_DIST, default dist/qel-teleprompter).
// index.html preloads every script the entry imports, however deep (the build lists ten at most),
// the Latin font the first screen draws with, and the worker that reads the library for the first
// screen, which would otherwise be asked for only once the scripts have run: a round trip more on a
// slow network. Browsers do not preload workers as such; fetched ahead, the worker's script comes
// from the HTTP cache, where the server keeps hashed files for good. Those scripts ask Chromium to compile all their
// code while they download, off the main thread: left to itself it compiles each function on the
// main thread when first called, a third of a start. The service worker's hashes of the files
// changed are brought up to date, or it would take them for broken downloads.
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

const startup = [entry, ...(await staticImports(entry))];
const links = [];
for (const name of startup.slice(1)) {
  if (!index.includes(`href="${name}"`)) links.push(`<link rel="modulepreload" href="${name}">`);
}
const font = (await readdir(join(root, 'media'))).find((name) =>
  /^roboto-latin-wght-normal-.*\.woff2$/.test(name),
);
if (font && !index.includes(font)) {
  links.push(`<link rel="preload" as="font" type="font/woff2" href="media/${font}" crossorigin>`);
}

const entryCode = await readFile(join(root, entry), 'utf8');
const reader =
  /new URL\([`"'](worker-[\w-]+\.js)[`"'],import\.meta\.url\),\{type:[`"']module[`"'],name:[`"']library-reader[`"']\}/.exec(
    entryCode,
  )?.[1];
if (!reader) throw new Error('The entry script starts no library-reader worker');
if (!index.includes(`href="${reader}"`)) {
  links.push(`<link rel="preload" href="${reader}" as="fetch" crossorigin="anonymous">`);
}

const changed = new Map();
const compileHint = '//# allFunctionsCalledOnLoad\n';
for (const name of startup) {
  const code = await readFile(join(root, name), 'utf8');
  if (!code.startsWith(compileHint)) changed.set(name, compileHint + code);
}
if (links.length > 0) {
  index = index.replace(/(<script src="[^"]+" type="module">)/, `${links.join('')}$1`);
  changed.set('index.html', index);
}

if (changed.size > 0) {
  const ngswPath = join(root, 'ngsw.json');
  const ngsw = JSON.parse(await readFile(ngswPath, 'utf8'));
  for (const [name, content] of changed) {
    await writeFile(join(root, name), content);
    ngsw.hashTable[`./${name}`] = createHash('sha1').update(content).digest('hex');
  }
  await writeFile(ngswPath, JSON.stringify(ngsw, null, 2));
}
console.log(`index.html preloads ${links.length} more file(s); ${changed.size} file(s) changed`);
