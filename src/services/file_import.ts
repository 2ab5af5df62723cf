import { stripMarkdown } from '../models/markdown';
import { UNTITLED } from '../models/script';
import { trimText } from '../models/text';
import { decodeText } from '../models/text_decoding';
import { PickedFile } from '../platform/file_picker';

/** What the import pickers offer: plain text, Markdown and Word files. */
export const IMPORT_ACCEPT =
  '.txt,.md,.markdown,.docx,text/plain,text/markdown,' +
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const MAX_BYTES = 20 * 1024 * 1024;

/**
 * The title the editor's import gives: the file's name without one final ".txt", ".md" or
 * ".docx", in lower case only.
 */
export function titleFromFileName(name: string): string {
  return name.replace(/\.(txt|md|docx)$/, '');
}

/** The title of a script made from a dropped file: its name without the extension it is read by. */
export function droppedFileTitle(name: string): string {
  return name.replace(/\.(txt|md|markdown|docx)$/i, '');
}

/**
 * The text of an imported file: a Word file's paragraphs, a Markdown file without its markup,
 * any other file as plain text. Throws, saying why, when the file cannot be read as text.
 */
export async function importedText(file: PickedFile): Promise<string> {
  if (file.size > MAX_BYTES) throw new Error('the file is larger than 20 MB');
  const bytes = await file.bytes();
  if (/\.docx$/i.test(file.name)) {
    // The Word reader is large: it is loaded only when a Word file is picked.
    const { docxParagraphs } = await import('./docx_text');
    return joinParagraphs(await docxParagraphs(bytes));
  }
  const text = decodeText(bytes);
  return /\.(md|markdown)$/i.test(file.name) ? stripMarkdown(text) : text;
}

/**
 * The fields after importing `text` from the file `name`: a blank body is replaced, any other
 * is joined to the text by a blank line; a blank or untitled title becomes the file's name.
 */
export function withImport(
  fields: { title: string; body: string },
  name: string,
  text: string,
): { title: string; body: string } {
  const title = trimText(fields.title);
  return {
    title: title === '' || title === UNTITLED ? titleFromFileName(name) : fields.title,
    body: trimText(fields.body) === '' ? text : `${fields.body}\n\n${text}`,
  };
}

/** Paragraphs with one blank line between them; empty paragraphs are left out. */
export function joinParagraphs(paragraphs: readonly string[]): string {
  return paragraphs.filter((paragraph) => trimText(paragraph) !== '').join('\n\n');
}
