import { collapseWhitespace, trimText } from './text';

describe('whitespace', () => {
  it('trims every listed code point, and no others', () => {
    const spaces = '\u0009\u000A\u000B\u000C\u000D\u0020\u0085\u00A0\u1680\u2000\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF';
    expect(trimText(`${spaces}a b${spaces}`)).toBe('a b');
    expect(trimText('\u200Ba\u200B')).toBe('\u200Ba\u200B');
  });

  it('collapses runs to one space but keeps NEL inside the text', () => {
    expect(collapseWhitespace(' one\n\n\ttwo \u0085three ')).toBe('one two \u0085three');
  });
});
