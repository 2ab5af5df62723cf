// A library of 10,000 scripts of about 300 words, the newest with one 60,000-space run: time to the
// first card after start, one save (a rename's Save tapped, until the file is closed), and a raw
// OPFS write and read of the same bytes, measured side by side in each run. Run with
// `npm run bench:library` (PORT sets the server's port).
import { median, startApp } from './server.mjs';

const RUNS = 9;
const app = await startApp(Number(process.env.PORT ?? 4360));
// Reduced motion turns off the dialog's closing animation, which is not part of a save.
const context = await app.browser.newContext({
  viewport: { width: 390, height: 844 },
  serviceWorkers: 'block',
  reducedMotion: 'reduce',
});
const page = await context.newPage();

await page.addInitScript(() => {
  window.__firstCard = undefined;
  new MutationObserver((_, observer) => {
    if (document.querySelector('qel-script-card')) {
      window.__firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  // Marks the end of every whole-file write.
  window.__writesDone = [];
  const close = FileSystemWritableFileStream.prototype.close;
  FileSystemWritableFileStream.prototype.close = async function () {
    await close.call(this);
    window.__writesDone.push(performance.now());
  };
});

await page.goto(app.url);
await page.waitForSelector('qel-script-card');
const bytes = await page.evaluate(async () => {
  const words = 'the news tonight weather sport camera studio anchor story viewers live broadcast desk'.split(' ');
  let seed = 1;
  const next = () => (seed = (seed * 48271) % 2147483647);
  const scripts = Array.from({ length: 10000 }, (_, i) => ({
    id: `sc-${i}`,
    title: `Script ${i}`,
    body: Array.from({ length: 300 }, (_, w) => words[next() % words.length] + (w % 40 === 39 ? '.\n\n' : '')).join(' '),
    updatedAt: 1_700_000_000_000 + i,
  }));
  scripts[9999].body = scripts[9999].body.replace('.\n\n', `.${' '.repeat(60_000)}`);
  const file = await (await navigator.storage.getDirectory()).getFileHandle('scripts.json');
  const writable = await file.createWritable();
  const text = JSON.stringify(scripts);
  await writable.write(text);
  await writable.close();
  return new TextEncoder().encode(text).length;
});

const firstCard = [];
const save = [];
const rawWrite = [];
const rawRead = [];
for (let run = 0; run < RUNS; run++) {
  await page.reload();
  await page.waitForFunction(() => window.__firstCard !== undefined);
  firstCard.push(await page.evaluate(() => window.__firstCard));

  await page.locator('qel-script-card').first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  await page.getByRole('textbox', { name: 'Script title' }).fill(`Renamed ${run}`);
  save.push(
    await page.evaluate(async () => {
      const before = window.__writesDone.length;
      const saveButton = [...document.querySelectorAll('mat-dialog-actions button')].find((b) => b.textContent.trim() === 'Save');
      const start = performance.now();
      saveButton.click();
      while (window.__writesDone.length === before) await new Promise((resolve) => setTimeout(resolve, 0));
      return window.__writesDone[before] - start;
    }),
  );

  const [write, read] = await page.evaluate(async () => {
    const directory = await navigator.storage.getDirectory();
    const content = new Uint8Array(await (await (await directory.getFileHandle('scripts.json')).getFile()).arrayBuffer());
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

const ms = (value) => `${value.toFixed(1)} ms`;
console.log(`library: 10000 scripts, ${(bytes / 1e6).toFixed(1)} MB, median of ${RUNS} runs`);
console.log(`first card after start  ${ms(median(firstCard))}   (goal: within 1000 ms)`);
console.log(`one save                ${ms(median(save))}`);
console.log(`raw OPFS write          ${ms(median(rawWrite))}`);
console.log(`raw OPFS read           ${ms(median(rawRead))}`);
console.log(`  saves ${save.map((v) => v.toFixed(0)).join(' ')}; raw writes ${rawWrite.map((v) => v.toFixed(0)).join(' ')}`);
console.log(`save / raw write        ${(median(save) / median(rawWrite)).toFixed(2)}   (goal: at most 1.5)`);
await app.close();
