import { TestBed } from '@angular/core/testing';
import { PrompterSettings } from '../models/prompter_settings';
import { LocalStoragePreferences, PREFERENCES } from '../platform/preferences';
import { MemoryPreferences } from '../testing/memory_preferences';
import { SETTINGS_STORE, SettingsStore } from './settings_store';

const key = 'prompter_settings_v1';
const fields = (settings: PrompterSettings) => ({ ...settings });
const defaults = fields(new PrompterSettings());

describe('SettingsStore', () => {
  let preferences: MemoryPreferences;
  let store: SettingsStore;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    store = new SettingsStore(preferences);
  });

  it('loads the defaults when nothing is stored', async () => {
    expect(fields(await store.load())).toEqual(defaults);
  });

  it.each([
    ['an empty text', ''],
    ['an empty object', '{}'],
    ['null', 'null'],
    ['a list', '[{"defaultSpeed":120}]'],
    ['a number', '42'],
    ['a string', '"defaultSpeed"'],
    ['broken JSON', '{"defaultSpeed":120'],
    [
      'a string speed among valid members',
      '{"defaultFontSize":90.0,"defaultSpeed":"60","keepAwake":false}',
    ],
    ['a bool given as 1', '{"defaultFontSize":90.0,"keepAwake":1}'],
    ['a countdown too large to be a number', '{"countdownSeconds":1e400}'],
  ])('loads the defaults from %s, leaving it stored', async (_, text) => {
    preferences.entries.set(key, text);
    expect(fields(await store.load())).toEqual(defaults);
    expect(preferences.entries.get(key)).toBe(text);
  });

  it('loads a partial record over the defaults', async () => {
    preferences.entries.set(
      key,
      '{"defaultSpeed":120,"countdownSeconds":4.9,"paletteName":"Sepia"}',
    );
    expect(fields(await store.load())).toEqual({
      ...defaults,
      defaultSpeed: 120,
      countdownSeconds: 4,
      paletteName: 'Sepia',
    });
  });

  it('makes a new record on every load', async () => {
    expect(await store.load()).not.toBe(await store.load());
  });

  it('saves the exact text and loads it back', async () => {
    const settings = Object.assign(new PrompterSettings(), {
      defaultFontSize: 50,
      defaultMarginFraction: 0.125,
    });
    await store.save(settings);
    expect(preferences.entries.get(key)).toBe(
      '{"defaultFontSize":50.0,"defaultSpeed":60.0,"mirrorHorizontalDefault":false,"mirrorVerticalDefault":false,' +
        '"paletteName":"White on Black","countdownSeconds":3,"keepAwake":true,"showGuideDefault":true,' +
        '"defaultMarginFraction":0.125}',
    );
    expect(fields(await store.load())).toEqual(fields(settings));
  });

  it('marks every save anew, beside the settings text', async () => {
    expect(await store.saveMark()).toBe('');
    await store.save(new PrompterSettings());
    const first = await store.saveMark();
    await store.save(new PrompterSettings());
    expect([...preferences.entries.keys()].sort()).toEqual(['prompter_settings_saved_v1', key]);
    expect(first).not.toBe('');
    expect(await store.saveMark()).not.toBe(first);
  });

  it('reads no mark where the preferences cannot be read', async () => {
    await store.save(new PrompterSettings());
    preferences.failing = true;
    expect(await store.saveMark()).toBe('');
  });

  it('rejects a save that the preferences refuse', async () => {
    preferences.write = () => Promise.reject(new Error('disk full'));
    await expect(store.save(new PrompterSettings())).rejects.toThrow('disk full');
  });

  it('is one store for the whole run', () => {
    expect(SettingsStore.instance).toBe(SettingsStore.instance);
  });

  it('is reached through the preferences the app is given', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: PREFERENCES, useValue: preferences }],
    });
    const injected = TestBed.inject(SETTINGS_STORE);
    await injected.save(Object.assign(new PrompterSettings(), { countdownSeconds: 10 }));
    expect(preferences.entries.get(key)).toContain('"countdownSeconds":10,');
    expect(localStorage.getItem(key)).toBeNull();
    expect((await injected.load()).countdownSeconds).toBe(10);
  });
});

describe('SettingsStore over localStorage', () => {
  const store = new SettingsStore(new LocalStoragePreferences());

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('keeps the settings in localStorage', async () => {
    await store.save(Object.assign(new PrompterSettings(), { countdownSeconds: 10 }));
    expect(localStorage.getItem(key)).toContain('"countdownSeconds":10,');
    expect((await store.load()).countdownSeconds).toBe(10);
  });

  const deny = () => {
    throw new DOMException('denied', 'SecurityError');
  };

  it.each([
    ['missing', undefined],
    ['throwing', { getItem: deny, setItem: deny }],
  ])('loads the defaults and fails to save when localStorage is %s', async (_, storage) => {
    vi.stubGlobal('localStorage', storage);
    expect(fields(await store.load())).toEqual(defaults);
    await expect(store.save(new PrompterSettings())).rejects.toThrow();
  });

  it('fails to save when localStorage is full', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(store.save(new PrompterSettings())).rejects.toThrow('full');
  });
});
