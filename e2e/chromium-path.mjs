import { execFileSync } from 'node:child_process';

/** The system Chromium: $CHROMIUM_PATH, else the first chromium on PATH. Browsers are never downloaded. */
export function chromiumPath() {
  const path = process.env['CHROMIUM_PATH'];
  if (path) return path;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}
