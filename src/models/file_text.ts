import { markdownText } from './markdown';
import { checkLength } from './script_length';
import { decodeText } from './text_decoding';

/**
 * The text of a file as it is imported: a Word file's, a PDF's (whatever its name) and a
 * Markdown file's in the app's conventions, any other file as plain text. Throws, saying why, when the file cannot be read as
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
  if (isPdf(bytes)) {
    // As large, and loaded only when a PDF is picked.
    const { pdfText } = await import('./pdf_text');
    return pdfText(bytes);
  }
  const text = decodeText(bytes);
  return /\.(md|markdown)$/i.test(name) ? markdownText(text) : text;
}

/** Bytes that start as every PDF file does. */
function isPdf(bytes: Uint8Array): boolean {
  return [0x25, 0x50, 0x44, 0x46, 0x2d].every((byte, at) => bytes[at] === byte);
}
