import { guideOffset } from './prompter_marks';

describe('guideOffset', () => {
  it.each([
    { top: 1000, height: 40, viewport: 800, guide: 0.5, offset: 620 },
    { top: 360, height: 40, viewport: 800, guide: 0.5, offset: -20 },
    { top: 400, height: 0, viewport: 800, guide: 0.5, offset: 0 },
    { top: 1000, height: 40, viewport: 800, guide: 0.25, offset: 820 },
  ])(
    'puts the middle of a mark at $top, $height high, at the guide $guide down at $offset',
    (c) => {
      expect(guideOffset(c.top, c.height, c.viewport, c.guide)).toBe(c.offset);
    },
  );
});
