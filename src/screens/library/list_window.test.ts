import { assignSlots, listWindow, slotCount, slottedRange } from './list_window';

describe('the rows the library list draws', () => {
  it.each([
    ['at the top, a view and a buffer below', 0, 10, { start: 0, end: 7 }],
    ['scrolled, a buffer on either side', 1280, 100, { start: 8, end: 17 }],
    ['near the end, up to the last row', 12_500, 100, { start: 96, end: 100 }],
    ['a list shorter than the view, whole', 0, 3, { start: 0, end: 3 }],
    ['an empty list, nothing', 0, 0, { start: 0, end: 0 }],
    ['scrolled past a list that shrank, nothing', 5000, 3, { start: 3, end: 3 }],
  ])('%s', (_, top, count, window) => {
    expect(listWindow(top, 676, count, 128, 200)).toEqual(window);
  });
});

describe('the slots that draw the rows', () => {
  const [height, extent, buffer, count] = [676, 128, 200, 10_000];
  const slots = slotCount(height, extent, buffer);
  const rangeAt = (top: number, rows = count) =>
    slottedRange(listWindow(top, height, rows, extent, buffer), rows, slots);
  const keysAt = (top: number) => {
    const { start, end } = rangeAt(top);
    return Array.from({ length: end - start }, (_, i) => start + i);
  };

  it('covers the window with as many rows as there are slots, at any scroll', () => {
    for (let top = 0; top < 3000; top += 7) {
      const window = listWindow(top, height, count, extent, buffer);
      const range = rangeAt(top);
      expect(range.start).toBe(window.start);
      expect(range.end).toBeGreaterThanOrEqual(window.end);
      expect(range.end - range.start).toBe(slots);
    }
  });

  it.each([
    ['a list shorter than the slots, whole', 0, 3, { start: 0, end: 3 }],
    ['at the end, up to the last row', 12_500, 100, { start: 96, end: 100 }],
    ['an empty list, nothing', 0, 0, { start: 0, end: 0 }],
  ])('%s', (_, top, rows, range) => {
    expect(rangeAt(top, rows)).toEqual(range);
  });

  it('keeps the slot of every row that stays, and never builds one while the list scrolls', () => {
    let before = assignSlots(keysAt(0), new Map());
    for (let top = 7; top < 3000; top += 7) {
      const after = assignSlots(keysAt(top), before);
      for (const [row, slot] of after) if (before.has(row)) expect(slot).toBe(before.get(row));
      expect(new Set(after.values())).toEqual(new Set(before.values()));
      before = after;
    }
  });

  it('keeps the slot of a row that moves, as a renamed script does to the top', () => {
    const before = assignSlots(['a', 'b', 'c'], new Map());
    expect([...assignSlots(['c', 'a', 'b'], before)]).toEqual([
      ['c', 2],
      ['a', 0],
      ['b', 1],
    ]);
  });

  it.each([
    ['a row that came takes the slot of one that left', ['a', 'c', 'd'], [0, 2, 1]],
    ['more rows than before take new slots', ['a', 'b', 'c', 'd'], [0, 1, 2, 3]],
    ['fewer rows leave slots unused', ['c'], [2]],
  ])('%s', (_, keys, slotted) => {
    const before = assignSlots(['a', 'b', 'c'], new Map());
    expect([...assignSlots(keys, before).values()]).toEqual(slotted);
  });
});
