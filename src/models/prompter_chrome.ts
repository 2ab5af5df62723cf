import { contrastRatio } from './color';
import { PrompterPalette } from './prompter_settings';

const accentGreen = 0xff17b26a;
/** For light pages, where the accent green is too pale to read. */
const deepGreen = 0xff0a6e3a;

/** The colours that the prompter draws over a palette's page, beside the reading text's own. */
export interface PrompterChrome {
  /** The bar's title and clocks: the text colour at 70 %. */
  readonly text: number;
  /** The bar's icons: the text colour at 85 %. */
  readonly icons: number;
  /** Headings, speakers, pauses, the guide and the progress bar. */
  readonly green: number;
}

export function prompterChrome(palette: PrompterPalette): PrompterChrome {
  const { background, foreground } = palette;
  const withAlpha = (opacity: number) =>
    ((Math.round(opacity * 255) << 24) | (foreground & 0xffffff)) >>> 0;
  return {
    text: withAlpha(0.7),
    icons: withAlpha(0.85),
    green: contrastRatio(accentGreen, background) >= 4.5 ? accentGreen : deepGreen,
  };
}
