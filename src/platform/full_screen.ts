/** The page's full-screen mode. Requests are not waited for and their failures are ignored. */
export interface FullScreen {
  /** Asks for full screen; browsers grant it only within a user's tap or key press. */
  enter(): void;
  /** Leaves full screen if `enter` took it. */
  leave(): void;
}

/** Full screen on the Fullscreen API, for the whole document. */
export class DocumentFullScreen implements FullScreen {
  private request?: Promise<boolean>;

  enter(): void {
    const root = document.documentElement;
    if (this.request || document.fullscreenElement) return;
    // iPhone Safari has no Fullscreen API for the page.
    if (typeof root.requestFullscreen !== 'function') return;
    this.request = root.requestFullscreen({ navigationUI: 'hide' }).then(
      () => true,
      () => false,
    );
  }

  leave(): void {
    const request = this.request;
    this.request = undefined;
    // A request still pending would otherwise land after we left.
    void request?.then((entered) => {
      if (entered && document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
    });
  }
}
