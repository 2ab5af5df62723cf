import { TextLayout } from '../services/reading_anchor';

/** A box that the browser does not lay out now, and the characters in it. */
interface SkippedBox {
  readonly element: Element;
  readonly start: number;
  length: number;
}

interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The text of a laid-out column as it is drawn now, measured one character at a time. Positions
 * are taken from the column's own top edge, so they do not depend on where it is scrolled to;
 * `flipped` says that an ancestor turns the column upside down, which puts that edge at the bottom.
 * Characters inside a box that `isSkipped` names are not measured, which would lay the box out:
 * they stand evenly spread over its height.
 */
export class DomTextLayout implements TextLayout {
  readonly length: number;
  private readonly nodes: Text[] = [];
  /** The character position at which each node starts. */
  private readonly starts: number[] = [];
  /** For each node, the skipped box it lies in, if any. */
  private readonly skippedIn: (SkippedBox | undefined)[] = [];
  private readonly range: Range;
  private readonly top: number;

  constructor(
    column: HTMLElement,
    private readonly flipped: boolean,
    isSkipped: (element: Element) => boolean = () => false,
  ) {
    const walker = column.ownerDocument.createTreeWalker(column, NodeFilter.SHOW_TEXT);
    let length = 0;
    let box: SkippedBox | undefined;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (text.length === 0) continue;
      const skipped = skippedAncestor(text, column, isSkipped);
      if (!skipped) box = undefined;
      else if (box?.element !== skipped) box = { element: skipped, start: length, length: 0 };
      if (box) box.length += text.length;
      this.nodes.push(text);
      this.starts.push(length);
      this.skippedIn.push(box);
      length += text.length;
    }
    this.length = length;
    this.range = column.ownerDocument.createRange();
    const rect = column.getBoundingClientRect();
    this.top = flipped ? rect.bottom : rect.top;
  }

  centerOf(char: number): number {
    const box = this.boxOf(char);
    const center = (box.top + box.bottom) / 2;
    return this.flipped ? this.top - center : center - this.top;
  }

  /** Whether `char` is measured as drawn, not spread over a box that is not laid out. */
  isMeasured(char: number): boolean {
    return this.skippedIn[this.nodeIndex(char)] === undefined;
  }

  heightOf(char: number): number {
    const box = this.boxOf(char);
    return box.bottom - box.top;
  }

  private boxOf(char: number): Span {
    const index = this.nodeIndex(char);
    // nodeIndex gives an index into all three lists.
    const node = this.nodes[index]!;
    const skipped = this.skippedIn[index];
    if (skipped) return this.spreadOver(skipped, char);
    const at = Math.min(char - this.starts[index]!, node.length - 1);
    this.range.setStart(node, at);
    this.range.setEnd(node, at + 1);
    return this.range.getBoundingClientRect();
  }

  /** Where `char` stands when the characters of `box` are spread evenly over its lines. */
  private spreadOver(box: SkippedBox, char: number): Span {
    const rect = box.element.getBoundingClientRect();
    const lineHeight = parseFloat(getComputedStyle(box.element).lineHeight) || rect.height;
    const along = (Math.min(char - box.start, box.length - 1) + 0.5) / box.length;
    const height = Math.min(lineHeight, rect.height);
    const center = this.flipped
      ? rect.bottom - along * rect.height
      : rect.top + along * rect.height;
    return { top: center - height / 2, bottom: center + height / 2 };
  }

  /** The last node that starts at or before `char`. */
  private nodeIndex(char: number): number {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.starts[middle]! <= char) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}

function skippedAncestor(
  node: Node,
  column: Element,
  isSkipped: (element: Element) => boolean,
): Element | undefined {
  for (let at = node.parentElement; at && at !== column; at = at.parentElement) {
    if (isSkipped(at)) return at;
  }
  return undefined;
}
