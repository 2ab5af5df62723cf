import { SkippedParts } from '../../platform/skipped_parts';
import { LayoutWindow } from './prompter_scroll';
import { PrompterText, TextMark } from './prompter_text';

/**
 * A heading of the script, the reading offset that puts it at the guide line and its first
 * character, counted through the text.
 */
export interface Section {
  readonly title: string;
  /** Seconds the section should take, when its heading gives them. */
  readonly budget?: number;
  readonly offset: number;
  readonly char: number;
}

/** Where the headings (by their first lines) and cues stand: offsets that put each at the guide. */
export interface Marks {
  readonly sections: readonly Section[];
  /** Ascending, as the cues come in the body. */
  readonly cues: readonly number[];
}

/**
 * The offset that puts the middle of a mark `top` down the text column at the guide line, which
 * stands `guide` of the viewport's height down.
 */
export function guideOffset(
  top: number,
  height: number,
  viewportHeight: number,
  guide: number,
): number {
  return top + height / 2 - viewportHeight * guide;
}

/** The window the marks are measured in. */
export type MarksWindow = LayoutWindow & Pick<Window, 'setTimeout' | 'clearTimeout'>;

/**
 * Measures the marks of the text after each layout that changes the size of the text column or
 * of the surface (font size, margins, orientation, window), and each time a part of it comes to be
 * laid out, never while the text merely moves. A mark in a part that is not laid out is put where
 * its share of the part's characters puts it, as measuring it would lay the part out. The cues,
 * which stop playback, are measured at once; the headings, which a long script has by the
 * hundred, in a task of their own after the layout, so that a font step is not one long frame.
 */
export class PrompterMarks {
  private observer?: ResizeObserver;
  private stopWatchingParts?: () => void;
  private headingsDue?: ReturnType<typeof setTimeout>;

  constructor(private readonly window: MarksWindow) {}

  watch(
    surface: HTMLElement,
    layer: HTMLElement,
    text: PrompterText,
    skipped: SkippedParts,
    /** Where the guide line stands, as a fraction of the surface height. */
    guide: () => number,
    report: (marks: Marks) => void,
  ): void {
    this.dispose();
    const offset = (
      { element, part, along }: TextMark,
      height: (element: HTMLElement) => number,
    ) =>
      skipped.has(part)
        ? guideOffset(
            topWithin(part, layer) + along * part.offsetHeight,
            0,
            surface.clientHeight,
            guide(),
          )
        : guideOffset(topWithin(element, layer), height(element), surface.clientHeight, guide());
    // A heading that wraps is read from its first line.
    const firstLine = (heading: HTMLElement) =>
      Math.min(heading.offsetHeight, parseFloat(this.window.getComputedStyle(heading).lineHeight));
    const cues = () => text.cues.map((cue) => offset(cue, (pill) => pill.offsetHeight));
    let sections: readonly Section[] = [];
    const measureHeadings = () => {
      this.headingsDue = undefined;
      sections = text.headings.map((heading) => ({
        title: heading.title,
        budget: heading.budget,
        offset: offset(heading, firstLine),
        char: heading.char,
      }));
      report({ sections, cues: cues() });
    };
    const measure = () => {
      report({ sections, cues: cues() });
      this.headingsDue ??= this.window.setTimeout(measureHeadings);
    };
    this.observer = new this.window.ResizeObserver(measure);
    this.observer.observe(surface);
    this.observer.observe(layer);
    this.stopWatchingParts = skipped.onShown(measure);
  }

  dispose(): void {
    if (this.headingsDue !== undefined) this.window.clearTimeout(this.headingsDue);
    this.headingsDue = undefined;
    this.observer?.disconnect();
    this.observer = undefined;
    this.stopWatchingParts?.();
    this.stopWatchingParts = undefined;
  }
}

/** The top of `element` within `layer`, from layout offsets, which no transform changes. */
function topWithin(element: HTMLElement, layer: HTMLElement): number {
  let top = 0;
  let at: Element | null = element;
  while (at instanceof HTMLElement && at !== layer && at !== layer.offsetParent) {
    top += at.offsetTop;
    at = at.offsetParent;
  }
  return at === layer ? top : top - layer.offsetTop;
}
