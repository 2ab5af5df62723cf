import { checkLength } from '../models/script_length';
import { sectionCount } from '../models/script_markup';
import { UNTITLED } from '../models/script';
import { trimText } from '../models/text';
import { PickedFile } from '../platform/file_picker';
import { workerReaders } from '../platform/file_text_reader';

/** What the import pickers offer: plain text, Markdown, Word and PDF files. */
export const IMPORT_ACCEPT =
  '.txt,.md,.markdown,.docx,.pdf,text/plain,text/markdown,' +
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document,application/pdf';

const MAX_BYTES = 20 * 1024 * 1024;

const readers = workerReaders();

/**
 * The title the editor's import gives: the file's name without one final ".txt", ".md",
 * ".markdown", ".docx" or ".pdf", in lower case only.
 */
export function titleFromFileName(name: string): string {
  return name.replace(/\.(txt|md|markdown|docx|pdf)$/, '');
}

/** The title of a script made from a dropped file: its name without the extension it is read by. */
export function droppedFileTitle(name: string): string {
  return name.replace(/\.(txt|md|markdown|docx|pdf)$/i, '');
}

/** What the message after an import says: the file's name, and its sections when it has any. */
export function importedMessage(name: string, text: string): string {
  const sections = sectionCount(text);
  const imported = `Imported “${name}”`;
  if (sections === 0) return imported;
  return `${imported}: ${sections.toLocaleString('en-US')} ${sections === 1 ? 'section' : 'sections'}`;
}

/**
 * The text of an imported file: a Word file's, a PDF's and a Markdown file's in the app's
 * conventions, any other file as plain text, read in a worker where there are workers. Throws,
 * saying why, when the file is larger than 20 MB as picked, cannot be read as text, or holds a
 * longer text than a script may.
 */
export async function importedText(file: PickedFile): Promise<string> {
  if (file.size > MAX_BYTES) throw new Error('the file is larger than 20 MB');
  return readers.fileText(file.name, await file.bytes());
}

/**
 * The fields after importing `text` from the file `name`: a blank body, or any body when asked
 * to `replace` it, is replaced, any other is joined to the text by a blank line; a blank or
 * untitled title becomes the file's name. Throws when the body would be longer than a script
 * may be.
 */
export function withImport(
  fields: { title: string; body: string },
  name: string,
  text: string,
  { replace = false } = {},
): { title: string; body: string } {
  const title = trimText(fields.title);
  const body = replace || trimText(fields.body) === '' ? text : `${fields.body}\n\n${text}`;
  checkLength(body);
  return {
    title: title === '' || title === UNTITLED ? titleFromFileName(name) : fields.title,
    body,
  };
}

/**
 * The text that pasting `html` gives, in the app's conventions (headings, stress, lines), read in
 * the worker; `plain`, the paste's own text, when the HTML cannot be read or gives no words.
 */
export async function pastedText(html: string, plain: string): Promise<string> {
  const text = await readers.htmlText(html).catch(() => '');
  return trimText(text) === '' ? plain : text;
}
