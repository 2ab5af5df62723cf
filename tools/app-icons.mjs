// Renders the home-screen icons in public/icons with the system Chromium (`node tools/app-icons.mjs`).
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path.mjs';

/**
 * @param {number} size
 * @param {boolean} safeZone
 */
const mark = (size, safeZone) => `
  <body style="margin:0;background:#0a0f0d">
    <div style="width:${size}px;height:${size}px;display:grid;place-items:center;
      background:linear-gradient(135deg,#0e8345,#17b26a);border-radius:${safeZone ? 0 : size * 0.26}px">
      <span style="font:900 ${size * (safeZone ? 0.22 : 0.3)}px sans-serif;color:#fff;letter-spacing:${size * 0.015}px">QEL</span>
    </div>
  </body>`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [file, size, safeZone] of /** @type {const} */ ([
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
])) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(mark(size, safeZone));
  await page.screenshot({ path: `public/icons/${file}`, omitBackground: !safeZone });
}
await browser.close();
