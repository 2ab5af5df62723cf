/*
 * Checks which extra sheets a text calls for and how the family list forms around the chosen face.
 */
import { readingFace, readingFamilies, scriptSheets } from './reading_font';

describe('the faces a text needs', () => {
  it.each([
    ['Good evening', []],
    ['שלום and hello', ['noto-sans-hebrew/wght.css']],
    ['مرحبا 2024', ['noto-sans-arabic/wght.css']],
    ['こんにちは世界', ['noto-sans-jp/wght.css']],
    ['你好世界', ['noto-sans-sc/wght.css']],
    ['안녕하세요', ['noto-sans-kr/wght.css']],
    ['שלום 你好', ['noto-sans-hebrew/wght.css', 'noto-sans-sc/wght.css']],
  ])('%s', (text, sheets) => {
    // The Japanese sample also holds Han letters, so it matches two patterns; its kana then drops
    // the Chinese sheet. Latin letters match none.
    expect(scriptSheets(text)).toEqual(sheets);
  });
});

describe('the reading families', () => {
  it('put the chosen face first and keep Roboto and the other writing systems after it', () => {
    const families = readingFamilies('lexend').split(', ');
    expect(families.slice(0, 2)).toEqual(["'Lexend Variable'", "'Roboto Variable'"]);
    expect(families).toContain("'Noto Sans Hebrew Variable'");
    expect(families.at(-1)).toBe('sans-serif');
  });

  it('name Roboto once when it is the face chosen, and for a face this version does not know', () => {
    // 'comic' is no known id and falls back to the first face, so in both rounds Roboto is the
    // chosen face and the fallback too; the Set keeps only its first place.
    for (const id of ['roboto', 'comic']) {
      const families = readingFamilies(id).split(', ');
      expect(families.filter((f) => f === "'Roboto Variable'")).toHaveLength(1);
      expect(families[0]).toBe("'Roboto Variable'");
    }
    expect(readingFace('comic').id).toBe('roboto');
  });
});
