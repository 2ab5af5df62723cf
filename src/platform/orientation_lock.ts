/**
 * Holds the screen in one orientation. Requests are not waited for and refusals are ignored:
 * most browsers lock only in full screen, and desktop ones never.
 */
export interface OrientationLock {
  /** Whether the browser has a lock to ask for at all. */
  readonly available: boolean;
  /**
   * Holds the screen in the orientation it has now until `release`, asking again each time the
   * page enters full screen, since leaving it lets the lock go.
   */
  hold(): void;
  release(): void;
}

/** The part of the Screen Orientation API used; TypeScript's DOM types leave `lock` out. */
export interface LockableOrientation {
  readonly type: string;
  lock?(orientation: string): Promise<void>;
  unlock(): void;
}

/** The lock of the Screen Orientation API. */
export class ScreenOrientationLock implements OrientationLock {
  /** The orientation held, while held. */
  private held?: string;
  private readonly onFullScreenChange = () => {
    if (this.document.fullscreenElement) this.lock();
  };

  constructor(
    private readonly document: Document,
    private readonly orientation: LockableOrientation | undefined,
  ) {}

  get available(): boolean {
    return typeof this.orientation?.lock === 'function';
  }

  hold(): void {
    if (this.held !== undefined || !this.available) return;
    this.held = this.orientation!.type;
    this.document.addEventListener('fullscreenchange', this.onFullScreenChange);
    this.lock();
  }

  release(): void {
    if (this.held === undefined) return;
    this.held = undefined;
    this.document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    try {
      this.orientation!.unlock();
    } catch {
      // Some browsers throw where nothing was locked.
    }
  }

  private lock(): void {
    if (this.held === undefined) return;
    this.orientation!.lock!(this.held).catch(() => undefined);
  }
}
