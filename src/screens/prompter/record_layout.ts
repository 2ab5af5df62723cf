import { clamp } from '../../models/numbers';
import { readingLineRange } from '../../models/reading_preferences';
import { LINE_HEIGHT } from '../../models/reading_metrics';
import { PrompterSettings } from '../../models/prompter_settings';

/** Where the text may be read, px from the top of the surface. */
export interface ReadingArea {
  /** The surface's height. */
  readonly height: number;
  /** The bottom of what stands over the text column at the top: the bar, the preview. */
  readonly top: number;
  /** The top of what stays below the text: the panel or the handle. */
  readonly bottom: number;
}

/** Where the reading line and the start of the text stand, as fractions of the surface height. */
export interface ReadingLayout {
  /** The guide line, and the line read. */
  readonly guide: number;
  /** The space above the text at offset 0, so that the first line starts just above the guide. */
  readonly topInset: number;
}

/** One line at the default font size, px. */
const LINE = new PrompterSettings().defaultFontSize * LINE_HEIGHT;
/** Below the guide: three lines at the default size, and a little space above the panel. */
const ROOM_BELOW = 3 * LINE + 8;
/** How far above the guide the first line starts, as a fraction of the surface height. */
const LEAD = 0.05;

/**
 * Where the reading line asks to stand: the user's `chosen` line, brought into its range, or while
 * recording, up near the lens.
 */
export function readingLine(recording: boolean, chosen: number): number {
  return recording ? 0.25 : clamp(chosen, readingLineRange.min, readingLineRange.max);
}

/**
 * Puts the guide at `line` (a fraction of the surface height) where the area leaves room for it:
 * never so low that three lines no longer fit above the panel, and never under the bar or the
 * preview, which wins where the area is too short for both. Before the area is measured, the
 * guide stands at `line`.
 */
export function readingLayout(area: ReadingArea | undefined, line: number): ReadingLayout {
  if (!area) return { guide: line, topInset: line - LEAD };
  const lowest = area.bottom - ROOM_BELOW;
  const highest = area.top + LINE / 2;
  const guide = Math.max(highest, Math.min(line * area.height, lowest)) / area.height;
  return { guide, topInset: guide - LEAD };
}
