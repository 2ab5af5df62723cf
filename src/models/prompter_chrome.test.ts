import { blend, contrastRatio } from './color';
import { prompterChrome } from './prompter_chrome';
import { allPalettes } from './prompter_settings';

describe('prompterChrome', () => {
  // Text reads at 4.5:1, icons, the guide and the progress bar show at 3:1, on every page.
  it.each(allPalettes)('stands out on $name', (palette) => {
    const { background, foreground } = palette;
    const chrome = prompterChrome(palette);
    const shown = (argb: number) => blend(argb, (argb >>> 24) / 255, background);
    expect(contrastRatio(shown(chrome.text), background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(shown(chrome.icons), background)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(chrome.green, background)).toBeGreaterThanOrEqual(4.5);
    // The keyboard's focus ring is drawn in the text colour.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(3);
  });

  it('keeps the accent green on dark pages', () => {
    expect(prompterChrome(allPalettes[0]).green).toBe(0xff17b26a);
  });
});
