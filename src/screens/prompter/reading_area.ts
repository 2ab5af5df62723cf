import {
  afterRenderEffect,
  computed,
  DestroyRef,
  effect,
  inject,
  Signal,
  signal,
} from '@angular/core';
import { LayoutWindow, PrompterScroll } from './prompter_scroll';
import { ReadingArea, ReadingLayout, readingLayout } from './record_layout';

/** A box on the screen, as the browser measures it. */
type Box = Pick<DOMRectReadOnly, 'left' | 'right' | 'top' | 'bottom' | 'height'>;

/**
 * The reading area of `surface` for a text column across `column`: below those of the boxes `over`
 * that reach over the column, and above `below`. A box without height is not drawn.
 */
export function areaOf(surface: Box, column: Box, over: readonly Box[], below?: Box): ReadingArea {
  const drawn = (box: Box) => box.height > 0;
  const top = over
    .filter((box) => drawn(box) && box.left < column.right && box.right > column.left)
    .reduce((top, box) => Math.max(top, box.bottom), surface.top);
  const bottom = below && drawn(below) ? below.top : surface.bottom;
  return { height: surface.height, top: top - surface.top, bottom: bottom - surface.top };
}

const sameArea = (a?: ReadingArea, b?: ReadingArea) =>
  a === b || (!!a && !!b && a.height === b.height && a.top === b.top && a.bottom === b.bottom);

/** The elements that bound the reading area, each there or not as the screen shows it. */
export interface AreaElements {
  readonly surface: HTMLElement;
  /** The text, whose width is the column's. */
  readonly column: HTMLElement;
  /** What stands over the text at the top. */
  readonly over: readonly HTMLElement[];
  /** What stays below the text. */
  readonly below?: HTMLElement;
}

/** What the reading area is followed with. */
interface ReadingAreaDeps {
  readonly elements: Signal<AreaElements | undefined>;
  /** Where the reading line asks to stand, as a fraction of the surface height. */
  readonly line: Signal<number>;
  readonly scroll: Pick<PrompterScroll, 'setLayout'>;
  readonly window: Pick<LayoutWindow, 'ResizeObserver'>;
}

/**
 * Measures the reading area whenever the elements around it come, go or change size, and keeps
 * the guide, and the scroll with it, where the area leaves room for it.
 */
export function followReadingArea({ elements, line, scroll, window }: ReadingAreaDeps): {
  readonly area: Signal<ReadingArea | undefined>;
  readonly layout: Signal<ReadingLayout>;
} {
  const area = signal<ReadingArea | undefined>(undefined, { equal: sameArea });
  let measure = () => {};
  const observer = new window.ResizeObserver(() => measure());
  afterRenderEffect(() => {
    const shown = elements();
    observer.disconnect();
    if (!shown) return;
    const { surface, column, over, below } = shown;
    for (const element of [surface, column, ...over, ...(below ? [below] : [])]) {
      observer.observe(element);
    }
    const box = (element: HTMLElement) => element.getBoundingClientRect();
    measure = () => area.set(areaOf(box(surface), box(column), over.map(box), below && box(below)));
  });
  const layout = computed(() => readingLayout(area(), line()));
  effect(() => scroll.setLayout(layout()));
  inject(DestroyRef).onDestroy(() => observer.disconnect());
  return { area, layout };
}
