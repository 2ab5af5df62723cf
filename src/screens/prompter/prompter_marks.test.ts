import { guideOffset } from './prompter_marks';

describe('guideOffset', () => {
  it.each([
    { top: 1000, height: 40, viewport: 800, offset: 620 },
    { top: 360, height: 40, viewport: 800, offset: -20 },
    { top: 400, height: 0, viewport: 800, offset: 0 },
  ])('puts the middle of a mark at $top, $height high, at the guide at $offset', (c) => {
    expect(guideOffset(c.top, c.height, c.viewport)).toBe(c.offset);
  });
});
