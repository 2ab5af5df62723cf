/*
 * Drives the editor with a body too large for one text box, which the screen then shows as a group
 * of numbered pieces. The expected pieces come from calling the app's own splitBody and pieceAt
 * here in the test, so the checks follow the split wherever it falls. One test puts the long
 * script in storage and edits within and across pieces; the other starts with a short body and
 * pastes the long text into it. Both end by polling the stored document and comparing the whole
 * body, so a character lost at any boundary fails them.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { countWords } from '../src/models/text';
import { pieceAt, splitBody } from '../src/screens/editor/body_pieces';
import { libraryText, readDocuments, writeDocument } from './opfs';
import { longBody } from './prompter_page';

/**
 * The fixed closing lines let a test recognise the last piece by its text.
 */
const BODY = `# Opening\n\n${longBody(40_000)}\n\n# Close\nGood night.`;

/**
 * The first visit waits until the library is drawn before the stored file is replaced; the reload
 * then makes the app start from the replaced file. The list holds one script, so the first menu
 * button belongs to it.
 */
async function openInEditor(page: Page, body: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Prompt it' }).first()).toBeVisible();
  const script = { id: 'long', title: 'Long read', body, updatedAt: 1 };
  // The script list goes over as a plain array of its UTF-8 bytes.
  await writeDocument(page, 'scripts.json', [...Buffer.from(JSON.stringify([script]))]);
  await page.reload();
  await page.getByRole('button', { name: 'Show menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Edit copy' }).click();
}

/** The piece's text box, shown once the body has scrolled to it. */
async function scrollToPart(script: Locator, part: Locator, top: (box: Element) => number) {
  // The inner call runs first and brings the offset back as a number. A function cannot be handed
  // to the page as an argument, so `top` gets its own evaluate and may use nothing but the group
  // it is given.
  await script.evaluate((group, at) => (group.scrollTop = at), await script.evaluate(top));
  await expect(part).toBeVisible();
}

const wordCount = (page: Page) => page.locator('qel-editor-screen .count');

/**
 * The label tells which piece has the focus, and equal start and end mean a caret with nothing
 * selected. Callers that expect the focus to move between pieces poll this.
 */
const caret = (page: Page) =>
  page.evaluate(() => {
    const field = document.activeElement as HTMLTextAreaElement;
    return [field.getAttribute('aria-label'), field.selectionStart, field.selectionEnd];
  });

test('a long script is edited in pieces, across them, and saved to the last character', async ({
  page,
}) => {
  const pieces = splitBody(BODY);
  // The joiner is the text between a piece and the next, and belongs to neither one's text. The
  // sums below count on it being one character here.
  const [first, second] = pieces;
  expect(first?.joiner).toBe('\n');
  const count = pieces.length;
  await openInEditor(page, BODY);

  const script = page.getByRole('group', { name: 'Script' });
  // The name carries the total, so joining two pieces renames every box; after the join the names
  // are built with count - 1.
  const part = (at: number) => script.getByRole('textbox', { name: `Part ${at} of ${count}` });
  await expect(part(1)).toHaveValue(first!.text);
  // Only the pieces near the view are text boxes.
  expect(await script.getByRole('textbox').count()).toBeLessThan(4);
  await expect(wordCount(page)).toHaveText(`${countWords(BODY)} words`);

  // The keyboard reaches the body in one step from the title.
  await page.getByRole('textbox', { name: 'Title' }).focus();
  await page.keyboard.press('Tab');
  await expect(part(1)).toBeFocused();
  // Puts the caret before the first character, so that the greeting shifts each later offset in
  // part 1 by exactly its six characters.
  await page.keyboard.press('ControlOrMeta+Home');
  await page.keyboard.type('Hello ');

  // The caret crosses between pieces with the arrows, and Backspace deletes the line break
  // between them.
  await scrollToPart(script, part(2), (group) => (group.children[0] as HTMLElement).offsetHeight);
  // Typing in part 1 has left this piece as it was in the split of the unedited body.
  await expect(part(2)).toHaveValue(second!.text);
  await part(2).click();
  await page.keyboard.press('ControlOrMeta+Home');
  await page.keyboard.press('ArrowLeft');
  // The end of part 1 after the typing: with a first piece of 2,000 characters this would be
  // 2,006. It is also where the two texts meet once they are joined.
  const joinAt = 'Hello '.length + first!.text.length;
  await expect.poll(() => caret(page)).toEqual([`Part 1 of ${count}`, joinAt, joinAt]);
  // One key press steps over the line break, from the end of part 1 to offset 0 of part 2.
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => caret(page)).toEqual([`Part 2 of ${count}`, 0, 0]);
  await page.keyboard.press('Backspace');
  const joined = script.getByRole('textbox', { name: `Part 1 of ${count - 1}` });
  await expect(joined).toHaveValue(`Hello ${first!.text}${second!.text}`);
  // The caret keeps its place in the text although its piece and the total have changed.
  await expect.poll(() => caret(page)).toEqual([`Part 1 of ${count - 1}`, joinAt, joinAt]);

  const last = script.getByRole('textbox', { name: `Part ${count - 1} of ${count - 1}` });
  await scrollToPart(script, last, (group) => group.scrollHeight);
  // Proves that this piece holds the end of the body before anything is typed there.
  await expect(last).toHaveValue(/# Close\nGood night\.$/);
  await last.click();
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(' The end.');

  // Built from BODY and not from the pieces, so a piece that lost text cannot also spoil the
  // expectation. The + 1 leaves out the line break that Backspace deleted.
  const saved = `Hello ${BODY.slice(0, first!.text.length)}${BODY.slice(first!.text.length + 1)} The end.`;
  await expect(wordCount(page)).toHaveText(`${countWords(saved)} words`);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'New script' })).toBeVisible();
  // Reads storage again until the save has arrived.
  await expect
    .poll(async () => JSON.parse(libraryText(await readDocuments(page)))[0].body)
    .toBe(saved);
});

test('a paste that makes the body long comes in whole, in pieces, with the caret after it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New script' }).click();
  const body = page.getByRole('textbox', { name: 'Script' });
  await body.fill('Before. After.');
  await body.evaluate((field: HTMLTextAreaElement, text) => {
    // Offset 8 is just after "Before. ", seven characters and a space, so the paste lands between
    // the two sentences.
    field.setSelectionRange(8, 8);
    // A paste event made by script does not insert text by itself. What appears in the body has to
    // come from the app's own handler reading this clipboard data.
    const clipboardData = new DataTransfer();
    clipboardData.setData('text/plain', text);
    field.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }),
    );
  }, `${BODY} `);

  const saved = `Before. ${BODY} After.`;
  const pieces = splitBody(saved);
  // The caret's offset in the whole body: the 8 characters before it, the pasted body and the
  // space pasted after it. pieceAt turns that into a piece and an offset within it.
  const end = 8 + BODY.length + 1;
  const [piece, at] = pieceAt(pieces, end)!;
  // The single text box named Script has given way to a group of that name.
  const script = page.getByRole('group', { name: 'Script' });
  const part = script.getByRole('textbox', {
    name: `Part ${pieces.indexOf(piece) + 1} of ${pieces.length}`,
  });
  await expect(part).toBeFocused();
  await expect.poll(() => caret(page)).toEqual([await part.getAttribute('aria-label'), at, at]);
  await expect(wordCount(page)).toHaveText(`${countWords(saved)} words`);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect
    .poll(async () => JSON.parse(libraryText(await readDocuments(page)))[0].body)
    .toBe(saved);
});
