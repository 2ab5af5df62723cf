import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { PdfLine, pdfBlocks } from './pdf_layout';
import { blocksText } from './script_blocks';
import { checkLength, MAX_SCRIPT_CHARS, TEXT_TOO_LONG } from './script_length';
import { trimText } from './text';

const NO_TEXT = 'this PDF has no text to read';
const NOT_A_PDF = 'this is not a plain-text file';
const LOCKED = 'this PDF is protected by a password';

/**
 * The text of a PDF file's text layer: lines made into paragraphs, headings and lines by
 * `pdfBlocks`. Throws when the file cannot be opened as a PDF, is locked, holds no text (a scan),
 * or holds more than a script may.
 */
export async function pdfText(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  await loadPdfWorker();
  const task = getDocument({
    data: bytes,
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    stopAtErrors: false,
    verbosity: 0,
  });
  let document;
  try {
    document = await task.promise;
  } catch (error) {
    throw new Error((error as { name?: string }).name === 'PasswordException' ? LOCKED : NOT_A_PDF);
  }
  try {
    const pages: PdfLine[][] = [];
    let characters = 0;
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      const [, bottom = 0, , top = 0] = page.view;
      const content = await page.getTextContent();
      const lines = pageLines(
        content.items.filter((item): item is TextItem => 'str' in item),
        bottom,
        top,
      );
      page.cleanup();
      characters += lines.reduce((sum, line) => sum + line.text.length, 0);
      // A file of many pages must not take the worker's memory before it is refused.
      if (characters > 2 * MAX_SCRIPT_CHARS) throw new Error(TEXT_TOO_LONG);
      pages.push(lines);
    }
    if (document.numPages === 0) throw new Error(NOT_A_PDF);
    if (pages.every((lines) => lines.length === 0)) throw new Error(NO_TEXT);
    const text = blocksText(pdfBlocks(pages));
    checkLength(text);
    return text;
  } finally {
    await task.destroy();
  }
}

/**
 * Runs the PDF reader's own worker code in this thread, which is already off the page's. Loaded
 * in a worker, that code also listens on the worker's port and tells the page it is ready, a
 * message without a call's id, which the page passes over.
 */
async function loadPdfWorker(): Promise<void> {
  const global = globalThis as { pdfjsWorker?: unknown };
  global.pdfjsWorker ??= await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
}

/**
 * The text items of a page as its lines, top to bottom as they come: an item starts a new line
 * when its baseline moves by half its size or it goes back to the left; a gap wider than a
 * fifth of the size between two items is a space.
 */
function pageLines(items: readonly TextItem[], bottom: number, top: number): PdfLine[] {
  const lines: PdfLine[] = [];
  let line:
    { text: string; y: number; x: number; end: number; sizes: Map<number, number> } | undefined;
  const finish = () => {
    if (!line || trimText(line.text) === '') return;
    const [size = 0] = [...line.sizes].sort((a, b) => b[1] - a[1])[0] ?? [];
    lines.push({
      text: trimText(line.text.replace(/\s+/g, ' ')),
      x: line.x,
      end: line.end,
      y: line.y,
      size,
      top,
      bottom,
    });
  };
  for (const item of items) {
    const [, , c = 0, d = 0, x = 0, y = 0] = item.transform as number[];
    const size = Math.round(Math.hypot(c, d) * 10) / 10;
    if (item.str === '') continue;
    const newLine =
      !line || Math.abs(y - line.y) > Math.max(size, 1) / 2 || x < line.end - Math.max(size, 1);
    if (newLine) {
      finish();
      line = { text: '', y, x, end: x, sizes: new Map() };
    } else if (line && x - line.end > size / 5 && !/\s$/.test(line.text) && !/^\s/.test(item.str)) {
      line.text += ' ';
    }
    line!.text += item.str;
    line!.end = x + item.width;
    line!.sizes.set(size, (line!.sizes.get(size) ?? 0) + trimText(item.str).length);
  }
  finish();
  return lines;
}
