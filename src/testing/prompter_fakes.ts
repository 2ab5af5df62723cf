// Test doubles for the prompter's platform, driven by hand.
import { GlideMotion, SpeedRamp } from '../models/glide_motion';
import { PrompterSettings } from '../models/prompter_settings';
import { FullScreen } from '../platform/full_screen';
import { KeepAwake } from '../platform/keep_awake';
import { MediaRemote, MediaRemoteHandlers } from '../platform/media_session';
import { OrientationLock } from '../platform/orientation_lock';
import { PageVisibility } from '../platform/page_visibility';
import { Ticker } from '../platform/ticker';
import { ScrollPosition } from '../screens/prompter/prompter_scroll';

/** A ticker whose frames are sent by the test, at frame times in milliseconds. */
export class FakeTicker implements Ticker {
  isRunning = false;
  disposed = false;
  private startedAt?: number;
  private onTick: (elapsedMicros: number) => void = () => undefined;

  readonly factory = (onTick: (elapsedMicros: number) => void): Ticker => {
    this.onTick = onTick;
    return this;
  };

  start(): void {
    if (this.disposed) return;
    this.isRunning = true;
    this.startedAt = undefined;
  }

  stop(): void {
    this.isRunning = false;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  /** One displayed frame at `ms`; nothing happens while stopped. */
  frame(ms: number): void {
    if (!this.isRunning) return;
    this.startedAt ??= ms;
    this.onTick(Math.round((ms - this.startedAt) * 1000));
  }
}

/** A glide of the fake scroll, moved on by the test. */
interface FakeGlide {
  readonly from: number;
  readonly to: number;
  readonly speed: number;
  readonly ramp?: SpeedRamp;
  readonly onArrive: () => void;
  readonly motion: GlideMotion;
  seconds: number;
}

/** A laid-out text column of a given range; it glides only when `canGlide` says so. */
export class FakeScroll implements ScrollPosition {
  attached = true;
  hasExtents = true;
  offset = 0;
  maxOffset = 1000;
  /** A text of 700 px, standing 300 px below the top, under a guide 100 px down. */
  textHeight = 700;
  endOffset = 900;
  disposed = false;
  /** Offsets at which the place at the guide was noted. */
  readonly keptPlaces: number[] = [];
  canGlide = false;
  /** The glide under way. */
  gliding?: FakeGlide;

  jumpTo(offset: number): void {
    this.stopGlide();
    this.offset = offset;
  }

  glide(to: number, speed: number, onArrive: () => void, ramp?: SpeedRamp): boolean {
    this.stopGlide();
    const from = this.offset;
    const motion = GlideMotion.plan(from, to, speed, ramp);
    if (!this.canGlide || !this.attached || !motion) return false;
    this.gliding = { from, to: Math.max(to, from), speed, ramp, onArrive, motion, seconds: 0 };
    return true;
  }

  get glidedSeconds(): number {
    return this.gliding?.seconds ?? 0;
  }

  stopGlide(): void {
    this.gliding = undefined;
  }

  /** Lets `ms` pass for the glide under way, which calls back once it gets where it was going. */
  passGlide(ms: number): void {
    const glide = this.gliding;
    if (!glide) return;
    glide.seconds = Math.min(glide.seconds + ms / 1000, glide.motion.seconds);
    this.offset = glide.motion.offsetAt(glide.seconds);
    if (glide.seconds >= glide.motion.seconds) glide.onArrive();
  }

  keepPlace(): void {
    this.keptPlaces.push(this.offset);
  }

  /** The text as one character per pixel of offset. */
  charAtGuide(): number | undefined {
    return this.hasExtents ? Math.round(this.offset) : undefined;
  }

  /** One character per pixel of the text, the guide's at the offset. */
  charAt(y: number): number | undefined {
    return this.hasExtents ? Math.round(this.offset + y - 100) : undefined;
  }

  offsetOfChar(char: number): number | undefined {
    return this.hasExtents ? char : undefined;
  }

  startAt(char: number): void {
    this.offset = char;
  }

  /** The characters it was last asked to keep at the guide after a jump. */
  readonly keptChars: number[] = [];

  jumpToChar(offset: number, char: number): void {
    this.jumpTo(offset);
    this.keptChars.push(char);
  }

  dispose(): void {
    this.stopGlide();
    this.disposed = true;
    this.attached = false;
  }
}

export class FakeKeepAwake implements KeepAwake {
  readonly calls: Array<'on' | 'off'> = [];
  on(): void {
    this.calls.push('on');
  }
  off(): void {
    this.calls.push('off');
  }
}

export class FakeFullScreen implements FullScreen {
  readonly calls: Array<'enter' | 'leave'> = [];
  private leftCallback?: () => void;

  enter(): void {
    this.calls.push('enter');
  }
  leave(): void {
    this.calls.push('leave');
  }
  onLeft(onLeft: () => void): () => void {
    this.leftCallback = onLeft;
    return () => (this.leftCallback = undefined);
  }
  /** The user leaves full screen. */
  userLeaves(): void {
    this.leftCallback?.();
  }
}

/** An orientation lock that notes what it is asked; `available` says whether it offers one. */
export class FakeOrientationLock implements OrientationLock {
  readonly calls: Array<'hold' | 'release'> = [];
  constructor(readonly available = true) {}
  hold(): void {
    this.calls.push('hold');
  }
  release(): void {
    this.calls.push('release');
  }
}

/** A page that the test hides. */
export class FakeVisibility implements PageVisibility {
  private callback?: () => void;

  get listening(): boolean {
    return this.callback !== undefined;
  }

  onHidden(callback: () => void): () => void {
    this.callback = callback;
    return () => (this.callback = undefined);
  }

  hide(): void {
    this.callback?.();
  }
}

/** Media buttons that the test presses. */
export class FakeMediaRemote implements MediaRemote {
  private handlers?: MediaRemoteHandlers;

  get listening(): boolean {
    return this.handlers !== undefined;
  }

  listen(handlers: MediaRemoteHandlers): () => void {
    this.handlers = handlers;
    return () => (this.handlers = undefined);
  }

  press(button: keyof MediaRemoteHandlers): void {
    this.handlers?.[button]();
  }
}

/** Settings that arrive when the test says so. */
export class PendingSettings {
  resolve!: (settings: PrompterSettings) => void;
  reject!: (error: Error) => void;
  readonly promise = new Promise<PrompterSettings>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });

  /** Settings with the defaults except `changes`. */
  static settings(changes: Partial<PrompterSettings> = {}): PrompterSettings {
    return Object.assign(new PrompterSettings(), changes);
  }
}

/**
 * The window the prompter lays its text out in, whose resize observations report the heights the
 * test gives by class name (0 for any other element), a task after each element is observed.
 * `layOut` gives the elements boxes of those heights, and every character an empty box, as jsdom
 * lays nothing out; `vi.restoreAllMocks` takes them back.
 */
export class FakeLayoutWindow {
  readonly heights = new Map<string, number>();

  layOut(): void {
    const heightOf = (target: Element) => this.heightOf(target);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      return new DOMRect(0, 0, 390, heightOf(this));
    });
    Range.prototype.getBoundingClientRect = () => new DOMRect();
    onTestFinished(() => {
      Reflect.deleteProperty(Range.prototype, 'getBoundingClientRect');
    });
  }

  private heightOf(target: Element): number {
    return [...this.heights].find(([name]) => target.classList.contains(name))?.[1] ?? 0;
  }

  readonly devicePixelRatio = 1;
  readonly getComputedStyle = (element: Element) => getComputedStyle(element);
  readonly addEventListener = window.addEventListener.bind(window);
  readonly removeEventListener = window.removeEventListener.bind(window);
  readonly setTimeout = window.setTimeout.bind(window);
  readonly clearTimeout = window.clearTimeout.bind(window);
  readonly ResizeObserver: typeof ResizeObserver;

  constructor() {
    const heightOf = (target: Element) => this.heightOf(target);
    this.ResizeObserver = class {
      private observed: Element[] = [];
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        this.observed.push(target);
        setTimeout(() => {
          if (!this.observed.includes(target)) return;
          const height = heightOf(target);
          const entry = { target, borderBoxSize: [{ blockSize: height }], contentRect: { height } };
          this.callback(
            [entry as unknown as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
        });
      }
      unobserve(target: Element) {
        this.observed = this.observed.filter((element) => element !== target);
      }
      disconnect() {
        this.observed = [];
      }
    };
  }
}
