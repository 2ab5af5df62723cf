// The build the start-up benchmark compares against: the app as it was before its screens loaded
// on demand (commit 5f4ab85), built once into bench/baseline/ (git-ignored) and compressed as
// `npm run build` compresses ours, so both are served alike.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const BASELINE_COMMIT = '5f4ab85';
const repo = new URL('..', import.meta.url).pathname;
export const baselineDist = 'bench/baseline';

export function ensureBaseline() {
  ensureBuild(BASELINE_COMMIT, baselineDist);
}

/**
 * Builds `commit` into `dist` (a git-ignored folder under bench/), unless it is there.
 * @param {string} commit
 * @param {string} dist
 */
export function ensureBuild(commit, dist) {
  if (existsSync(join(repo, dist, 'browser', 'index.html'))) return;
  console.log(`Building ${commit} once into ${dist}/ …`);
  const source = mkdtempSync(join(tmpdir(), 'qel-baseline-'));
  try {
    execSync(`git -C ${repo} archive ${commit} | tar -x -C ${source}`);
    symlinkSync(join(repo, 'node_modules'), join(source, 'node_modules'));
    execFileSync('npx', ['ng', 'build', '--output-path', join(repo, dist)], {
      cwd: source,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
  execFileSync(process.execPath, ['tools/compress.mjs'], {
    cwd: repo,
    env: { ...process.env, QEL_DIST: dist },
  });
}
