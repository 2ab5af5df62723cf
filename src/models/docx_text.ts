import mammoth from 'mammoth';
import { TEXT_TOO_LONG } from './script_length';
import { unpackedSize, zipParts } from './zip_parts';

/** A node of the document tree that the Word reader builds. */
interface WordElement {
  type: string;
  value?: string;
  breakType?: string;
  children?: WordElement[];
}

/** The most that any part of a Word file the reader opens may unpack to. */
const MAX_PART_BYTES = 50 * 1024 * 1024;
const NOT_WORD = 'the file is not a Word document, or it is damaged';

/**
 * The text of each paragraph of a Word (.docx) file, in the order they come, one inside another
 * (a text box) after it; a line break inside one stays a line feed, a tab a tab. Footnotes,
 * comments and pictures are left out.
 */
export async function docxParagraphs(bytes: Uint8Array<ArrayBuffer>): Promise<string[]> {
  await checkParts(bytes);
  const paragraphs: string[] = [];
  try {
    await mammoth.convertToHtml(
      { arrayBuffer: bytes.slice().buffer },
      {
        transformDocument: (document: WordElement) => {
          collect(document, paragraphs, undefined);
          // Nothing is left to turn into HTML, which is not wanted.
          return { ...document, children: [] };
        },
      },
    );
  } catch {
    throw new Error(NOT_WORD);
  }
  return paragraphs;
}

/**
 * Refuses a file unless every part that the reader opens (its XML) unpacks to the size it gives,
 * and to no more than `MAX_PART_BYTES`.
 */
async function checkParts(bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  let parts;
  try {
    parts = zipParts(bytes);
  } catch {
    throw new Error(NOT_WORD);
  }
  for (const part of parts) {
    if (!/\.(xml|rels)$/i.test(part.name)) continue;
    if (part.size > MAX_PART_BYTES) throw new Error(TEXT_TOO_LONG);
    const size = await unpackedSize(bytes, part, part.size).catch(() => -1);
    if (size !== part.size) throw new Error(NOT_WORD);
  }
}

/** Adds the text under `element` to `paragraph`, each paragraph within it to a slot of its own. */
function collect(element: WordElement, paragraphs: string[], paragraph: number | undefined): void {
  const add = (text: string) => {
    if (paragraph !== undefined) paragraphs[paragraph] += text;
  };
  switch (element.type) {
    case 'text':
      return add(element.value ?? '');
    case 'tab':
      return add('\t');
    case 'break':
      return element.breakType === 'line' ? add('\n') : undefined;
    case 'paragraph':
      paragraph = paragraphs.push('') - 1;
  }
  for (const child of element.children ?? []) collect(child, paragraphs, paragraph);
}
