import { GlideMotion, SpeedRamp } from '../models/glide_motion';

/** The transform that draws a layer moved up by `offset` logical pixels. */
export function raisedBy(offset: number): string {
  return `translate3d(0, ${-offset}px, 0)`;
}

/**
 * An upward motion of a layer as a transform animation, which the browser runs on its
 * compositor: the layer goes on moving while the page's own thread is busy, and the page runs
 * nothing for it frame by frame, also while the speed eases at its start.
 */
export class Glide {
  private constructor(
    private readonly animation: Animation,
    private readonly motion: GlideMotion,
    readonly to: number,
    /** Logical pixels per second, once any ramp is over. */
    readonly speed: number,
    readonly onArrive: () => void,
  ) {}

  /**
   * Moves `layer` from `from` toward `to` at `speed`, after `ramp` when given (with a speed of 0
   * it comes to rest where the ramp ends); undefined where the browser cannot, or nothing moves.
   */
  static start(
    layer: HTMLElement,
    from: number,
    to: number,
    speed: number,
    onArrive: () => void,
    ramp?: SpeedRamp,
  ): Glide | undefined {
    if (typeof layer.animate !== 'function') return undefined;
    const motion = GlideMotion.plan(from, to, speed, ramp);
    if (!motion) return undefined;
    const keyframes = motion.points().map(({ offset, at, easing }) => ({
      transform: raisedBy(offset),
      offset: at,
      easing,
    }));
    const animation = layer.animate(keyframes, {
      duration: motion.seconds * 1000,
      easing: 'linear',
      // Holds the end until the page takes over there.
      fill: 'forwards',
    });
    // Counted from this frame's time, as the offset it starts from was read: a glide taken on
    // from a moving text goes on without holding still for a frame.
    const now = layer.ownerDocument.timeline?.currentTime;
    if (typeof now === 'number') animation.startTime = now;
    animation.onfinish = () => onArrive();
    return new Glide(animation, motion, Math.max(to, from), motion.speed, onArrive);
  }

  /** Seconds it has moved the layer, from the animation's own time. */
  get seconds(): number {
    const time = this.animation.currentTime;
    const seconds = typeof time === 'number' ? time / 1000 : 0;
    return Math.min(Math.max(seconds, 0), this.motion.seconds);
  }

  /** Where the layer stands now. */
  get offset(): number {
    return this.motion.offsetAt(this.seconds);
  }

  /** What is left of the ramp; undefined once the speed holds. */
  get ramp(): SpeedRamp | undefined {
    return this.motion.rampAt(this.seconds);
  }

  /** Ends the motion; the layer goes back to its own transform. */
  cancel(): void {
    this.animation.onfinish = null;
    this.animation.cancel();
  }
}
