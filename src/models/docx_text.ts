import mammoth from 'mammoth';
import { blocksText, ScriptBlock } from './script_blocks';
import { TEXT_TOO_LONG } from './script_length';
import { trimText } from './text';
import { unpackedSize, unpackedText, ZipPart, zipParts } from './zip_parts';

/** A node of the document tree that the Word reader builds. */
interface WordElement {
  type: string;
  value?: string;
  breakType?: string;
  styleId?: string;
  styleName?: string;
  numbering?: unknown;
  isBold?: boolean;
  isItalic?: boolean;
  children?: WordElement[];
}

/** The most that any part of a Word file the reader opens may unpack to. */
const MAX_PART_BYTES = 50 * 1024 * 1024;
const NOT_WORD = 'the file is not a Word document, or it is damaged';
const HEADING_STYLE = /^(title|heading ?[1-6])$/i;
const LIST_STYLE = /^list ?paragraph$/i;
const STRESS_STYLE = /^(strong|emphasis|intense ?emphasis)$/i;

/**
 * The text of a Word (.docx) file: headings (Title, Heading 1 to 6, or a style with an outline
 * level) as `# ` lines, bold and italic as stress, list paragraphs and table rows (cells joined
 * by a dash) as lines, other paragraphs apart by a blank line; a paragraph inside another (a text
 * box) comes after it. A line break stays a line feed, a tab a tab. Footnotes, comments, deleted
 * text and pictures are left out; inserted text is kept.
 */
export async function docxText(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const parts = await checkParts(bytes);
  const styles = parts.find((part) => part.name === 'word/styles.xml');
  const outlined = styles ? outlinedStyles(await unpackedText(bytes, styles)) : new Set<string>();
  const blocks: ScriptBlock[] = [];
  try {
    await mammoth.convertToHtml(
      // The browser's reader takes an ArrayBuffer, Node's a buffer.
      { arrayBuffer: bytes.slice().buffer, buffer: bytes } as unknown as {
        arrayBuffer: ArrayBuffer;
      },
      {
        transformDocument: (document: WordElement) => {
          new Collector(blocks, outlined).collect(document, false);
          // Nothing is left to turn into HTML, which is not wanted.
          return { ...document, children: [] };
        },
      },
    );
  } catch {
    throw new Error(NOT_WORD);
  }
  return blocksText(blocks);
}

/**
 * Refuses a file unless every part that the reader opens (its XML) unpacks to the size it gives,
 * and to no more than `MAX_PART_BYTES`.
 */
async function checkParts(bytes: Uint8Array<ArrayBuffer>): Promise<ZipPart[]> {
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
  return parts;
}

/** The ids of the paragraph styles that have an outline level, of their own or from a base. */
function outlinedStyles(stylesXml: string): Set<string> {
  const bases = new Map<string, string>();
  const outlined = new Set<string>();
  for (const [, attributes = '', content = ''] of stylesXml.matchAll(
    /<w:style\b([^>]*)>([\s\S]*?)<\/w:style>/g,
  )) {
    const id = /w:styleId="([^"]*)"/.exec(attributes)?.[1];
    if (id === undefined) continue;
    const base = /<w:basedOn\s+w:val="([^"]*)"/.exec(content)?.[1];
    if (base !== undefined) bases.set(id, base);
    // Level 9 is body text.
    if (/<w:outlineLvl\s+w:val="[0-8]"/.test(content)) outlined.add(id);
  }
  const inherits = (id: string, seen: Set<string>): boolean => {
    if (outlined.has(id)) return true;
    const base = bases.get(id);
    if (base === undefined || seen.has(base)) return false;
    return inherits(base, seen.add(base));
  };
  return new Set([...bases.keys()].filter((id) => inherits(id, new Set([id]))).concat(...outlined));
}

/** Puts the text of the document tree into blocks. */
class Collector {
  /** The table row being read, whose cells all go on its one line. */
  private row?: ScriptBlock;
  /** Whether the row has words before the cell being read, which then starts with a dash. */
  private cellPending = false;
  private cellHasText = false;

  constructor(
    private readonly blocks: ScriptBlock[],
    private readonly outlined: ReadonlySet<string>,
  ) {}

  collect(element: WordElement, stressed: boolean, block?: ScriptBlock): void {
    const add = (text: string) => block?.runs.push({ text, stressed });
    switch (element.type) {
      case 'text':
        if (block && block === this.row && trimText(element.value ?? '') !== '') {
          if (this.cellPending) block.runs.push({ text: ' — ', stressed: false });
          this.cellPending = false;
          this.cellHasText = true;
        }
        return void add(element.value ?? '');
      case 'tab':
        return void add('\t');
      case 'break':
        return void (element.breakType === 'line' ? add(block === this.row ? ' ' : '\n') : 0);
      case 'run':
        stressed =
          element.isBold === true ||
          element.isItalic === true ||
          STRESS_STYLE.test(element.styleName ?? element.styleId ?? '');
        break;
      case 'tableRow':
        return this.collectRow(element);
      case 'tableCell':
        this.cellPending ||= this.cellHasText;
        this.cellHasText = false;
        break;
      case 'paragraph':
        if (block && block === this.row) {
          if (this.cellHasText) add(' ');
        } else {
          block = { kind: this.kindOf(element), runs: [] };
          this.blocks.push(block);
        }
    }
    for (const child of element.children ?? []) this.collect(child, stressed, block);
  }

  private collectRow(element: WordElement): void {
    const outer = this.row;
    const row: ScriptBlock = outer ?? { kind: 'line', runs: [] };
    if (!outer) this.blocks.push(row);
    this.row = row;
    this.cellPending = false;
    this.cellHasText = false;
    for (const child of element.children ?? []) this.collect(child, false, row);
    this.row = outer;
  }

  private kindOf(paragraph: WordElement): ScriptBlock['kind'] {
    const { styleId = '', styleName = '' } = paragraph;
    if (
      HEADING_STYLE.test(styleName) ||
      HEADING_STYLE.test(styleId) ||
      this.outlined.has(styleId)
    ) {
      return 'heading';
    }
    return paragraph.numbering || LIST_STYLE.test(styleName) ? 'line' : 'paragraph';
  }
}
