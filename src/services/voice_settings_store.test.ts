/*
 * Saves and loads the voice-following defaults over in-memory preferences, made anew for each
 * test. Bad input is put in as raw text under the key, and each such load must give complete
 * defaults rather than throw.
 */
import { VoiceSettings } from '../models/voice_settings';
import { MemoryPreferences } from '../testing/memory_preferences';
import { VoiceSettingsStore } from './voice_settings_store';

const key = 'follow_voice_v1';
const fields = (settings: VoiceSettings) => ({ ...settings });

describe('VoiceSettingsStore', () => {
  let preferences: MemoryPreferences;
  let store: VoiceSettingsStore;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    store = new VoiceSettingsStore(preferences);
  });

  it('gives back what it saved, under its own key only', async () => {
    // Both values differ from the defaults, false and 0.8, so a load that fell back would be
    // noticed.
    const saved = Object.assign(new VoiceSettings(), { followVoice: true, holdSeconds: 1.3 });
    await store.save(saved);
    expect(fields(await store.load())).toEqual({ followVoice: true, holdSeconds: 1.3 });
    expect([...preferences.entries.keys()]).toEqual([key]);
  });

  // Members are not rescued singly: beside a switch given as 1, the valid hold time of 1.5 is
  // dropped for 0.8.
  it.each([
    ['nothing stored', undefined],
    ['broken JSON', '{"followVoice":'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a number for the switch', '{"followVoice":1,"holdSeconds":1.5}'],
    ['a text hold time', '{"followVoice":true,"holdSeconds":"1.5"}'],
  ])('reads %s as the defaults', async (_, text) => {
    if (text !== undefined) preferences.entries.set(key, text);
    expect(fields(await store.load())).toEqual({ followVoice: false, holdSeconds: 0.8 });
  });

  it('keeps a hold time out of range as it is stored', async () => {
    // Loading checks the type but does not clamp, so code that uses the hold time must allow for
    // such values.
    preferences.entries.set(key, '{"holdSeconds":5}');
    expect((await store.load()).holdSeconds).toBe(5);
  });

  it('reads failing preferences as the defaults', async () => {
    preferences.failing = true;
    expect(fields(await store.load())).toEqual({ followVoice: false, holdSeconds: 0.8 });
  });
});
