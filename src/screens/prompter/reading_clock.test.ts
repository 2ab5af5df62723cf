/*
 * Drives the clock with plain objects that each test changes by hand, standing in for the scroll,
 * the glide and the speed. None of them is a signal, so a change shows in the texts and the
 * progress only after the clock notes the reading.
 */
import { ReadingClock } from './reading_clock';

/** A clock over a text of 700 px whose end reaches the guide at 900 px, read at 10 px/s. */
function create() {
  const scroll = { hasExtents: true, offset: 0, endOffset: 900, textHeight: 700, glidedSeconds: 0 };
  const glide = { on: false };
  const speed = { pixels: 10 };
  // The speed grows with the text height, so a text laid out twice as tall is read at 20 px/s and
  // takes half as long over the same distance.
  const clock = new ReadingClock(
    scroll,
    () => glide.on,
    (textHeight) => (speed.pixels * textHeight) / 700,
  );
  return { clock, scroll, glide, speed };
}

describe('ReadingClock', () => {
  // At the top, 900 px at 10 px/s leave 90 seconds. Past the end, at 1000 px, the progress is held
  // at 1, and without any speed the time left is dashes.
  it.each([
    { offset: 0, pixels: 10, left: '1:30', progress: 0 },
    { offset: 450, pixels: 10, left: '0:45', progress: 0.5 },
    { offset: 1000, pixels: 10, left: '0:00', progress: 1 },
    { offset: 450, pixels: 0, left: '–:––', progress: 0.5 },
  ])(
    'at $offset px and $pixels px/s shows $left left and progress $progress',
    ({ offset, pixels, left, progress }) => {
      const { clock, scroll, speed } = create();
      scroll.offset = offset;
      speed.pixels = pixels;
      clock.note();
      expect(clock.remainingText()).toBe(left);
      expect(clock.progress()).toBe(progress);
    },
  );

  it('takes the speed over the text as last noted', () => {
    const { clock, scroll } = create();
    clock.note();
    scroll.textHeight = 1400;
    expect(clock.remainingText()).toBe('1:30');
    clock.note();
    expect(clock.remainingText()).toBe('0:45');
  });

  it('counts the seconds moved and those of a glide under way, until a restart', () => {
    // The 3 glided seconds count only while the glide is on: 61.5 shows as 1:01, then 64.5 as
    // 1:04. A restart clears the moved seconds but not those of the glide, so 3 remain.
    const { clock, scroll, glide } = create();
    clock.add(61.5);
    scroll.glidedSeconds = 3;
    clock.note();
    expect(clock.elapsedText()).toBe('1:01');
    glide.on = true;
    clock.note();
    expect(clock.elapsedText()).toBe('1:04');
    clock.restart();
    clock.note();
    expect(clock.reading().seconds).toBe(3);
  });

  it('notes nothing before the text has its extents', () => {
    const { clock, scroll } = create();
    scroll.hasExtents = false;
    scroll.offset = 450;
    clock.note();
    expect(clock.reading().offset).toBe(0);
  });

  it('notes the reading while it moves only once another whole second is read', () => {
    const { clock, scroll } = create();
    // Half a second is still whole second 0, as last noted, so the offset of 5 is passed over; the
    // next half reaches 1.
    clock.add(0.5);
    scroll.offset = 5;
    clock.noteEachSecond();
    expect(clock.reading().offset).toBe(0);
    clock.add(0.5);
    scroll.offset = 10;
    clock.noteEachSecond();
    expect(clock.reading()).toMatchObject({ seconds: 1, offset: 10 });
  });
});
