import { SpeedRamp } from '../../models/glide_motion';
import { clamp } from '../../models/numbers';
import { centreReadingLine } from '../../models/reading_preferences';
import { Glide, raisedBy } from '../../platform/glide';
import { SkippedParts } from '../../platform/skipped_parts';
import { ReadingLayout, readingLayout, readingLine } from './record_layout';
import { DomTextLayout } from '../../platform/text_layout';
import { anchorAt, anchorOn, guideAfterReflow, ReadingAnchor } from '../../services/reading_anchor';

/** What the prompter's layout code takes from the window. */
export type LayoutWindow = Pick<
  Window & typeof globalThis,
  'ResizeObserver' | 'devicePixelRatio' | 'getComputedStyle'
>;

/** The reading offset of the prompter, as the playback reads and moves it. */
export interface ScrollPosition {
  /** Whether the reading surface is laid out and drawn by this holder. */
  readonly attached: boolean;
  /** Whether the content and viewport heights have been measured. */
  readonly hasExtents: boolean;
  /** The offset in logical pixels; 0 is the top of the text. */
  readonly offset: number;
  /** The content height minus the viewport height. */
  readonly maxOffset: number;
  /** The height of the text itself, without the space above and below it. */
  readonly textHeight: number;
  /** The offset at which the end of the text reaches the guide line. */
  readonly endOffset: number;
  /** Moves to `offset` at once, ending a glide. */
  jumpTo(offset: number): void;
  /**
   * Moves the text on its own toward `to` at `speed` px/s, after `ramp` when given, calling
   * `onArrive` once there, or where the ramp brings it to rest when `speed` is 0; the offset
   * follows it. False where the browser cannot, and then nothing moves.
   */
  glide(to: number, speed: number, onArrive: () => void, ramp?: SpeedRamp): boolean;
  /** Seconds the current glide has moved the text; 0 without one. */
  readonly glidedSeconds: number;
  /** Ends a glide where the text is. */
  stopGlide(): void;
  /** Notes the text at the guide line, where the next reflow puts the guide back. */
  keepPlace(): void;
  /** The character at the guide line, counted through the text; undefined before layout. */
  charAtGuide(): number | undefined;
  /** The character of the line drawn `y` px down the surface; undefined before layout. */
  charAt(y: number): number | undefined;
  /** The offset at which the character `char` stands at the guide line; undefined before layout. */
  offsetOfChar(char: number): number | undefined;
  /** Puts the character at `char` at the guide line once the text is laid out. */
  startAt(char: number): void;
  /**
   * Moves to `offset` at once, then puts the character at `char` at the guide line, also as the
   * text around it comes to be laid out.
   */
  jumpToChar(offset: number, char: number): void;
  dispose(): void;
}

/** Offsets closer than this, px, are the same place. */
const MOVE_EPSILON = 0.01;

/**
 * Holds the offset of the text layer and draws it as a compositor transform, so that a jump
 * costs no layout and no paint; a glide moves it by a compositor animation, read back whenever
 * the offset is asked for. The heights come from resize observations, which also follow
 * font size, margin, orientation and window size changes. On each such reflow, and when a font
 * finishes loading, the text at the guide line is put back there.
 * It stays beside the prompter rather than in `platform/`: it is the prompter's own drawing.
 */
export class PrompterScroll implements ScrollPosition {
  private viewport?: Element;
  private layer?: HTMLElement;
  private observer?: ResizeObserver;
  private viewportHeight = NaN;
  private contentHeight = NaN;
  private text?: HTMLElement;
  private textTop = 0;
  private textBlock = 0;
  private current = 0;
  private motion?: Glide;
  /** Seconds moved by this glide before a reflow took it on from a new place. */
  private glidedBefore = 0;
  private crisp = true;
  private anchor?: ReadingAnchor;
  /** Where to put the text on its first layout. */
  private start?: number;
  /** `shape()` at the last reflow. */
  private laidOutShape = '';
  private isFlipped: () => boolean = () => false;
  private skipped?: SkippedParts;
  private stopWatchingParts?: () => void;
  /** The anchor's character was not laid out when the text was put back at it. */
  private anchorPending = false;
  private layout: ReadingLayout = readingLayout(undefined, readingLine(false, centreReadingLine));
  private readonly onFontsLoaded = () => this.reflowed();
  /** Told of each jump, as it is made. */
  onJump?: () => void;

  constructor(private readonly window: LayoutWindow) {}

  /**
   * Starts drawing on `layer`, the text column inside `viewport`; `isFlipped` tells whether the
   * column is drawn upside down, `skipped` which of its parts are not laid out now.
   */
  attach(
    viewport: Element,
    layer: HTMLElement,
    isFlipped: () => boolean,
    skipped?: SkippedParts,
  ): void {
    this.dispose();
    this.viewport = viewport;
    this.layer = layer;
    this.isFlipped = isFlipped;
    this.skipped = skipped;
    this.stopWatchingParts = skipped?.onShown(() => {
      if (this.anchorPending) this.reflowed();
    });
    this.observer = new this.window.ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === this.layer) this.contentHeight = height;
        else if (entry.target === this.viewport) this.viewportHeight = height;
      }
      this.reflowed();
    });
    this.observer.observe(viewport);
    this.observer.observe(layer);
    // The text's own box changes width with the margins even when the height stays.
    this.text = (layer.firstElementChild as HTMLElement | null) ?? undefined;
    if (this.text) this.observer.observe(this.text);
    layer.ownerDocument.fonts?.addEventListener('loadingdone', this.onFontsLoaded);
    this.drawLayout();
    this.draw();
  }

  /**
   * Moves the guide line, and the text's top inset with it; the text at the old guide line goes
   * to the new one.
   */
  setLayout(layout: ReadingLayout): void {
    if (layout.guide === this.layout.guide && layout.topInset === this.layout.topInset) return;
    this.keepPlace();
    this.layout = layout;
    this.drawLayout();
    this.reflowed();
  }

  /** Where the guide line stands, as a fraction of the surface height. */
  get guide(): number {
    return this.layout.guide;
  }

  get attached(): boolean {
    return this.layer !== undefined;
  }

  get hasExtents(): boolean {
    return this.attached && !isNaN(this.contentHeight) && !isNaN(this.viewportHeight);
  }

  get offset(): number {
    if (this.motion) this.current = this.motion.offset;
    return this.current;
  }

  get glidedSeconds(): number {
    return this.motion ? this.glidedBefore + this.motion.seconds : 0;
  }

  get maxOffset(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  get textHeight(): number {
    return this.textBlock;
  }

  get endOffset(): number {
    return Math.max(0, this.textTop + this.textBlock - this.guideY);
  }

  jumpTo(offset: number): void {
    this.stopGlide();
    this.current = offset;
    this.draw();
    this.onJump?.();
  }

  glide(to: number, speed: number, onArrive: () => void, ramp?: SpeedRamp): boolean {
    this.stopGlide();
    this.glidedBefore = 0;
    if (!this.layer) return false;
    this.motion = Glide.start(this.layer, this.current, to, speed, onArrive, ramp);
    return this.motion !== undefined;
  }

  stopGlide(): void {
    if (!this.motion) return;
    this.current = this.motion.offset;
    this.draw();
    this.motion.cancel();
    this.motion = undefined;
  }

  /** Moves to `offset` at once, and glides on from there. */
  private moveTo(offset: number): void {
    const motion = this.motion;
    if (!motion) return this.jumpTo(offset);
    const before = this.glidedBefore + motion.seconds;
    const ramp = motion.ramp;
    this.jumpTo(offset);
    this.glide(Math.min(motion.to, this.maxOffset), motion.speed, motion.onArrive, ramp);
    this.glidedBefore = before;
  }

  /**
   * While still, the text is drawn on the device-pixel grid so glyphs stay sharp; in motion it
   * moves by the exact offset so that every frame moves it. The offset itself is never rounded.
   */
  setCrisp(crisp: boolean): void {
    if (this.crisp === crisp) return;
    this.crisp = crisp;
    this.draw();
  }

  keepPlace(): void {
    // A layer taken off the page measures as nothing; the last anchor stands for it.
    if (!this.hasExtents || !this.layer!.isConnected) return;
    // Measuring lays out a change that the observer has not reported yet: that is a reflow too,
    // and the anchor it needs is the one from before it.
    if (this.shape() !== this.laidOutShape) this.reflowed();
    else if (this.anchor?.offset !== this.offset) this.takeAnchor();
  }

  charAtGuide(): number | undefined {
    this.keepPlace();
    return this.anchor && Math.floor(this.anchor.position);
  }

  /** The character at the guide line, and the guide's height within its box (0 top, 1 bottom). */
  placeAtGuide(): { char: number; along: number } | undefined {
    this.keepPlace();
    const anchor = this.anchor;
    return anchor && { char: Math.floor(anchor.position), along: anchor.along };
  }

  /**
   * The offset that puts the guide at `along` within the box of the character at `char`;
   * undefined before layout.
   */
  offsetOfPlace(char: number, along: number): number | undefined {
    if (!this.hasExtents) return undefined;
    // Measuring lays out a change the observer has not reported yet: the offset that stands for
    // the old layout is put in the new one first.
    if (this.shape() !== this.laidOutShape) this.reflowed();
    const layout = this.measure();
    if (layout.length === 0) return undefined;
    const guide = guideAfterReflow({ position: char, along, offset: 0, span: 0 }, layout, 0);
    return clamp(guide - this.guideY, 0, this.maxOffset);
  }

  charAt(y: number): number | undefined {
    if (!this.hasExtents) return undefined;
    // Upside down, the column's top edge is at the bottom of the surface.
    const down = this.isFlipped() ? this.viewportHeight - y : y;
    const current = this.offset;
    return anchorAt(this.measure(), current + down, current)?.position;
  }

  offsetOfChar(char: number): number | undefined {
    if (!this.hasExtents) return undefined;
    const layout = this.measure();
    if (layout.length === 0) return undefined;
    const center = layout.centerOf(clamp(char, 0, layout.length - 1));
    return clamp(center - this.guideY, 0, this.maxOffset);
  }

  startAt(char: number): void {
    this.start = char;
    this.reflowed();
  }

  jumpToChar(offset: number, char: number): void {
    this.jumpTo(offset);
    this.startAt(char);
  }

  dispose(): void {
    this.layer?.ownerDocument.fonts?.removeEventListener('loadingdone', this.onFontsLoaded);
    this.stopWatchingParts?.();
    this.stopWatchingParts = undefined;
    this.skipped = undefined;
    this.anchorPending = false;
    this.observer?.disconnect();
    this.observer = undefined;
    this.stopGlide();
    this.viewport = undefined;
    this.layer = undefined;
    this.text = undefined;
    this.viewportHeight = NaN;
    this.contentHeight = NaN;
    this.anchor = undefined;
    this.laidOutShape = '';
  }

  /** Puts the anchored text back at the guide in the new layout, and anchors there anew. */
  private reflowed(): void {
    if (!this.hasExtents) return;
    const layout = this.measure();
    // The text may be put in after the column is first laid out.
    if (layout.length === 0) return;
    // Read afresh: the observations of one change need not all have arrived yet.
    this.viewportHeight = this.viewport!.getBoundingClientRect().height;
    this.contentHeight = this.layer!.getBoundingClientRect().height;
    this.textTop = this.text?.offsetTop ?? 0;
    this.textBlock = this.text?.offsetHeight ?? 0;
    this.laidOutShape = this.shape();
    const current = this.offset;
    if (this.start !== undefined) {
      this.anchor = anchorOn(this.start, current);
      this.start = undefined;
    }
    const anchor = this.anchor;
    if (anchor) {
      const guide = guideAfterReflow(anchor, layout, current);
      const to = clamp(guide - this.guideY, 0, this.maxOffset);
      // A part laid out below the guide moves nothing; a glide then goes on undisturbed.
      if (Math.abs(to - current) > MOVE_EPSILON) {
        this.moveTo(to);
        layout.moved();
      }
    }
    // Where the anchored text was only estimated, it stays the anchor until it is laid out.
    this.anchorPending =
      anchor !== undefined && !layout.isMeasured(Math.min(anchor.position, layout.length - 1));
    if (this.anchorPending) this.anchor = { ...anchor!, offset: this.offset };
    else this.takeAnchor(layout);
  }

  /** The sizes a reflow changes, as text. */
  private shape(): string {
    const viewport = this.viewport!.getBoundingClientRect();
    const text = (this.text ?? this.layer!).getBoundingClientRect();
    return `${viewport.width}x${viewport.height} ${text.width}x${text.height}`;
  }

  private takeAnchor(layout = this.measure()): void {
    const current = this.offset;
    this.anchor = anchorAt(layout, current + this.guideY, current);
  }

  /** The guide line's distance from the top of the surface. */
  private get guideY(): number {
    return this.viewportHeight * this.layout.guide;
  }

  private drawLayout(): void {
    if (this.layer) this.layer.style.paddingTop = `${this.layout.topInset * 100}cqh`;
  }

  private measure(): DomTextLayout {
    const skipped = this.skipped;
    return new DomTextLayout(this.layer!, this.isFlipped(), (part) => skipped?.has(part) ?? false);
  }

  private draw(): void {
    if (!this.layer) return;
    const y = this.crisp ? snap(this.current, this.window.devicePixelRatio) : this.current;
    this.layer.style.transform = raisedBy(y);
  }
}

function snap(offset: number, scale: number): number {
  return Math.round(offset * scale) / scale;
}
