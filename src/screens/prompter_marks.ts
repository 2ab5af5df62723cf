import { PrompterText } from './prompter_text';

/** A heading of the script and the reading offset that puts it at the guide line. */
export interface Section {
  readonly title: string;
  readonly offset: number;
}

/** Where the headings and pause cues stand, as offsets that put each at the guide line. */
export interface Marks {
  readonly sections: readonly Section[];
  /** Ascending, as the cues come in the body. */
  readonly cues: readonly number[];
}

/** The offset that puts the middle of a mark `top` down the text column at the guide line. */
export function guideOffset(top: number, height: number, viewportHeight: number): number {
  return top + height / 2 - viewportHeight / 2;
}

/**
 * Measures the marks of the text after each layout that changes the size of the text column or
 * of the surface (font size, margins, orientation, window), never while the text merely moves.
 */
export class PrompterMarks {
  private observer?: ResizeObserver;

  watch(
    surface: HTMLElement,
    layer: HTMLElement,
    text: PrompterText,
    report: (marks: Marks) => void,
  ): void {
    this.dispose();
    const offset = (mark: HTMLElement) =>
      guideOffset(topWithin(mark, layer), mark.offsetHeight, surface.clientHeight);
    this.observer = new ResizeObserver(() =>
      report({
        sections: text.headings.map((h) => ({ title: h.title, offset: offset(h.element) })),
        cues: text.cues.map(offset),
      }),
    );
    this.observer.observe(surface);
    this.observer.observe(layer);
  }

  dispose(): void {
    this.observer?.disconnect();
    this.observer = undefined;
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
