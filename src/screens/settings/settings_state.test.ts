/*
 * Checks the settings state without any Angular component, using a settings store whose load is
 * finished by hand and real reading and voice stores over in-memory preferences. `setUp` leaves
 * the state waiting for its settings record, and `loaded` goes on until that record has arrived.
 * The reading and voice records load on their own promises, so tests that need them wait
 * separately. The cases follow a record from loading through drawing and editing to saving or
 * leaving, and then cover slider keys and the two separately stored records.
 */
import { PrompterSettings } from '../../models/prompter_settings';
import { ReadingPreferencesStore } from '../../services/reading_preferences_store';
import { VoiceSettingsStore } from '../../services/voice_settings_store';
import { MemoryPreferences } from '../../testing/memory_preferences';
import { _SettingsScreenState, holdText, SettingsSource } from './settings_state';
import { itemAt } from '../../testing/item_at';

/** A store whose loads and saves complete when the test says so. */
class ControlledStore implements SettingsSource {
  /**
   * Holds texts rather than records: the state edits one record in place, so kept references would
   * all show the latest edits.
   */
  readonly saved: string[] = [];
  loaded = new PrompterSettings();
  private finishLoad?: () => void;
  failSave?: Error;

  load(): Promise<PrompterSettings> {
    // `loaded` is read when the load is finished, not when it is requested.
    return new Promise((resolve) => (this.finishLoad = () => resolve(this.loaded)));
  }

  async save(settings: PrompterSettings): Promise<void> {
    // Thrown inside an async method, so the caller sees a rejected promise, and nothing is added
    // to `saved`.
    if (this.failSave) throw this.failSave;
    this.saved.push(JSON.stringify(settings.toJson()));
  }

  async completeLoad(): Promise<void> {
    this.finishLoad?.();
    // The state's `then` callback is queued when the promise resolves, ahead of this continuation,
    // so the record has been taken by the time the caller resumes.
    await Promise.resolve();
  }
}

/**
 * The default preferences are created anew for each call, so tests share no stored entries. Pass
 * filled ones to have the state load them.
 */
function setUp(stored: Partial<PrompterSettings> = {}, preferences = new MemoryPreferences()) {
  const store = new ControlledStore();
  Object.assign(store.loaded, stored);
  // `isShown` reads the flag at each call, so a test closes the screen by setting `shown` to
  // false.
  const screen = { shown: true, isShown: () => screen.shown, close: vi.fn() };
  const messages: string[] = [];
  // Without a prepared answer this mock returns undefined, which `back()` treats as a refusal.
  const askDiscard = vi.fn<() => Promise<boolean>>();
  const reading = new ReadingPreferencesStore(preferences);
  const voice = new VoiceSettingsStore(preferences);
  const state = new _SettingsScreenState(
    store,
    screen,
    { show: (text) => messages.push(text) },
    askDiscard,
    reading,
    voice,
  );
  // Everything stored has to be in place before this call, as it begins all three loads.
  state.start();
  return { store, reading, voice, preferences, screen, messages, askDiscard, state };
}

async function loaded(stored: Partial<PrompterSettings> = {}) {
  const setup = setUp(stored);
  // Waits for the settings record only; `reading()` and `voice()` may still be undefined after
  // this.
  await setup.store.completeLoad();
  return setup;
}

describe('_SettingsScreenState', () => {
  it('shows the loading view until the record arrives, then edits that record', async () => {
    const { store, state } = setUp();
    expect(state.settings()).toBeUndefined();
    expect(state.sliders()).toEqual([]);
    await store.completeLoad();
    // The same object, not a copy: later tests rely on this when they look at edits through
    // `store.loaded`.
    expect(state.settings()).toBe(store.loaded);
  });

  it('drops a record that arrives after the screen has closed', async () => {
    const { store, screen, state } = setUp();
    screen.shown = false;
    await store.completeLoad();
    expect(state.settings()).toBeUndefined();
  });

  // Font size, speed and margin: stored, shown, and where the sliders sit.
  it.each([
    [
      [48, 60, 0.06],
      ['48 pt', '60 px/s', '6%'],
      [48, 60, 0.06],
    ],
    [
      [47.5, 12.5, 0.125],
      ['48 pt', '13 px/s', '13%'],
      [47.5, 12.5, 0.125],
    ],
    [
      [47.49, 600, 0.35],
      ['47 pt', '600 px/s', '35%'],
      [47.49, 600, 0.35],
    ],
    [
      [200, -5, 0.9],
      ['200 pt', '-5 px/s', '90%'],
      [140, 10, 0.35],
    ],
    [
      [0, -12.5, -0.005],
      ['0 pt', '-13 px/s', '-1%'],
      [20, 10, 0],
    ],
  ])('shows %j as %j with the sliders at %j', async (stored, texts, positions) => {
    const [defaultFontSize, defaultSpeed, defaultMarginFraction] = stored;
    const { state } = await loaded({ defaultFontSize, defaultSpeed, defaultMarginFraction });
    // The text rounds halves away from zero and is not clamped: 0.125 gives 12.5 and so 13%, and
    // -12.5 gives -13 px/s, where `Math.round` would give -12.
    expect(state.sliders().map((s) => s.valueText)).toEqual(texts);
    // Only the position is clamped: a stored 200 reads 200 pt while its slider sits at the
    // maximum, 140. It is not rounded either, so 47.5 stays 47.5.
    expect(state.sliders().map((s) => s.position)).toEqual(positions);
  });

  it('keeps the unclamped value in the record until the slider moves', async () => {
    const { store, state } = await loaded({ defaultFontSize: 200 });
    // Saving without touching the slider must store 200, not the 140 at which the slider is drawn.
    await state.save();
    state.set('defaultFontSize', 140);
    await state.save();
    expect(store.saved.map((text) => JSON.parse(text).defaultFontSize)).toEqual([200, 140]);
  });

  it.each([
    ['White on Black', [true, false, false, false, false]],
    ['Amber on Black', [false, true, false, false, false]],
    ['Sepia', [false, false, false, false, false]],
    ['amber on black', [false, false, false, false, false]],
  ])('marks the tile of %j', async (paletteName, selected) => {
    const { state } = await loaded({ paletteName });
    // Names are matched exactly, including case, and a name that no palette has leaves all tiles
    // unselected.
    expect(state.tiles().map((tile) => tile.selected)).toEqual(selected);
  });

  it('paints each tile in its palette', async () => {
    const { state } = await loaded();
    expect(state.tiles()[1]).toMatchObject({ background: '#000000', foreground: '#ffc24b' });
  });

  it('edits the loaded record in place, one field at a time', async () => {
    const { store, state } = await loaded();
    state.set('paletteName', 'Green on Black');
    state.toggle('mirrorHorizontalDefault');
    state.toggle('keepAwake');
    state.set('defaultSpeed', 123.4);
    expect(state.settings()).toBe(store.loaded);
    // Comparing with a fresh record plus the four edits also shows that the other fields kept
    // their defaults.
    expect({ ...store.loaded }).toEqual({
      ...new PrompterSettings(),
      paletteName: 'Green on Black',
      mirrorHorizontalDefault: true,
      keepAwake: false,
      defaultSpeed: 123.4,
    });
    expect(itemAt(state.tiles(), 2).selected).toBe(true);
    expect(itemAt(state.sliders(), 1).valueText).toBe('123 px/s');
  });

  it.each([
    [5, 5],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('the choice %s sets the countdown to %s', async (choice, countdown) => {
    // Starts from 7, which is not a menu choice, so a result of 0 must come from the call itself.
    const { state } = await loaded({ countdownSeconds: 7 });
    state.chooseCountdown(choice);
    expect(state.settings()?.countdownSeconds).toBe(countdown);
  });

  it('ignores edits and saves before the record has arrived', async () => {
    const { store, state, messages } = setUp();
    // Edits made before the load are dropped rather than queued, and `save()` returns without a
    // message.
    state.toggle('keepAwake');
    await state.save();
    expect(store.saved).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('saves the record and says so, once per save', async () => {
    const { store, state, messages } = await loaded({ countdownSeconds: 7 });
    // The second save starts before the first has finished; they are not merged, so both store and
    // both report.
    await Promise.all([state.save(), state.save()]);
    expect(store.saved).toHaveLength(2);
    expect(JSON.parse(itemAt(store.saved, 0)).countdownSeconds).toBe(7);
    expect(messages).toEqual(['Settings saved', 'Settings saved']);
  });

  it('says why a save failed and keeps the edits for another try', async () => {
    const { store, state, messages } = await loaded();
    state.toggle('mirrorVerticalDefault');
    // The expected message holds the error's message text but not its name.
    store.failSave = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    await state.save();
    expect(messages).toEqual(['Could not save settings: The quota has been exceeded.']);
    expect(state.settings()?.mirrorVerticalDefault).toBe(true);

    store.failSave = undefined;
    await state.save();
    expect(messages.at(-1)).toBe('Settings saved');
    // Index 0 is the retry, because the failed save recorded nothing.
    expect(JSON.parse(itemAt(store.saved, 0)).mirrorVerticalDefault).toBe(true);
  });

  it.each([
    ['succeeds', undefined],
    ['fails', new Error('disk full')],
  ])('shows nothing when a save %s after the screen has closed', async (_, failure) => {
    const { store, screen, state, messages } = await loaded();
    store.failSave = failure;
    // Not awaited here: the save has to be under way when the screen closes, since `shown` is
    // checked only after the store has answered.
    const saving = state.save();
    screen.shown = false;
    await saving;
    expect(messages).toEqual([]);
  });

  describe('leaving without Save', () => {
    // Each row gives a function that builds its own state, so the edits run inside the test and no
    // state is shared between rows.
    it.each([
      ['while loading', async () => setUp(), false],
      ['with the record as loaded', () => loaded({ defaultSpeed: 90 }), false],
      [
        'with a change',
        async () => {
          const setup = await loaded();
          setup.state.toggle('keepAwake');
          return setup;
        },
        true,
      ],
      [
        'with a change put back',
        async () => {
          const setup = await loaded();
          setup.state.set('paletteName', 'Sepia');
          // White on Black is the default palette. The comparison is between encoded texts, so
          // returning to the loaded value counts as no change.
          setup.state.set('paletteName', 'White on Black');
          return setup;
        },
        false,
      ],
      [
        'with a change saved',
        async () => {
          const setup = await loaded();
          setup.state.toggle('keepAwake');
          // A successful save makes the saved text the new basis for comparison.
          await setup.state.save();
          return setup;
        },
        false,
      ],
      [
        'with a change whose save failed',
        async () => {
          const setup = await loaded();
          setup.state.toggle('keepAwake');
          setup.store.failSave = new Error('disk full');
          // A failed save leaves the basis as it was loaded, so the edit still counts as unsaved.
          await setup.state.save();
          return setup;
        },
        true,
      ],
    ])('%s, asks first: $2', async (_, make, asks) => {
      const { state, screen, askDiscard } = await make();
      expect(state.changed()).toBe(asks);
      // The user declines, so the screen must stay open in the rows that ask. In the others the
      // answer goes unused and the screen closes at once.
      askDiscard.mockResolvedValueOnce(false);
      await state.back();
      expect(askDiscard).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(screen.close).toHaveBeenCalledTimes(asks ? 0 : 1);
    });

    it('leaves after Discard, storing nothing', async () => {
      const { state, store, screen, askDiscard } = await loaded();
      state.toggle('mirrorVerticalDefault');
      askDiscard.mockResolvedValueOnce(true);
      await state.back();
      expect(screen.close).toHaveBeenCalledOnce();
      expect(store.saved).toEqual([]);
    });
  });

  describe('slider keys', () => {
    // Arrows move one shown unit, page keys ten, from the value as shown and within the range.
    it.each([
      ['defaultFontSize', 48, 'ArrowRight', 49],
      ['defaultFontSize', 48, 'ArrowUp', 49],
      ['defaultFontSize', 48, 'ArrowLeft', 47],
      ['defaultFontSize', 48, 'ArrowDown', 47],
      ['defaultFontSize', 48, 'PageUp', 58],
      ['defaultFontSize', 48, 'PageDown', 38],
      ['defaultFontSize', 47.5, 'ArrowRight', 49],
      ['defaultFontSize', 25, 'PageDown', 20],
      ['defaultFontSize', 200, 'ArrowLeft', 139],
      ['defaultFontSize', 200, 'ArrowRight', 140],
      ['defaultSpeed', 60, 'ArrowRight', 61],
      ['defaultSpeed', 60, 'PageUp', 70],
      ['defaultSpeed', 595.2, 'PageUp', 600],
      ['defaultMarginFraction', 0.06, 'ArrowRight', 0.07],
      ['defaultMarginFraction', 0.06, 'PageDown', 0],
      ['defaultMarginFraction', 0.125, 'ArrowLeft', 0.12],
      ['defaultMarginFraction', 0.34, 'ArrowRight', 0.35],
    ] as const)('%s at %d, %s gives %d', async (field, value, key, result) => {
      const { state } = await loaded({ [field]: value });
      // The key counts as taken even when the value is held at the end of the range, as with 200
      // and ArrowRight, which gives 140.
      expect(state.stepSlider(field, key)).toBe(true);
      // The sum is done in whole shown units: 47.5 shows as 48 and steps to 49, and 0.06 is 6%,
      // then 7, then 7 / 100. That gives exactly 0.07, which adding 0.01 to a fraction need not.
      // Clamping comes first as well as last: 200 starts from 140 and steps down to 139.
      expect(state.settings()?.[field]).toBe(result);
    });

    it('leaves other keys to the slider', async () => {
      const { state } = await loaded();
      const taken = ['Home', 'End', 'Tab', 'a'].map((key) =>
        state.stepSlider('defaultFontSize', key),
      );
      // False tells the screen's key handler to leave the event alone, so Home and End keep their
      // native effect.
      expect(taken).toEqual([false, false, false, false]);
      expect(state.settings()?.defaultFontSize).toBe(48);
    });

    it('moves finer than one shown unit when dragged', async () => {
      const { state } = await loaded();
      // The step is a hundredth of a shown unit: 1 / (100 × 1) = 0.01 for points and pixels, 1 /
      // (100 × 100) = 0.0001 for the margin fraction.
      expect(state.sliders().map((block) => block.step)).toEqual([0.01, 0.01, 0.0001]);
    });
  });

  describe('reading preferences', () => {
    it('are edited and saved under their own key with the rest', async () => {
      const { state, reading, store } = await loaded();
      // Gives the reading preferences, which `completeLoad` does not control, another turn to
      // arrive; `setReading` would ignore edits before that.
      await Promise.resolve();
      expect(state.reading()).toMatchObject({
        speedMode: 'pixels',
        hideControlsWhilePlaying: false,
      });
      state.setReading('speedMode', 'words');
      state.setReading('defaultWordsPerMinute', 175);
      state.setReading('hideControlsWhilePlaying', true);
      state.setReading('readingLine', 0.3);
      state.setReading('lockOrientation', true);
      expect(state.changed()).toBe(true);
      // Read back through the store: until the save, edits live only in the state's own record.
      expect(await reading.load()).toMatchObject({ speedMode: 'pixels' });
      await state.save();
      expect(state.changed()).toBe(false);
      expect(await reading.load()).toMatchObject({
        speedMode: 'words',
        defaultWordsPerMinute: 175,
        hideControlsWhilePlaying: true,
        readingLine: 0.3,
        lockOrientation: true,
      });
      expect(store.saved).toHaveLength(1);
      expect(itemAt(store.saved, 0)).not.toContain('speedMode');
    });

    it.each([
      [0.5, '50%', 0.5],
      [0.125, '13%', 0.125],
      [0.9, '90%', 0.6],
      [0, '0%', 0.1],
    ])('show a reading line of %s as %s, the slider at %s', async (line, text, position) => {
      const preferences = new MemoryPreferences();
      // Has to be written before `setUp`, which starts loading at once.
      preferences.entries.set('reading_preferences_v1', JSON.stringify({ readingLine: line }));
      const { state } = setUp({}, preferences);
      expect(state.readingLine()).toBeUndefined();
      // The settings load is never finished here, so the reading line must not depend on it. A
      // stored 0.9 is still shown as 90%, with only the slider held at 0.6.
      await vi.waitFor(() => expect(state.readingLine()).toEqual({ valueText: text, position }));
    });

    it('count as a change to ask about when leaving', async () => {
      const { state, askDiscard, screen } = await loaded();
      await Promise.resolve();
      // The prompter settings are untouched, so this preference alone must make `changed()` true.
      state.setReading('hideControlsWhilePlaying', true);
      askDiscard.mockResolvedValueOnce(false);
      await state.back();
      expect(askDiscard).toHaveBeenCalledOnce();
      expect(screen.close).not.toHaveBeenCalled();
    });
  });

  describe('following the voice', () => {
    it('is edited and saved under its own key, apart from the prompter defaults', async () => {
      const { state, voice, store, preferences } = await loaded();
      // The edits below would be dropped if the voice record had not arrived yet.
      await vi.waitFor(() => expect(state.voice()).toMatchObject({ followVoice: false }));
      expect(state.voice()?.holdSeconds).toBe(0.8);
      state.setVoice('followVoice', true);
      state.setVoice('holdSeconds', 1.5);
      expect(state.changed()).toBe(true);
      await state.save();
      expect(state.changed()).toBe(false);
      expect(await voice.load()).toMatchObject({ followVoice: true, holdSeconds: 1.5 });
      // The prompter record must stay free of voice fields, which go under the separate key
      // checked below.
      expect(itemAt(store.saved, 0)).not.toContain('followVoice');
      expect(preferences.entries.has('follow_voice_v1')).toBe(true);
    });

    it.each([
      [0.8, '0.8 s'],
      [0.4, '0.4 s'],
      [2, '2.0 s'],
      [1.25, '1.3 s'],
    ])('shows a hold time of %s as %s', (seconds, text) => {
      // Always one decimal, so 2 becomes 2.0 s. The tie at 1.25 goes up to 1.3, as `toFixed` picks
      // the larger result when both are equally near.
      expect(holdText(seconds)).toBe(text);
    });
  });
});
