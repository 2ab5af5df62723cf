/** The laid-out reading text, as far as keeping the reader's place needs it. */
export interface TextLayout {
  /** Characters in the text. */
  readonly length: number;
  /** The vertical centre of a character, px from the top of the text column, insets included. */
  centerOf(char: number): number;
}

/** The reader's place: where the guide line was in the text when it was taken. */
export interface ReadingAnchor {
  /**
   * The guide's place as a character position: the first character of the line nearest to the
   * guide plus the share of that line's characters that lie before the guide, the guide's height
   * within the line read as a point along it (its middle is the middle character).
   */
  readonly position: number;
  /** Above the first character's centre or below the last's, how far the guide was from it, px. */
  readonly beyond?: number;
  /** The scroll offset when it was taken. */
  readonly offset: number;
  /** From the first character's centre to the last's, in that layout. */
  readonly span: number;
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
  const aboveCenter = layout.centerOf(above);
  const span = spanOf(layout);
  if (guide < aboveCenter || above === layout.length - 1) {
    return { position: above, beyond: guide - aboveCenter, offset, span };
  }
  const below = above + 1;
  const pitch = layout.centerOf(below) - aboveCenter;
  const nearAbove = guide - aboveCenter <= pitch / 2;
  const start = nearAbove ? lineEdge(layout, above, -1) : below;
  const end = nearAbove ? above : lineEdge(layout, below, 1);
  const along = 0.5 + (nearAbove ? guide - aboveCenter : guide - aboveCenter - pitch) / pitch;
  return { position: start + along * (end + 1 - start), offset, span };
}

/**
 * Where the guide must fall in a new layout (px from the top of the column) to stand at the
 * anchored place again. The text may have moved by `offset − anchor.offset` since the anchor was
 * taken; that distance is scaled by how much the text grew or shrank.
 */
export function guideAfterReflow(
  anchor: ReadingAnchor,
  layout: TextLayout,
  offset: number,
): number {
  const last = layout.length - 1;
  const char = Math.min(Math.floor(anchor.position), last);
  const center = layout.centerOf(char);
  const span = spanOf(layout);
  const moved = (offset - anchor.offset) * (anchor.span > 0 && span > 0 ? span / anchor.span : 1);
  if (anchor.beyond !== undefined) return center + anchor.beyond + moved;
  const start = lineEdge(layout, char, -1);
  const end = lineEdge(layout, char, 1);
  const along = (anchor.position - start) / (end + 1 - start);
  // The line's share above or below its centre, measured toward the neighbouring line.
  const after = end < last ? layout.centerOf(end + 1) - center : undefined;
  const before = start > 0 ? center - layout.centerOf(start - 1) : undefined;
  const pitch = (along >= 0.5 ? (after ?? before) : (before ?? after)) ?? 0;
  return center + (along - 0.5) * pitch + moved;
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
