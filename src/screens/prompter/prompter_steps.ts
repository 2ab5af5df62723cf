/** How far one press of a live control, a key or a media button moves the text or a value. */
export const liveSteps = {
  /** Font size, px. */
  fontSize: 4,
  /** Speed, px/s; in words per minute, one step of that range in the same direction. */
  speed: 10,
  /** Lines of the current font. */
  lines: 2,
  /** Side margin, as a fraction of the surface width. */
  margin: 0.03,
} as const;
