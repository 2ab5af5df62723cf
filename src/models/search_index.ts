import { foldText } from './search_text';

/** A script's texts as the index takes them in, under a key of the page's choosing. */
export type IndexEntry = readonly [key: number, title: string, body: string];

/**
 * The folded titles and bodies of a list of scripts, searched in list order. A query that holds
 * the last one searches only the last one's matches.
 */
export class SearchIndex {
  private readonly texts = new Map<number, string>();
  private keys: Int32Array = new Int32Array(0);
  private last?: { query: string; matches: Int32Array<ArrayBuffer> };

  add(entries: readonly IndexEntry[]): void {
    // The title and body as one text, with a line feed between them that no query can hold.
    for (const [key, title, body] of entries) {
      this.texts.set(key, `${foldText(title)}\n${foldText(body)}`);
    }
  }

  /** Lists the scripts under `keys`, in that order; the texts of any others are dropped. */
  arrange(keys: Int32Array): void {
    const listed = new Set(keys);
    for (const key of this.texts.keys()) if (!listed.has(key)) this.texts.delete(key);
    this.keys = keys;
    this.last = undefined;
  }

  /**
   * The places in the list of the scripts whose title or body holds the folded `query`, in an
   * array of the caller's own, which it may hand over.
   */
  search(query: string): Int32Array<ArrayBuffer> {
    const narrowed = this.last && query.includes(this.last.query) ? this.last.matches : undefined;
    const count = narrowed ? narrowed.length : this.keys.length;
    const matches = new Int32Array(count);
    let found = 0;
    for (let i = 0; i < count; i++) {
      const place = narrowed ? narrowed[i]! : i;
      if ((this.texts.get(this.keys[place]!) ?? '').includes(query)) matches[found++] = place;
    }
    const result = matches.slice(0, found);
    this.last = { query, matches: result };
    return result.slice();
  }
}
