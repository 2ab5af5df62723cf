/** The transform that draws a layer moved up by `offset` logical pixels. */
export function raisedBy(offset: number): string {
  return `translate3d(0, ${-offset}px, 0)`;
}

/**
 * A steady upward motion of a layer as a linear transform animation, which the browser runs on
 * its compositor: the layer goes on moving while the page's own thread is busy, and the page
 * runs nothing for it frame by frame.
 */
export class Glide {
  private constructor(
    private readonly animation: Animation,
    readonly from: number,
    readonly to: number,
    /** Logical pixels per second. */
    readonly speed: number,
    readonly onArrive: () => void,
  ) {}

  /** Moves `layer` from `from` to `to` at `speed`; undefined where the browser cannot. */
  static start(
    layer: HTMLElement,
    from: number,
    to: number,
    speed: number,
    onArrive: () => void,
  ): Glide | undefined {
    if (typeof layer.animate !== 'function' || !(speed > 0)) return undefined;
    to = Math.max(to, from);
    const animation = layer.animate([{ transform: raisedBy(from) }, { transform: raisedBy(to) }], {
      duration: ((to - from) / speed) * 1000,
      easing: 'linear',
      // Holds the end until the page takes over there.
      fill: 'forwards',
    });
    // Counted from this frame's time, as the offset it starts from was read: a glide taken on
    // from a moving text goes on without holding still for a frame.
    const now = layer.ownerDocument.timeline?.currentTime;
    if (typeof now === 'number') animation.startTime = now;
    animation.onfinish = () => onArrive();
    return new Glide(animation, from, to, speed, onArrive);
  }

  /** Seconds it has moved the layer, from the animation's own time. */
  get seconds(): number {
    const time = this.animation.currentTime;
    const seconds = typeof time === 'number' ? time / 1000 : 0;
    return Math.min(Math.max(seconds, 0), (this.to - this.from) / this.speed);
  }

  /** Where the layer stands now. */
  get offset(): number {
    return Math.min(this.to, this.from + this.speed * this.seconds);
  }

  /** Ends the motion; the layer goes back to its own transform. */
  cancel(): void {
    this.animation.onfinish = null;
    this.animation.cancel();
  }
}
