import { takeInfoFromJson, takeInfoToJson, takeLengthText } from './take';

describe('take info', () => {
  const info = { createdAt: 1_700_000_000_000, durationMs: 5012, mimeType: 'video/webm' };

  it('reads back what it wrote, with its version', () => {
    expect(JSON.parse(takeInfoToJson(info)).version).toBe(1);
    expect(takeInfoFromJson(takeInfoToJson(info))).toEqual(info);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"version":1,'],
    ['another version', JSON.stringify({ ...info, version: 2 })],
    ['a bad length', JSON.stringify({ ...info, version: 1, durationMs: -1 })],
    ['no type', JSON.stringify({ version: 1, createdAt: 1, durationMs: 1 })],
    ['not an object', '[1]'],
  ])('is undefined when %s', (_, text) => {
    expect(takeInfoFromJson(text)).toBeUndefined();
  });

  it.each([
    [undefined, '—'],
    [4600, '0:04'],
    [65_000, '1:05'],
  ])('shows a length of %s ms as %s', (ms, text) => {
    expect(takeLengthText(ms)).toBe(text);
  });
});
