import { TextLayout } from '../models/text_layout';

/** The reader's place: where the guide line was in the text when it was taken. */
export interface ReadingAnchor {
  /** The character under the guide: the middle one of the line nearest to it. */
  readonly position: number;
  /** The guide's height within that character's box: 0 at its top, 1 at its bottom. */
  readonly along: number;
  /** Above the first character's centre or below the last's, how far the guide was from it, px. */
  readonly beyond?: number;
  /** The scroll offset when it was taken. */
  readonly offset: number;
  /** From the first character's centre to the last's, in that layout. */
  readonly span: number;
}

/** An anchor on one character, its centre at the guide. */
export function anchorOn(char: number, offset: number): ReadingAnchor {
  return { position: char, along: 0.5, offset, span: 0 };
}

/** The last character whose centre is at or above `guide` (px from the top of the column). */
export function charAtGuide(layout: TextLayout, guide: number): number {
  let low = 0;
  let high = layout.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (layout.centerOf(middle) <= guide) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The place at `guide` while the text stands at `offset`; undefined for an empty text. */
export function anchorAt(
  layout: TextLayout,
  guide: number,
  offset: number,
): ReadingAnchor | undefined {
  if (layout.length === 0) return undefined;
  const above = charAtGuide(layout, guide);
  const span = spanOf(layout);
  if (guide < layout.centerOf(above) || above === layout.length - 1) {
    const beyond = guide - layout.centerOf(above);
    return { ...anchorOn(above, offset), beyond, span };
  }
  // Of the two lines around the guide, the one whose box is nearer; a gap such as the space
  // above a heading belongs to neither.
  const below = above + 1;
  const nearAbove = guide - bottomOf(layout, above) <= topOf(layout, below) - guide;
  const char = nearAbove ? above : below;
  const position = Math.floor((lineEdge(layout, char, -1) + lineEdge(layout, char, 1)) / 2);
  const along = (guide - topOf(layout, position)) / layout.heightOf(position);
  return { position, along, offset, span };
}

/**
 * Where the guide must fall in a new layout (px from the top of the column) to stand at the
 * anchored character again, at the same height within its box however its line wraps now. The
 * text may have moved by `offset − anchor.offset` since the anchor was taken; that distance is
 * scaled by how much the text grew or shrank.
 */
export function guideAfterReflow(
  anchor: ReadingAnchor,
  layout: TextLayout,
  offset: number,
): number {
  const char = Math.min(anchor.position, layout.length - 1);
  const span = spanOf(layout);
  const moved = (offset - anchor.offset) * (anchor.span > 0 && span > 0 ? span / anchor.span : 1);
  if (anchor.beyond !== undefined) return layout.centerOf(char) + anchor.beyond + moved;
  return topOf(layout, char) + anchor.along * layout.heightOf(char) + moved;
}

function topOf(layout: TextLayout, char: number): number {
  return layout.centerOf(char) - layout.heightOf(char) / 2;
}

function bottomOf(layout: TextLayout, char: number): number {
  return layout.centerOf(char) + layout.heightOf(char) / 2;
}

/** The first (`direction` −1) or last (+1) character on the line of `char`. */
function lineEdge(layout: TextLayout, char: number, direction: -1 | 1): number {
  const center = layout.centerOf(char);
  const onLine = (c: number) =>
    c >= 0 && c < layout.length && Math.abs(layout.centerOf(c) - center) < 1;
  // Gallops away from `char` until off the line, then halves the gap back.
  let inside = char;
  let step = 1;
  while (onLine(char + direction * step)) {
    inside = char + direction * step;
    step *= 2;
  }
  let outside = char + direction * step;
  while (Math.abs(outside - inside) > 1) {
    const middle = Math.trunc((inside + outside) / 2);
    if (onLine(middle)) inside = middle;
    else outside = middle;
  }
  return inside;
}

function spanOf(layout: TextLayout): number {
  return layout.centerOf(layout.length - 1) - layout.centerOf(0);
}
