import { TalentSync } from './talent_sync';

const LINE = 40;
/** The prompter's clock runs this far from the talent screen's, ms. */
const CLOCK_GAP = 5_000_000;
const SAMPLE_MS = 100;

/** From `at` ms on, the prompter plays at `speed`, or stops, or is put at `jumpTo`. */
interface Change {
  readonly at: number;
  readonly speed?: number;
  readonly playing?: boolean;
  readonly jumpTo?: number;
}

interface Run {
  /** The largest distance between the two texts, px, but in the moments after a jump. */
  readonly worst: number;
  /** The distance at the end, px. */
  readonly last: number;
  /**
   * Milliseconds in which this screen's text stood still while the last word from the prompter
   * was that it plays.
   */
  readonly stillWhilePlaying: number;
  /**
   * How far behind this screen may stay, px: the quickest delivery looks like the clocks'
   * difference, so the text lags by that delivery's time.
   */
  readonly lag: number;
}

/**
 * Plays the prompter through `changes` for `seconds`, sending a sample every 100 ms that arrives
 * `latency(n)` ms later, and moves this screen's text as the sync steers it, ms by ms.
 */
function run(
  changes: readonly Change[],
  seconds: number,
  latency: (seq: number) => number = () => 5,
  startAt = 0,
): Run {
  const sync = new TalentSync();
  let truth = startAt;
  let speed = 60;
  let playing = true;
  let drawn = 0;
  let rate = 0;
  let steered = false;
  let heardPlaying = false;
  let quickest = Infinity;
  let settleUntil = -1;
  const inFlight: {
    arrives: number;
    seq: number;
    at: number;
    offset: number;
    speed: number;
    playing: boolean;
  }[] = [];
  let worst = 0;
  let stillWhilePlaying = 0;
  for (let now = 0; now <= seconds * 1000; now++) {
    for (const change of changes.filter((each) => each.at === now)) {
      speed = change.speed ?? speed;
      playing = change.playing ?? playing;
      if (change.jumpTo !== undefined) {
        truth = change.jumpTo;
        settleUntil = now + SAMPLE_MS + latency(0) + 50;
      }
    }
    if (now % SAMPLE_MS === 0) {
      const seq = now / SAMPLE_MS;
      const sample = { seq, at: now + CLOCK_GAP, offset: truth, speed, playing };
      inFlight.push({ ...sample, arrives: now + latency(seq) });
      quickest = Math.min(quickest, latency(seq));
    }
    for (const sample of inFlight.filter((each) => each.arrives === now)) {
      const motion = sync.steer(sample, now, drawn, LINE);
      if (motion) {
        drawn = motion.from;
        rate = motion.rate;
        steered = true;
        heardPlaying = sample.playing;
      }
    }
    if (steered) {
      if (now > settleUntil) worst = Math.max(worst, Math.abs(drawn - truth));
      if (heardPlaying && rate <= 0) stillWhilePlaying++;
    }
    if (playing) truth += speed / 1000;
    drawn += rate / 1000;
  }
  return {
    worst,
    last: Math.abs(drawn - truth),
    stillWhilePlaying,
    lag: (speed * quickest) / 1000,
  };
}

describe('TalentSync', () => {
  it.each<[string, readonly Change[], ((seq: number) => number)?, number?]>([
    ['steady play', []],
    [
      'a speed change, faster then slower',
      [
        { at: 3000, speed: 150 },
        { at: 6000, speed: 30 },
      ],
    ],
    ['a jump ahead', [{ at: 4000, jumpTo: 2000 }]],
    ['a jump back', [{ at: 4000, jumpTo: 10 }]],
    [
      'a pause and play again',
      [
        { at: 3000, playing: false },
        { at: 5000, playing: true },
      ],
    ],
    ['updates that take 80 ms', [], () => 80],
    ['every third update 300 ms late, after newer ones', [], (seq) => (seq % 3 === 0 ? 305 : 5)],
    ['updates late by a varying time', [{ at: 5000, speed: 120 }], (seq) => 5 + ((seq * 37) % 120)],
    ['a prompter far down when the screen opens', [], undefined, 5000],
  ])(
    '%s: within a line, moving all the while it plays, and on the line at the end',
    (_, changes, latency, startAt) => {
      const { worst, last, stillWhilePlaying, lag } = run(changes, 10, latency, startAt);
      expect(worst).toBeLessThan(LINE);
      expect(last).toBeLessThan(lag + 1);
      expect(stillWhilePlaying).toBe(0);
    },
  );

  it('stands exactly where a paused prompter stands', () => {
    const sync = new TalentSync();
    expect(
      sync.steer({ seq: 0, at: 1000, offset: 500, speed: 60, playing: false }, 3, 480, LINE),
    ).toEqual({
      from: 500,
      rate: 0,
    });
  });

  it.each([
    ['6 px behind, in half a second', 106 - 6, 72],
    ['30 px behind, by three quarters of the speed at most', 106 - 30, 105],
    ['30 px ahead, slowing by three quarters at most', 106 + 30, 15],
  ])('corrects gently: %s', (_, drawn, rate) => {
    const sync = new TalentSync();
    sync.steer({ seq: 0, at: 0, offset: 100, speed: 60, playing: true }, 0, 100, LINE);
    const motion = sync.steer(
      { seq: 1, at: 100, offset: 106, speed: 60, playing: true },
      100,
      drawn,
      LINE,
    );
    expect(motion?.from).toBe(drawn);
    expect(motion?.rate).toBeCloseTo(rate);
  });

  it('takes no sample older than one taken, until reset', () => {
    const sync = new TalentSync();
    const sample = { seq: 5, at: 0, offset: 100, speed: 60, playing: false };
    expect(sync.steer(sample, 0, 0, LINE)).toBeDefined();
    expect(sync.steer({ ...sample, seq: 4 }, 10, 0, LINE)).toBeUndefined();
    sync.reset();
    expect(sync.steer({ ...sample, seq: 0 }, 20, 0, LINE)).toEqual({ from: 100, rate: 0 });
  });
});
