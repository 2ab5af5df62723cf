import { TextLayout } from '../models/text_layout';

/**
 * The characters in each box that was skipped, counted once: a box's text never changes, and
 * counting it builds its whole text.
 */
const skippedLengths = new WeakMap<Element, number>();

/** A box that the browser does not lay out now, and the characters in it. */
interface SkippedBox {
  readonly element: Element;
  readonly start: number;
  readonly length: number;
}

interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The text of a laid-out column as it is drawn now, measured one character at a time. Positions
 * are taken from the column's own top edge, so they do not depend on where it is scrolled to (call
 * `moved` once it has been moved);
 * `flipped` says that an ancestor turns the column upside down, which puts that edge at the bottom.
 * Characters inside a box that `isSkipped` names are not measured, which would lay the box out:
 * they stand evenly spread over its height.
 */
export class DomTextLayout implements TextLayout {
  readonly length: number;
  /** The text nodes measured, and in their places the boxes not laid out. */
  private readonly pieces: (Text | SkippedBox)[] = [];
  /** The character position at which each piece starts. */
  private readonly starts: number[] = [];
  private readonly range: Range;
  private top?: number;

  constructor(
    private readonly column: HTMLElement,
    private readonly flipped: boolean,
    isSkipped: (element: Element) => boolean = () => false,
  ) {
    let length = 0;
    const add = (piece: Text | SkippedBox, size: number) => {
      if (size === 0) return;
      this.pieces.push(piece);
      this.starts.push(length);
      length += size;
    };
    // Walked by hand: a tree walker's filter costs a call into script for every node. A skipped
    // box is taken whole, its characters counted without walking through them.
    const visit = (parent: Node) => {
      for (let node = parent.firstChild; node; node = node.nextSibling) {
        if (node instanceof Text) add(node, node.length);
        else if (!(node instanceof Element)) continue;
        else if (isSkipped(node)) {
          let size = skippedLengths.get(node);
          if (size === undefined) {
            size = node.textContent?.length ?? 0;
            skippedLengths.set(node, size);
          }
          add({ element: node, start: length, length: size }, size);
        } else visit(node);
      }
    };
    visit(column);
    this.length = length;
    this.range = column.ownerDocument.createRange();
  }

  centerOf(char: number): number {
    const box = this.boxOf(char);
    const center = (box.top + box.bottom) / 2;
    this.top ??= this.edge();
    return this.flipped ? this.top - center : center - this.top;
  }

  /** Takes the column's edge afresh, after it was moved. */
  moved(): void {
    this.top = undefined;
  }

  private edge(): number {
    const rect = this.column.getBoundingClientRect();
    return this.flipped ? rect.bottom : rect.top;
  }

  /** Whether `char` is measured as drawn, not spread over a box that is not laid out. */
  isMeasured(char: number): boolean {
    return this.pieces[this.pieceIndex(char)] instanceof Text;
  }

  heightOf(char: number): number {
    const box = this.boxOf(char);
    return box.bottom - box.top;
  }

  private boxOf(char: number): Span {
    const index = this.pieceIndex(char);
    // pieceIndex gives an index into both lists.
    const piece = this.pieces[index]!;
    if (!(piece instanceof Text)) return this.spreadOver(piece, char);
    const at = Math.min(char - this.starts[index]!, piece.length - 1);
    this.range.setStart(piece, at);
    this.range.setEnd(piece, at + 1);
    return this.range.getBoundingClientRect();
  }

  /** Where `char` stands when the characters of `box` are spread evenly over its lines. */
  private spreadOver(box: SkippedBox, char: number): Span {
    const rect = box.element.getBoundingClientRect();
    const style = box.element.ownerDocument.defaultView?.getComputedStyle(box.element);
    const lineHeight = parseFloat(style?.lineHeight ?? '') || rect.height;
    const along = (Math.min(char - box.start, box.length - 1) + 0.5) / box.length;
    const height = Math.min(lineHeight, rect.height);
    const center = this.flipped
      ? rect.bottom - along * rect.height
      : rect.top + along * rect.height;
    return { top: center - height / 2, bottom: center + height / 2 };
  }

  /** The last piece that starts at or before `char`. */
  private pieceIndex(char: number): number {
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
