// Serves the production build (QEL_DIST, default dist/qel-teleprompter) on 127.0.0.1 (PORT, default
// 4200; 0 picks a free port) under the path QEL_BASE (default /), and prints the address. It answers
// as a good static host would: precompressed copies where the browser takes them, hashed files
// cached for good, the page's security policy as headers on every answer, the page for any
// unknown app path, and nothing but GET and HEAD.
import { createServer, STATUS_CODES } from 'node:http';
import { readFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { basename, extname, join, normalize } from 'node:path';

const root = new URL(
  `../${process.env['QEL_DIST'] ?? 'dist/qel-teleprompter'}/browser/`,
  import.meta.url,
).pathname;
const base = process.env['QEL_BASE'] ?? '/';
const port = Number(process.env['PORT'] ?? 4200);
/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};
/** Longer addresses are refused; the app's own are far shorter. */
const MAX_URL_LENGTH = 8192;
/** The precompressed copies the build writes, best first. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// A meta tag cannot forbid framing, so the page's policy goes out as a header with that added.
const pagePolicy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
  readFileSync(join(root, 'index.html'), 'utf8'),
)?.[1];
const securityHeaders = {
  'Content-Security-Policy': `${pagePolicy ?? "default-src 'self'"}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
};

/**
 * The encodings the request accepts, by name (q=0 refuses one).
 * @param {import('node:http').IncomingMessage} request
 */
function accepted(request) {
  const names = new Set();
  for (const part of String(request.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
    if (name && !refused) names.add(name);
  }
  return names;
}

/**
 * Build files whose names carry a content hash never change, so browsers may keep them.
 * @param {string} file
 */
const cacheControl = (file) =>
  /-[A-Z0-9]{8}\.[a-z0-9]+$/.test(basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';

/**
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 * @param {string} file
 */
async function send(request, response, file) {
  /** @type {Record<string, string>} */
  const headers = {
    ...securityHeaders,
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    Vary: 'Accept-Encoding',
  };
  let body;
  const accepts = accepted(request);
  for (const encoding of encodings) {
    if (!accepts.has(encoding.name)) continue;
    body = await readFile(file + encoding.suffix).catch(() => undefined);
    if (!body) continue;
    headers['Content-Encoding'] = encoding.name;
    break;
  }
  body ??= await readFile(file);
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * The page for a deep path: its relative base would miss the app's files, so it names them.
 * @param {import('node:http').ServerResponse} response
 */
async function sendPage(response) {
  const page = await readFile(join(root, 'index.html'), 'utf8');
  response.writeHead(200, {
    ...securityHeaders,
    'Content-Type': types['.html'],
    'Cache-Control': 'no-cache',
  });
  response.end(page.replace('<base href="./"', `<base href="${base}"`));
}

/**
 * A short plain-text answer with the security headers.
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {Record<string, string>} [headers]
 */
function sendStatus(response, status, headers = {}) {
  response
    .writeHead(status, { ...securityHeaders, 'Content-Type': 'text/plain', ...headers })
    .end(STATUS_CODES[status]);
}

const server = createServer({ maxHeaderSize: 64 * 1024 }, async (request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendStatus(response, 405, { Allow: 'GET, HEAD' });
    return;
  }
  if ((request.url ?? '').length > MAX_URL_LENGTH) {
    sendStatus(response, 414);
    return;
  }
  let path;
  try {
    path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
  } catch {
    sendStatus(response, 400);
    return;
  }
  if (`${path}/` === base && base !== '/') {
    sendStatus(response, 301, { Location: base });
    return;
  }
  // The compressed copies go out only in answer to Accept-Encoding, under the plain file's name.
  if (!path.startsWith(base) || encodings.some(({ suffix }) => path.endsWith(suffix))) {
    sendStatus(response, 404);
    return;
  }
  let file = join(root, path.slice(base.length));
  if (!file.startsWith(root.slice(0, -1))) {
    sendStatus(response, 403);
    return;
  }
  if (path.endsWith('/')) file = join(file, 'index.html');
  try {
    await send(request, response, file);
  } catch {
    // A path with no file name extension is a place in the app, not a file: answer with the app.
    if (extname(path) === '') {
      await sendPage(response).catch(() => response.destroy());
      return;
    }
    sendStatus(response, 404);
  }
});

// Node answers a request line or headers past maxHeaderSize by closing the connection.
server.on('clientError', (error, socket) => {
  if (!socket.writable) return;
  const status =
    /** @type {{ code?: string }} */ (error).code === 'HPE_HEADER_OVERFLOW' ? 414 : 400;
  const headers = Object.entries({ ...securityHeaders, 'Content-Type': 'text/plain' })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headers}Connection: close\r\n\r\n`);
});

server.listen(port, '127.0.0.1', () => {
  // Listening on a TCP port, the server has an address with a port.
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`QEL Teleprompter is served at http://127.0.0.1:${address.port}${base}`);
});
