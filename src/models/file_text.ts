import { markdownText } from './markdown';
import { checkLength } from './script_length';
import { decodeText } from './text_decoding';

/**
 * The text of a file as it is imported: a Word file's paragraphs, a Markdown file without its
 * markup, any other file as plain text. Throws, saying why, when the file cannot be read as
 * text, or when its text is longer than a script may be.
 */
export async function fileText(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const text = await anyText(name, bytes);
  checkLength(text);
  return text;
}

async function anyText(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  if (/\.docx$/i.test(name)) {
    // The Word reader is large: it is loaded only when a Word file is picked.
    const { docxText } = await import('./docx_text');
    return docxText(bytes);
  }
  const text = decodeText(bytes);
  return /\.(md|markdown)$/i.test(name) ? markdownText(text) : text;
}
