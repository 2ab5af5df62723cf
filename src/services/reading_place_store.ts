import { InjectionToken, inject } from '@angular/core';
import {
  ReadingPlace,
  ReadingPlaceJson,
  readingPlaceFromJson,
  textFingerprint,
} from '../models/reading_place';
import { PREFERENCES, PreferencesStore } from '../platform/preferences';
import { SETTINGS_STORE, SettingsStore } from './settings_store';

/** One JSON object: script id → `ReadingPlaceJson`. */
const key = 'prompter_places_v1';

/** The scripts it reads from: an id and the current body. */
type ScriptText = { readonly id: string; readonly body: string };

/**
 * Keeps where each script was left in the prompter, beside the library and apart from it, and
 * the live values the reader set in it until the settings are next saved. A missing or damaged
 * store reads as empty; a damaged entry as no entry.
 */
export class ReadingPlaceStore {
  /** Each change waits for the one before, so none is lost. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly settings: Pick<SettingsStore, 'saveMark'>,
  ) {}

  /**
   * Where `script` was left; at the top when its body has changed before that place. Undefined
   * when it has no entry, or the store cannot be read.
   */
  async load(script: ScriptText): Promise<ReadingPlace | undefined> {
    await this.queue.catch(() => undefined);
    const entries = await this.entries();
    const saveMark = await this.settings.saveMark();
    let stored;
    try {
      stored = readingPlaceFromJson(entries[script.id], saveMark);
    } catch {
      return undefined;
    }
    const { place, before } = stored;
    const kept =
      place.char <= script.body.length &&
      textFingerprint(script.body.slice(0, place.char)) === before;
    if (kept) return place;
    const { speed, fontSize, marginFraction, wordsPerMinute, live } = place;
    return new ReadingPlace(0, speed, fontSize, marginFraction, wordsPerMinute, live);
  }

  /** Stores `place` for `script`; rejects when the store cannot be written. */
  save(script: ScriptText, place: ReadingPlace): Promise<void> {
    return this.change(async (entries) => {
      const entry: ReadingPlaceJson = {
        char: place.char,
        before: textFingerprint(script.body.slice(0, place.char)),
        speed: place.speed,
        fontSize: place.fontSize,
        marginFraction: place.marginFraction,
        wordsPerMinute: place.wordsPerMinute,
        liveAfter: place.live ? await this.settings.saveMark() : undefined,
      };
      entries[script.id] = entry;
    });
  }

  /** Drops the entry of a deleted script. */
  forget(id: string): Promise<void> {
    return this.change((entries) => delete entries[id]);
  }

  private change(edit: (entries: Record<string, unknown>) => unknown): Promise<void> {
    const next = this.queue
      .catch(() => undefined)
      .then(async () => {
        const entries = await this.entries();
        await edit(entries);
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

export const READING_PLACE_STORE = new InjectionToken<ReadingPlaceStore>('ReadingPlaceStore', {
  providedIn: 'root',
  factory: () => new ReadingPlaceStore(inject(PREFERENCES), inject(SETTINGS_STORE)),
});
