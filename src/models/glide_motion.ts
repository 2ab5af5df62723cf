import { clamp } from './numbers';

/** An even change of speed at the start of a glide: from `fromSpeed` px/s over `seconds`. */
export interface SpeedRamp {
  readonly fromSpeed: number;
  readonly seconds: number;
}

/** A point of a glide as an animation draws it: its offset, its share of the time, the curve on. */
export interface GlidePoint {
  readonly offset: number;
  readonly at: number;
  readonly easing: string;
}

/**
 * An upward motion from `from` toward `to`: first the ramp's even change of speed, then the
 * glide's own speed; with a speed of 0 it stops where the ramp ends. Time in seconds.
 */
export class GlideMotion {
  private constructor(
    readonly from: number,
    /** Where it stops. */
    readonly end: number,
    /** The speed after the ramp, px/s. */
    readonly speed: number,
    /** Seconds from start to stop. */
    readonly seconds: number,
    private readonly startSpeed: number,
    private readonly acceleration: number,
    private readonly rampSeconds: number,
    /** The time and distance the ramp takes before the motion stops or goes on steadily. */
    private readonly eased: number,
    private readonly easedDistance: number,
  ) {}

  /** The motion, or undefined when it would not move at all. */
  static plan(from: number, to: number, speed: number, ramp?: SpeedRamp): GlideMotion | undefined {
    const rampSeconds = ramp && ramp.seconds > 0 ? ramp.seconds : 0;
    const startSpeed = rampSeconds > 0 ? Math.max(0, ramp!.fromSpeed) : speed;
    if (!(speed > 0) && !(startSpeed > 0)) return undefined;
    speed = Math.max(0, speed);
    const acceleration = rampSeconds > 0 ? (speed - startSpeed) / rampSeconds : 0;
    const room = Math.max(0, to - from);
    const rampDistance = ((startSpeed + speed) / 2) * rampSeconds;
    let eased = rampSeconds;
    let easedDistance = rampDistance;
    let end = from + room;
    let seconds: number;
    if (rampDistance >= room) {
      eased = secondsToCover(room, startSpeed, acceleration);
      easedDistance = room;
      seconds = eased;
    } else if (speed > 0) {
      seconds = eased + (room - rampDistance) / speed;
    } else {
      end = from + rampDistance;
      seconds = eased;
    }
    return new GlideMotion(
      from,
      end,
      speed,
      seconds,
      startSpeed,
      acceleration,
      rampSeconds,
      eased,
      easedDistance,
    );
  }

  offsetAt(seconds: number): number {
    const t = clamp(seconds, 0, this.seconds);
    const offset =
      t <= this.eased
        ? this.from + this.startSpeed * t + (this.acceleration * t * t) / 2
        : this.from + this.easedDistance + this.speed * (t - this.eased);
    return Math.min(offset, this.end);
  }

  /** What is left of the ramp at `seconds`; undefined once the speed holds. */
  rampAt(seconds: number): SpeedRamp | undefined {
    const t = Math.max(0, seconds);
    if (t >= this.rampSeconds) return undefined;
    return { fromSpeed: this.startSpeed + this.acceleration * t, seconds: this.rampSeconds - t };
  }

  /**
   * The motion as keyframes of a linear animation: the ramp's stretch on a cubic Bézier that
   * traces its curve exactly (a parabola over even time), the rest straight.
   */
  points(): GlidePoint[] {
    const { from, end, eased, seconds } = this;
    if (!(eased > 0) || !(this.easedDistance > 0)) {
      return [
        { offset: from, at: 0, easing: 'linear' },
        { offset: end, at: 1, easing: 'linear' },
      ];
    }
    // Over the stretch, offset = a·u + (1 − a)·u² in shares of its time u and its distance.
    const a = (this.startSpeed * eased) / this.easedDistance;
    const curve = `cubic-bezier(${1 / 3}, ${a / 3}, ${2 / 3}, ${(1 + a) / 3})`;
    const points: GlidePoint[] = [{ offset: from, at: 0, easing: curve }];
    if (seconds > eased) {
      points.push({ offset: from + this.easedDistance, at: eased / seconds, easing: 'linear' });
    }
    points.push({ offset: end, at: 1, easing: 'linear' });
    return points;
  }
}

/** Seconds to move `distance` from `speed` changing by `acceleration` per second. */
function secondsToCover(distance: number, speed: number, acceleration: number): number {
  if (!(distance > 0)) return 0;
  const root = Math.sqrt(Math.max(0, speed * speed + 2 * acceleration * distance));
  return (2 * distance) / (speed + root);
}
