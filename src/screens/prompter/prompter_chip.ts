/** One chip of the live controls, as the panel and the More sheet both show it. */
export interface Chip {
  readonly label: string;
  readonly icon: string;
  /** The icon draws the label itself, so the label is only spoken. */
  readonly glyph?: true;
  /** Present on toggle chips. */
  readonly on?: () => boolean;
  /** Present on chips that load something first: how far it has come, while it loads. */
  readonly progress?: () => string | undefined;
  /** Present on chips that are not always shown. */
  readonly shown?: () => boolean;
  readonly run: () => void;
}
