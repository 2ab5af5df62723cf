import { LayoutWindow } from './prompter_scroll';
import { PrompterText } from './prompter_text';

/** A heading of the script and the reading offset that puts it at the guide line. */
export interface Section {
  readonly title: string;
  readonly offset: number;
}

/** Where the headings (by their first lines) and cues stand: offsets that put each at the guide. */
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

  constructor(private readonly window: LayoutWindow) {}

  watch(
    surface: HTMLElement,
    layer: HTMLElement,
    text: PrompterText,
    report: (marks: Marks) => void,
  ): void {
    this.dispose();
    const offset = (mark: HTMLElement, height: number) =>
      guideOffset(topWithin(mark, layer), height, surface.clientHeight);
    // A heading that wraps is read from its first line.
    const firstLine = (heading: HTMLElement) =>
      Math.min(heading.offsetHeight, parseFloat(this.window.getComputedStyle(heading).lineHeight));
    this.observer = new this.window.ResizeObserver(() =>
      report({
        sections: text.headings.map(({ title, element }) => ({
          title,
          offset: offset(element, firstLine(element)),
        })),
        cues: text.cues.map((pill) => offset(pill, pill.offsetHeight)),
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
