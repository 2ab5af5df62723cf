/*
 * Checks a planned glide in two forms that must agree: the offset it reports for a time, and the
 * keyframes a browser would animate. The helpers play the keyframes back as a browser does,
 * finding the segment, applying its easing and interpolating the offset. The tests then compare
 * both forms, the stopping point and duration, and what remains of a ramp partway through.
 */
import { GlideMotion, GlidePoint } from './glide_motion';

/** Where an animation of `points` over `seconds` draws the layer at `t`, as a browser does. */
function drawnAt(points: GlidePoint[], seconds: number, t: number): number {
  const share = t / seconds;
  // Takes the first segment that ends at or after the share, so a time on a boundary belongs to
  // the earlier one.
  const i = points.findIndex((_, k) => share <= (points[k + 1]?.at ?? 1));
  const [start, next] = [points[i]!, points[i + 1]!];
  const u = (share - start.at) / (next.at - start.at);
  // A keyframe's easing shapes the stretch from it to the next.
  return start.offset + (next.offset - start.offset) * eased(start.easing, u);
}

function eased(easing: string, u: number): number {
  if (easing === 'linear') return u;
  // Pulls the four control values out of cubic-bezier(...), exponents such as 1e-7 included; the
  // hyphen in the name is skipped because no digit follows it.
  const [x1, y1, x2, y2] = easing.match(/-?\d[\d.e-]*/g)!.map(Number) as [number, ...number[]];
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2! + s ** 3;
  // x grows with s: halve the interval down to the s that reaches u.
  let [low, high] = [0, 1];
  // Sixty halvings bring the interval down to the limits of a double, so the search adds no error
  // that the comparison could notice.
  for (let k = 0; k < 60; k++) {
    const s = (low + high) / 2;
    if (bezier(x1, x2!, s) < u) low = s;
    else high = s;
  }
  return bezier(y1!, y2!, (low + high) / 2);
}

describe('GlideMotion', () => {
  // A ramp covers its average speed times its length. From rest to 60 in 0.3 s is 9, and the other
  // 51 of the 60 take 0.85 s, so 1.15 s in all. Slowing from 60 to rest also covers 9, ending at
  // 109 however far away the target is. Cut short at 105, it has covered 60 × 0.1 − 100 × 0.1² = 5
  // after 0.1 s.
  it.each([
    { motion: 'at a steady speed', ramp: undefined, to: 160, end: 160, seconds: 1 },
    {
      motion: 'easing up from rest',
      ramp: { fromSpeed: 0, seconds: 0.3 },
      to: 160,
      end: 160,
      seconds: 1.15,
    },
    {
      motion: 'easing to rest',
      ramp: { fromSpeed: 60, seconds: 0.3 },
      speed: 0,
      to: 900,
      end: 109,
      seconds: 0.3,
    },
    {
      motion: 'easing to rest short of where it stops',
      ramp: { fromSpeed: 60, seconds: 0.3 },
      speed: 0,
      to: 105,
      end: 105,
      seconds: 0.1,
    },
    {
      motion: 'easing up all the way to where it stops',
      ramp: { fromSpeed: 0, seconds: 0.3 },
      to: 101,
      end: 101,
      seconds: 0.1,
    },
  ])('$motion stops at $end after $seconds s', ({ ramp, speed = 60, to, end, seconds }) => {
    const motion = GlideMotion.plan(100, to, speed, ramp)!;
    expect(motion.end).toBeCloseTo(end);
    expect(motion.seconds).toBeCloseTo(seconds);
    // Past its end the motion holds its last offset.
    expect(motion.offsetAt(seconds + 1)).toBeCloseTo(end);
  });

  it.each([
    { curve: 'a steady speed', from: 100, to: 400, speed: 60, ramp: undefined },
    {
      curve: 'an ease up from rest',
      from: 100,
      to: 400,
      speed: 60,
      ramp: { fromSpeed: 0, seconds: 0.3 },
    },
    {
      curve: 'an ease up from part speed',
      from: 100,
      to: 400,
      speed: 60,
      ramp: { fromSpeed: 24, seconds: 0.18 },
    },
    {
      curve: 'an ease to rest',
      from: 100,
      to: 400,
      speed: 0,
      ramp: { fromSpeed: 60, seconds: 0.3 },
    },
    {
      curve: 'an ease to rest cut short',
      from: 100,
      to: 104,
      speed: 0,
      ramp: { fromSpeed: 60, seconds: 0.3 },
    },
    {
      curve: 'an ease up cut short',
      from: 100,
      to: 101,
      speed: 60,
      ramp: { fromSpeed: 0, seconds: 0.3 },
    },
  ])('draws $curve where it says the text is', ({ from, to, speed, ramp }) => {
    const motion = GlideMotion.plan(from, to, speed, ramp)!;
    const points = motion.points();
    // Samples 41 moments, both ends included, so the joins between segments and the final keyframe
    // are covered.
    for (let k = 0; k <= 40; k++) {
      const t = (motion.seconds * k) / 40;
      expect(drawnAt(points, motion.seconds, t)).toBeCloseTo(motion.offsetAt(t), 6);
    }
  });

  it('moves on evenly in speed through an ease', () => {
    const motion = GlideMotion.plan(0, 500, 60, { fromSpeed: 0, seconds: 0.3 })!;
    // A third of the way through the ramp the speed is 20 of 60, with 0.2 s left; a new plan can
    // carry on from there.
    expect(motion.rampAt(0.1)).toEqual({ fromSpeed: 20, seconds: expect.closeTo(0.2) });
    expect(motion.rampAt(0.3)).toBeUndefined();
    const step = 0.001;
    // The slope across a short step around 0.2 s is the speed there, two thirds of 60.
    expect((motion.offsetAt(0.2 + step) - motion.offsetAt(0.2 - step)) / 2 / step).toBeCloseTo(40);
  });

  // The target is 500 away, but with no speed now or later it could never be reached, so there is
  // no motion to plan.
  it.each([
    { still: 'no speed and no ramp', speed: 0, ramp: undefined },
    { still: 'a ramp from rest to rest', speed: 0, ramp: { fromSpeed: 0, seconds: 0.3 } },
  ])('is nothing with $still', ({ speed, ramp }) => {
    expect(GlideMotion.plan(0, 500, speed, ramp)).toBeUndefined();
  });
});
