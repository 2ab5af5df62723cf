// Large files brought in at 4× CPU slowdown, on the phone: imported into the editor, dropped on the
// library, restored from a backup and opened in the prompter. Each case prints the longest task
// the page's main thread ran from the action until its outcome showed (the goal: none over
// 200 ms), and whether the tab crashed. The fixtures are made here, in memory: an exactly 20 MB
// .txt; a script of one 1,999,999-character line and one of 2,000,000 characters in paragraphs; a
// .docx whose document unpacks to 300 MB, one to 100 MB of paragraphs, and one that claims 1 kB
// but unpacks to 300 MB; a 200-page PDF and a 300-page .docx, with headings, stress, lists and
// tables, whose import also prints its total time. The editor's long texts are imported into the
// kept build of the app from before the editor took them in pieces too, side by side. Run with
// `npm run bench:import` (PORT sets the server's port, the next one serves the kept build).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateRawSync } from 'node:zlib';
import { keptBuild } from './baseline.mjs';
import { phoneContext, startApp, verdict } from './server.mjs';

const SLOWDOWN = 4;
const LONGEST_MS = 200;
/** How long an outcome may take to show before the case counts as hung. */
const OUTCOME_MS = 120_000;
const MB = 1024 * 1024;

// Picked files are written to disk first: a buffer handed to the picker is built by script in the
// page, which would be measured as the app's.
const folder = mkdtempSync(join(tmpdir(), 'qel-import-'));
process.on('exit', () => rmSync(folder, { recursive: true, force: true }));

const port = Number(process.env['PORT'] ?? 4370);
const app = await startApp(port);
/** The app just before the editor laid out a long text in pieces. */
const BASELINE_COMMIT = '6707af4';
const before = await startApp(port + 1, keptBuild(BASELINE_COMMIT));

/** The words of a long script: `count` characters of words and spaces, on one line. @param {number} count */
const oneLine = (count) =>
  'word '
    .repeat(Math.ceil(count / 5))
    .slice(0, count)
    .trimEnd();
/** `count` characters of paragraphs of about 60 words. @param {number} count */
const paragraphs = (count) =>
  `${'word '.repeat(59)}word\n\n`.repeat(Math.ceil(count / 302)).slice(0, count);

const LINE = oneLine(1_999_999);
const PARAGRAPHS = paragraphs(2_000_000);

const CONTENT_TYPES =
  '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>';
const RELATIONSHIPS =
  '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>';

/**
 * A .docx whose document part is `size` bytes of paragraphs, claiming `claimed` bytes.
 * @param {number} size
 */
function wordFile(size, claimed = size) {
  const paragraph = `<w:p><w:r><w:t>${'word '.repeat(59)}word</w:t></w:r></w:p>`;
  const head =
    '<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>';
  const tail = '</w:body></w:document>';
  const document = Buffer.alloc(size, paragraph);
  document.write(head, 0);
  document.write(tail, size - tail.length);
  return zip([
    ['[Content_Types].xml', Buffer.from(CONTENT_TYPES)],
    ['_rels/.rels', Buffer.from(RELATIONSHIPS)],
    ['word/document.xml', document, claimed],
  ]);
}

/**
 * A zip of deflated parts, each `[name, bytes, claimed size]`; the checksums are left at zero,
 * which the Word reader does not check.
 * @param {[string, Buffer, number?][]} parts
 */
function zip(parts) {
  const chunks = [];
  const directory = [];
  let offset = 0;
  for (const [name, raw, claimed = raw.length] of parts) {
    const data = deflateRawSync(raw, { level: 9 });
    const nameBytes = Buffer.from(name);
    /** @param {number} size @param {number} signature @param {number} at */
    const header = (size, signature, at) => {
      const bytes = Buffer.alloc(size);
      bytes.writeUInt32LE(signature, 0);
      bytes.writeUInt16LE(8, at - 6);
      bytes.writeUInt32LE(data.length, at + 4);
      bytes.writeUInt32LE(claimed, at + 8);
      bytes.writeUInt16LE(nameBytes.length, at + 12);
      return bytes;
    };
    chunks.push(header(30, 0x04034b50, 14), nameBytes, data);
    const central = header(46, 0x02014b50, 16);
    central.writeUInt32LE(offset, 42);
    directory.push(central, nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const size = directory.reduce((sum, bytes) => sum + bytes.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(parts.length, 8);
  end.writeUInt16LE(parts.length, 10);
  end.writeUInt32LE(size, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...chunks, ...directory, end]);
}

/** @param {string} body */
const backup = (body) =>
  Buffer.from(
    JSON.stringify({
      format: 'qel-teleprompter-backup',
      version: 1,
      exportedAt: 1,
      scripts: [{ id: 'sc-big', title: 'Big', body, updatedAt: 1 }],
    }),
  );

/** The path of a file named `name` holding `buffer`. @param {string} name @param {Buffer} buffer */
function onDisk(name, buffer) {
  const path = join(folder, name);
  writeFileSync(path, buffer);
  return path;
}

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask' });
}

/** A fresh phone page on the library, with its long tasks watched and its crash noted. */
async function openLibrary(target = app) {
  const context = await target.browser.newContext({ ...phoneContext, reducedMotion: 'reduce' });
  const page = await context.newPage();
  const crash = { crashed: false };
  page.on('crash', () => (crash.crashed = true));
  await page.addInitScript(watchLongTasks);
  await page.goto(target.url);
  await page.getByRole('button', { name: 'Prompt it' }).first().waitFor();
  return { context, page, crash };
}

/** How long the last measured action took until its outcome showed, in ms. */
let lastTotalMs = 0;

/**
 * Runs `act` at the slowdown, then `outcome` until it resolves; yields the longest task between,
 * in ms, or why there was none.
 * @param {import('@playwright/test').Page} page
 * @param {{ crashed: boolean }} crash
 * @param {() => Promise<unknown>} act
 * @param {() => Promise<unknown>} outcome
 * @returns {Promise<number | string>}
 */
async function measure(page, crash, act, outcome) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => (window.__longTasks = []));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  try {
    const started = performance.now();
    await act();
    await outcome();
    lastTotalMs = performance.now() - started;
    // The frame after the outcome, so that a task it started is counted.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return Math.max(0, ...(await page.evaluate(() => window.__longTasks.map(([, ms]) => ms))));
  } catch (error) {
    if (crash.crashed) return 'the tab crashed';
    throw error;
  }
}

/** @param {string} name @param {Buffer} buffer @param {string} outcome */
async function importInEditor(name, buffer, outcome, target = app) {
  const { context, page, crash } = await openLibrary(target);
  await page.getByRole('button', { name: 'New script' }).click();
  await page.getByRole('textbox', { name: 'Title' }).waitFor();
  const longest = await measure(
    page,
    crash,
    async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import file' }).click();
      await (await chooser).setFiles(onDisk(name, buffer));
    },
    () => page.getByText(outcome).waitFor({ timeout: OUTCOME_MS }),
  );
  await context.close();
  return longest;
}

/**
 * Drops a file made in the page of `body` on the library; opens it in the prompter when asked.
 * @param {string} name
 * @param {string} body
 * @param {string} outcome
 */
async function dropOnLibrary(name, body, outcome, { open = false } = {}) {
  const { context, page, crash } = await openLibrary();
  const transfer = await page.evaluateHandle(
    ({ name, body }) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([body], name));
      return transfer;
    },
    { name, body },
  );
  const library = page.locator('qel-library-screen');
  /** @type {Record<string, number | string>} */
  const figures = {
    drop: await measure(
      page,
      crash,
      async () => {
        await library.dispatchEvent('dragover', { dataTransfer: transfer });
        await library.dispatchEvent('drop', { dataTransfer: transfer });
      },
      () => page.getByText(outcome).waitFor({ timeout: OUTCOME_MS }),
    ),
  };
  if (open) {
    figures['open'] = await measure(
      page,
      crash,
      () => page.getByRole('button', { name: 'Prompt it' }).first().click(),
      () =>
        page.locator('qel-prompter-screen .text .part').first().waitFor({ timeout: OUTCOME_MS }),
    );
  }
  await context.close();
  return figures;
}

/** @param {Buffer} buffer */
async function restore(buffer) {
  const { context, page, crash } = await openLibrary();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Restore from backup…' }).scrollIntoViewIfNeeded();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from backup…' }).click();
  const file = onDisk('scripts-backup.json', buffer);
  const longest = await measure(
    page,
    crash,
    async () => {
      await (await chooser).setFiles(file);
      await page
        .getByRole('button', { name: 'Restore', exact: true })
        .click({ timeout: OUTCOME_MS });
    },
    () => page.getByText('Restored 1 script').waitFor({ timeout: OUTCOME_MS }),
  );
  await context.close();
  return longest;
}

/** Text of about `words` words. @param {number} words @param {number} seed */
const sentence = (words, seed) =>
  Array.from(
    { length: words },
    (_, at) => ['news', 'evening', 'weather', 'tonight', 'sport'][(at + seed) % 5],
  ).join(' ');

/**
 * A PDF of `count` US Letter pages in Helvetica, each with a running head, a page number, a
 * heading and 40 lines of body text in paragraphs, the last words of some lines broken by a
 * hyphen.
 * @param {number} count
 */
function pdfFile(count) {
  /** @type {string[]} */
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  const kids = [];
  for (let page = 1; page <= count; page++) {
    const lines = [
      `BT /F1 9 Tf 72 756 Td (Evening News - rundown) Tj ET`,
      `BT /F1 9 Tf 300 36 Td (${page}) Tj ET`,
    ];
    lines.push(`BT /F1 20 Tf 72 710 Td (Story ${page}) Tj ET`);
    let y = 680;
    for (let line = 0; line < 40; line++) {
      const end = line % 8 === 7 ? '.' : line % 5 === 2 ? ' bro-' : '';
      lines.push(
        `BT /F1 12 Tf 72 ${y} Td (${line % 5 === 3 ? 'ken ' : ''}${sentence(12, line)}${end}) Tj ET`,
      );
      y -= line % 8 === 7 ? 24 : 14;
    }
    const content = lines.join('\n');
    kids.push(`${objects.length + 1} 0 R`);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${objects.length + 2} 0 R >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    );
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${count} >>`;
  let file = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const at = file.length;
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = file.length;
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}

/**
 * A .docx of `count` pages of about 500 words: each a Heading 1, paragraphs with bold and
 * italic runs, a list and a small table.
 * @param {number} count
 */
function longWordFile(count) {
  const run = (/** @type {string} */ text, properties = '') =>
    `<w:r><w:rPr>${properties}</w:rPr><w:t xml:space="preserve">${text}</w:t></w:r>`;
  const paragraph = (/** @type {string} */ runs, properties = '') =>
    `<w:p><w:pPr>${properties}</w:pPr>${runs}</w:p>`;
  const cell = (/** @type {string} */ text) => `<w:tc>${paragraph(run(text))}</w:tc>`;
  const pages = [];
  for (let page = 1; page <= count; page++) {
    const body = [paragraph(run(`Story ${page}`), '<w:pStyle w:val="Heading1"/>')];
    for (let at = 0; at < 5; at++) {
      body.push(
        paragraph(
          run(`${sentence(40, at)} `) +
            run(sentence(3, at), '<w:b/>') +
            run(` ${sentence(40, at + 1)} `) +
            run(sentence(2, at), '<w:i/>') +
            run('.'),
        ),
      );
    }
    for (let at = 0; at < 3; at++)
      body.push(
        paragraph(
          run(sentence(8, at)),
          '<w:numPr><w:ilvl w:val="0"/><w:numId w:val="1"/></w:numPr>',
        ),
      );
    body.push(
      `<w:tbl><w:tr>${cell('ANNA')}${cell(sentence(6, page))}</w:tr><w:tr>${cell('BEN')}${cell(sentence(6, page + 1))}</w:tr></w:tbl>`,
    );
    body.push('<w:p><w:r><w:br w:type="page"/></w:r></w:p>');
    pages.push(body.join(''));
  }
  const document = Buffer.from(
    `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${pages.join('')}</w:body></w:document>`,
  );
  return zip([
    ['[Content_Types].xml', Buffer.from(CONTENT_TYPES)],
    ['_rels/.rels', Buffer.from(RELATIONSHIPS)],
    ['word/document.xml', document],
  ]);
}

/**
 * An import into the editor, now and in the kept build; with `total`, the time it took now.
 * @param {string} name
 * @param {Buffer} buffer
 * @param {string} outcome
 */
async function withBefore(name, buffer, outcome, total = false) {
  const now = await importInEditor(name, buffer, outcome);
  const totalMs = lastTotalMs;
  const then = await importInEditor(name, buffer, outcome, before).catch(
    () => `no outcome within ${OUTCOME_MS / 1000} s`,
  );
  return { '': now, ...(total && { total: totalMs }), [BEFORE]: then };
}

const BEFORE = `before (${BASELINE_COMMIT})`;
const TOO_LONG = 'Could not import file: the text is longer than 2,000,000 characters';
const txt20 = Buffer.alloc(20 * MB, 'word word word word word word word word word word.\n\n');
/** @type {[string, () => Promise<number | string | Record<string, number | string>>][]} */
const cases = [
  ['Editor: a 20 MB .txt (refused)', () => importInEditor('big.txt', txt20, TOO_LONG)],
  [
    'Editor: one 1,999,999-character line',
    () => importInEditor('line.txt', Buffer.from(LINE), 'Imported “line.txt”'),
  ],
  [
    'Editor: 2,000,000 characters of paragraphs',
    () => withBefore('long.txt', Buffer.from(PARAGRAPHS), 'Imported “long.txt”'),
  ],
  [
    'Editor: a .docx that unpacks to 300 MB (refused)',
    () => importInEditor('bomb.docx', wordFile(300 * MB), TOO_LONG),
  ],
  [
    'Editor: a .docx of 100 MB of paragraphs (refused)',
    () => importInEditor('paragraphs.docx', wordFile(100 * MB), TOO_LONG),
  ],
  [
    'Editor: a .docx that claims 1 kB and unpacks to 300 MB (refused)',
    () =>
      importInEditor(
        'liar.docx',
        wordFile(300 * MB, 1024),
        'Could not import file: the file is not a Word document, or it is damaged',
      ),
  ],
  [
    'Library: a 20 MB .txt dropped (refused)',
    () =>
      dropOnLibrary(
        'big.txt',
        txt20.toString(),
        'Could not import file: big.txt: the text is longer than 2,000,000 characters',
      ),
  ],
  [
    'Library: one 1,999,999-character line dropped, then opened',
    () => dropOnLibrary('line.txt', LINE, 'Imported “line.txt”', { open: true }),
  ],
  [
    'Library: 2,000,000 characters of paragraphs dropped, then opened',
    () => dropOnLibrary('long.txt', PARAGRAPHS, 'Imported “long.txt”', { open: true }),
  ],
  ['Restore: a backup of one 1,999,999-character line', () => restore(backup(LINE))],
  [
    'Editor: a 200-page PDF',
    () => withBefore('rundown.pdf', pdfFile(200), 'Imported “rundown.pdf”: 200 sections', true),
  ],
  [
    'Editor: a 300-page .docx',
    () =>
      withBefore('keynote.docx', longWordFile(300), 'Imported “keynote.docx”: 300 sections', true),
  ],
];

console.log(
  `Longest main-thread task at ${SLOWDOWN}× CPU slowdown (goal: none over ${LONGEST_MS} ms)`,
);
let allMet = true;
for (const [name, run] of cases) {
  const result = await run();
  const figures = typeof result === 'object' ? Object.entries(result) : [['', result]];
  for (const [step, longest] of figures) {
    if (step === 'total') {
      console.log(`  ${name} (total time): ${Math.round(Number(longest))} ms`);
      continue;
    }
    if (step === BEFORE) {
      const shown = typeof longest === 'number' ? `${Math.round(longest)} ms` : longest;
      console.log(`  ${name} (${BEFORE}): ${shown}`);
      continue;
    }
    const met = typeof longest === 'number' && longest <= LONGEST_MS;
    allMet &&= met;
    const shown = typeof longest === 'number' ? `${Math.round(longest)} ms` : longest;
    console.log(`  ${name}${step ? ` (${step})` : ''}: ${shown} — ${verdict(met)}`);
  }
}
console.log(`All cases: ${verdict(allMet)}`);
await app.close();
await before.close();
