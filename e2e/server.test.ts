import { expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

// A server of its own, so a fault here cannot take down the one the other tests use.
let server: ChildProcess;
let address: string;

test.beforeAll(async () => {
  server = spawn(process.execPath, ['tools/serve.mjs'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [line] = await once(server.stdout!, 'data');
  address = /http:\S+/.exec(String(line))![0];
});

test.afterAll(() => {
  server.kill();
});

test('the static server answers a malformed path with 400 and keeps serving', async ({ request }) => {
  const bad = await request.get(`${address}%E0%A4%A`);
  expect(bad.status()).toBe(400);
  const page = await request.get(address);
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<qel-app>');
});
