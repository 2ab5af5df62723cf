import { Script } from '../models/script';
import { IndexEntry, SearchIndex } from '../models/search_index';
import { nextTask } from './next_task';
import type { ScriptFinder } from './script_finder';
import { WorkerCalls, WorkerScope, answerCalls } from './worker_calls';

/** What the index does, in the page or in a worker. */
interface IndexCalls {
  add(entries: IndexEntry[]): Promise<void>;
  arrange(keys: Int32Array<ArrayBuffer>, generation: number): Promise<void>;
  /** Null when another search came in meanwhile. */
  search(query: string): Promise<Searched | null>;
}

interface Searched {
  /** The order searched in. */
  generation: number;
  places: Int32Array<ArrayBuffer>;
}

type SearchRequest =
  | { kind: 'add'; entries: IndexEntry[] }
  | { kind: 'arrange'; keys: Int32Array<ArrayBuffer>; generation: number }
  | { kind: 'search'; query: string };

/** The texts of this many code units go to the index together, in a task of their own. */
const BATCH_UNITS = 2_000_000;

/** An index in the page, for where no worker can run. */
function pageIndex(): IndexCalls {
  const index = new SearchIndex();
  let arranged = 0;
  return {
    add: async (entries) => index.add(entries),
    arrange: async (keys, generation) => {
      index.arrange(keys);
      arranged = generation;
    },
    search: async (query) => ({ generation: arranged, places: index.search(query) }),
  };
}

/** The index in a worker, which searches only the latest of the searches waiting for it. */
export function answerSearches(scope: WorkerScope): void {
  const index = new SearchIndex();
  let arranged = 0;
  let searches = 0;
  answerCalls<SearchRequest, Searched | null | undefined>(
    scope,
    async (request) => {
      if (request.kind === 'add') {
        index.add(request.entries);
        return undefined;
      }
      if (request.kind === 'arrange') {
        index.arrange(request.keys);
        arranged = request.generation;
        return undefined;
      }
      const search = ++searches;
      await new Promise((resolve) => setTimeout(resolve));
      if (search !== searches) return null;
      return { generation: arranged, places: index.search(request.query) };
    },
    (result) => (result ? [result.places.buffer] : []),
  );
}

function workerIndex(): IndexCalls {
  const worker = new WorkerCalls<SearchRequest, Searched | null | undefined>(
    new Worker(new URL('./script_search.worker', import.meta.url), { type: 'module' }),
    'search',
  );
  return {
    add: async (entries) => void (await worker.call({ kind: 'add', entries })),
    arrange: async (keys, generation) =>
      void (await worker.call({ kind: 'arrange', keys, generation }, { transfer: [keys.buffer] })),
    search: async (query) => (await worker.call({ kind: 'search', query })) ?? null,
  };
}

/** What the index was last given of a script. */
interface Indexed {
  readonly key: number;
  readonly title: string;
  readonly body: string;
}

/**
 * Keeps an index in step with the lists it is asked to search: each script's texts go to it once,
 * and again only after they change; a new list sends just its order.
 */
class IndexedFinder implements ScriptFinder {
  private readonly indexed = new WeakMap<Script, Indexed>();
  private readonly held = new Set<number>();
  private nextKey = 0;
  private generation = 0;
  /** The generation of the order each list was sent as. */
  private readonly generations = new WeakMap<readonly Script[], number>();
  /** The list last sent, and the sending of it. */
  private list?: readonly Script[];
  private sent: Promise<void> = Promise.resolve();

  private calls?: IndexCalls;

  constructor(private readonly start: () => IndexCalls) {}

  prepare(list: readonly Script[]): void {
    void this.send(list).catch(() => undefined);
  }

  async find(list: readonly Script[], query: string): Promise<readonly Script[] | undefined> {
    try {
      return await this.search(list, query);
    } catch {
      // A worker that fails is replaced by an index in the page, which is sent everything again.
      this.calls = pageIndex();
      this.held.clear();
      this.list = undefined;
      this.sent = Promise.resolve();
      return this.search(list, query);
    }
  }

  private async search(list: readonly Script[], query: string) {
    await this.send(list);
    const searched = await this.started().search(query);
    if (!searched || searched.generation !== this.generations.get(list)) return undefined;
    return Array.from(searched.places, (place) => list[place]!);
  }

  private send(list: readonly Script[]): Promise<void> {
    if (list !== this.list) {
      this.list = list;
      this.sent = this.sent.catch(() => undefined).then(() => this.sendNow(list));
    }
    return this.sent;
  }

  private async sendNow(list: readonly Script[]): Promise<void> {
    const keys = new Int32Array(list.length);
    const sending: Promise<void>[] = [];
    let batch: IndexEntry[] = [];
    let units = 0;
    for (const [place, script] of list.entries()) {
      const { title, body } = script;
      let indexed = this.indexed.get(script);
      if (!indexed || indexed.title !== title || indexed.body !== body) {
        indexed = { key: this.nextKey++, title, body };
        this.indexed.set(script, indexed);
      }
      keys[place] = indexed.key;
      if (this.held.has(indexed.key)) continue;
      batch.push([indexed.key, title, body]);
      units += title.length + body.length;
      if (units >= BATCH_UNITS) {
        sending.push(this.started().add(batch));
        batch = [];
        units = 0;
        // Each batch is copied to the worker in a task of its own.
        await nextTask();
      }
    }
    if (batch.length > 0) sending.push(this.started().add(batch));
    await Promise.all(sending);
    this.held.clear();
    for (const key of keys) this.held.add(key);
    this.generations.set(list, ++this.generation);
    await this.started().arrange(keys, this.generation);
  }

  private started(): IndexCalls {
    return (this.calls ??= this.start());
  }
}

/** Finds in a worker, started on first use, or in the page where no worker can run. */
export function scriptFinder(): ScriptFinder {
  return new IndexedFinder(typeof Worker === 'undefined' ? pageIndex : workerIndex);
}
