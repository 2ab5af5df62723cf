/*
 * Checks the per-script history of rehearsals: order, the limit of ten, removal, and recovery from
 * damaged or failing storage. Rehearsals are told apart by their length in seconds, and the
 * in-memory preferences are inspected or filled directly where the stored JSON itself matters.
 */
import { Rehearsal } from '../models/rehearsal';
import { MemoryPreferences } from '../testing/memory_preferences';
import { RehearsalStore } from './rehearsal_store';

const key = 'prompter_rehearsals_v1';
const took = (seconds: number) =>
  new Rehearsal(seconds * 1000, seconds, [{ title: 'Intro', seconds, budget: 60 }], 140, 1, true);

describe('RehearsalStore', () => {
  let preferences: MemoryPreferences;
  let store: RehearsalStore;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    store = new RehearsalStore(preferences);
  });

  it('gives back each script its own rehearsals, newest first', async () => {
    await store.add('a', took(61));
    await store.add('b', took(70));
    await store.add('a', took(59));
    expect(await store.list('a')).toEqual([took(59), took(61)]);
    expect(await store.list('b')).toEqual([took(70)]);
    expect(await store.list('c')).toEqual([]);
  });

  it('keeps the last 10 of a script', async () => {
    // All twelve adds are issued at once and the store runs them in call order. The eleventh
    // pushes out the 1-second rehearsal and the twelfth the 2-second one, leaving 12 down to 3.
    await Promise.all(Array.from({ length: 12 }, (_, i) => store.add('a', took(i + 1))));
    const kept = await store.list('a');
    expect(kept.map((rehearsal) => rehearsal.seconds)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });

  it('drops the rehearsals of a deleted script only', async () => {
    await store.add('a', took(61));
    await store.add('b', took(70));
    await store.forget('a');
    expect(await store.list('a')).toEqual([]);
    expect(JSON.parse(preferences.entries.get(key)!)).toEqual({ b: [took(70).toJson()] });
  });

  // The first two rows spoil the whole store, the third only the entry of one script. In that case
  // the object is accepted, but an entry that is not an array counts as no rehearsals.
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['a script entry that is not a list', '{"a":{"seconds":3}}'],
  ])('reads a store that is %s as empty, and writes over it', async (_, text) => {
    preferences.entries.set(key, text);
    expect(await store.list('a')).toEqual([]);
    await store.add('a', took(61));
    expect(await store.list('a')).toEqual([took(61)]);
  });

  it('passes over a damaged rehearsal and keeps the others', async () => {
    preferences.entries.set(key, JSON.stringify({ a: [{ seconds: 'long' }, took(61).toJson()] }));
    expect(await store.list('a')).toEqual([took(61)]);
  });

  it('lists none, and rejects a change, while the storage is off', async () => {
    preferences.failing = true;
    expect(await store.list('a')).toEqual([]);
    // A failed read passes for an empty store, so the rejection comes from the write.
    await expect(store.add('a', took(61))).rejects.toThrow();
    preferences.failing = false;
    // The failed change must not block the queue: the next one swallows its rejection and runs.
    // The 61-second rehearsal was not written, so only this one is listed.
    await store.add('a', took(62));
    expect(await store.list('a')).toEqual([took(62)]);
  });
});
