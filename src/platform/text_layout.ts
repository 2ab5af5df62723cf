import { TextLayout } from '../services/reading_anchor';

/**
 * The text of a laid-out column as it is drawn now, measured one character at a time. Positions
 * are taken from the column's own top edge, so they do not depend on where it is scrolled to;
 * `flipped` says that an ancestor turns the column upside down, which puts that edge at the bottom.
 */
export class DomTextLayout implements TextLayout {
  readonly length: number;
  private readonly nodes: Text[] = [];
  /** The character position at which each node starts. */
  private readonly starts: number[] = [];
  private readonly range: Range;
  private readonly top: number;

  constructor(
    column: HTMLElement,
    private readonly flipped: boolean,
  ) {
    const walker = column.ownerDocument.createTreeWalker(column, NodeFilter.SHOW_TEXT);
    let length = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (text.length === 0) continue;
      this.nodes.push(text);
      this.starts.push(length);
      length += text.length;
    }
    this.length = length;
    this.range = column.ownerDocument.createRange();
    const box = column.getBoundingClientRect();
    this.top = flipped ? box.bottom : box.top;
  }

  centerOf(char: number): number {
    const box = this.boxOf(char);
    const center = (box.top + box.bottom) / 2;
    return this.flipped ? this.top - center : center - this.top;
  }

  heightOf(char: number): number {
    return this.boxOf(char).height;
  }

  private boxOf(char: number): DOMRect {
    const index = this.nodeIndex(char);
    // nodeIndex gives an index into both lists.
    const node = this.nodes[index]!;
    const at = Math.min(char - this.starts[index]!, node.length - 1);
    this.range.setStart(node, at);
    this.range.setEnd(node, at + 1);
    return this.range.getBoundingClientRect();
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
