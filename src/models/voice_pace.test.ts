/*
 * Checks the voice-following logic with made-up speech probabilities and loudness, so timings can
 * be worked out to the frame. One group feeds frames straight to a course and looks at the turns
 * it reports; another first teaches it a room's level, to try sudden rises in loudness. The last
 * group joins a course to a pace on one shared clock: frames advance the clock and pass on turns,
 * and the factor is then read at chosen times. Expected numbers rest on 32 ms frames and the 300
 * ms ease.
 */
import { VoiceCourse, VoicePace } from './voice_pace';

/** The VAD's frames of 512 samples at 16 kHz. */
const FRAME_MS = 32;
/** A quiet room's loudness, dB below full scale. */
const ROOM_DB = -50;

/**
 * The worker's course and the page's pace on a clock the test moves, a frame heard every 32 ms,
 * with `hear` and `at` to drive them.
 */
function paceOf(holdMs = 800) {
  let now = 0;
  const course = new VoiceCourse(holdMs);
  const pace = new VoicePace(() => now);
  return {
    pace,
    /** Frames of `probability` from now on, one every 32 ms, until `until` ms. */
    hear(probability: number, until: number) {
      // A frame is heard only if it ends by `until`, so the clock can stop short: 500 gives 15
      // frames and leaves it at 480.
      while (now + FRAME_MS <= until) {
        now += FRAME_MS;
        const moving = course.hear(probability, ROOM_DB);
        // False is a turn to rest and must get through, so only undefined is held back.
        if (moving !== undefined) pace.turn(moving);
      }
    },
    at(ms: number) {
      // Moves the clock without any frame; the next frame heard then lands 32 ms after this time.
      now = ms;
      return pace.factor();
    },
  };
}

describe('VoiceCourse', () => {
  it.each([
    { heard: 'speech starts it', frames: [0.1, 0.9, 0.9], want: [undefined, true, undefined] },
    {
      heard: 'a faint frame after speech keeps it going',
      frames: [0.9, 0.36, 0.36],
      want: [true, undefined, undefined],
    },
    { heard: 'a faint frame after silence starts nothing', frames: [0.1, 0.36], want: [] },
  ])('tells only the changes of course: $heard', ({ frames, want }) => {
    const course = new VoiceCourse(400);
    const told = frames.map((probability) => course.hear(probability, ROOM_DB));
    // A `want` shorter than `frames` reads as undefined past its end, so an empty one means that
    // no frame changes the course.
    expect(told).toEqual(frames.map((_, i) => want[i]));
  });

  it.each([
    { holdMs: 400, restFrame: 1 },
    { holdMs: 800, restFrame: 13 },
    { holdMs: 2000, restFrame: 51 },
  ])(
    'with a hold time of $holdMs ms, turns to rest on silent frame $restFrame, ahead of the ease and the lag',
    ({ holdMs, restFrame }) => {
      const course = new VoiceCourse(holdMs);
      course.hear(0.9, -20);
      // Rest comes once the silence plus 96 ms reaches the hold time less 300 ms. For 800 that is
      // 500: 12 frames give 384 + 96 = 480, 13 give 512.
      const told = Array.from({ length: 80 }, () => course.hear(0.05, ROOM_DB));
      expect(told.indexOf(false) + 1).toBe(restFrame);
      expect(told.filter((turn) => turn !== undefined)).toEqual([false]);
    },
  );
});

describe('VoiceCourse onsets', () => {
  /** What the course tells for each frame of `heard`, after a second of a room at `room` dB. */
  function told(heard: Array<[probability: number, db: number]>, holdMs = 800, room = ROOM_DB) {
    const course = new VoiceCourse(holdMs);
    // Frames below 0.1 teach the course the room's level. Their 1 dB wobble stays under the 3 dB
    // rise that an onset needs.
    for (let k = 0; k < 30; k++) course.hear(0.02, room + (k % 2));
    return heard.map(([probability, db]) => course.hear(probability, db));
  }

  it.each([
    {
      onset: 'a voiceless start the model hears only at the vowel',
      heard: [
        [0.05, -40],
        [0.1, -34],
        [0.7, -22],
      ],
      want: [true],
    },
    {
      onset: 'a start that the model hears at once',
      heard: [
        [0.8, -30],
        [0.9, -22],
      ],
      want: [true],
    },
    {
      onset: 'a rise too small for speech',
      heard: [
        [0.05, -45],
        [0.05, -44],
      ],
      want: [],
    },
    { onset: 'a rise in a room too quiet to tell', heard: [[0.05, -63]], want: [], room: -90 },
  ])('at rest, moves at once on $onset', ({ heard, want, room }) => {
    // In a -50 dB room an onset needs about -42 dB, so -40 starts the text and -45 does not. In
    // the -90 dB room, -63 is a big rise but below the -60 dB floor.
    const turns = told(heard as Array<[number, number]>, 800, room).filter(
      (turn) => turn !== undefined,
    );
    expect(turns).toEqual(want);
  });

  it('comes back to rest once, 256 ms after a sound the model does not take for speech', () => {
    const knock: Array<[number, number]> = [[0.05, -30], ...Array(20).fill([0.05, ROOM_DB])];
    const turns = told(knock);
    expect(turns.indexOf(true)).toBe(0);
    // The knock at index 0 grants 256 ms, and each later frame takes off 32, so nothing is left at
    // index 8. With no speech yet, the hold time adds nothing.
    expect(turns.indexOf(false)).toBe(8);
    expect(turns.filter((turn) => turn !== undefined)).toEqual([true, false]);
  });

  it.each([{ room: -60 }, { room: -40 }, { room: -25 }])(
    'never starts on a steady noise at $room dB that the model hears as no speech',
    ({ room }) => {
      // At 0.15 these frames never update the room's level. Neighbours differ by at most about 2.3
      // dB, short of the 3 dB rise, and peaks stay far below 8 dB over the room.
      const noise = Array.from({ length: 300 }, (_, k): [number, number] => [
        0.15,
        room + 1.5 * Math.sin(k * 1.7),
      ]);
      expect(told(noise, 800, room).filter((turn) => turn !== undefined)).toEqual([]);
    },
  );

  it('is not started again by the fading end of speech', () => {
    const fading: Array<[number, number]> = [
      [0.9, -20],
      [0.3, -24],
      [0.2, -30],
      [0.2, -33],
      [0.1, -38],
      ...Array(20).fill([0.05, ROOM_DB]),
    ];
    // The loud first frame counts as an onset as well as speech, so its 256 ms keep the text
    // moving through the fade. Rest comes at index 8, when the level is steady at the room's.
    expect(told(fading, 400).filter((turn) => turn !== undefined)).toEqual([true, false]);
  });
});

describe('VoicePace', () => {
  it('waits for the voice, then eases up to speed over 300 ms', () => {
    const voice = paceOf();
    voice.pace.restart();
    voice.hear(0.05, 992);
    expect(voice.pace.factor()).toBe(0);
    expect(voice.pace.steady).toBe(true);
    // This single frame turns the pace at 1024 ms, so the factor is still 0 there and grows by
    // 1/300 each ms: 30 ms later it is 0.1.
    voice.hear(0.9, 1024);
    expect(voice.pace.factor()).toBe(0);
    expect(voice.at(1054)).toBeCloseTo(0.1);
    expect(voice.at(1174)).toBeCloseTo(0.5);
    expect(voice.pace.steady).toBe(false);
    expect(voice.at(1324)).toBe(1);
    expect(voice.pace.steady).toBe(true);
  });

  it('is headed for rest until the voice speaks, and again once the silence holds', () => {
    const voice = paceOf();
    voice.pace.restart();
    expect(voice.pace.resting).toBe(true);
    voice.hear(0.9, 500);
    expect(voice.pace.resting).toBe(false);
    voice.hear(0.05, 800);
    expect(voice.pace.resting).toBe(false);
    // Speech was last heard at 480 ms. By 800 only 320 ms of silence have passed; the 13th silent
    // frame, at 896, turns the text to rest.
    voice.hear(0.05, 1100);
    expect(voice.pace.resting).toBe(true);
  });

  it.each([
    { holdMs: 800, easeFrom: 416 },
    { holdMs: 400, easeFrom: 32 },
    { holdMs: 2000, easeFrom: 1632 },
  ])(
    'after a hold time of $holdMs ms of silence the text is at rest, eased from $easeFrom ms',
    ({ holdMs, easeFrom }) => {
      const voice = paceOf(holdMs);
      voice.pace.restart();
      voice.hear(0.9, 1984);
      expect(voice.at(1984)).toBe(1);
      // The first silent frame, at 2016 ms, holds the sound from 1984 ms on.
      const quiet = 1984;
      // Stopping 1 ms early keeps back the frame that turns the course; the next call delivers it.
      voice.hear(0.1, quiet + easeFrom - 1);
      expect(voice.pace.factor()).toBe(1);
      voice.hear(0.1, quiet + easeFrom);
      expect(voice.at(quiet + easeFrom + 150)).toBeCloseTo(0.5);
      expect(voice.at(quiet + easeFrom + 300)).toBe(0);
      expect(easeFrom + 300).toBeLessThan(holdMs + FRAME_MS);
      expect(voice.pace.steady).toBe(true);
    },
  );

  it('slows in a gap shorter than the hold time but never stops', () => {
    const voice = paceOf(800);
    voice.pace.restart();
    voice.hear(0.9, 1984);
    let least = 1;
    // Goes frame by frame to read the factor after each. The ease starts at 2400 ms, so the last
    // reading, at 2592, is 1 - 192 / 300 = 0.36.
    for (let ms = 1984; ms < 2592; ms += FRAME_MS) {
      voice.hear(0.1, ms + FRAME_MS);
      least = Math.min(least, voice.pace.factor());
    }
    voice.hear(0.9, 3200);
    expect(least).toBeLessThan(1);
    expect(least).toBeGreaterThan(0.3);
    expect(voice.at(3200)).toBe(1);
  });

  it('turns back mid-ease from where it is, without a jump', () => {
    const voice = paceOf(800);
    voice.pace.restart();
    voice.hear(0.9, 1984);
    voice.hear(0.1, 2496);
    // The ease began at 2400 ms, so 100 ms later the factor is about 0.67.
    const before = voice.at(2500);
    expect(before).toBeGreaterThan(0.3);
    expect(before).toBeLessThan(0.9);
    // The next frame, at 2532 ms, hears speech.
    voice.hear(0.9, 2532);
    const turned = voice.pace.factor();
    expect(turned).toBeCloseTo(before - 32 / 300, 5);
    // The way back takes only the share lost: from 0.56 at 2532 ms, 0.44 of 300 ms is 132 ms.
    expect(voice.at(2532 + 300 * (1 - turned) - 1)).toBeLessThan(1);
    expect(voice.at(2532 + 300 * (1 - turned))).toBeCloseTo(1, 5);
  });

  it('starts easing up at once when playback starts while the presenter speaks', () => {
    const voice = paceOf();
    voice.hear(0.9, 992);
    // The course reported its turn at the first frame and won't repeat it, so the restart relies
    // on the pace remembering that the voice is moving.
    voice.pace.restart();
    expect(voice.at(992)).toBe(0);
    expect(voice.at(1292)).toBe(1);
  });

  it('comes back after a long silence', () => {
    const voice = paceOf();
    voice.pace.restart();
    voice.hear(0.9, 992);
    voice.hear(0.02, 31_008);
    // Time far beyond the ease is clamped at 0, so the next speech sets out from 0 and needs the
    // full 300 ms.
    expect(voice.at(31_008)).toBe(0);
    voice.hear(0.9, 31_040);
    expect(voice.at(31_340)).toBe(1);
  });
});
