// How the prompter sets its reading text. The screen hands these to its stylesheet as custom
// properties, so that the size estimates and the line steps reckoned from them match the drawing.

/** The reading text's line height, as a multiple of its font size. */
export const LINE_HEIGHT = 1.35;
/** A character's mean advance in the reading font, as a multiple of its font size. */
export const CHAR_ADVANCE = 0.52;
/** The reading text's letter spacing, px. */
export const LETTER_SPACING = 0.2;
