import { clamp } from '../models/numbers';
import { LINE_HEIGHT } from '../models/reading_metrics';
import { TextLayout } from '../models/text_layout';
import { anchorAt, charAtGuide, guideAfterReflow } from './reading_anchor';
import { itemAt } from '../testing/item_at';

/** A surface and the text's look on it; the text wraps like a monospaced font. */
interface Surface {
  width: number;
  height: number;
  font: number;
  margin: number;
  /** Where a one-line heading starts: drawn at three quarters of the size, with space above. */
  heading?: number;
}

const CHARS = 6000;
const HEADING_CHARS = 12;

/** The layout of the reading surface: 45 % of the height above the text, 90 % below. */
function laidOut(s: Surface) {
  const at = s.heading ?? CHARS;
  const blocks = [
    { start: 0, end: at, scale: 1, space: 0 },
    { start: at, end: Math.min(at + HEADING_CHARS, CHARS), scale: 0.75, space: 0.8 },
    { start: at + HEADING_CHARS, end: CHARS, scale: 1, space: 0 },
  ]
    .filter((b) => b.end > b.start)
    .map((b) => ({
      ...b,
      perLine: Math.floor((s.width * (1 - 2 * s.margin)) / (0.55 * s.font * b.scale)),
      lineHeight: LINE_HEIGHT * s.font * b.scale,
      top: 0,
    }));
  let top = 0.45 * s.height;
  for (const b of blocks) {
    b.top = top + b.space * s.font;
    top = b.top + Math.ceil((b.end - b.start) / b.perLine) * b.lineHeight;
  }
  const blockOf = (char: number) =>
    blocks.find((b) => char < b.end) ?? itemAt(blocks, blocks.length - 1);
  const layout: TextLayout = {
    length: CHARS,
    centerOf: (char) => {
      const b = blockOf(char);
      return b.top + (Math.floor((char - b.start) / b.perLine) + 0.5) * b.lineHeight;
    },
    heightOf: (char) => blockOf(char).lineHeight,
  };
  /** The character under the middle of the guide: the middle one of the line nearest to it. */
  const charAt = (guide: number) => {
    const gapTo = (b: (typeof blocks)[number]) => {
      const bottom = b.top + Math.ceil((b.end - b.start) / b.perLine) * b.lineHeight;
      return Math.max(b.top - guide, guide - bottom, 0);
    };
    const b = blocks.reduce((near, b) => (gapTo(b) < gapTo(near) ? b : near));
    const lines = Math.ceil((b.end - b.start) / b.perLine);
    const line = clamp(Math.floor((guide - b.top) / b.lineHeight), 0, lines - 1);
    return Math.min(b.start + line * b.perLine + Math.floor(b.perLine / 2), b.end - 1);
  };
  return {
    layout,
    lineHeight: itemAt(blocks, 0).lineHeight,
    charAt,
    maxOffset: top + 0.35 * s.height,
  };
}

const phone: Surface = { width: 390, height: 844, font: 48, margin: 0.06 };
const rotated: Surface = { ...phone, width: 844, height: 390 };
const tablet: Surface = { ...phone, width: 1180, height: 820 };

/** Where the text starts, is halfway, or has its last line at the guide. */
const places = {
  start: () => 0,
  middle: (s: Surface) => laidOut(s).maxOffset / 2,
  end: (s: Surface) => laidOut(s).layout.centerOf(CHARS - 1) - s.height / 2,
};

describe('keeping the reader at the guide across a reflow', () => {
  const changes: Array<[string, Surface, Surface]> = [
    ['font up', phone, { ...phone, font: 52 }],
    ['font down', phone, { ...phone, font: 44 }],
    ['font up at the smallest', { ...phone, font: 20 }, { ...phone, font: 24 }],
    ['font down at the largest', { ...phone, font: 140 }, { ...phone, font: 136 }],
    ['font up three steps at once', phone, { ...phone, font: 60 }],
    ['margins wider', phone, { ...phone, margin: 0.09 }],
    ['margins narrower', { ...phone, margin: 0.2 }, { ...phone, margin: 0.17 }],
    ['rotation to landscape', phone, rotated],
    ['rotation to portrait', rotated, phone],
    ['a tablet rotated', { ...tablet, width: 820, height: 1180 }, tablet],
  ];
  const cases = changes.flatMap(([change, before, after]) =>
    (['start', 'middle', 'end'] as const).map((at) => ({ change, at, before, after })),
  );

  it.each(cases)('$change at the $at of the text', ({ at, before, after }) => {
    const old = laidOut(before);
    const offset = places[at](before);
    const anchor = anchorAt(old.layout, offset + before.height / 2, offset)!;
    const atGuide = old.charAt(offset + before.height / 2);

    const next = laidOut(after);
    const guide = guideAfterReflow(anchor, next.layout, offset);
    const newOffset = clamp(guide - after.height / 2, 0, next.maxOffset);

    const newGuide = newOffset + after.height / 2;
    expect(Math.abs(next.layout.centerOf(atGuide) - newGuide)).toBeLessThanOrEqual(next.lineHeight);
  });

  it.each([
    { guide: 'on the first line below it', below: 0.5 },
    { guide: 'at the top of the first line below it', below: 0.05 },
    { guide: 'in the space above the first line below it', below: -0.2 },
    { guide: 'at the bottom of the second line below it', below: 1.95 },
    { guide: 'at the top of the third line below it', below: 2.02 },
  ])('font up with a heading just above the guide, $guide, keeps it on its line', ({ below }) => {
    const before = { ...phone, heading: 2000 };
    const old = laidOut(before);
    const bodyTop = old.layout.centerOf(2000 + HEADING_CHARS) - old.lineHeight / 2;
    const offset = bodyTop + below * old.lineHeight - before.height / 2;
    const atGuide = old.charAt(offset + before.height / 2);
    const anchor = anchorAt(old.layout, offset + before.height / 2, offset)!;

    const after = { ...before, font: 52 };
    const next = laidOut(after);
    const newGuide = guideAfterReflow(anchor, next.layout, offset);

    expect(Math.abs(next.layout.centerOf(atGuide) - newGuide)).toBeLessThanOrEqual(
      next.layout.heightOf(atGuide) / 2,
    );
  });

  it.each([{ moved: 0 }, { moved: 40 }, { moved: 150 }])(
    'follows text that moved $moved px since the anchor was taken',
    ({ moved }) => {
      const old = laidOut(phone);
      const taken = 3000;
      const anchor = anchorAt(old.layout, taken + phone.height / 2, taken)!;
      const offset = taken + moved;
      const atGuide = old.charAt(offset + phone.height / 2);

      const next = laidOut(rotated);
      const guide = guideAfterReflow(anchor, next.layout, offset);

      expect(Math.abs(next.layout.centerOf(atGuide) - guide)).toBeLessThanOrEqual(next.lineHeight);
    },
  );

  it('comes back to the same character after font steps up and down again', () => {
    let surface = phone;
    let offset = 2500;
    const first = charAtGuide(laidOut(surface).layout, offset + surface.height / 2);
    for (const font of [52, 56, 60, 56, 52, 48]) {
      const anchor = anchorAt(laidOut(surface).layout, offset + surface.height / 2, offset)!;
      surface = { ...surface, font };
      offset = guideAfterReflow(anchor, laidOut(surface).layout, offset) - surface.height / 2;
    }
    expect(charAtGuide(laidOut(surface).layout, offset + surface.height / 2)).toBe(first);
  });

  it('finds the first character above the text and the last below it', () => {
    const { layout } = laidOut(phone);
    expect(charAtGuide(layout, 0)).toBe(0);
    expect(charAtGuide(layout, 1e9)).toBe(CHARS - 1);
  });

  it('takes no anchor in an empty text', () => {
    expect(anchorAt({ length: 0, centerOf: () => 0, heightOf: () => 0 }, 400, 0)).toBeUndefined();
  });
});
