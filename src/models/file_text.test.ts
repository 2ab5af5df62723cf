/*
 * Checks how fileText picks a reader by extension or leading bytes, and which files it refuses.
 * Text and PDF cases call it directly; Word cases go through wordFile, which can give a part a
 * false size.
 */
import { flowed, pdfFile } from '../testing/pdf_files';
import { wordFile } from '../testing/word_files';
import { fileText } from './file_text';

const utf8 = (text: string) => new TextEncoder().encode(text);
const paragraph = (...runs: string[]) =>
  `<w:p>${runs.map((run) => `<w:r>${run}</w:r>`).join('')}</w:p>`;
const text = (words: string) => `<w:t xml:space="preserve">${words}</w:t>`;

describe('fileText', () => {
  // The limit itself is allowed. The PDF has no extension, so only its first bytes can identify
  // it, and a.MD shows that case does not matter in an extension.
  it.each([
    ['plain text', 'a.txt', utf8('Good *evening*'), 'Good *evening*'],
    ["Markdown in the app's conventions", 'a.MD', utf8('# Open\n\n**Good**'), '# Open\n\n*Good*'],
    ['2,000,000 characters', 'long.txt', utf8('x'.repeat(2_000_000)), 'x'.repeat(2_000_000)],
    ['a PDF, whatever its name', 'report', pdfFile([flowed([['Good evening.']])]), 'Good evening.'],
  ])('reads %s', async (_, name, bytes, read) => {
    expect(await fileText(name, bytes)).toBe(read);
  });

  // Length is checked after Markdown is converted, so the second case has 2,000,001 characters
  // even with the asterisks gone.
  it.each([
    ['a text of 2,000,001 characters', 'long.txt', utf8('x'.repeat(2_000_001))],
    [
      'Markdown that is still too long without its markup',
      'a.md',
      utf8(`**${'x'.repeat(2_000_001)}**`),
    ],
  ])('refuses %s', async (_, name, bytes) => {
    // An Error object makes the whole message count, where a string would match a part of it.
    await expect(fileText(name, bytes)).rejects.toThrow(
      new Error('the text is longer than 2,000,000 characters'),
    );
  });
});

describe('fileText of a Word file', () => {
  // The first case is refused on the stated size alone, before unpacking, hence its different
  // message.
  it.each<[string, Parameters<typeof wordFile>[1], string]>([
    [
      'a part that gives more than 50 MB as its size',
      { claimedSize: 50 * 1024 * 1024 + 1 },
      'the text is longer than 2,000,000 characters',
    ],
    [
      'a part that unpacks to more than the size it gives',
      { deflate: true, claimedSize: 100 },
      'the file is not a Word document, or it is damaged',
    ],
    [
      'a part that unpacks to less than the size it gives',
      { deflate: true, claimedSize: 100_000 },
      'the file is not a Word document, or it is damaged',
    ],
  ])('refuses %s', async (_, part, reason) => {
    // With 10,000 letters the document's XML lies between the two false sizes, 100 and 100,000.
    const bytes = await wordFile(paragraph(text('x'.repeat(10_000))), part);
    await expect(fileText('big.docx', bytes)).rejects.toThrow(new Error(reason));
  });

  // The .docx ending alone chooses the Word reader, so plain text under that name is not read as
  // text.
  it('says so when a file is not a Word document', async () => {
    await expect(fileText('fake.docx', utf8('plain text'))).rejects.toThrow(
      new Error('the file is not a Word document, or it is damaged'),
    );
  });
});
