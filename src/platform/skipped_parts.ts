/**
 * Which parts of a text the browser skips laying out now (`content-visibility: auto` on each
 * child of `text`), as it reports them. A part counts as skipped until it is reported laid out,
 * where the browser can skip parts at all. The parts laid out since a frame are told of once, at
 * the start of the next.
 */
export class SkippedParts {
  private shown = new WeakSet<Element>();
  private readonly listeners = new Set<() => void>();
  private toldOfFrame?: number;
  private readonly skips = typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'auto');
  private readonly onChange = (event: Event) => {
    const { target } = event;
    if (!(target instanceof Element) || !(event instanceof ContentVisibilityAutoStateChangeEvent)) {
      return;
    }
    if (event.skipped) {
      this.shown.delete(target);
      return;
    }
    this.shown.add(target);
    const view = this.text.ownerDocument.defaultView;
    this.toldOfFrame ??= view?.requestAnimationFrame(() => {
      this.toldOfFrame = undefined;
      for (const listener of this.listeners) listener();
    });
  };

  constructor(private readonly text: Element) {
    text.addEventListener('contentvisibilityautostatechange', this.onChange, { capture: true });
  }

  /** Whether `element` is a part that is not laid out now. */
  has(element: Element): boolean {
    return this.skips && element.parentElement === this.text && !this.shown.has(element);
  }

  /** Calls `listener` each time a part comes to be laid out; returns what stops it. */
  onShown(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.toldOfFrame !== undefined) {
      this.text.ownerDocument.defaultView?.cancelAnimationFrame(this.toldOfFrame);
    }
    this.text.removeEventListener('contentvisibilityautostatechange', this.onChange, {
      capture: true,
    });
    this.listeners.clear();
    this.shown = new WeakSet();
  }
}
