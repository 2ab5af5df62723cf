import { computed, signal } from '@angular/core';
import { Script } from '../../models/script';
import { searchQuery } from '../../models/search_text';
import { ScriptFinder } from '../../platform/script_finder';

/** The library's search: whether it is open, what is typed, and what it found. */
export class LibrarySearch {
  readonly isOpen = signal(false);
  /** The query as typed. */
  readonly text = signal('');
  /** The folded query; empty while nothing is searched for. */
  readonly query = computed(() => (this.isOpen() ? searchQuery(this.text()) : ''));
  /** The last search's answer; the list shows it until the next one comes. */
  private readonly found = signal<
    { query: string; list: readonly Script[]; scripts: readonly Script[] } | undefined
  >(undefined);
  /** Whether the search for what is typed now has found nothing. */
  readonly foundNothing = computed(() => {
    const found = this.found();
    return this.query() !== '' && found?.query === this.query() && found.scripts.length === 0;
  });

  constructor(
    private readonly finder: ScriptFinder,
    /** The library in the order it is listed in. */
    private readonly listed: () => readonly Script[],
  ) {}

  open(): void {
    if (this.isOpen()) return;
    this.isOpen.set(true);
    this.finder.prepare(this.listed());
  }

  /** Closes the search and lists the whole library again. */
  close(): void {
    this.isOpen.set(false);
    this.text.set('');
    this.found.set(undefined);
  }

  type(text: string): Promise<void> {
    this.text.set(text);
    return this.refresh();
  }

  /** Searches for what is typed, in the library as it is listed now. */
  async refresh(): Promise<void> {
    const query = this.query();
    if (query === '') {
      this.found.set(undefined);
      return;
    }
    const list = this.listed();
    const scripts = await this.finder.find(list, query);
    if (scripts && query === this.query() && list === this.listed()) {
      this.found.set({ query, list, scripts });
    }
  }

  /**
   * `listed` as shown: while something is searched for, the scripts found; until the library as
   * it is listed now has been searched, those found before that it still holds.
   */
  shown(listed: readonly Script[]): readonly Script[] {
    const found = this.found();
    if (this.query() === '' || !found) return listed;
    if (found.list === listed) return found.scripts;
    const kept = new Set(listed);
    return found.scripts.filter((script) => kept.has(script));
  }
}
