/** The page's full-screen mode. Requests are not waited for and their failures are ignored. */
export interface FullScreen {
  /**
   * Asks for full screen unless the page has it, also after the user has left it; browsers grant
   * it only within a user's tap or key press.
   */
  enter(): void;
  /** Leaves full screen if `enter` took it. */
  leave(): void;
  /** Calls `onLeft` each time the page leaves full screen; returns the teardown. */
  onLeft(onLeft: () => void): () => void;
}

/** Full screen on the Fullscreen API, for the whole document. */
export class DocumentFullScreen implements FullScreen {
  /** The latest request, resolving to whether it was granted. */
  private request?: Promise<boolean>;
  private waiting = false;

  constructor(private readonly document: Document) {}

  enter(): void {
    const root = this.document.documentElement;
    if (this.waiting || this.document.fullscreenElement) return;
    // iPhone Safari has no Fullscreen API for the page.
    if (typeof root.requestFullscreen !== 'function') return;
    this.waiting = true;
    this.request = root.requestFullscreen({ navigationUI: 'hide' }).then(
      () => this.settle(true),
      () => this.settle(false),
    );
  }

  leave(): void {
    const request = this.request;
    this.request = undefined;
    // A request still pending would otherwise land after we left.
    const document = this.document;
    void request?.then((entered) => {
      if (entered && document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
    });
  }

  onLeft(onLeft: () => void): () => void {
    const document = this.document;
    const listener = () => {
      if (!document.fullscreenElement) onLeft();
    };
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }

  private settle(entered: boolean): boolean {
    this.waiting = false;
    return entered;
  }
}
