/** Where the reading line and the start of the text stand, as fractions of the surface height. */
export interface ReadingLayout {
  /** The guide line, and the line read. */
  readonly guide: number;
  /** The space above the text at offset 0, so that the first line starts just above the guide. */
  readonly topInset: number;
}

/** While recording, the reading line moves up near the front camera's lens. */
export function readingLayout(recording: boolean): ReadingLayout {
  return recording ? { guide: 0.25, topInset: 0.2 } : { guide: 0.5, topInset: 0.45 };
}
