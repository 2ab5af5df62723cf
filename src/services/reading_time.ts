// Reading pace and time from the laid-out text: its height in px and the words it holds.

/** The scroll speed in px/s that moves `wordsPerMinute` past the guide on average. */
export function pixelsPerSecond(wordsPerMinute: number, textHeight: number, words: number): number {
  return (wordsPerMinute / 60) * (textHeight / Math.max(words, 1));
}

/** The words per minute that `speed` px/s moves past the guide on average. */
export function wordsPerMinute(speed: number, textHeight: number, words: number): number {
  return textHeight > 0 ? (speed * 60 * Math.max(words, 1)) / textHeight : 0;
}

/** Seconds to cover `distance` px at `speed` px/s; infinite when standing still. */
export function secondsFor(distance: number, speed: number): number {
  if (distance <= 0) return 0;
  return speed > 0 ? distance / speed : Infinity;
}

/** A duration typed as m:ss or as whole minutes, in seconds; undefined when it is neither. */
export function parseDuration(text: string): number | undefined {
  const match = /^\s*(\d{1,3})(?::([0-5]\d))?\s*$/.exec(text);
  if (!match) return undefined;
  const seconds = Number(match[1]) * 60 + Number(match[2] ?? 0);
  return seconds > 0 ? seconds : undefined;
}
