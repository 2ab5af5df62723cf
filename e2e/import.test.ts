/*
 * Exercises the ways text gets into the app: the editor's file import, files dropped on the editor
 * or the library, and pasted HTML. Test files are built in memory, go through the real file
 * chooser or a synthetic event, and are judged by the title and body fields, by the messages and,
 * for the library, by what is stored. Several tests follow the text on into the prompter, where
 * its headings must appear as sections. Others watch network requests to prove that the Word and
 * PDF readers load no sooner than they are needed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, Page, test } from '@playwright/test';
import { flowed, pdfFile } from '../src/testing/pdf_files';
import { wordFile } from '../src/testing/word_files';
import { docxFile } from './docx';
import { editorAction } from './editor_page';
import { libraryText, readDocuments } from './opfs';

const cards = (page: Page) => page.locator('qel-script-card');
const title = (page: Page) => page.getByRole('textbox', { name: 'Title' });
const body = (page: Page) => page.getByRole('textbox', { name: 'Script' });

/** Imports a file; `answer` is the button to tap when the editor asks how its text comes in. */
async function importFile(
  page: Page,
  name: string,
  buffer: Buffer | Uint8Array,
  answer?: 'Replace' | 'Add at the end' | 'Cancel',
) {
  // The chooser is awaited from before the tap, because it may open while `editorAction` is still
  // running.
  const chooser = page.waitForEvent('filechooser');
  await editorAction(page, 'Import file');
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(buffer) });
  // Pass an answer when the body already holds text, since the editor asks then. Without one, a
  // question that appears stays open and the fields keep their old values.
  if (answer) await page.getByRole('dialog').getByRole('button', { name: answer }).click();
}

/** The scripts of the build under test that hold `marker`. */
function scriptsHolding(marker: string): string[] {
  // Looks for a chunk by a string its code contains, so the tests need not know the names the
  // build gives its files. QEL_DIST points to another build, and its `browser` folder is the one
  // searched.
  const root = join(process.env['QEL_DIST'] ?? 'dist/qel-teleprompter', 'browser');
  return readdirSync(root).filter(
    (name) => name.endsWith('.js') && readFileSync(join(root, name), 'utf8').includes(marker),
  );
}

/** Drops files, given as names and texts, on `target` as a system drag would. */
async function dropFiles(page: Page, selector: string, files: Record<string, string>) {
  // Files cannot be passed into the page as plain data, so they are made there from names and
  // texts. The handle keeps the transfer object alive in the page for both events below.
  const dataTransfer = await page.evaluateHandle((files) => {
    const transfer = new DataTransfer();
    for (const [name, text] of Object.entries(files)) transfer.items.add(new File([text], name));
    return transfer;
  }, files);
  // A real drag fires dragover before drop, and the same transfer object serves both.
  await page.locator(selector).dispatchEvent('dragover', { dataTransfer });
  await page.locator(selector).dispatchEvent('drop', { dataTransfer });
}

test('a Word file comes in as its paragraphs, with the reader loaded only then', async ({
  page,
}) => {
  // The path of the main part inside a Word file, a string the reader's code has to contain.
  const reader = scriptsHolding('word/document.xml');
  const loaded: string[] = [];
  page.on('request', (request) => {
    // The last part of the path is the file name, in the form `scriptsHolding` returns.
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (reader.includes(name)) loaded.push(name);
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  await expect(title(page)).toBeVisible();
  // Opening the app and the editor must not have fetched the reader.
  expect(loaded).toEqual([]);
  const paragraphs = [
    'Good evening.',
    '',
    'Welcome to “the show” — <tonight>.',
    'Line one\nline two',
  ];
  await importFile(page, 'Keynote.docx', docxFile(paragraphs));
  await expect(page.getByText('Imported “Keynote.docx”')).toBeVisible();
  await expect(title(page)).toHaveValue('Keynote');
  // Paragraphs are set apart by a blank line and the empty one adds nothing: four paragraphs give
  // three blocks. The line break inside the last one stays a single line feed.
  const text = 'Good evening.\n\nWelcome to “the show” — <tonight>.\n\nLine one\nline two';
  await expect(body(page)).toHaveValue(text);
  // Gives the earlier check its worth: if no chunk matched the marker, that list would have been
  // empty in any case.
  expect(loaded).not.toEqual([]);
  // As Word writes them, packed.
  await importFile(page, 'Packed.docx', docxFile(['Packed too'], true), 'Add at the end');
  await expect(body(page)).toHaveValue(`${text}\n\nPacked too`);
});

test("Markdown comes in in the app's conventions, Windows-1252 and UTF-16 text as text, marked or not", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  await importFile(
    page,
    'notes.md',
    Buffer.from('# Cold open\n\n**Good** _evening_, see [the site](https://x.test).'),
  );
  await expect(title(page)).toHaveValue('notes');
  // Strong and emphasised text share one mark in the app, so the two neighbouring words end up in
  // a single pair of asterisks. The link keeps its words and loses its address.
  await expect(body(page)).toHaveValue('# Cold open\n\n*Good evening*, see the site.');
  // These bytes are not valid UTF-8, because 0xe9 would need continuation bytes and a space
  // follows it. Reading them as Windows-1252 gives the é and the curly quotes.
  await importFile(
    page,
    'old.txt',
    Buffer.from([0x63, 0x61, 0x66, 0xe9, 0x20, 0x93, 0x6f, 0x6b, 0x94]),
    'Add at the end',
  );
  await expect(body(page)).toHaveValue(/see the site\.\n\ncafé “ok”$/);
  // The two leading bytes are the little-endian byte order mark; it must not show up in the text.
  await importFile(
    page,
    'wide.txt',
    Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from('Ünïcode', 'utf16le')]),
    'Add at the end',
  );
  await expect(body(page)).toHaveValue(/café “ok”\n\nÜnïcode$/);
  await importFile(
    page,
    'unmarked.txt',
    Buffer.from('No mark, Ünïcode', 'utf16le'),
    'Add at the end',
  );
  await expect(body(page)).toHaveValue(/Ünïcode\n\nNo mark, Ünïcode$/);
});

// The image is named .txt, so its contents and not its name must decide. The PDF has a header and
// an end but no pages to read.
for (const [what, name, bytes] of [
  ['an image', 'photo.txt', [0x89, 0x50, 0x4e, 0x47, 0x00, 0x81]],
  ['a PDF', 'report.pdf', [...Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF')]],
  ['a file holding NUL characters', 'nul.txt', [...Buffer.from('Good\u0000evening')]],
] as const) {
  test(`${what} is not text: the import says why and leaves the fields alone`, async ({ page }) => {
    await page.goto('/');
    await cards(page)
      .filter({ hasText: 'Demo — news open' })
      .getByRole('button', { name: 'Show menu' })
      .click();
    await page.getByRole('menuitem', { name: 'Edit copy' }).click();
    // No answer is given although the body holds text: the file is refused before the editor asks
    // anything.
    await importFile(page, name, Buffer.from(bytes));
    await expect(
      page.getByText('Could not import file: this is not a plain-text file'),
    ).toBeVisible();
    await expect(title(page)).toHaveValue('Demo — news open');
    await expect(body(page)).toHaveValue(/^Good evening, and welcome/);
  });
}

test('a file whose text would be longer than 2,000,000 characters is refused', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  // The first file is one character too long. In the second, neither paragraph exceeds the limit
  // and their sum is exactly 2,000,000; the blank line between them makes it 2,000,002, so the
  // joined text is what counts.
  for (const [name, buffer] of [
    ['long.txt', Buffer.from('x'.repeat(2_000_001))],
    ['long.docx', docxFile(['x'.repeat(1_000_000), 'y'.repeat(1_000_000)], true)],
  ] as const) {
    await importFile(page, name, buffer);
    await expect(
      page.getByText('Could not import file: the text is longer than 2,000,000 characters'),
    ).toBeVisible();
    await expect(body(page)).toHaveValue('');
    // Waits for the message to go, or the second round could pass on the first one's message.
    await page.getByText('Could not import file').waitFor({ state: 'detached' });
  }
});

test('dropping a file on the editor imports it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  await dropFiles(page, '.page', { 'dropped.md': '## Hello *there*' });
  await expect(title(page)).toHaveValue('dropped');
  // A second-level heading comes in with a single #, and emphasis inside a heading is dropped.
  await expect(body(page)).toHaveValue('# Hello there');
});

test('dropping several files on the library adds one script per file', async ({ page }) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  await dropFiles(page, 'qel-library-screen', {
    'first.txt': 'One',
    'second.md': '# Two',
    third: 'Three',
  });
  await expect(page.getByText('Imported 3 text files')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  const stored = async () => JSON.parse(libraryText(await readDocuments(page)));
  // Polled rather than read once, so the test does not rely on the write being finished when the
  // cards show.
  await expect.poll(async () => (await stored()).length).toBe(5);
  // The new scripts stand ahead of the two already there, in the order they were dropped. Titles
  // are the file names without their extension, and a name that has none is taken whole.
  expect(
    (await stored()).slice(0, 3).map((s: { title: string; body: string }) => [s.title, s.body]),
  ).toEqual([
    ['first', 'One'],
    ['second', '# Two'],
    ['third', 'Three'],
  ]);
});

test('at 200 % zoom the editor’s More menu holds Import and Formatting, and each acts', async ({
  page,
}) => {
  // Half of a 390 by 844 screen in each direction, which is the room left at 200 % zoom.
  await page.setViewportSize({ width: 195, height: 422 });
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).first().click();
  const more = page.getByRole('button', { name: 'More', exact: true });
  await expect(page.getByRole('button', { name: 'Import file' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Save' })).toBeInViewport({ ratio: 1 });

  // `editorAction` finds More visible at this width and goes through the menu, so this import also
  // tests the menu entry.
  await importFile(page, 'notes.txt', Buffer.from('Hello there'));
  await expect(body(page)).toHaveValue('Hello there');
  await expect(title(page)).toHaveValue('notes');

  await more.click();
  await page.getByRole('menuitem', { name: 'Formatting' }).click();
  const sheet = page.getByRole('dialog', { name: 'Formatting' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  // The sheet was opened from a menu entry that is gone by now, so the focus has to return to the
  // button that opened the menu.
  await expect(more).toBeFocused();
});

/**
 * The text goes into the XML unescaped, so callers must keep & and < out of it.
 */
const heading1 = (text: string) =>
  `<w:p><w:pPr><w:pStyle w:val="Heading1"/></w:pPr><w:r><w:t>${text}</w:t></w:r></w:p>`;
const wordParagraph = (text: string) => `<w:p><w:r><w:t>${text}</w:t></w:r></w:p>`;

// The contents are functions so that a file is built when its test runs, not while the tests are
// being listed. The Markdown sample has a heading of each style, one marked with # and one
// underlined; both must count.
for (const [format, name, bytes, headings] of [
  [
    'Markdown',
    'show.md',
    async () => Buffer.from('# Cold open\n\nGood *evening*.\n\nWeather\n-------\n\nSun all week.'),
    ['Cold open', 'Weather'],
  ],
  [
    'Word',
    'show.docx',
    () =>
      wordFile(
        heading1('Opening') +
          wordParagraph('Good evening.') +
          heading1('Sport') +
          wordParagraph('A win.'),
      ),
    ['Opening', 'Sport'],
  ],
  [
    'PDF',
    'show.pdf',
    async () =>
      pdfFile([
        flowed([
          ['Headlines', 20],
          ['Good evening, and welcome to the show. Here is the news', 12, 30],
          ['of the day, as it comes in.'],
        ]),
        flowed([
          ['Weather', 20],
          ['Sun all week, and a warm weekend ahead of us all.', 12, 30],
        ]),
      ]),
    ['Headlines', 'Weather'],
  ],
] as const) {
  test(`a ${format} file's headings are the prompter's sections`, async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'New script' }).click();
    await importFile(page, name, await bytes());
    await expect(page.getByText(`Imported “${name}”: ${headings.length} sections`)).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Prompt it' }).first().click();
    await page.getByRole('button', { name: 'Sections' }).click();
    // Comparing with a list checks number and order too: “Start” comes first, then the headings as
    // they stand in the file.
    await expect(page.getByRole('dialog', { name: 'Sections' }).getByRole('button')).toHaveText([
      'Start',
      ...headings,
    ]);
  });
}

test("pasted HTML comes in with its headings, and they are the prompter's sections", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  await body(page).fill('Intro.\n\n');
  await body(page).evaluate((field: HTMLTextAreaElement) => {
    // The caret is put after the blank line, where the paste has to go in.
    field.setSelectionRange(field.value.length, field.value.length);
    const data = new DataTransfer();
    data.setData(
      'text/html',
      '<meta charset="utf-8"><h1>Opening</h1><p><b>Good</b> evening.</p><h2>Close</h2><ul><li>one</li><li>two</li></ul>',
    );
    data.setData('text/plain', 'Opening Good evening. Close one two');
    // A browser does not insert text for a paste event made by a script, so whatever arrives in
    // the field was put there by the app's own handler.
    field.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  // The HTML wins over the plain text offered with it. Both heading levels become a single #, list
  // items take a line each, and no blank line is added after the one already at the caret.
  await expect(body(page)).toHaveValue(
    'Intro.\n\n# Opening\n\n*Good* evening.\n\n# Close\n\none\ntwo',
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Prompt it' }).first().click();
  await page.getByRole('button', { name: 'Sections' }).click();
  await expect(page.getByRole('dialog', { name: 'Sections' }).getByRole('button')).toHaveText([
    'Start',
    'Opening',
    'Close',
  ]);
});

test('an import into a body with text asks, and replaces, adds at the end or does nothing', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  await body(page).fill('Mine.');
  // Runs the three answers on one body, so each result is the start of the next step: Cancel
  // leaves “Mine.”, adding puts a blank line between old and new, and replacing drops both.
  await importFile(page, 'a.txt', Buffer.from('First'), 'Cancel');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(body(page)).toHaveValue('Mine.');
  await importFile(page, 'a.txt', Buffer.from('First'), 'Add at the end');
  await expect(body(page)).toHaveValue('Mine.\n\nFirst');
  await importFile(page, 'b.md', Buffer.from('# Second'), 'Replace');
  await expect(body(page)).toHaveValue('# Second');
  await expect(page.getByText('Imported “b.md”: 1 section')).toBeVisible();
});

test('the PDF reader and its worker load only when a PDF is imported', async ({ page }) => {
  // The reader and its worker are looked up by one string each, and their file names are watched
  // as one list.
  const reader = [
    ...scriptsHolding('PasswordException'),
    ...scriptsHolding('WorkerMessageHandler'),
  ];
  // With an empty list, the check made before the PDF import would pass without testing anything.
  expect(reader).not.toEqual([]);
  const loaded: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (reader.includes(name)) loaded.push(name);
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  // A text import first shows that importing as such does not fetch the PDF reader.
  await importFile(page, 'plain.txt', Buffer.from('Plain'));
  await expect(body(page)).toHaveValue('Plain');
  expect(loaded).toEqual([]);
  await importFile(page, 'scan.pdf', pdfFile([[]]));
  await expect(page.getByText('Could not import file: this PDF has no text to read')).toBeVisible();
  // A PDF without text is refused before the editor asks, so the text already there stays.
  await expect(body(page)).toHaveValue('Plain');
  expect(loaded).not.toEqual([]);
});
