import { listWindow, slotCount, slottedRows } from './list_window';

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
  const slotsAt = (top: number, rows = count) =>
    slottedRows(listWindow(top, height, rows, extent, buffer), rows, slots);

  it('draws every row of the window, each in a slot of its own, at any scroll', () => {
    for (let top = 0; top < 3000; top += 7) {
      const { start, end } = listWindow(top, height, count, extent, buffer);
      const drawn = slotsAt(top);
      expect(drawn.slice(0, end - start).map(({ row }) => row)).toEqual(
        Array.from({ length: end - start }, (_, i) => start + i),
      );
      expect(new Set(drawn.map(({ slot }) => slot)).size).toBe(slots);
    }
  });

  it('keeps every slot and the slot of every row that stays while the list scrolls', () => {
    for (let top = 0; top < 3000; top += 40) {
      const after = new Map(slotsAt(top + 40).map(({ row, slot }) => [row, slot]));
      expect(after.size).toBe(slots);
      for (const { row, slot } of slotsAt(top))
        if (after.has(row)) expect(after.get(row)).toBe(slot);
    }
  });

  it.each([
    ['a list shorter than the slots, whole', 0, 3, [0, 1, 2]],
    ['at the end, up to the last row', 12_500, 100, [96, 97, 98, 99]],
    ['an empty list, nothing', 0, 0, []],
  ])('%s', (_, top, rows, drawn) => {
    expect(slotsAt(top, rows).map(({ row }) => row)).toEqual(drawn);
  });
});
