import { Directive, inject, output } from '@angular/core';
import { MAT_TOOLTIP_DEFAULT_OPTIONS } from '@angular/material/tooltip';
import { longPressMs } from '../../platform/tooltips';

/** How far a finger may travel before a press stops being a tap, as on Android (kTouchSlop). */
const SLOP = 18;

export interface SurfaceGestureHandlers {
  tap(): void;
  /** The finger's vertical movement since the previous update; positive downward. */
  verticalDrag(movement: number): void;
  /** The finger that dragged has been lifted, or the drag was called off. */
  dragEnd(): void;
  /**
   * A press held still at `y` (px down the viewport); true when it was taken, and the press is
   * then no tap.
   */
  longPress(y: number): boolean;
}

/** The timer a long press is told by. */
export type PressTimers = Pick<Window, 'setTimeout' | 'clearTimeout'>;

/**
 * Tells taps from vertical drags and long presses, following one pointer at a time. It listens on
 * the element it is given, so it stays beside the prompter: the surface's own events, not the
 * page's.
 */
export class SurfaceGestures {
  private pointer?: number;
  private startX = 0;
  private startY = 0;
  private lastY = 0;
  private dragging = false;
  private tapping = false;
  private pressTimer?: number;

  constructor(
    private readonly handlers: SurfaceGestureHandlers,
    private readonly timers: PressTimers,
  ) {}

  down(pointer: number, x: number, y: number): void {
    if (this.pointer !== undefined) return;
    this.pointer = pointer;
    this.startX = x;
    this.startY = y;
    this.dragging = false;
    this.tapping = true;
    this.pressTimer = this.timers.setTimeout(() => this.held(), longPressMs);
  }

  move(pointer: number, x: number, y: number): void {
    if (pointer !== this.pointer) return;
    if (this.dragging) {
      const movement = y - this.lastY;
      this.lastY = y;
      if (movement !== 0) this.handlers.verticalDrag(movement);
      return;
    }
    if (Math.hypot(x - this.startX, y - this.startY) > SLOP) this.stopTapping();
    const fromStart = y - this.startY;
    if (Math.abs(fromStart) <= SLOP) return;
    // The drag starts at the slop's edge, so the text does not jump by the slop.
    this.dragging = true;
    this.stopTapping();
    this.lastY = this.startY + Math.sign(fromStart) * SLOP;
    this.move(pointer, x, y);
  }

  up(pointer: number): void {
    if (pointer !== this.pointer) return;
    const tapped = this.tapping;
    this.cancel(pointer);
    if (tapped) this.handlers.tap();
  }

  cancel(pointer: number): void {
    if (pointer !== this.pointer) return;
    const dragged = this.dragging;
    this.pointer = undefined;
    this.dragging = false;
    this.stopTapping();
    if (dragged) this.handlers.dragEnd();
  }

  private held(): void {
    this.pressTimer = undefined;
    if (this.tapping && this.handlers.longPress(this.startY)) this.tapping = false;
  }

  private stopTapping(): void {
    this.tapping = false;
    if (this.pressTimer !== undefined) this.timers.clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
  }

  /** Follows the pointers on `element`; returns the teardown. */
  listen(element: HTMLElement): () => void {
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      // Keeps the moves coming when the finger leaves the element.
      element.setPointerCapture?.(event.pointerId);
      this.down(event.pointerId, event.clientX, event.clientY);
    };
    const move = (event: PointerEvent) => this.move(event.pointerId, event.clientX, event.clientY);
    const up = (event: PointerEvent) => this.up(event.pointerId);
    const cancel = (event: PointerEvent) => this.cancel(event.pointerId);
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    return () => {
      if (this.pointer !== undefined) this.cancel(this.pointer);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
    };
  }
}

/**
 * A click that does not end a long touch press: holding a finger on a button shows its tooltip
 * (after Material's long-press delay) and does not press it.
 */
@Directive({
  selector: '[qelShortPress]',
  host: { '(pointerdown)': 'down($event)', '(click)': 'click($event)' },
})
export class ShortPress {
  readonly qelShortPress = output<void>();
  private readonly longPressMs =
    inject(MAT_TOOLTIP_DEFAULT_OPTIONS, { optional: true })?.touchLongPressShowDelay ?? longPressMs;
  private touchedAt?: number;

  protected down(event: PointerEvent): void {
    this.touchedAt = event.pointerType === 'touch' ? event.timeStamp : undefined;
  }

  protected click(event: MouseEvent): void {
    const held = this.touchedAt === undefined ? 0 : event.timeStamp - this.touchedAt;
    this.touchedAt = undefined;
    if (held < this.longPressMs) this.qelShortPress.emit();
  }
}
