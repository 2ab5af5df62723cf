import { afterRenderEffect, DestroyRef, effect, inject, Signal } from '@angular/core';
import { MarkupLine } from '../../models/script_markup';
import { SkippedParts } from '../../platform/skipped_parts';
import { PressTimers, SurfaceGestures } from './prompter_gestures';
import { MarksWindow, PrompterMarks } from './prompter_marks';
import { LayoutWindow, PrompterScroll } from './prompter_scroll';
import { _PrompterScreenState } from './prompter_state';
import { buildPrompterText } from './prompter_text';

/** The elements of the reading surface, which appear once the settings are in, and stay. */
export interface SurfaceElements {
  readonly surface: HTMLElement;
  /** The text column, which the scroll moves. */
  readonly layer: HTMLElement;
  readonly text: HTMLElement;
}

/** What the reading surface is wired to. */
interface SurfaceDeps {
  readonly elements: Signal<SurfaceElements | undefined>;
  readonly scroll: Pick<PrompterScroll, 'attach' | 'setCrisp'>;
  readonly state: Pick<
    _PrompterScreenState,
    | '_mirrorV'
    | '_playing'
    | 'surfaceWidth'
    | 'onSurfaceTap'
    | '_onVerticalDrag'
    | 'savePlace'
    | 'startFrom'
  >;
  readonly window: Pick<LayoutWindow, 'ResizeObserver'> & PressTimers;
  focusSurface(): void;
}

/**
 * Hands the reading surface to the scroll when it appears, with its gestures and its width, and
 * draws the text crisp while it stands still. Gives back the parts of the text that the browser
 * skips, from then on.
 */
export function attachSurface({
  elements,
  scroll,
  state,
  window,
  focusSurface,
}: SurfaceDeps): () => SkippedParts | undefined {
  const gestures = new SurfaceGestures(
    {
      tap: () => {
        focusSurface();
        state.onSurfaceTap();
      },
      verticalDrag: (movement) => state._onVerticalDrag(movement),
      dragEnd: () => state.savePlace(),
      longPress: (y) => {
        const surface = elements()?.surface;
        return surface !== undefined && state.startFrom(y - surface.getBoundingClientRect().top);
      },
    },
    window,
  );
  let stopGestures: (() => void) | undefined;
  let skipped: SkippedParts | undefined;
  const widths = new window.ResizeObserver(([entry]) => {
    if (entry) state.surfaceWidth.set(entry.contentRect.width);
  });
  afterRenderEffect(() => {
    const shown = elements();
    if (!shown || stopGestures) return;
    skipped = new SkippedParts(shown.text);
    scroll.attach(shown.surface, shown.layer, () => state._mirrorV(), skipped);
    widths.observe(shown.surface);
    stopGestures = gestures.listen(shown.surface);
  });
  effect(() => scroll.setCrisp(!state._playing()));
  inject(DestroyRef).onDestroy(() => {
    stopGestures?.();
    widths.disconnect();
    skipped?.dispose();
  });
  return () => skipped;
}

/** What the text is drawn from, and where its marks go. */
interface TextDeps {
  readonly elements: Signal<SurfaceElements | undefined>;
  readonly lines: Signal<readonly MarkupLine[]>;
  /** The parts the browser skips, once the surface is attached. */
  readonly skipped: () => SkippedParts | undefined;
  readonly scroll: Pick<PrompterScroll, 'guide'>;
  readonly state: Pick<_PrompterScreenState, 'setMarks'>;
  readonly window: MarksWindow;
  readonly document: Document;
}

/**
 * Draws the text into the surface, once per body (the palette only restyles it), and follows
 * where its marks are laid out.
 */
export function drawText({
  elements,
  lines,
  skipped,
  scroll,
  state,
  window,
  document,
}: TextDeps): void {
  const marks = new PrompterMarks(window);
  afterRenderEffect(() => {
    const shown = elements();
    const parts = skipped();
    if (!shown || !parts) return;
    const text = buildPrompterText(lines(), document);
    shown.text.replaceChildren(text.content);
    marks.watch(
      shown.surface,
      shown.layer,
      text,
      parts,
      () => scroll.guide,
      (found) => state.setMarks(found),
    );
  });
  inject(DestroyRef).onDestroy(() => marks.dispose());
}
