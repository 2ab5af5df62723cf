import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { IncomingHttpHeaders, createServer, request as httpRequest } from 'node:http';
import { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startOwnServer } from './own_server';

const dist = 'dist/qel-teleprompter/browser';

// One worker for the file, so the build is compressed once.
test.describe.configure({ mode: 'default' });

let stopServer: () => void;
let address: string;

test.beforeAll(async () => {
  // The compressed copies come from the build script; a bare `ng build` leaves them out.
  expect(spawnSync(process.execPath, ['tools/compress.mjs']).status).toBe(0);
  ({ address, stop: stopServer } = await startOwnServer());
});

test.afterAll(() => stopServer());

/** One raw request: no decoding, so the test sees exactly what went over the wire. */
function send(method: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      httpRequest(new URL(path, address), { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode!,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

const get = (path: string, headers: Record<string, string> = {}) => send('GET', path, headers);

const mainScript = readdirSync(dist).find((name) => /^main-.*\.js$/.test(name))!;

test('the static server answers a malformed path with 400 and keeps serving', async ({
  request,
}) => {
  const bad = await request.get(`${address}%E0%A4%A`);
  expect(bad.status()).toBe(400);
  const page = await request.get(address);
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<qel-app>');
});

test('files go out precompressed in the best encoding the browser takes', async () => {
  const plain = readFileSync(`${dist}/${mainScript}`);
  const cases = [
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'br;q=0, gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: '', encoding: undefined, decode: (body: Buffer) => body },
  ];
  for (const { accept, encoding, decode } of cases) {
    const response = await get(mainScript, accept ? { 'Accept-Encoding': accept } : {});
    expect(response.headers['content-encoding'], accept).toBe(encoding);
    expect(response.headers['vary']).toBe('Accept-Encoding');
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decode(response.body).equals(plain), accept).toBe(true);
  }
  const font = readdirSync(`${dist}/media`)[0];
  const fontResponse = await get(`media/${font}`, { 'Accept-Encoding': 'br, gzip' });
  expect(fontResponse.headers['content-encoding']).toBeUndefined();
  expect(fontResponse.headers['content-type']).toBe('font/woff2');
});

test('hashed files are cached for good, the rest revalidated, all with the security headers', async () => {
  const cases = [
    { path: mainScript, cache: 'public, max-age=31536000, immutable' },
    {
      path: `media/${readdirSync(`${dist}/media`)[0]}`,
      cache: 'public, max-age=31536000, immutable',
    },
    { path: '', cache: 'no-cache' },
    { path: 'index.html', cache: 'no-cache' },
    { path: 'ngsw.json', cache: 'no-cache' },
    { path: 'ngsw-worker.js', cache: 'no-cache' },
    { path: 'manifest.webmanifest', cache: 'no-cache' },
  ];
  for (const { path, cache } of cases) {
    const response = await get(path);
    expect(response.status, path).toBe(200);
    expect(response.headers['cache-control'], path).toBe(cache);
    expect(response.headers['x-content-type-options'], path).toBe('nosniff');
    const policy = String(response.headers['content-security-policy']);
    expect(policy, path).toContain("script-src 'self'");
    expect(policy, path).toContain("frame-ancestors 'none'");
  }
});

test('an unknown place in the app gets the app; a missing file does not', async ({ page }) => {
  for (const path of ['library', 'scripts/some/place']) {
    const response = await get(path);
    expect(response.status, path).toBe(200);
    expect(response.headers['cache-control'], path).toBe('no-cache');
    expect(String(response.body), path).toContain('<qel-app>');
  }
  expect((await get('main-MISSING0.js')).status).toBe(404);
  expect((await get('media/missing.woff2')).status).toBe(404);

  // The app starts from a deep link too, with no service worker to help.
  await page.context().route('**/ngsw-worker.js', (route) => route.abort());
  await page.goto(`${address}scripts/some/place`);
  await expect(page.locator('qel-script-card')).toHaveCount(2);
});

test('a page of another site cannot frame the app', async ({ page }) => {
  // Another origin on this machine: same host, another port.
  const elsewhere = createServer((_, response) => {
    response
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end(`<iframe src="${address}"></iframe>`);
  }).listen(0, '127.0.0.1');
  await once(elsewhere, 'listening');
  try {
    await page.goto(`http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
    // Chromium replaces a refused frame with its error page.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
  } finally {
    elsewhere.close();
  }
});

test('every answer carries the security headers, and odd requests get the status they deserve', async () => {
  const cases = [
    { what: 'a malformed path', method: 'GET', path: '%E0%A4%A', status: 400 },
    { what: 'a missing file', method: 'GET', path: 'main-MISSING0.js', status: 404 },
    { what: 'a compressed copy by name', method: 'GET', path: `${mainScript}.br`, status: 404 },
    { what: 'a gzip copy by name', method: 'GET', path: `${mainScript}.gz`, status: 404 },
    {
      what: 'an over-long address',
      method: 'GET',
      path: `library?${'x'.repeat(100_000)}`,
      status: 414,
    },
    ...['POST', 'PUT', 'DELETE', 'OPTIONS', 'TRACE', 'PATCH'].map((method) => ({
      what: method,
      method,
      path: '',
      status: 405,
    })),
  ];
  for (const { what, method, path, status } of cases) {
    const response = await send(method, path);
    expect(response.status, what).toBe(status);
    expect(response.headers['x-content-type-options'], what).toBe('nosniff');
    expect(String(response.headers['content-security-policy']), what).toContain(
      "frame-ancestors 'none'",
    );
    if (status === 405) expect(response.headers['allow'], what).toBe('GET, HEAD');
  }
  // The server still serves after all that.
  expect((await get('')).status).toBe(200);
});
