import { PickedFile } from '../platform/file_picker';
import {
  droppedFileTitle,
  IMPORT_ACCEPT,
  importedText,
  titleFromFileName,
  withImport,
} from './file_import';

const file = (name: string, content: string | number[], size?: number): PickedFile => {
  const bytes =
    typeof content === 'string' ? new TextEncoder().encode(content) : Uint8Array.from(content);
  return { name, size: size ?? bytes.length, bytes: async () => bytes };
};

describe('titleFromFileName', () => {
  it.each([
    ['keynote.txt', 'keynote'],
    ['notes.md', 'notes'],
    ['Speech.docx', 'Speech'],
    ['Notes.TXT', 'Notes.TXT'],
    ['a.txt.txt', 'a.txt'],
    ['README', 'README'],
  ])('%s gives %s', (name, title) => {
    expect(titleFromFileName(name)).toBe(title);
  });
});

describe('droppedFileTitle', () => {
  it.each([
    ['keynote.txt', 'keynote'],
    ['Report.TXT', 'Report'],
    ['notes.md', 'notes'],
    ['Notes.MD', 'Notes'],
    ['plan.markdown', 'plan'],
    ['Plan.Markdown', 'Plan'],
    ['Speech.docx', 'Speech'],
    ['Speech.DOCX', 'Speech'],
    ['a.txt.txt', 'a.txt'],
    ['README', 'README'],
    ['photo.png', 'photo.png'],
    ['notes.md.bak', 'notes.md.bak'],
  ])('%s gives %s', (name, title) => {
    expect(droppedFileTitle(name)).toBe(title);
  });
});

describe('IMPORT_ACCEPT', () => {
  it.each(['.txt', '.md', '.markdown', '.docx'])('offers %s files in the picker', (extension) => {
    expect(IMPORT_ACCEPT.split(',')).toContain(extension);
  });
});

describe('importedText', () => {
  it.each([
    ['plain UTF-8 text', file('a.txt', 'Café **as is**'), 'Café **as is**'],
    ['a file without an extension', file('README', '# kept'), '# kept'],
    ['Windows-1252 text', file('a.txt', [0x63, 0x61, 0x66, 0xe9]), 'café'],
    [
      "Markdown in the app's conventions",
      file('a.md', '# Open\n\n**Good** [evening](x)'),
      '# Open\n\n*Good* evening',
    ],
    ['Markdown in UTF-16', file('a.md', [0xff, 0xfe, 0x2a, 0, 0x61, 0, 0x2a, 0]), '*a*'],
  ])('reads %s', async (_, picked, text) => {
    expect(await importedText(picked)).toBe(text);
  });

  it('refuses a file over 20 MB without reading it', async () => {
    const picked = file('big.txt', 'x', 20 * 1024 * 1024 + 1);
    const read = vi.spyOn(picked, 'bytes');
    await expect(importedText(picked)).rejects.toThrow(new Error('the file is larger than 20 MB'));
    expect(read).not.toHaveBeenCalled();
    await expect(importedText(file('edge.txt', 'x', 20 * 1024 * 1024))).resolves.toBe('x');
  });

  it('says so when a .docx file is not a Word document', async () => {
    await expect(importedText(file('fake.docx', 'plain text'))).rejects.toThrow(
      'the file is not a Word document, or it is damaged',
    );
  });

  it('refuses a text longer than 2,000,000 characters', async () => {
    await expect(importedText(file('long.txt', 'x'.repeat(2_000_001)))).rejects.toThrow(
      new Error('the text is longer than 2,000,000 characters'),
    );
  });
});

describe('withImport', () => {
  it('refuses to make a body longer than 2,000,000 characters', () => {
    const fields = { title: 'Talk', body: 'x'.repeat(1_000_000) };
    expect(withImport(fields, 'a.txt', 'y'.repeat(999_998)).body).toHaveLength(2_000_000);
    expect(() => withImport(fields, 'a.txt', 'y'.repeat(999_999))).toThrow(
      new Error('the text is longer than 2,000,000 characters'),
    );
  });
});
