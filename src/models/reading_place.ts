/** Where a script was left in the prompter, and the live values it was read with. */
export class ReadingPlace {
  constructor(
    /** The character at the guide line, counted in the body's UTF-16 code units. */
    readonly char: number,
    /** Logical pixels per second. */
    readonly speed: number,
    readonly fontSize: number,
    /** Left and right inset of the text, each as a fraction of the surface width. */
    readonly marginFraction: number,
    /** The speed when it was read in words per minute. */
    readonly wordsPerMinute?: number,
    /**
     * The reader set the speed, font size or margin in this script since the settings were last
     * saved, so they hold over the settings; otherwise the settings hold.
     */
    readonly live = false,
  ) {}
}

/** One script's stored entry: the place and a fingerprint of the body before it. */
export interface ReadingPlaceJson {
  char: number;
  /** `textFingerprint` of the body up to `char`, so an edit before the place is noticed. */
  before: string;
  speed: number;
  fontSize: number;
  marginFraction: number;
  wordsPerMinute?: number;
  /** For live values, the settings' save mark when they were kept; absent in earlier entries. */
  liveAfter?: string;
}

/**
 * The place stored in `json`, its values live while `saveMark` is the one they were kept under;
 * throws when a member is missing or of the wrong kind.
 */
export function readingPlaceFromJson(
  json: unknown,
  saveMark: string,
): { place: ReadingPlace; before: string } {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('place is not an object');
  }
  const members = json as Record<string, unknown>;
  const { char, before, speed, fontSize, marginFraction, wordsPerMinute, liveAfter } = members;
  if (!Number.isInteger(char) || (char as number) < 0) throw new Error('char is not a position');
  if (typeof before !== 'string') throw new Error('before is not a text');
  for (const value of [speed, fontSize, marginFraction]) {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('not a number');
  }
  if (wordsPerMinute !== undefined && !Number.isFinite(wordsPerMinute)) {
    throw new Error('wordsPerMinute is not a number');
  }
  return {
    place: new ReadingPlace(
      char as number,
      speed as number,
      fontSize as number,
      marginFraction as number,
      wordsPerMinute as number | undefined,
      liveAfter === saveMark,
    ),
    before,
  };
}

/** A short fingerprint of a text (32-bit FNV-1a over its code units, in hex). */
export function textFingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}
