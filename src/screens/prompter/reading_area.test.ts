/*
 * Checks areaOf with plain boxes in place of measured elements: which boxes narrow the reading
 * area, and that its edges are given relative to the surface.
 */
import { areaOf } from './reading_area';

const box = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
  height: bottom - top,
});

describe('areaOf', () => {
  const surface = box(0, 0, 844, 390);
  // Only left and right of the column matter, so its height far beyond the surface changes
  // nothing. A preview from 560 reaches over the column, which ends at 644; one from 668 does not.
  const column = box(200, -3000, 644, 4000);
  const bar = box(0, 0, 844, 44);
  it.each([
    ['the whole surface, with nothing around it', [], undefined, 0, 390],
    ['below the bar and above the panel', [bar], box(10, 304, 834, 380), 44, 304],
    ['below a preview over the column', [bar, box(560, 56, 836, 174)], undefined, 174, 390],
    [
      'below the bar, with the preview beside the column',
      [bar, box(668, 56, 836, 200)],
      undefined,
      44,
      390,
    ],
    ['as if a box not drawn were not there', [box(0, 0, 0, 0)], box(0, 0, 0, 0), 0, 390],
  ])('is %s', (_, over, below, top, bottom) => {
    expect(areaOf(surface, column, over, below)).toEqual({ height: 390, top, bottom });
  });

  it('is measured from the top of the surface', () => {
    const area = areaOf(
      box(0, 100, 390, 944),
      column,
      [box(0, 100, 390, 144)],
      box(0, 700, 390, 900),
    );
    expect(area).toEqual({ height: 844, top: 44, bottom: 600 });
  });
});
