// A PDF holds positioned lines, not paragraphs: these rules make a script of them again.
import type { ScriptBlock } from './script_blocks';

/** One line of a PDF page's text; `y` is its baseline, up from the page's bottom. */
export interface PdfLine {
  readonly text: string;
  readonly x: number;
  /** Where the line's text ends to the right. */
  readonly end: number;
  readonly y: number;
  readonly size: number;
  /** The page's top and bottom edges. */
  readonly top: number;
  readonly bottom: number;
}

/** A line in the outer part of a page, where running heads and page numbers stand. */
const EDGE_SHARE = 0.15;
const PAGE_NUMBER = /^(?:page\s*)?[-–—]?\s*(?:\d+|[ivxlc]+)\s*[-–—]?(?:\s*(?:of|\/)\s*\d+)?$/i;
/** How much larger than the body's a heading's text is, at the least. */
const HEADING_RATIO = 1.2;
/** How much more than the usual line spacing sets a paragraph apart. */
const PARAGRAPH_GAP = 1.35;
/** How far short of the text's right edge a line ending a sentence ends its paragraph. */
const SHORT_LINE = 0.15;
const SENTENCE_END = /[.!?:;"”’)\]]$/;
const BROKEN_WORD = /\p{L}[-\u2010]$/u;
const STARTS_LOWER = /^\p{Ll}/u;
const OWN_LINE = /^(?:\p{Lu}[\p{Lu}\p{N} .'’&-]{0,23}:(?:\s|$)|\[[^\]]*\]$)/u;

/**
 * The blocks of a PDF's pages: running heads and feet that repeat on at least half of the pages
 * (numbers aside, and no larger than the body) and page numbers are left out; a line of clearly larger text than the body's
 * is a heading; lines join into paragraphs until a gap wider than the usual spacing or a short
 * line that ends a sentence, and across a page unless the last line ended a sentence. A word broken by a hyphen at a line's end is
 * joined again; a line that starts with a speaker or is a direction keeps a line of its own.
 */
export function pdfBlocks(pages: readonly (readonly PdfLine[])[]): ScriptBlock[] {
  const body = usualSize(pages.flat());
  const kept = withoutRunningLines(pages, body);
  const spacing = usualSpacing(kept, body);
  const blocks: ScriptBlock[] = [];
  let text = '';
  let kind: ScriptBlock['kind'] = 'paragraph';
  let previous: PdfLine | undefined;
  const finish = () => {
    if (text !== '') blocks.push({ kind, runs: [{ text, stressed: false }] });
    text = '';
  };
  for (const lines of kept) {
    const left = Math.min(...lines.map((line) => line.x));
    const right = Math.max(...lines.map((line) => line.end));
    const short = (line: PdfLine) => line.end < right - (right - left) * SHORT_LINE;
    lines.forEach((line, index) => {
      const heading = line.size >= body * HEADING_RATIO;
      const gap = index > 0 && previous ? previous.y - line.y : undefined;
      const apart =
        previous === undefined ||
        heading !== (kind === 'heading') ||
        (heading && Math.abs(line.size - previous.size) > 0.5) ||
        (gap === undefined
          ? SENTENCE_END.test(text)
          : gap <= 0 ||
            gap > spacing(line) * PARAGRAPH_GAP ||
            (SENTENCE_END.test(text) && short(previous)));
      if (apart) {
        finish();
        kind = heading ? 'heading' : 'paragraph';
        text = line.text;
      } else {
        text = joined(text, line.text);
      }
      previous = line;
    });
  }
  finish();
  return blocks;
}

function joined(text: string, line: string): string {
  if (BROKEN_WORD.test(text) && STARTS_LOWER.test(line)) return text.slice(0, -1) + line;
  if (text.endsWith('\u00ad')) return text.slice(0, -1) + line;
  return `${text}${OWN_LINE.test(line) ? '\n' : ' '}${line}`;
}

/** A heading that starts every page ("Chapter 2") is not a running head, though it repeats. */
function withoutRunningLines(pages: readonly (readonly PdfLine[])[], body: number): PdfLine[][] {
  const edges = pages.map(edgeLines);
  const pagesWith = new Map<string, number>();
  for (const lines of edges) {
    for (const key of new Set(lines.map(runningKey)))
      pagesWith.set(key, (pagesWith.get(key) ?? 0) + 1);
  }
  const repeats = (line: PdfLine) => {
    const count = pagesWith.get(runningKey(line)) ?? 0;
    return count >= 2 && count * 2 >= pages.length && line.size < body * HEADING_RATIO;
  };
  return pages.map((lines, index) => {
    const dropped = new Set(
      (edges[index] ?? []).filter((line) => PAGE_NUMBER.test(line.text) || repeats(line)),
    );
    return lines.filter((line) => !dropped.has(line));
  });
}

/** The two lines nearest the top and the two nearest the bottom, within the page's outer part. */
function edgeLines(lines: readonly PdfLine[]): PdfLine[] {
  const byHeight = [...lines].sort((a, b) => b.y - a.y);
  const band = (line: PdfLine) => (line.top - line.bottom) * EDGE_SHARE;
  return [
    ...byHeight.slice(0, 2).filter((line) => line.y >= line.top - band(line)),
    ...byHeight.slice(-2).filter((line) => line.y <= line.bottom + band(line)),
  ];
}

function runningKey(line: PdfLine): string {
  return line.text.toLowerCase().replace(/\d+/g, '#');
}

/** The size of most of the text, by characters. */
function usualSize(lines: readonly PdfLine[]): number {
  const characters = new Map<number, number>();
  for (const line of lines)
    characters.set(line.size, (characters.get(line.size) ?? 0) + line.text.length);
  return [...characters].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
}

/**
 * The usual distance between the baselines of two lines of the body's size: the shorter gaps,
 * as most gaps are between the lines of a paragraph.
 */
function usualSpacing(
  pages: readonly (readonly PdfLine[])[],
  body: number,
): (line: PdfLine) => number {
  const gaps: number[] = [];
  for (const lines of pages) {
    lines.forEach((line, index) => {
      const above = lines[index - 1];
      if (above && above.size === body && line.size === body && above.y > line.y)
        gaps.push(above.y - line.y);
    });
  }
  gaps.sort((a, b) => a - b);
  const usual = gaps[Math.floor(gaps.length / 4)];
  return (line) => (usual !== undefined && line.size === body ? usual : line.size * 1.2);
}
