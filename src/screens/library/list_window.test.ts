import { listWindow } from './list_window';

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
