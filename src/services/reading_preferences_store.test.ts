import { ReadingPreferences } from '../models/reading_preferences';
import { MemoryPreferences } from '../testing/memory_preferences';
import { ReadingPreferencesStore } from './reading_preferences_store';

const key = 'reading_preferences_v1';
const fields = (preferences: ReadingPreferences) => ({ ...preferences });
const defaults = {
  speedMode: 'pixels',
  defaultWordsPerMinute: 150,
  hideControlsWhilePlaying: false,
  readingLine: 0.5,
  lockOrientation: false,
  readingFont: 'roboto',
  lineSpacing: 1.35,
  letterSpacing: 0,
  focusBand: false,
};

describe('ReadingPreferencesStore', () => {
  let preferences: MemoryPreferences;
  let store: ReadingPreferencesStore;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    store = new ReadingPreferencesStore(preferences);
  });

  it('gives back what it saved, under its own key only', async () => {
    const saved = Object.assign(new ReadingPreferences(), {
      speedMode: 'words',
      defaultWordsPerMinute: 175,
      hideControlsWhilePlaying: true,
      readingLine: 0.3,
      lockOrientation: true,
      readingFont: 'lexend',
      lineSpacing: 1.8,
      letterSpacing: 0.05,
      focusBand: true,
    });
    await store.save(saved);
    expect(fields(await store.load())).toEqual(fields(saved));
    expect([...preferences.entries.keys()]).toEqual([key]);
  });

  it.each([
    ['nothing stored', undefined],
    ['broken JSON', '{"speedMode":'],
    ['a list', '[]'],
    ['an unknown mode', '{"speedMode":"lines","hideControlsWhilePlaying":true}'],
    ['a text speed', '{"defaultWordsPerMinute":"150"}'],
    ['a number for a switch', '{"hideControlsWhilePlaying":1}'],
    ['a text reading line', '{"readingLine":"0.3"}'],
    ['a number for the orientation lock', '{"lockOrientation":1}'],
    ['a number for the face', '{"readingFont":2}'],
    ['a text line spacing', '{"lineSpacing":"1.5"}'],
    ['a text letter spacing', '{"letterSpacing":"0.1"}'],
    ['a number for the focus band', '{"focusBand":1}'],
  ])('reads %s as the defaults', async (_, text) => {
    if (text !== undefined) preferences.entries.set(key, text);
    expect(fields(await store.load())).toEqual(defaults);
  });

  it('takes the defaults for missing members', async () => {
    preferences.entries.set(key, '{"speedMode":"words"}');
    expect(fields(await store.load())).toEqual({ ...defaults, speedMode: 'words' });
  });

  it('reads a face of a later version as the default, and keeps the rest', async () => {
    preferences.entries.set(key, '{"readingFont":"handwriting","lineSpacing":1.6}');
    expect(fields(await store.load())).toEqual({ ...defaults, lineSpacing: 1.6 });
  });

  it('reads what was stored before the reading line and the lock, with those at their defaults', async () => {
    const stored = {
      speedMode: 'words',
      defaultWordsPerMinute: 175,
      hideControlsWhilePlaying: true,
    };
    preferences.entries.set(key, JSON.stringify(stored));
    expect(fields(await store.load())).toEqual({ ...defaults, ...stored });
  });
});
