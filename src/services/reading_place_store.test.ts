import { PrompterSettings } from '../models/prompter_settings';
import { ReadingPlace, textFingerprint } from '../models/reading_place';
import { MemoryPreferences } from '../testing/memory_preferences';
import { ReadingPlaceStore } from './reading_place_store';
import { SettingsStore } from './settings_store';

const key = 'prompter_places_v1';
const body = 'First line of the read.\n\nSecond paragraph, where the reader stopped.';
const stopped = body.indexOf('where');
const place = new ReadingPlace(stopped, 72.5, 52, 0.09);

describe('ReadingPlaceStore', () => {
  let preferences: MemoryPreferences;
  let settings: SettingsStore;
  let store: ReadingPlaceStore;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    settings = new SettingsStore(preferences);
    store = new ReadingPlaceStore(preferences, settings);
  });

  it('gives back the place and the live values of each script', async () => {
    await store.save({ id: 'a', body }, place);
    await store.save({ id: 'b', body }, new ReadingPlace(0, 30, 40, 0));
    expect(await store.load({ id: 'a', body })).toEqual(place);
    expect(await store.load({ id: 'b', body })).toEqual(new ReadingPlace(0, 30, 40, 0));
    expect(await store.load({ id: 'c', body })).toBeUndefined();
  });

  it('keeps the library out of it: an id, a position and a fingerprint per script', async () => {
    await store.save({ id: 'a', body }, place);
    const stored = JSON.parse(preferences.entries.get(key)!);
    expect(Object.keys(stored)).toEqual(['a']);
    const members = ['char', 'before', 'speed', 'fontSize', 'marginFraction'];
    expect(Object.keys(stored.a)).toEqual(members);
    expect(JSON.stringify(stored)).not.toContain('reader');
  });

  it('holds the live values the reader set until the settings are next saved', async () => {
    const live = new ReadingPlace(stopped, 72.5, 52, 0.09, 165, true);
    await store.save({ id: 'a', body }, live);
    expect(await store.load({ id: 'a', body })).toEqual(live);
    expect(await store.load({ id: 'a', body: 'Changed. ' + body })).toEqual(
      new ReadingPlace(0, 72.5, 52, 0.09, 165, true),
    );

    await settings.save(new PrompterSettings());
    expect(await store.load({ id: 'a', body })).toEqual(
      new ReadingPlace(stopped, 72.5, 52, 0.09, 165, false),
    );
    await store.save({ id: 'a', body }, live);
    expect((await store.load({ id: 'a', body }))?.live).toBe(true);
  });

  it('marks live values with the settings save they came after, and only those', async () => {
    await settings.save(new PrompterSettings());
    await store.save({ id: 'a', body }, new ReadingPlace(stopped, 72.5, 52, 0.09, undefined, true));
    await store.save({ id: 'b', body }, place);
    const stored = JSON.parse(preferences.entries.get(key)!);
    expect(stored.a.liveAfter).toBe(await settings.saveMark());
    expect(stored.a.liveAfter).not.toBe('');
    expect(stored.b).not.toHaveProperty('liveAfter');
  });

  it.each([
    ['before any settings save', async () => undefined],
    ['after a settings save', () => settings.save(new PrompterSettings())],
  ])('reads an entry of an earlier version %s as a place without live values', async (_, run) => {
    await run();
    const before = textFingerprint(body.slice(0, stopped));
    const earlier = { char: stopped, before, speed: 72.5, fontSize: 52, marginFraction: 0.09 };
    preferences.entries.set(key, JSON.stringify({ a: earlier }));
    expect(await store.load({ id: 'a', body })).toEqual(place);
  });

  it.each([
    ['an edit after the place', stopped, body + ' More copy.'],
    ['an edit at the place', stopped, body.slice(0, stopped) + 'here ' + body.slice(stopped)],
    ['an edit before the place', 0, body.replace('First', 'Opening')],
    ['a body cut short of the place', 0, body.slice(0, 10)],
  ])('after %s, starts at %i with the same live values', async (_, char, edited) => {
    await store.save({ id: 'a', body }, place);
    expect(await store.load({ id: 'a', body: edited })).toEqual(
      new ReadingPlace(char, 72.5, 52, 0.09),
    );
  });

  it('keeps the words per minute of a script read in that mode', async () => {
    const words = new ReadingPlace(stopped, 72.5, 52, 0.09, 165);
    await store.save({ id: 'a', body }, words);
    expect(await store.load({ id: 'a', body })).toEqual(words);
    expect(await store.load({ id: 'a', body: 'Changed. ' + body })).toEqual(
      new ReadingPlace(0, 72.5, 52, 0.09, 165),
    );
  });

  it('forgets a deleted script and keeps the others', async () => {
    await store.save({ id: 'a', body }, place);
    await store.save({ id: 'b', body }, place);
    await store.forget('a');
    expect(await store.load({ id: 'a', body })).toBeUndefined();
    expect(await store.load({ id: 'b', body })).toEqual(place);
  });

  it.each([
    ['broken JSON', '{"a":'],
    ['a list', '[1]'],
    ['null', 'null'],
  ])('reads %s as an empty store, and a save replaces it', async (_, text) => {
    preferences.entries.set(key, text);
    expect(await store.load({ id: 'a', body })).toBeUndefined();
    await store.save({ id: 'a', body }, place);
    expect(await store.load({ id: 'a', body })).toEqual(place);
  });

  const valid = { char: 3, before: '00000000', speed: 60, fontSize: 48, marginFraction: 0 };
  it.each([
    ['a missing member', { ...valid, marginFraction: undefined }],
    ['a text speed', { ...valid, speed: '60' }],
    ['a negative position', { ...valid, char: -1 }],
    ['a fractional position', { ...valid, char: 1.5 }],
    ['a number fingerprint', { ...valid, before: 0 }],
  ])('reads an entry with %s as no entry', async (_, entry) => {
    preferences.entries.set(key, JSON.stringify({ a: entry }));
    expect(await store.load({ id: 'a', body })).toBeUndefined();
  });

  it('loses no change when saves follow each other without waiting', async () => {
    await Promise.all([
      store.save({ id: 'a', body }, place),
      store.save({ id: 'b', body }, place),
      store.forget('a'),
    ]);
    expect(Object.keys(JSON.parse(preferences.entries.get(key)!))).toEqual(['b']);
  });

  it('reads as empty when the preferences cannot be read', async () => {
    preferences.read = () => Promise.reject(new Error('blocked'));
    expect(await store.load({ id: 'a', body })).toBeUndefined();
  });
});
