/** The laid-out reading text, as far as keeping the reader's place needs it. */
export interface TextLayout {
  /** Characters in the text. */
  readonly length: number;
  /** The vertical centre of a character, px from the top of the text column, insets included. */
  centerOf(char: number): number;
  /** The height of a character's box on its line, px. */
  heightOf(char: number): number;
}
