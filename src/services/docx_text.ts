import mammoth from 'mammoth';

/** A node of the document tree that the Word reader builds. */
interface WordElement {
  type: string;
  breakType?: string;
  children?: WordElement[];
}

const BLOCKS = 'p, h1, h2, h3, h4, h5, h6, li';

/** The text of each paragraph of a Word (.docx) file; a line break inside one stays a line feed. */
export async function docxParagraphs(bytes: Uint8Array): Promise<string[]> {
  let html: string;
  try {
    const result = await mammoth.convertToHtml(
      { arrayBuffer: bytes.slice().buffer },
      {
        transformDocument: (document: WordElement) => plain(document),
        // Pictures are not read at all.
        convertImage: mammoth.images.imgElement(async () => ({ src: '' })),
      },
    );
    html = result.value;
  } catch {
    throw new Error('the file is not a Word document, or it is damaged');
  }
  // A parsed document runs no scripts and loads nothing.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return Array.from(body.querySelectorAll(BLOCKS), ownText);
}

/** The tree with line breaks as line feeds and without footnote marks. */
function plain(element: WordElement): WordElement {
  if (!element.children) return element;
  const children = element.children
    .filter((child) => child.type !== 'noteReference' && child.type !== 'commentReference')
    .map((child) =>
      child.type === 'break' && child.breakType === 'line'
        ? { type: 'text', value: '\n' }
        : plain(child),
    );
  return { ...element, children };
}

/** The text of a block without the blocks inside it, such as a nested list. */
function ownText(block: Element): string {
  const copy = block.cloneNode(true) as Element;
  for (const inner of Array.from(copy.querySelectorAll(`${BLOCKS}, ol, ul, table`))) inner.remove();
  return copy.textContent ?? '';
}
