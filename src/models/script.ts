import { roundHalfAwayFromZero } from './numbers';
import { countWords } from './text';

/** The title of a script that has not been named yet. */
export const UNTITLED = 'Untitled script';
/** The title that a script in the file without one reads with. */
const MISSING_TITLE = 'Untitled';

/** Each script's word count with the body it was counted in, so that a long body is counted once. */
const counted = new WeakMap<Script, { body: string; words: number }>();

/** One piece of copy for the prompter. */
export class Script {
  constructor(
    /** Key within the library; never changed. */
    readonly id: string,
    public title: string,
    public body: string,
    /** Milliseconds since the Unix epoch of the last change. */
    public updatedAt: number,
  ) {}

  /** Words in the body. */
  get wordCount(): number {
    let count = counted.get(this);
    if (count?.body !== this.body) {
      count = { body: this.body, words: countWords(this.body) };
      counted.set(this, count);
    }
    return count.words;
  }

  /** Whole seconds to read the body at 160 words per minute. */
  get estimatedReadTime(): number {
    return roundHalfAwayFromZero((this.wordCount / 160.0) * 60.0);
  }

  /** Builds a script from one decoded JSON value; throws when it breaks the file's reading rules. */
  static fromJson(json: unknown): Script {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('script is not an object');
    }
    const { id, title, body, updatedAt } = json as Record<string, unknown>;
    if (typeof id !== 'string') throw new Error('script id is not a string');
    return new Script(
      id,
      optional(title, 'string', 'title') ?? MISSING_TITLE,
      optional(body, 'string', 'body') ?? '',
      Math.trunc(optional(updatedAt, 'number', 'updatedAt') ?? 0),
    );
  }

  /** The four members in file order. */
  toJson(): { id: string; title: string; body: string; updatedAt: number } {
    return { id: this.id, title: this.title, body: this.body, updatedAt: this.updatedAt };
  }
}

/** Newest first: descending `updatedAt`. */
export function sortNewestFirst(scripts: Script[]): void {
  scripts.sort((a, b) => b.updatedAt - a.updatedAt);
}

/** "sc-" and a time from `now` on that no script in `taken` has as its id. */
export function newScriptId(now: number, taken: ReadonlySet<string>): string {
  // Past 2^53 a step of one is lost, and the search would never end.
  let time = Number.isSafeInteger(now) ? now : 0;
  while (taken.has(`sc-${time}`)) time++;
  return `sc-${time}`;
}

function optional<T extends 'string' | 'number'>(
  value: unknown,
  type: T,
  name: string,
): (T extends 'string' ? string : number) | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) throw new Error(`script ${name} is not a ${type}`);
  // JSON numbers beyond the double range read as ±Infinity, which cannot be written back.
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error(`script ${name} is not a finite number`);
  }
  return value as T extends 'string' ? string : number;
}
