// Kept builds of the app at an earlier commit, for the benchmarks to compare against: each is built
// once into a git-ignored bench/baseline-<commit>/ folder and compressed as `npm run build`
// compresses ours, so both are served alike.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = new URL('..', import.meta.url).pathname;

/**
 * Builds `commit` into its folder under bench/, unless it is there; yields the folder.
 * @param {string} commit
 */
export function keptBuild(commit) {
  const dist = `bench/baseline-${commit}`;
  if (existsSync(join(repo, dist, 'browser', 'index.html'))) return dist;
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
  return dist;
}
