/** Keeps the display on. Requests are not waited for and their failures are ignored. */
export interface KeepAwake {
  on(): void;
  off(): void;
}

/** Keep-awake on the Screen Wake Lock API. */
export class WakeLockKeepAwake implements KeepAwake {
  private wanted = false;
  private sentinel?: WakeLockSentinel;
  private requesting = false;

  constructor(
    private readonly document: Document,
    private readonly navigator: Navigator,
  ) {}

  on(): void {
    if (this.wanted) return;
    this.wanted = true;
    this.document.addEventListener('visibilitychange', this.onVisibilityChange);
    this.acquire();
  }

  off(): void {
    this.wanted = false;
    this.document.removeEventListener('visibilitychange', this.onVisibilityChange);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    sentinel?.release().catch(() => undefined);
  }

  // The browser releases the lock whenever the page is hidden; it has to be asked for again.
  private readonly onVisibilityChange = (): void => this.acquire();

  private acquire(): void {
    const wakeLock = this.navigator.wakeLock;
    if (!wakeLock || !this.wanted || this.requesting) return;
    if (this.document.visibilityState !== 'visible') return;
    if (this.sentinel && !this.sentinel.released) return;
    this.requesting = true;
    wakeLock.request('screen').then(
      (sentinel) => {
        this.requesting = false;
        if (this.wanted) this.sentinel = sentinel;
        else sentinel.release().catch(() => undefined);
      },
      () => (this.requesting = false),
    );
  }
}
