import { InjectionToken, inject } from '@angular/core';
import { Rehearsal } from '../models/rehearsal';
import { PREFERENCES, PreferencesStore } from '../platform/preferences';

/** One JSON object: script id → its rehearsals' JSON, newest first. */
const key = 'prompter_rehearsals_v1';

/** How many rehearsals of each script are kept. */
const KEPT = 10;

/**
 * Keeps the last rehearsals of each script, beside the library and apart from it. A missing or
 * damaged store reads as empty; a damaged rehearsal is passed over.
 */
export class RehearsalStore {
  /** Each change waits for the one before, so none is lost. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly preferences: PreferencesStore) {}

  /** The script's rehearsals, newest first; none when the store cannot be read. */
  async list(id: string): Promise<Rehearsal[]> {
    await this.queue.catch(() => undefined);
    return readable((await this.entries())[id]);
  }

  /** Keeps `rehearsal` as the script's newest, and drops any beyond the last 10. */
  add(id: string, rehearsal: Rehearsal): Promise<void> {
    return this.change((entries) => {
      const kept = [rehearsal, ...readable(entries[id])].slice(0, KEPT);
      entries[id] = kept.map((each) => each.toJson());
    });
  }

  /** Drops the rehearsals of a deleted script. */
  forget(id: string): Promise<void> {
    return this.change((entries) => delete entries[id]);
  }

  private change(edit: (entries: Record<string, unknown>) => unknown): Promise<void> {
    const next = this.queue
      .catch(() => undefined)
      .then(async () => {
        const entries = await this.entries();
        edit(entries);
        await this.preferences.write(key, JSON.stringify(entries));
      });
    this.queue = next;
    return next;
  }

  private async entries(): Promise<Record<string, unknown>> {
    try {
      const json: unknown = JSON.parse((await this.preferences.read(key)) ?? '{}');
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        return json as Record<string, unknown>;
      }
    } catch {
      // Damaged or unreadable: as good as empty.
    }
    return {};
  }
}

/** The rehearsals that can be read from one script's entry. */
function readable(entry: unknown): Rehearsal[] {
  if (!Array.isArray(entry)) return [];
  return entry.flatMap((json: unknown) => {
    try {
      return [Rehearsal.fromJson(json)];
    } catch {
      return [];
    }
  });
}

export const REHEARSAL_STORE = new InjectionToken<RehearsalStore>('RehearsalStore', {
  providedIn: 'root',
  factory: () => new RehearsalStore(inject(PREFERENCES)),
});
