/*
 * Checks how PrompterSpeed changes by steps, slider values and keys in both units, including the
 * stops at each end of the range.
 */
import { SpeedMode } from '../../models/reading_preferences';
import { PrompterSpeed } from './prompter_speed';

/** A speed in `mode` at `from` in that mode's unit; the other unit keeps its default. */
function speedAt(mode: SpeedMode, from: number) {
  const speed = new PrompterSpeed();
  speed.mode.set(mode);
  if (mode === 'words') speed.wordsPerMinute.set(from);
  else speed.pixels.set(from);
  return speed;
}

describe('PrompterSpeed', () => {
  // In words mode only the sign of a bump counts: 10 from 150 adds one step of 5, giving 155. At
  // 300 and 60 the range holds it.
  it.each([
    { op: 'bump', from: 150, value: 10, want: 155 },
    { op: 'bump', from: 150, value: -10, want: 145 },
    { op: 'bump', from: 300, value: 10, want: 300 },
    { op: 'bump', from: 60, value: -10, want: 60 },
    { op: 'set', from: 150, value: 215, want: 215 },
  ] as const)('$op($value) in words per minute from $from gives $want', (c) => {
    const speed = speedAt('words', c.from);
    speed[c.op](c.value);
    expect(speed.wordsPerMinute()).toBe(c.want);
    // The speed in the other mode is left untouched.
    expect(speed.pixels()).toBe(60);
  });

  // Pixels are rounded before the key's units are added: 123.45 becomes 123, then 124. A page key
  // moves ten units, so 150 words less 10 × 5 is 100, and 290 plus 50 is held at 300.
  it.each([
    { mode: 'pixels', from: 123.45, key: 'ArrowRight', field: 'pixels', want: 124 },
    { mode: 'pixels', from: 123.45, key: 'ArrowDown', field: 'pixels', want: 122 },
    { mode: 'pixels', from: 595, key: 'PageUp', field: 'pixels', want: 600 },
    { mode: 'pixels', from: 15, key: 'PageDown', field: 'pixels', want: 10 },
    { mode: 'words', from: 150, key: 'ArrowUp', field: 'wordsPerMinute', want: 155 },
    { mode: 'words', from: 150, key: 'PageDown', field: 'wordsPerMinute', want: 100 },
    { mode: 'words', from: 290, key: 'PageUp', field: 'wordsPerMinute', want: 300 },
  ] as const)(
    'the speed slider moves by whole units: $key from $from gives $want ($mode)',
    ({ mode, from, key, field, want }) => {
      const speed = speedAt(mode, from);
      expect(speed.stepByKey(key)).toBe(true);
      expect(speed[field]()).toBe(want);
    },
  );
});
