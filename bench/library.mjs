// A library of 10,000 scripts of about 300 words, the newest with one 60,000-space run: time to the
// first card after start, one save (a rename's Save tapped, until the file has its new content),
// and a raw OPFS write and read of the same bytes, measured side by side in each run. Then two
// windows on one origin, each renaming a different script 50 times in turn: the renames lost, and
// the save time with the lock and merge against the save time of windows without Web Locks and
// BroadcastChannel, which write as the app always did. Run with `npm run bench:library` (PORT
// sets the server's port).
import { median, startApp } from './server.mjs';

const RUNS = 9;
const RENAMES = 50;
const app = await startApp(Number(process.env['PORT'] ?? 4360));

// Reduced motion turns off the dialog's closing animation, which is not part of a save.
const newContext = () =>
  app.browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });

function markPage() {
  window.__firstCard = undefined;
  new MutationObserver((_, observer) => {
    if (document.querySelector('qel-script-card')) {
      window.__firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  // Marks the end of every write of the library: its temporary file taking the library's name.
  window.__writesDone = [];
  const move = FileSystemFileHandle.prototype.move;
  /** @param {unknown[]} args */
  FileSystemFileHandle.prototype.move = async function (...args) {
    await move.apply(this, args);
    if (args.at(-1) === 'scripts.json') window.__writesDone.push(performance.now());
  };
}

/**
 * Writes the library of 10,000 scripts; yields its size in bytes.
 * @param {import('@playwright/test').Page} page
 */
function writeLibrary(page) {
  return page.evaluate(async () => {
    const words =
      'the news tonight weather sport camera studio anchor story viewers live broadcast desk'.split(
        ' ',
      );
    let seed = 1;
    const next = () => (seed = (seed * 48271) % 2147483647);
    const scripts = Array.from({ length: 10000 }, (_, i) => {
      const body = Array.from(
        { length: 300 },
        (_, w) => words[next() % words.length] + (w % 40 === 39 ? '.\n\n' : ''),
      ).join(' ');
      return {
        id: `sc-${i}`,
        title: `Script ${i}`,
        // The newest holds one long run of spaces.
        body: i === 9999 ? body.replace('.\n\n', `.${' '.repeat(60_000)}`) : body,
        updatedAt: 1_700_000_000_000 + i,
      };
    });
    const file = await (
      await navigator.storage.getDirectory()
    ).getFileHandle('scripts.json', { create: true });
    const writable = await file.createWritable();
    const text = JSON.stringify(scripts);
    await writable.write(text);
    await writable.close();
    return new TextEncoder().encode(text).length;
  });
}

/**
 * Renames the script titled `from` through its menu; yields the time from Save to the file written.
 * @param {import('@playwright/test').Page} page
 * @param {string} from
 * @param {string} to
 */
async function rename(page, from, to) {
  await page
    .locator('qel-script-card')
    .filter({ hasText: from })
    .getByRole('button', { name: 'Show menu' })
    .click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  // The field takes its first value a moment after it shows.
  await page.waitForFunction((from) => {
    const field = document.querySelector('input[aria-label="Script title"]');
    return field instanceof HTMLInputElement && field.value === from;
  }, from);
  await page.getByRole('textbox', { name: 'Script title' }).fill(to);
  return page.evaluate(async () => {
    const before = window.__writesDone.length;
    const saveButton = [...document.querySelectorAll('mat-dialog-actions button')].find(
      (b) => b.textContent.trim() === 'Save',
    );
    if (!(saveButton instanceof HTMLButtonElement)) throw new Error('The dialog has no Save');
    const start = performance.now();
    saveButton.click();
    let done;
    while ((done = window.__writesDone[before]) === undefined)
      await new Promise((resolve) => setTimeout(resolve, 0));
    return done - start;
  });
}

/**
 * The stored titles of the scripts with these ids.
 * @param {import('@playwright/test').Page} page
 * @param {string[]} ids
 */
function storedTitles(page, ids) {
  return page.evaluate(async (ids) => {
    const file = await (await navigator.storage.getDirectory()).getFileHandle('scripts.json');
    /** @type {{ id: string, title: string }[]} */
    const scripts = JSON.parse(await (await file.getFile()).text());
    return ids.map((id) => scripts.find((s) => s.id === id)?.title);
  }, ids);
}

/** @param {number} value */
const ms = (value) => `${value.toFixed(1)} ms`;

// One window.
const context = await newContext();
const page = await context.newPage();
await page.addInitScript(markPage);
await page.goto(app.url);
await page.waitForSelector('qel-script-card');
const bytes = await writeLibrary(page);

/** @type {number[]} */
const firstCard = [];
/** @type {number[]} */
const save = [];
/** @type {number[]} */
const rawWrite = [];
/** @type {number[]} */
const rawRead = [];
for (let run = 0; run < RUNS; run++) {
  await page.reload();
  await page.waitForFunction(() => window.__firstCard !== undefined);
  firstCard.push(await page.evaluate(() => window.__firstCard ?? NaN));
  save.push(await rename(page, run === 0 ? 'Script 9999' : `Renamed ${run - 1}`, `Renamed ${run}`));

  const [write, read] = await page.evaluate(async () => {
    const directory = await navigator.storage.getDirectory();
    const content = new Uint8Array(
      await (await (await directory.getFileHandle('scripts.json')).getFile()).arrayBuffer(),
    );
    const copy = await directory.getFileHandle('bench-copy.json', { create: true });
    let start = performance.now();
    const writable = await copy.createWritable();
    await writable.write(content);
    await writable.close();
    const write = performance.now() - start;
    start = performance.now();
    await (await copy.getFile()).arrayBuffer();
    return [write, performance.now() - start];
  });
  rawWrite.push(write);
  rawRead.push(read);
}
await context.close();

console.log(`library: 10000 scripts, ${(bytes / 1e6).toFixed(1)} MB, median of ${RUNS} runs`);
console.log(`first card after start  ${ms(median(firstCard))}   (goal: within 1000 ms)`);
console.log(`one save                ${ms(median(save))}`);
console.log(`raw OPFS write          ${ms(median(rawWrite))}`);
console.log(`raw OPFS read           ${ms(median(rawRead))}`);
console.log(
  `  saves ${save.map((v) => v.toFixed(0)).join(' ')}; raw writes ${rawWrite.map((v) => v.toFixed(0)).join(' ')}`,
);
console.log(
  `save / raw write        ${(median(save) / median(rawWrite)).toFixed(2)}   (goal: at most 1.5)`,
);

/**
 * Two windows renaming in turn: A renames sc-9999 and B renames sc-9998, the two newest. With the lock and merge, each
 * window renames once its list shows the other's last rename, as a person would see it.
 * @param {boolean} synced
 */
async function twoWindows(synced) {
  const context = await newContext();
  if (!synced) {
    await context.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'locks');
      Reflect.deleteProperty(window, 'BroadcastChannel');
    });
  }
  await context.addInitScript(markPage);
  const a = { page: await context.newPage(), id: 'sc-9999', prefix: 'A', title: 'Script 9999' };
  const b = { page: await context.newPage(), id: 'sc-9998', prefix: 'B', title: 'Script 9998' };
  const windows = [a, b];
  await a.page.goto(app.url);
  await a.page.waitForSelector('qel-script-card');
  await writeLibrary(a.page);
  for (const { page } of windows) {
    await page.goto(app.url);
    await page.waitForSelector('qel-script-card');
  }
  /** @type {number[]} */
  const saves = [];
  let lost = 0;
  for (let round = 0; round < RENAMES; round++) {
    for (const [index, window] of windows.entries()) {
      const other = window === a ? b : a;
      if (synced && round + index > 0) {
        await window.page.waitForFunction(
          (title) =>
            [...document.querySelectorAll('qel-script-card')].some((card) =>
              card.textContent.includes(title),
            ),
          other.title,
        );
      }
      const title = `${window.prefix}-${String(round).padStart(2, '0')}`;
      saves.push(await rename(window.page, window.title, title));
      window.title = title;
      const [stored] = await storedTitles(window.page, [other.id]);
      if (round + index > 0 && stored !== other.title) lost++;
    }
  }
  await context.close();
  return { saves, lost };
}

const withLock = await twoWindows(true);
const without = await twoWindows(false);
console.log(`two windows: ${RENAMES} renames each, in turn, medians`);
console.log(
  `renames lost            ${withLock.lost}   (goal: 0; ${without.lost} without the lock and merge)`,
);
console.log(`save with lock, merge   ${ms(median(withLock.saves))}`);
console.log(`save without            ${ms(median(without.saves))}`);
console.log(
  `with / without          ${(median(withLock.saves) / median(without.saves)).toFixed(2)}   (goal: at most 1.3)`,
);
await app.close();
