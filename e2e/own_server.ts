import { spawn } from 'node:child_process';
import { once } from 'node:events';

/**
 * Starts a static server of the test's own on a free port, so a fault or a change of files there
 * cannot reach the one the other tests use. `env` sets QEL_DIST, QEL_BASE and the like.
 */
export async function startOwnServer(env: Record<string, string> = {}) {
  const server = spawn(process.execPath, ['tools/serve.mjs'], {
    env: { ...process.env, ...env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [line] = await once(server.stdout!, 'data');
  return { address: /http:\S+/.exec(String(line))![0], stop: () => server.kill() };
}
