import { VoicePace } from './voice_pace';

/** The VAD's frames of 512 samples at 16 kHz. */
const FRAME_MS = 32;

/** A pace on a clock the test moves, with `hear` and `at` to drive it. */
function paceOf(holdMs = 800) {
  let now = 0;
  const pace = new VoicePace(() => now, holdMs);
  return {
    pace,
    /** Frames of `probability` from just after now, one every 32 ms, the last at `until` ms. */
    hear(probability: number, until: number) {
      while (now < until) {
        now = Math.min(now + FRAME_MS, until);
        pace.hear(probability);
      }
    },
    at(ms: number) {
      now = ms;
      return pace.factor();
    },
  };
}

describe('VoicePace', () => {
  it('waits for the voice, then eases up to speed over 300 ms', () => {
    const voice = paceOf();
    voice.pace.restart();
    voice.hear(0.05, 1000);
    expect(voice.pace.factor()).toBe(0);
    expect(voice.pace.steady).toBe(true);
    voice.hear(0.9, 1001);
    expect(voice.pace.factor()).toBe(0);
    expect(voice.at(1031)).toBeCloseTo(0.1);
    expect(voice.at(1151)).toBeCloseTo(0.5);
    expect(voice.pace.steady).toBe(false);
    expect(voice.at(1301)).toBe(1);
    expect(voice.pace.steady).toBe(true);
  });

  it('is headed for rest until the voice speaks, and again once the silence holds', () => {
    const voice = paceOf();
    voice.pace.restart();
    expect(voice.pace.resting).toBe(true);
    voice.hear(0.9, 500);
    expect(voice.pace.resting).toBe(false);
    voice.hear(0.05, 900);
    expect(voice.pace.resting).toBe(false);
    voice.hear(0.05, 1100);
    expect(voice.pace.resting).toBe(true);
  });

  it.each([
    { holdMs: 800, easeFrom: 500 },
    { holdMs: 400, easeFrom: 100 },
    { holdMs: 2000, easeFrom: 1700 },
  ])(
    'after a hold time of $holdMs ms of silence the text is at rest, eased from $easeFrom ms',
    ({ holdMs, easeFrom }) => {
      const voice = paceOf(holdMs);
      voice.pace.restart();
      voice.hear(0.9, 2000);
      expect(voice.at(2000)).toBe(1);
      // The first silent frame, at 2032 ms, holds the sound from 2000 ms on.
      const quiet = 2000;
      voice.hear(0.1, 2032);
      voice.hear(0.1, quiet + easeFrom - 1);
      expect(voice.pace.factor()).toBe(1);
      voice.hear(0.1, quiet + easeFrom);
      expect(voice.at(quiet + easeFrom + 150)).toBeCloseTo(0.5);
      expect(voice.at(quiet + holdMs)).toBe(0);
      expect(voice.pace.steady).toBe(true);
    },
  );

  it('slows in a gap shorter than the hold time but never stops', () => {
    const voice = paceOf(800);
    voice.pace.restart();
    voice.hear(0.9, 2000);
    voice.at(2000);
    let least = 1;
    for (let ms = 2000; ms < 2600; ms += FRAME_MS) {
      voice.hear(0.1, ms + FRAME_MS);
      least = Math.min(least, voice.pace.factor());
    }
    voice.hear(0.9, 3200);
    expect(least).toBeGreaterThan(0.5);
    expect(voice.at(3200)).toBe(1);
  });

  it('turns back mid-ease from where it is, without a jump', () => {
    const voice = paceOf(800);
    voice.pace.restart();
    voice.hear(0.9, 2000);
    voice.hear(0.1, 2600);
    const before = voice.at(2650);
    expect(before).toBeGreaterThan(0.3);
    expect(before).toBeLessThan(0.9);
    voice.hear(0.9, 2651);
    const turned = voice.pace.factor();
    expect(turned).toBeCloseTo(before, 2);
    expect(voice.at(2651 + 300 * (1 - turned) - 1)).toBeLessThan(1);
    expect(voice.at(2651 + 300 * (1 - turned))).toBeCloseTo(1, 5);
  });

  it.each([
    { heard: 'a faint frame after speech keeps it going', before: 0.9, probability: 0.36, want: 1 },
    {
      heard: 'a faint frame after silence starts nothing',
      before: 0.1,
      probability: 0.36,
      want: 0,
    },
  ])('$heard', ({ before, probability, want }) => {
    const voice = paceOf(400);
    voice.pace.restart();
    voice.hear(before, 1000);
    voice.hear(probability, 3000);
    expect(voice.at(3000)).toBe(want);
  });

  it('starts easing up at once when playback starts while the presenter speaks', () => {
    const voice = paceOf();
    voice.hear(0.9, 1000);
    voice.pace.restart();
    expect(voice.at(1000)).toBe(0);
    expect(voice.at(1300)).toBe(1);
  });

  it('comes back after a long silence', () => {
    const voice = paceOf();
    voice.pace.restart();
    voice.hear(0.9, 1000);
    voice.hear(0.02, 31_000);
    expect(voice.at(31_000)).toBe(0);
    voice.hear(0.9, 31_033);
    expect(voice.at(31_400)).toBe(1);
  });
});
