import { SteeringMove, VoiceSteering } from './voice_steering';

const RANGE = { min: 10, max: 600 };
const LINE = 65;
/** The controller is asked this often, ms, as the prompter's place timer does. */
const STEER_EVERY = 250;

/** A result: at `at` ms the word being said is heard, standing at the guide at offset `target`. */
type Result = readonly [at: number, target: number];

interface Frame {
  readonly at: number;
  readonly offset: number;
  readonly move?: SteeringMove;
}

/**
 * Runs the text for `until` ms from offset 0 as the prompter would: moving at the speed last
 * asked for, or along a glide, and asking for a new move every 250 ms, after any result due;
 * held still over `held` (ms), as in a pause that the voice's pace brings to rest.
 */
function run(
  results: readonly Result[],
  until: number,
  setSpeed = 60,
  held: readonly [number, number] = [Infinity, Infinity],
): Frame[] {
  const steering = new VoiceSteering(RANGE, () => LINE, setSpeed);
  const frames: Frame[] = [];
  let offset = 0;
  let speed = setSpeed;
  let glide: { from: number; to: number; start: number; seconds: number } | undefined;
  let next = 0;
  for (let at = 0; at <= until; at += 10) {
    if (glide) {
      const done = Math.min(1, (at - glide.start) / 1000 / glide.seconds);
      offset = glide.from + (glide.to - glide.from) * done;
      if (done === 1) glide = undefined;
    } else if (at < held[0] || at >= held[1]) {
      offset += (speed * 10) / 1000;
    }
    while (next < results.length && results[next]![0] <= at) {
      steering.heard(results[next]![1], results[next]![0]);
      next++;
    }
    if (at % STEER_EVERY !== 0) continue;
    const move = steering.steer(offset, at);
    if (move?.kind === 'speed') speed = move.speed;
    if (move?.kind === 'glide')
      glide = { from: offset, to: move.to, start: at, seconds: move.seconds };
    frames.push({ at, offset, move });
  }
  return frames;
}

/** A reader going at `rate` px/s from `from` px, heard every `every` ms, 500 ms late. */
function reading(rate: number, start: number, end: number, from = 0, every = 400): Result[] {
  const results: Result[] = [];
  for (let at = start + 500; at <= end; at += every) {
    results.push([at, from + (rate * (at - 500 - start)) / 1000]);
  }
  return results;
}

const speeds = (frames: readonly Frame[]) =>
  frames.flatMap(({ move }) => (move?.kind === 'speed' ? [move.speed] : []));
const glides = (frames: readonly Frame[]) =>
  frames.flatMap(({ move }) => (move?.kind === 'glide' ? [move] : []));
const at = (frames: readonly Frame[], time: number) => frames.find((frame) => frame.at === time)!;

describe('VoiceSteering', () => {
  it('goes at the set speed until it hears where the reader is', () => {
    expect(speeds(run([], 2000, 75))).toEqual(Array(9).fill(75));
  });

  it.each<[number, number]>([
    [40, 0],
    [90, 0],
    [150, 1],
  ])('follows a reader at %d px/s to within a few px, with %d glides', (rate, count) => {
    const frames = run(reading(rate, 0, 12_000), 12_000);
    const late = frames.filter((frame) => frame.at >= 6000);
    for (const frame of late) {
      // Where the word said then stands: the results come 500 ms after it is said.
      expect(Math.abs(frame.offset - (rate * frame.at) / 1000)).toBeLessThan(0.3 * LINE);
    }
    // Only while the set speed is too far off the reader's for the speed to make it up.
    expect(frames.filter(({ at, move }) => move?.kind === 'glide' && at < 3000).length).toBe(count);
    expect(glides(frames).length).toBe(count);
  });

  it('changes the speed smoothly between glides, within the range, never backwards', () => {
    const results = [
      ...reading(650, 0, 4000, 0, 100),
      ...reading(0, 4000, 9000, 2275),
      ...reading(120, 9000, 12_000, 2275),
    ];
    const frames = run(results, 12_000, 550);
    const all = speeds(frames);
    expect(Math.min(...all)).toBe(RANGE.min);
    expect(Math.max(...all)).toBe(RANGE.max);
    for (let i = 1; i < frames.length; i++) {
      const [before, after] = [frames[i - 1]!.move, frames[i]!.move];
      expect(frames[i]!.offset).toBeGreaterThanOrEqual(frames[i - 1]!.offset);
      if (before?.kind !== 'speed' || after?.kind !== 'speed') continue;
      expect(Math.abs(after.speed - before.speed)).toBeLessThanOrEqual((300 * STEER_EVERY) / 1000);
    }
  });

  it.each<[string, number, number]>([
    ['a skipped paragraph', 6 * LINE, 1],
    ['a skipped sentence of one line', 1 * LINE, 0],
    ['a restart from five lines back', -5 * LINE, 1],
    ['a repeat of a line back', -1 * LINE, 0],
  ])('%s: %d px, %d glides', (_, jump, count) => {
    // The reader is at 480 px after 8 s, then jumps.
    const results = [...reading(60, 0, 8000), ...reading(60, 8000, 14_000, 480 + jump)];
    const frames = run(results, 14_000);
    expect(glides(frames).length).toBe(count);
    for (const glide of glides(frames)) expect(glide.seconds).toBeLessThanOrEqual(0.6);
    // Two seconds after the jump was heard, the text is within a line of the reader.
    const reader = 480 + jump + (60 * (10_500 - 8000)) / 1000;
    expect(Math.abs(at(frames, 10_500).offset - reader)).toBeLessThan(LINE);
  });

  it('leaves a glide of its own alone until it is over', () => {
    const results = [...reading(60, 0, 4000), ...reading(60, 4000, 9000, 1000)];
    const frames = run(results, 9000);
    const start = frames.findIndex(({ move }) => move?.kind === 'glide');
    expect(frames.slice(start + 1, start + 3).map(({ move }) => move)).toEqual([
      undefined,
      undefined,
    ]);
    expect(frames[start + 3]!.move?.kind).toBe('speed');
  });

  it('makes only for where the reader was once they are no longer heard reading', () => {
    // The reader pauses after 3 s, the pace holds the text still, then they talk off the script.
    const results = reading(100, 0, 3000);
    const [, last] = results.at(-1)!;
    const frames = run(results, 8000, 100, [3000, 6000]);
    // Half a second's reading on from the last word heard (which came 500 ms late), and the
    // least speed since.
    expect(at(frames, 8000).offset).toBeLessThan(last + 100 * 0.5 + RANGE.min * 2 + 10);
    expect(speeds(frames).at(-1)).toBe(RANGE.min);
  });

  it('never goes back for text that ran a little ahead', () => {
    // The reader stops being heard; the text goes on at the least speed, then the reader is
    // heard again three lines behind it.
    const results = [...reading(60, 0, 3000), ...reading(60, 20_000, 25_000, 150)];
    const frames = run(results, 25_000);
    expect(glides(frames)).toEqual([]);
    expect(Math.min(...speeds(frames.filter((frame) => frame.at > 20_000)))).toBe(RANGE.min);
  });
});
