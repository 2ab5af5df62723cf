import { foldText } from './search_text';

/** A script's texts as the index takes them in, under a key of the page's choosing. */
export type IndexEntry = readonly [key: number, title: string, body: string];

/** Bits of each text's sketch: which characters and pairs of characters it holds, hashed. */
const SKETCH_WORDS = 64;

interface Indexed {
  /** The folded title and body, with a line feed between them that no query can hold. */
  readonly text: string;
  readonly sketch: Uint32Array;
}

/** The bit of a character, or of a character and the one after it. */
function bitOf(code: number, next = 0): number {
  return Math.imul(code * 65_599 + next + 1, 2_654_435_761) >>> 21;
}

/** The sketch of `text`: a text that holds the query holds each of the query's bits. */
function sketchOf(text: string, sketch = new Uint32Array(SKETCH_WORDS)): Uint32Array {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const alone = bitOf(code);
    sketch[alone >>> 5]! |= 1 << (alone & 31);
    if (i + 1 === text.length) break;
    const pair = bitOf(code, text.charCodeAt(i + 1));
    sketch[pair >>> 5]! |= 1 << (pair & 31);
  }
  return sketch;
}

/**
 * The folded titles and bodies of a list of scripts, searched in list order. A text is read only
 * where its sketch holds every bit of the query's; a query that holds the last one searches only
 * the last one's matches.
 */
export class SearchIndex {
  private readonly indexed = new Map<number, Indexed>();
  /** The texts in list order. */
  private listed: Indexed[] = [];
  private last?: { query: string; matches: Int32Array<ArrayBuffer> };

  add(entries: readonly IndexEntry[]): void {
    for (const [key, title, body] of entries) {
      const text = `${foldText(title)}\n${foldText(body)}`;
      this.indexed.set(key, { text, sketch: sketchOf(text) });
    }
  }

  /** Lists the scripts under `keys`, in that order; the texts of any others are dropped. */
  arrange(keys: Int32Array): void {
    const listed = new Set(keys);
    for (const key of this.indexed.keys()) if (!listed.has(key)) this.indexed.delete(key);
    const none = { text: '', sketch: new Uint32Array(SKETCH_WORDS) };
    this.listed = Array.from(keys, (key) => this.indexed.get(key) ?? none);
    this.last = undefined;
  }

  /**
   * The places in the list of the scripts whose title or body holds the folded `query`, in an
   * array of the caller's own, which it may hand over.
   */
  search(query: string): Int32Array<ArrayBuffer> {
    const narrowed = this.last && query.includes(this.last.query) ? this.last.matches : undefined;
    const count = narrowed ? narrowed.length : this.listed.length;
    // Only the words of the sketch that the query sets are compared.
    const wanted = sketchOf(query);
    const words = [...wanted.keys()].filter((word) => wanted[word] !== 0);
    const matches = new Int32Array(count);
    let found = 0;
    search: for (let i = 0; i < count; i++) {
      const place = narrowed ? narrowed[i]! : i;
      const { text, sketch } = this.listed[place]!;
      for (const word of words) {
        // As unsigned, as the sketch holds it.
        if ((sketch[word]! & wanted[word]!) >>> 0 !== wanted[word]) continue search;
      }
      if (text.includes(query)) matches[found++] = place;
    }
    const result = matches.slice(0, found);
    this.last = { query, matches: result };
    return result.slice();
  }
}
