import { clamp } from '../../models/numbers';
import { readingLineRange } from '../../models/reading_preferences';

/** Where the reading line and the start of the text stand, as fractions of the surface height. */
export interface ReadingLayout {
  /** The guide line, and the line read. */
  readonly guide: number;
  /** The space above the text at offset 0, so that the first line starts just above the guide. */
  readonly topInset: number;
}

/** How far above the guide the first line starts, as a fraction of the surface height. */
const FIRST_LINE_LEAD = 0.05;

/**
 * While recording, the reading line moves up near the front camera's lens; otherwise it stands
 * at the user's `readingLine`, brought into its range.
 */
export function readingLayout(recording: boolean, readingLine: number): ReadingLayout {
  if (recording) return { guide: 0.25, topInset: 0.2 };
  const guide = clamp(readingLine, readingLineRange.min, readingLineRange.max);
  return { guide, topInset: guide - FIRST_LINE_LEAD };
}
