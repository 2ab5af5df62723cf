/*
 * Checks the prompter's screen state with no real browser behind it: tests drive fake frames,
 * glides, timers and a settings load, then read the state's values and the calls the fakes
 * recorded. `create` builds a state whose settings are still pending; `ready` resolves them and
 * lets the waiting promises run, so playback can start. The text moves by frames from the ticker
 * or by a glide run by the scroll, and both routes are held to the same speed, cues and end. Frame
 * or glide time moves the text, while Vitest's fake timers drive the countdown and the
 * quarter-second upkeep, so a test often has to advance both.
 */
import { PrompterSettings } from '../../models/prompter_settings';
import { LINE_HEIGHT } from '../../models/reading_metrics';
import { ReadingPlace } from '../../models/reading_place';
import { ReadingPreferences } from '../../models/reading_preferences';
import { Rehearsal } from '../../models/rehearsal';
import { intervalTimers } from '../../platform/periodic_timer';
import {
  FakeFullScreen,
  FakeKeepAwake,
  FakeMediaRemote,
  FakeOrientationLock,
  FakeScroll,
  FakeTicker,
  FakeVisibility,
  PendingSettings,
} from '../../testing/prompter_fakes';
import { _PrompterScreenState } from './prompter_state';

/**
 * Lets the state's loading run on. Each turn of the loop awaits one resolved promise, so callbacks
 * already queued run before the next turn. Five turns cover the chained awaits on settings, place
 * and preferences; a longer chain in the state may need more. Promise callbacks are not held back
 * by the fake timers, so no clock has to move.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A prompter for a script last left at `place`, if given. */
function create(place?: ReadingPlace, preferences = new ReadingPreferences()) {
  // The callbacks given to the state append to these arrays in call order, so a test can check how
  // often something was kept or reported as well as what it was.
  const savedPlaces: ReadingPlace[] = [];
  const rehearsals: Rehearsal[] = [];
  /** Whether the sheet of each report was to be shown. */
  const shownRehearsals: boolean[] = [];
  const ticker = new FakeTicker();
  // The numbers in the tests rest on this fake: offsets run from 0 to 1000 unless a test changes
  // `maxOffset`, and one character stands for one pixel, so a place at character 420 opens at
  // offset 420. Progress and the time left run to offset 900, where the text is through at the
  // guide, while playback itself goes on to 1000.
  const scroll = new FakeScroll();
  const keepAwake = new FakeKeepAwake();
  const fullScreen = new FakeFullScreen();
  const visibility = new FakeVisibility();
  const mediaRemote = new FakeMediaRemote();
  const orientationLock = new FakeOrientationLock();
  const settings = new PendingSettings();
  // `isShown` reads this variable anew on each call, so `hide` can take the screen away long after
  // the state was built, while the state itself is still alive.
  let shown = true;
  const state = new _PrompterScreenState({
    scroll,
    ticker: ticker.factory,
    timers: intervalTimers,
    keepAwake,
    fullScreen,
    visibility,
    mediaRemote,
    orientationLock,
    // This promise stays pending until the test resolves or rejects it, which lets a test look at
    // the state or close it before its settings are in. The place and the preferences resolve by
    // themselves.
    loadSettings: () => settings.promise,
    loadPlace: async () => place,
    savePlace: (saved: ReadingPlace) => void savedPlaces.push(saved),
    loadPreferences: async () => preferences,
    // 70 words over the fake scroll's 700 px of text: 10 px a word.
    wordCount: () => 70,
    clock: { now: () => Date.now() },
    rehearsed: (rehearsal: Rehearsal, show: boolean) => {
      rehearsals.push(rehearsal);
      shownRehearsals.push(show);
    },
    isShown: () => shown,
  });
  /** Takes the screen off the stack; the component goes a moment later. */
  const hide = () => (shown = false);
  /** Pops the screen and tears it down, as the navigation stack does. */
  const close = () => {
    // The screen counts as gone before `dispose` runs, so whatever the state does on teardown,
    // such as keeping the place, has to work with `isShown` already false.
    hide();
    state.dispose();
  };
  return {
    state,
    ticker,
    scroll,
    keepAwake,
    fullScreen,
    visibility,
    mediaRemote,
    orientationLock,
    settings,
    savedPlaces,
    rehearsals,
    shownRehearsals,
    hide,
    close,
  };
}

/** A prompter whose settings have arrived. */
async function ready(
  changes: Partial<PrompterSettings> = {},
  place?: ReadingPlace,
  preferences?: Partial<ReadingPreferences>,
) {
  // The changes are laid over a real `ReadingPreferences`, so fields a test leaves out keep their
  // defaults. `Object.assign` skips an undefined source, so a call without preferences gets the
  // plain defaults.
  const prompter = create(place, Object.assign(new ReadingPreferences(), preferences));
  prompter.settings.resolve(PendingSettings.settings(changes));
  // Without this wait the state would still be unready: resolving the settings only queues the
  // code that applies them.
  await flush();
  return prompter;
}

// The fake timers must be in place before a test builds its state, since the state starts timers
// of its own. They also replace `Date`, so the `clock` handed to the state moves with
// `vi.advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('_PrompterScreenState', () => {
  describe('creation and settings', () => {
    // Full screen is asked for while the state is being built, but the wake lock waits for the
    // settings, because they decide whether it is wanted at all.
    it('asks for full screen and waits for its settings before it is ready', () => {
      const { state, fullScreen, keepAwake } = create();
      expect(fullScreen.calls).toEqual(['enter']);
      expect(state._ready()).toBe(false);
      expect(keepAwake.calls).toEqual([]);
    });

    // Several of these values lie outside what the step buttons allow: a font of 200 against a top
    // of 140, a speed of 5 against a floor of 10, a margin of 0.5 against a top of 0.35. Loading
    // must keep them as saved; the range comes into play when the reader changes a value.
    it('applies the loaded settings as they are and keeps the screen awake', async () => {
      const { state, keepAwake } = await ready({
        defaultFontSize: 200,
        defaultSpeed: 5,
        defaultMarginFraction: 0.5,
        mirrorHorizontalDefault: true,
        mirrorVerticalDefault: true,
        showGuideDefault: false,
        paletteName: 'Amber on Black',
        countdownSeconds: 7,
      });
      expect(state._ready()).toBe(true);
      expect(state._fontSize()).toBe(200);
      expect(state._speed()).toBe(5);
      expect(state._marginFraction()).toBe(0.5);
      expect(state._mirrorH()).toBe(true);
      expect(state._mirrorV()).toBe(true);
      expect(state._showGuide()).toBe(false);
      expect(state._palette().name).toBe('Amber on Black');
      expect(state._countdownSeconds).toBe(7);
      expect(keepAwake.calls).toEqual(['on']);
    });

    it('takes the reading line from the reading preferences', async () => {
      const { state } = await ready({}, undefined, { readingLine: 0.3 });
      expect(state.readingLine()).toBe(0.3);
    });

    it('falls back to the first palette for an unknown name', async () => {
      const { state } = await ready({ paletteName: 'Sepia' });
      expect(state._palette().name).toBe('White on Black');
    });

    it('leaves the screen to sleep when the settings say so', async () => {
      const { keepAwake } = await ready({ keepAwake: false });
      expect(keepAwake.calls).toEqual([]);
    });

    // A failed load must still make the prompter ready, or the reader would be left with a screen
    // that cannot play. The speed of 60 px/s seen here is also the one most of the frame
    // arithmetic below relies on.
    it('uses the defaults when the settings cannot be loaded at all', async () => {
      const { state, settings } = create();
      settings.reject(new Error('storage blocked'));
      await flush();
      expect(state._ready()).toBe(true);
      expect(state._speed()).toBe(60);
    });

    // The settings arrive after the teardown, so the state has to check that it is still alive
    // before applying them: the font stays at its initial 48 and the wake lock is not taken.
    // Teardown lets go of the wake lock even though it was not held, so a release without a hold
    // must be harmless.
    it('applies nothing when closed before the settings arrive, and still cleans up', async () => {
      const { state, settings, keepAwake, fullScreen, close } = create();
      close();
      settings.resolve(PendingSettings.settings({ defaultFontSize: 90 }));
      await flush();
      expect(state._ready()).toBe(false);
      expect(state._fontSize()).toBe(48);
      expect(keepAwake.calls).toEqual(['off']);
      expect(fullScreen.calls).toEqual(['enter', 'leave']);
    });
  });

  describe('frames', () => {
    // Frame times are timestamps, not durations, so the first frame after a start can only set the
    // baseline. From 5000 to 5500 is half a second at 60 px/s, hence 30 px. The pause forgets the
    // baseline: if it did not, the frame at 9000 would add 3.5 s, or 210 px, in one leap.
    it('moves nothing on the first frame after each start', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state._togglePlay();
      ticker.frame(5000);
      expect(scroll.offset).toBe(0);
      ticker.frame(5500);
      expect(scroll.offset).toBe(30);
      state._togglePlay();
      state._togglePlay();
      ticker.frame(9000);
      expect(scroll.offset).toBe(30);
      ticker.frame(9100);
      expect(scroll.offset).toBeCloseTo(36, 9);
    });

    it.each([30, 60, 120])('scrolls at the same speed at %i Hz', async (hz) => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state._togglePlay();
      // The loop runs one frame more than `hz`, since the first moves nothing; the rest span
      // exactly one second, which is 60 px at each rate. `toBeCloseTo` allows for the rounding of
      // many small additions.
      for (let frame = 0; frame <= hz; frame++) ticker.frame((frame * 1000) / hz);
      expect(scroll.offset).toBeCloseTo(60, 9);
    });

    it('takes a new speed from the next frame on, without a jump', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(1000);
      state.setSpeed(120);
      expect(scroll.offset).toBe(60);
      ticker.frame(1500);
      expect(scroll.offset).toBe(120);
    });

    // The two seconds without extents must be dropped and not saved up. The baseline still moves
    // to 2000, so the next frame counts half a second and gives 30 px; counting from 0 would give
    // 150.
    it('drops the time that passes before the text has its extents', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      scroll.hasExtents = false;
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(2000);
      expect(scroll.offset).toBe(0);
      scroll.hasExtents = true;
      ticker.frame(2500);
      expect(scroll.offset).toBe(30);
    });

    // Ten seconds at 60 px/s are 600 px, taken in a single frame. Other tests depend on this, as
    // they cross whole sections with two frames.
    it('does not cap a long gap between frames', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(10_000);
      expect(scroll.offset).toBe(600);
    });
  });

  describe('gliding, where the browser can', () => {
    // `canGlide` is set after the settings are in and before playback, since the state picks
    // between a glide and the ticker when it starts to move. The countdown is 0 by default so that
    // `_togglePlay` moves the text at once.
    async function gliding(changes: Partial<PrompterSettings> = {}) {
      const prompter = await ready({ countdownSeconds: 0, ...changes });
      prompter.scroll.canGlide = true;
      return prompter;
    }

    // The ticker must stay off during a glide, or both would move the text. The offset and time
    // are read back from the glide: `noteReading` brings `reading` up to date on demand, without
    // waiting for the timer. Here 5 s at 60 px/s take the text from 400 to 700, and 5 s more end
    // it at 1000, where the glide itself causes the pause.
    it('glides from where the text is to the end at the speed, then pauses there', async () => {
      const { state, ticker, scroll } = await gliding();
      scroll.offset = 400;
      state._togglePlay();
      expect(ticker.isRunning).toBe(false);
      expect(scroll.gliding).toMatchObject({ from: 400, to: 1000, speed: 60 });
      scroll.passGlide(5000);
      expect(scroll.offset).toBe(700);
      state.noteReading();
      expect(state.reading()).toMatchObject({ seconds: 5, offset: 700 });
      scroll.passGlide(5000);
      expect(scroll.offset).toBe(1000);
      expect(state._playing()).toBe(false);
      expect(scroll.gliding).toBeUndefined();
      state.noteReading();
      expect(state.elapsedText()).toBe('0:10');
    });

    // A glide has a fixed speed, so a change of speed means a new glide from the current offset.
    // After 1.5 s at 60 px/s that is 90 px. The time read must carry over too: 1.5 s of the first
    // glide and 1 s of the second make 2.5 s.
    it.each([
      ['the slider', (state: _PrompterScreenState) => state.setSpeed(120), 120],
      ['a speed step', (state: _PrompterScreenState) => state._bumpSpeed(10), 70],
    ])('takes a new speed from %s on from exactly where the text is', async (_, change, speed) => {
      const { state, scroll } = await gliding();
      state._togglePlay();
      scroll.passGlide(1500);
      change(state);
      expect(scroll.gliding).toMatchObject({ from: 90, to: 1000, speed });
      scroll.passGlide(1000);
      expect(scroll.offset).toBe(90 + speed);
      state.noteReading();
      expect(state.reading().seconds).toBe(2.5);
    });

    // The upkeep timer ticks every 250 ms, but a reading is published once a full second has been
    // read. At the first tick the glide has run 0.5 s, so the offset still shows 0; at the second
    // it has run 1 s and shows 60.
    it('brings the time and progress up to date once a second while playing', async () => {
      const { state, scroll } = await gliding();
      state._togglePlay();
      scroll.passGlide(500);
      vi.advanceTimersByTime(250);
      expect(state.reading().offset).toBe(0);
      scroll.passGlide(500);
      vi.advanceTimersByTime(250);
      expect(state.reading()).toMatchObject({ seconds: 1, offset: 60 });
    });

    // Two lines at font size 100 are 270 px, 1.35 times the font size each. The step is added to
    // the 60 px already glided, and the half second after it adds 30 px, giving 360. The step
    // moves the place but adds nothing to the time read.
    it('glides on from where a step of lines puts the text', async () => {
      const { state, scroll } = await gliding({ defaultFontSize: 100 });
      state._togglePlay();
      scroll.passGlide(1000);
      state.stepLines(2);
      expect(scroll.gliding).toMatchObject({ from: 60 + 270, to: 1000, speed: 60 });
      scroll.passGlide(500);
      state.noteReading();
      expect(state.reading()).toMatchObject({ seconds: 1.5, offset: 360 });
    });

    // The cue at -20 already lies behind the start and must not be chosen. The first glide ends at
    // 40 although a second at 60 px/s would reach 60, and the next play must look beyond 40 or it
    // would stop again at once.
    it('stops at each cue and goes on past it on the next play', async () => {
      const { state, scroll } = await gliding();
      state.setMarks({ sections: [], cues: [-20, 40, 70] });
      state._togglePlay();
      expect(scroll.gliding?.to).toBe(40);
      scroll.passGlide(1000);
      expect(scroll.offset).toBe(40);
      expect(state._playing()).toBe(false);
      state._togglePlay();
      expect(scroll.gliding?.to).toBe(70);
    });

    // `setMarks` is called again whenever a new layout moves the marks. A running glide still aims
    // at the old cue position, so it has to be replaced by one from the current 60 px to the cue's
    // new place at 460.
    it('heads for the cue where a reflow while playing has put it', async () => {
      const { state, scroll } = await gliding();
      state.setMarks({ sections: [], cues: [400] });
      state._togglePlay();
      scroll.passGlide(1000);
      state.setMarks({ sections: [], cues: [460] });
      expect(scroll.gliding).toMatchObject({ from: 60, to: 460 });
      expect(state._playing()).toBe(true);
    });

    // An end that moves further away is no reason to restart a glide, and `toBe` checks that it is
    // the very same object. When that glide reaches the old end at 1000, the state must see that
    // 200 px remain and start another instead of pausing. Those 200 px take 3.3 s at 60 px/s, so 4
    // s are enough.
    it('leaves a glide to the end alone while the end moves on, and goes on there', async () => {
      const { state, scroll } = await gliding();
      state._togglePlay();
      scroll.passGlide(1000);
      const glide = scroll.gliding;
      scroll.maxOffset = 1200;
      state.setMarks({ sections: [], cues: [] });
      expect(scroll.gliding).toBe(glide);
      scroll.passGlide(16_000);
      expect(scroll.gliding).toMatchObject({ from: 1000, to: 1200 });
      expect(state._playing()).toBe(true);
      scroll.passGlide(4000);
      expect(scroll.offset).toBe(1200);
      expect(state._playing()).toBe(false);
    });

    // The opposite case cannot wait: a glide still aimed at 1000 would run past the new end at
    // 300, so it is replaced at once.
    it('heads at once for an end that comes nearer', async () => {
      const { state, scroll } = await gliding();
      state._togglePlay();
      scroll.passGlide(1000);
      scroll.maxOffset = 300;
      state.setMarks({ sections: [], cues: [] });
      expect(scroll.gliding).toMatchObject({ from: 60, to: 300 });
    });

    // With no extents there is no end to glide to, so playback begins on the ticker. The first
    // `setMarks` after the layout is what hands over to a glide, and the ticker has to stop at
    // that moment.
    it('glides once the text is laid out when playback began before', async () => {
      const { state, ticker, scroll } = await gliding();
      scroll.hasExtents = false;
      state._togglePlay();
      expect(ticker.isRunning).toBe(true);
      scroll.hasExtents = true;
      state.setMarks({ sections: [], cues: [] });
      expect(ticker.isRunning).toBe(false);
      expect(scroll.gliding?.to).toBe(1000);
    });

    // Taken from the helper's return value so that the stopping actions below can reach the state,
    // the visibility and `close` alike, and stay in step with what `create` returns.
    type Prompter = Awaited<ReturnType<typeof gliding>>;
    // Each way of stopping has to read the offset from the glide before ending it. Two seconds at
    // 60 px/s put the text at 120, and the kept place must say 120 as well, not the offset at
    // which the glide began.
    it.each([
      ['a tap', (prompter: Prompter) => prompter.state._togglePlay()],
      ['hiding the page', (prompter: Prompter) => prompter.visibility.hide()],
      ['closing', (prompter: Prompter) => prompter.close()],
    ])('stops where the text is on %s and keeps that place', async (_, stop) => {
      const prompter = await gliding();
      const { state, scroll, savedPlaces } = prompter;
      state._togglePlay();
      scroll.passGlide(2000);
      stop(prompter);
      expect(scroll.gliding).toBeUndefined();
      expect(scroll.offset).toBe(120);
      expect(savedPlaces.at(-1)?.char).toBe(120);
    });
  });

  describe('the end of the text', () => {
    // From 990, half a second would add 30 px, so the move is cut to land on exactly 1000. The
    // next tap rewinds first and then counts down again, so the reader gets the full countdown at
    // the top.
    it('pauses at exactly the end, then the next tap starts again from the top', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 2 });
      scroll.offset = 990;
      state._togglePlay();
      vi.advanceTimersByTime(2000);
      ticker.frame(0);
      ticker.frame(500);
      expect(scroll.offset).toBe(1000);
      expect(state._playing()).toBe(false);
      expect(ticker.isRunning).toBe(false);

      state._togglePlay();
      expect(scroll.offset).toBe(0);
      expect(state._countdown()).toBe(2);
    });

    // This and the next test pin the margin for counting as being at the end. Here 1.5 px remain,
    // so play runs them out and pauses; at 999.2 less than one pixel remains, and play goes to the
    // top instead of pausing again almost at once.
    it('does not rewind from 1.5 px short of the end', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      scroll.offset = 998.5;
      state._togglePlay();
      expect(scroll.offset).toBe(998.5);
      ticker.frame(0);
      ticker.frame(100);
      expect(scroll.offset).toBe(1000);
      expect(state._playing()).toBe(false);
    });

    it('rewinds within one pixel of the end', async () => {
      const { state, scroll } = await ready({ countdownSeconds: 0 });
      scroll.offset = 999.2;
      state._togglePlay();
      expect(scroll.offset).toBe(0);
      expect(state._playing()).toBe(true);
    });

    // Without extents the end is not known, so the offset of 1000 cannot be compared with it and
    // the rewind has to be skipped.
    it('starts without rewinding while the text has no extents', async () => {
      const { state, scroll } = await ready({ countdownSeconds: 0 });
      scroll.offset = 1000;
      scroll.hasExtents = false;
      state._togglePlay();
      expect(scroll.offset).toBe(1000);
      expect(state._playing()).toBe(true);
    });
  });

  describe('pause cues', () => {
    // The frame at 1000 would bring the text to 60, so it is cut at the cue at 40. After the next
    // play the frame at 2000 is only the baseline, 2250 adds 15 px, and the long frame to 5000 is
    // cut at 70. With no cue left, 20 s run through to the end at 1000.
    it('stops at a cue, and the next play goes on past it to the next one', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state.setMarks({ sections: [], cues: [-20, 40, 70] });
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(500);
      expect(scroll.offset).toBe(30);
      ticker.frame(1000);
      expect(scroll.offset).toBe(40);
      expect(state._playing()).toBe(false);

      state._togglePlay();
      ticker.frame(2000);
      ticker.frame(2250);
      expect(scroll.offset).toBe(55);
      ticker.frame(5000);
      expect(scroll.offset).toBe(70);
      expect(state._playing()).toBe(false);
      state._togglePlay();
      ticker.frame(6000);
      ticker.frame(26_000);
      expect(scroll.offset).toBe(1000);
    });

    // The text rests at 40 and the same cue now lies at 40.6, which is strictly ahead. The next
    // play needs some tolerance around the resting place, or it would stop after 0.6 px. The cue
    // at 70.6 is far enough away to count, so the frame at 3000, which would reach 100, is cut
    // there.
    it('goes on past the cue it stopped at when a reflow has moved it a fraction', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state.setMarks({ sections: [], cues: [40, 70] });
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(1000);
      expect(scroll.offset).toBe(40);
      state.setMarks({ sections: [], cues: [40.6, 70.6] });
      state._togglePlay();
      ticker.frame(2000);
      ticker.frame(2100);
      expect(scroll.offset).toBe(46);
      expect(state._playing()).toBe(true);
      ticker.frame(3000);
      expect(scroll.offset).toBe(70.6);
    });

    // One second from 990 would pass both the cue and the end, so the nearer of the two must win.
    it('stops at a cue that lies just before the end, not at the end', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state.setMarks({ sections: [], cues: [995] });
      scroll.offset = 990;
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(1000);
      expect(scroll.offset).toBe(995);
    });
  });

  describe('sections', () => {
    const sections = [
      { title: 'Top', offset: -12, char: 0 },
      { title: 'Weather', offset: 400, char: 80 },
      { title: 'Sign-off', offset: 1400, char: 300 },
    ];

    // The scroll is limited to 0 to 1000, but the heading's character is kept as it is: Sign-off
    // at 1400 lands at 1000 and still keeps character 300, so a later layout can put the heading
    // itself at the guide. An offset that belongs to no heading, such as the plain start, keeps no
    // character.
    it.each([
      { to: 'Top', offset: -12, lands: 0, kept: [0] },
      { to: 'Weather', offset: 400, lands: 400, kept: [80] },
      { to: 'Sign-off', offset: 1400, lands: 1000, kept: [300] },
      { to: 'the start', offset: 0, lands: 0, kept: [] },
    ])(
      'jumps to $to at $lands, within the text, keeping its heading at the guide',
      async ({ offset, lands, kept }) => {
        const { state, scroll } = await ready();
        state.setMarks({ sections, cues: [] });
        scroll.offset = 500;
        state.openSections();
        expect(state.sectionsOpen()).toBe(true);
        state.closeSections(offset);
        expect(state.sectionsOpen()).toBe(false);
        expect(scroll.offset).toBe(lands);
        expect(scroll.keptChars).toEqual(kept);
      },
    );

    // Marks are shares of the 900 px that the guide travels over, limited to 0 to 1: -12 gives 0,
    // 400 gives 400 / 900, and 1400 gives 1. They are worked out on the upkeep timer, hence the
    // 250 ms before they are read.
    it('marks where each heading reaches the guide along the progress bar', async () => {
      const { state } = await ready();
      expect(state.sectionMarks()).toEqual([]);
      state.setMarks({ sections, cues: [] });
      vi.advanceTimersByTime(250);
      expect(state.sectionMarks()).toEqual([0, 400 / 900, 1]);
    });

    it('closes without moving when nothing is chosen', async () => {
      const { state, scroll } = await ready();
      state.setMarks({ sections, cues: [] });
      scroll.offset = 500;
      state.openSections();
      state.closeSections();
      expect(scroll.offset).toBe(500);
    });

    // Walks one state through each condition in turn: no headings, playing, counting down, then
    // idle with headings. The countdown length is set directly on the state because this one began
    // with 0 and would otherwise play without counting.
    it('opens only while idle, and only with headings', async () => {
      const { state } = await ready({ countdownSeconds: 0 });
      state.openSections();
      expect(state.sectionsOpen()).toBe(false);
      state.setMarks({ sections, cues: [] });
      state._togglePlay();
      state.openSections();
      expect(state.sectionsOpen()).toBe(false);
      state._togglePlay();
      state._countdownSeconds = 3;
      state._togglePlay();
      state.openSections();
      expect(state.sectionsOpen()).toBe(false);
      state._togglePlay();
      state.openSections();
      expect(state.sectionsOpen()).toBe(true);
    });
  });

  describe('section times', () => {
    const budgeted = [
      { title: 'Intro', offset: 0, char: 0, budget: 30 },
      { title: 'Weather', offset: 400, char: 80, budget: 10 },
      { title: 'Sign-off', offset: 800, char: 300 },
    ];

    // At 10 px/s Intro lasts to 40 s and Weather to 80 s. At 6 s Intro has 24 of its 30 s left; at
    // 45 s Weather has used 5 of its 10 s; at 60 s it has used 20 and is 10 over; at 85 s the text
    // is in Sign-off, which has no time.
    it('shows the time left of the section at the guide, then the time over it', async () => {
      const { state, ticker } = await ready({ countdownSeconds: 0, defaultSpeed: 10 });
      state.setMarks({ sections: budgeted, cues: [] });
      state._togglePlay();
      // Both clocks have to move: the frame carries the text on, and the 250 ms let the upkeep
      // timer work out the section clock anew.
      const at = (ms: number) => {
        ticker.frame(ms);
        vi.advanceTimersByTime(250);
        return state.sectionClock();
      };
      ticker.frame(0);
      expect(at(6_000)).toEqual({
        title: 'Intro',
        time: '0:24',
        over: false,
        text: 'Intro 0:24 left',
      });
      expect(at(45_000)?.text).toBe('Weather 0:05 left');
      expect(at(60_000)).toMatchObject({ text: 'Weather 0:10 over', over: true });
      expect(at(85_000)).toBeUndefined();
      // Restart also clears the time spent in each section, so Intro has its full 30 s again.
      state._restart();
      vi.advanceTimersByTime(250);
      expect(state.sectionClock()?.text).toBe('Intro 0:30 left');
    });

    it('keeps each section to its time, and the text without one to what they leave', async () => {
      // 400 px of Intro in 30 s, 400 px of Weather in 10 s, 100 px of Sign-off in the rest of 45 s.
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0, defaultSpeed: 10 });
      state.setMarks({ sections: budgeted, cues: [] });
      expect(state.hasSectionTimes()).toBe(true);
      // Intro and Weather count with their own 30 s and 10 s. Sign-off has none, so its 100 px up
      // to 900 are timed at the current 10 px/s, which adds 10 s and makes 50.
      expect(state.secondsAtSectionTimes()).toBe(50);
      // The second argument asks for the section times to be kept, so the speed now changes from
      // section to section: 400 px in 30 s, then 400 px in 10 s, then 100 px in the 5 s that 45
      // leaves over. Each change takes effect at the upkeep tick after the heading has reached the
      // guide.
      state.finishIn(45, true);
      expect(state._speed()).toBeCloseTo(400 / 30, 9);
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(30_000);
      vi.advanceTimersByTime(250);
      expect(scroll.offset).toBeCloseTo(400, 6);
      expect(state._speed()).toBe(40);
      ticker.frame(40_000);
      vi.advanceTimersByTime(250);
      expect(state._speed()).toBeCloseTo(100 / 5, 6);
    });

    // A speed chosen by hand, or by a plain `finishIn` without the second argument, must end the
    // section timing. The frame of 35 s carries the text on through the sections, and the tick
    // after it would change the speed if the timing were still in force.
    it.each([
      ['a step', (state: _PrompterScreenState) => state._bumpSpeed(10)],
      ['the slider', (state: _PrompterScreenState) => state.setSpeed(50)],
      ['a key', (state: _PrompterScreenState) => state.stepSpeedByKey('ArrowUp')],
      ['Finish in', (state: _PrompterScreenState) => state.finishIn(90)],
    ])('stops keeping to the section times at a speed set by %s', async (_, setByHand) => {
      const { state, ticker } = await ready({ countdownSeconds: 0, defaultSpeed: 10 });
      state.setMarks({ sections: budgeted, cues: [] });
      state.finishIn(60, true);
      setByHand(state);
      const speed = state._speed();
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(35_000);
      vi.advanceTimersByTime(250);
      expect(state._speed()).toBe(speed);
    });

    // With no timed heading the flag makes no difference: the 900 px left in 30 s give one speed
    // of 30 px/s for the whole text.
    it('finishes in the time as before where no heading gives a time', async () => {
      const { state } = await ready({ defaultSpeed: 10 });
      state.setMarks({ sections: [budgeted[2]!], cues: [] });
      expect(state.hasSectionTimes()).toBe(false);
      state.finishIn(30, true);
      expect(state._speed()).toBe(30);
    });

    it('shows nothing where no heading gives a time', async () => {
      const { state, ticker } = await ready({ countdownSeconds: 0, defaultSpeed: 10 });
      state.setMarks({
        sections: budgeted.map(({ title, offset, char }) => ({ title, offset, char })),
        cues: [],
      });
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(6_000);
      vi.advanceTimersByTime(250);
      expect(state.sectionClock()).toBeUndefined();
    });
  });

  describe('rehearsal report', () => {
    const budgeted = [
      { title: 'Intro', offset: 100, char: 20, budget: 30 },
      { title: 'Weather', offset: 400, char: 80, budget: 60 },
    ];

    /** A prompter at 10 px/s playing from the top, whose frames the test sends. */
    async function playing(sections = budgeted) {
      const prompter = await ready({ countdownSeconds: 0, defaultSpeed: 10 });
      prompter.state.setMarks({ sections, cues: [] });
      prompter.state._togglePlay();
      prompter.ticker.frame(0);
      return prompter;
    }

    // The read is split into 20 s, 50 s and 30 s, and each play needs its own `frame(0)` as a
    // baseline. Intro begins at 100, so the 10 s before it are reported as Start. The gaps between
    // the parts are left out of the time, and pauses from a tap and from a media button count
    // alike.
    it('reports a read to the end: each section against its time, the pace and the pauses', async () => {
      const { state, ticker, mediaRemote, rehearsals, shownRehearsals } = await playing();
      ticker.frame(20_000);
      vi.advanceTimersByTime(250);
      state._togglePlay();
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(50_000);
      mediaRemote.press('pause');
      mediaRemote.press('play');
      ticker.frame(0);
      expect(rehearsals).toEqual([]);
      ticker.frame(30_000);
      expect(shownRehearsals).toEqual([true]);
      expect(rehearsals[0]).toMatchObject({
        seconds: 100,
        sections: [
          { title: 'Start', seconds: 10 },
          { title: 'Intro', seconds: 30, budget: 30 },
          { title: 'Weather', seconds: 60, budget: 60 },
        ],
        // 1,000 px of 10 px a word in 100 s.
        wordsPerMinute: 60,
        pauses: 2,
        finished: true,
        target: undefined,
      });
    });

    // The target covers the whole read, not just what was left when it was set: 10 s already read
    // and the 80 s asked for make 90. The long frame afterwards merely takes the text to the end,
    // which is what sends the report.
    it('sets the read against the time Finish in gave it, from the start of the read', async () => {
      const { state, ticker, rehearsals } = await playing();
      ticker.frame(10_000);
      vi.advanceTimersByTime(250);
      state.finishIn(80);
      ticker.frame(200_000);
      expect(rehearsals[0]?.target).toBe(90);
    });

    // The first read is 20 s and 80 s with one pause, and its target is 20 + 70 = 90. The play
    // after it rewinds and must start with no time, pauses or target carried over, while the speed
    // of 10 px/s stays, so the second read takes 100 s as well.
    it('starts the next read afresh after a report', async () => {
      const { state, ticker, rehearsals, shownRehearsals } = await playing([]);
      ticker.frame(20_000);
      state._togglePlay();
      // The 700 px left to the guide in 70 s, at 10 px/s.
      state.finishIn(70);
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(80_000);
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(100_000);
      expect(
        rehearsals.map(({ seconds, pauses, target, sections }) => [
          seconds,
          pauses,
          target,
          sections,
        ]),
      ).toEqual([
        [100, 1, 90, []],
        [100, 0, undefined, []],
      ]);
      // Without section times, the reports are kept and not shown.
      expect(shownRehearsals).toEqual([false, false]);
    });

    // A read broken off counts once it has lasted more than 60 s, so exactly 60,000 ms still
    // reports nothing. Such a report is marked as not finished, which tells it apart from a read
    // to the end.
    it.each([
      { name: 'after more than a minute', ms: 61_000, reports: 1 },
      { name: 'within a minute', ms: 60_000, reports: 0 },
    ])('reports a read closed before the end $name', async ({ ms, reports }) => {
      const { ticker, rehearsals, close } = await playing();
      ticker.frame(ms);
      close();
      expect(rehearsals).toHaveLength(reports);
      if (reports) expect(rehearsals[0]).toMatchObject({ finished: false, seconds: ms / 1000 });
    });

    it('reports no read that only stood at the end', async () => {
      const { state, rehearsals, close } = await ready({ countdownSeconds: 0 });
      state.toEnd();
      state._togglePlay();
      state._togglePlay();
      close();
      expect(rehearsals).toEqual([]);
    });
  });

  describe('countdown', () => {
    // The countdown shows its first number at once and plays when it reaches 0, so 3 takes three
    // full seconds. The value is read before each second passes, to check that playback does not
    // begin early.
    it('shows 3, 2, 1 a second each, then plays', async () => {
      const { state, ticker } = await ready({ countdownSeconds: 3 });
      state._togglePlay();
      const seen = [state._countdown()];
      for (let second = 0; second < 3; second++) {
        expect(state._playing()).toBe(false);
        vi.advanceTimersByTime(1000);
        seen.push(state._countdown());
      }
      expect(seen).toEqual([3, 2, 1, 0]);
      expect(state._playing()).toBe(true);
      expect(ticker.isRunning).toBe(true);
      // Only the timer that keeps the reader's place is left.
      expect(vi.getTimerCount()).toBe(1);
    });

    it.each([0, -2])('plays at once with a countdown of %i', async (countdownSeconds) => {
      const { state } = await ready({ countdownSeconds });
      state._togglePlay();
      expect(state._countdown()).toBe(0);
      expect(state._playing()).toBe(true);
    });

    // A cancelled countdown must also stop its timer, or the 5 s that follow would start playback
    // by themselves. The next tap begins again at 3 instead of going on from 2.
    it('is cancelled by a tap without moving, and the next tap counts from the top', async () => {
      const { state, scroll } = await ready({ countdownSeconds: 3 });
      scroll.offset = 200;
      state._togglePlay();
      vi.advanceTimersByTime(1000);
      state._togglePlay();
      expect(state._countdown()).toBe(0);
      expect(state._playing()).toBe(false);
      expect(scroll.offset).toBe(200);
      vi.advanceTimersByTime(5000);
      expect(state._playing()).toBe(false);

      state._togglePlay();
      expect(state._countdown()).toBe(3);
    });

    // Restart stops playback but not a countdown: the 2 stays, and two more seconds lead to
    // playing, now from the top.
    it('goes on after Restart, which rewinds to the top', async () => {
      const { state, scroll } = await ready({ countdownSeconds: 3 });
      scroll.offset = 400;
      state._togglePlay();
      vi.advanceTimersByTime(1000);
      state._restart();
      expect(scroll.offset).toBe(0);
      expect(state._countdown()).toBe(2);
      vi.advanceTimersByTime(2000);
      expect(state._playing()).toBe(true);
    });
  });

  describe('restart', () => {
    it('pauses and goes to the top', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(1000);
      state._restart();
      expect(state._playing()).toBe(false);
      expect(ticker.isRunning).toBe(false);
      expect(scroll.offset).toBe(0);
    });

    // A scroll that is not attached cannot be moved, so Restart does the part it can, the pause,
    // and leaves the offset at 300.
    it('only pauses while the text is not laid out', async () => {
      const { state, scroll } = await ready({ countdownSeconds: 0 });
      scroll.offset = 300;
      scroll.attached = false;
      state._togglePlay();
      state._restart();
      expect(state._playing()).toBe(false);
      expect(scroll.offset).toBe(300);
    });
  });

  describe('steps and toggles', () => {
    // Each operation with the setting it starts from and the field it changes.
    const targets = {
      _bumpFont: ['defaultFontSize', '_fontSize'],
      _bumpSpeed: ['defaultSpeed', '_speed'],
      _bumpMargin: ['defaultMarginFraction', '_marginFraction'],
      setSpeed: ['defaultSpeed', '_speed'],
    } as const;

    // A step is added first and the result then limited: 200 - 4 is 196, which becomes 140, and 5
    // - 10 becomes the floor of 10. So a loaded value outside the range comes into it at the first
    // step, whichever way that goes. For `setSpeed` the `step` column is the new speed itself,
    // taken without rounding.
    it.each([
      { op: '_bumpFont', loaded: 200, step: -4, want: 140 },
      { op: '_bumpFont', loaded: 140, step: 4, want: 140 },
      { op: '_bumpFont', loaded: 22, step: -4, want: 20 },
      { op: '_bumpSpeed', loaded: 595, step: 10, want: 600 },
      { op: '_bumpSpeed', loaded: 5, step: -10, want: 10 },
      { op: '_bumpMargin', loaded: 0.33, step: 0.03, want: 0.35 },
      { op: '_bumpMargin', loaded: 0.02, step: -0.03, want: 0 },
      { op: 'setSpeed', loaded: 5, step: 123.45, want: 123.45 },
      { op: 'setSpeed', loaded: 700, step: 10, want: 10 },
    ] as const)('$op($step) from a loaded $loaded gives $want', async (c) => {
      const { op, loaded, step, want } = c;
      const [setting, field] = targets[op];
      const { state } = await ready({ [setting]: loaded });
      state[op](step);
      expect(state[field]()).toBe(want);
    });

    it('flips each toggle', async () => {
      const { state } = await ready();
      state.toggleMirror();
      state.toggleFlip();
      state.toggleGuide();
      state.toggleControls();
      const toggled = [state._mirrorH, state._mirrorV, state._showGuide, state._showControls];
      expect(toggled.map((field) => field())).toEqual([true, true, false, false]);
      state.revealControls();
      state.revealControls();
      expect(state._showControls()).toBe(true);
    });
  });

  describe('keeping the place at the guide', () => {
    // Font and margin steps change the line breaks, so the place has to be noted before the text
    // is laid out anew, at the offset it has just then. A speed step changes no layout and notes
    // nothing, which leaves 120 and 130 after the four notes from the timer.
    it('notes it four times a second, and just before each font or margin step', async () => {
      const { state, scroll } = await ready();
      vi.advanceTimersByTime(1000);
      expect(scroll.keptPlaces).toEqual([0, 0, 0, 0]);
      scroll.offset = 120;
      state._bumpFont(4);
      scroll.offset = 130;
      state._bumpMargin(0.03);
      state._bumpSpeed(10);
      expect(scroll.keptPlaces.slice(4)).toEqual([120, 130]);
    });

    // Both moves are followed by a note at once, without the timer: dragging by -40 from 500 gives
    // 540, and Restart gives 0. Waiting for the next tick would let a new layout in between bring
    // back the old place.
    it('notes it at once after a scrub and after Restart', async () => {
      const { state, scroll } = await ready();
      scroll.offset = 500;
      state._onVerticalDrag(-40);
      state._restart();
      expect(scroll.keptPlaces).toEqual([540, 0]);
    });
  });

  describe('where the script was left', () => {
    // The last argument marks the place as holding values the reader set. Then its 75, 52 and 0.12
    // win over the settings, while what it does not carry, such as the mirroring and the
    // countdown, still comes from the settings. Opening does not start playback.
    it('reopens there, paused, with the live values the reader set over the settings', async () => {
      const { state, scroll } = await ready(
        { defaultFontSize: 60, countdownSeconds: 3, mirrorHorizontalDefault: true },
        new ReadingPlace(420, 75, 52, 0.12, undefined, true),
      );
      expect(scroll.offset).toBe(420);
      expect([state._speed(), state._fontSize(), state._marginFraction()]).toEqual([75, 52, 0.12]);
      expect(state._mirrorH()).toBe(true);
      expect(state._playing()).toBe(false);
      state._togglePlay();
      expect(state._countdown()).toBe(3);
    });

    // Without that mark the saved speed, font, margin and words per minute are ignored, so later
    // changes to the settings take effect, and just the position comes from the place.
    it('reopens there with the settings when the reader set nothing since they were saved', async () => {
      const { state, scroll } = await ready(
        { defaultFontSize: 60, defaultSpeed: 200, defaultMarginFraction: 0.1 },
        new ReadingPlace(420, 75, 52, 0.12, 185),
        { speedMode: 'words', defaultWordsPerMinute: 150 },
      );
      expect(scroll.offset).toBe(420);
      expect([state._speed(), state._fontSize(), state._marginFraction()]).toEqual([200, 60, 0.1]);
      expect(state.wordsPerMinute()).toBe(150);
    });

    // In words mode a speed step of 10 moves the pace by 5 words per minute, so 185 becomes 190,
    // and it is this value that the place carries on close.
    it('reopens at the words per minute it was read at', async () => {
      const { state, savedPlaces, close } = await ready(
        {},
        new ReadingPlace(420, 75, 52, 0.12, 185, true),
        { speedMode: 'words', defaultWordsPerMinute: 150 },
      );
      expect(state.wordsPerMinute()).toBe(185);
      state._bumpSpeed(10);
      close();
      expect(savedPlaces.at(-1)?.wordsPerMinute).toBe(190);
    });

    it('starts at the top with the settings when there is no place', async () => {
      const { state, scroll } = await ready({ defaultSpeed: 90 });
      expect(scroll.offset).toBe(0);
      expect(state._speed()).toBe(90);
    });

    // Nothing is kept while the text merely stands or plays; the pause at 60 px keeps it once.
    // Drags are not kept one by one: two of them move the text from 60 to 110, and `savePlace`
    // writes that once the finger lets go. The font step is kept straight away, and the 10 s after
    // it add no copy.
    it('keeps the place when it changes: on each pause, each change while still, and on close', async () => {
      const { state, ticker, scroll, savedPlaces, close } = await ready({ countdownSeconds: 0 });
      const kept = () => savedPlaces.map((p) => [p.char, p.speed, p.fontSize, p.marginFraction]);
      vi.advanceTimersByTime(10_000);
      expect(kept()).toEqual([]);

      state._togglePlay();
      ticker.frame(0);
      ticker.frame(1000);
      vi.advanceTimersByTime(1000);
      expect(kept()).toEqual([]);
      state._togglePlay();
      expect(kept()).toEqual([[60, 60, 48, 0.06]]);

      state._onVerticalDrag(-40);
      state._onVerticalDrag(-10);
      expect(kept()).toHaveLength(1);
      state.savePlace();
      state._bumpFont(4);
      vi.advanceTimersByTime(10_000);
      expect(kept().slice(1)).toEqual([
        [110, 60, 48, 0.06],
        [110, 60, 52, 0.06],
      ]);

      scroll.offset = 130;
      close();
      expect(kept()[3]).toEqual([130, 60, 52, 0.06]);
    });

    // Covers both an opening at the top and one at a kept place. Putting the text back at 420 must
    // not count as a change of its own, or each visit would write the place again.
    it('keeps nothing on a close when nothing changed since it opened', async () => {
      for (const place of [undefined, new ReadingPlace(420, 75, 52, 0.12)]) {
        const { savedPlaces, close } = await ready({}, place);
        close();
        expect(savedPlaces).toEqual([]);
      }
    });

    // The place given has no mark for live values, so the state runs on the settings 60, 48 and
    // 0.06 and these are what it keeps, still unmarked. The character is a whole number: two lines
    // from 300 give 429.6, which is kept as 430.
    it.each<[string, (state: _PrompterScreenState) => void]>([
      ['a scrub let go', (state) => (state._onVerticalDrag(-40), state.savePlace())],
      ['a step of lines', (state) => state.stepLines(2)],
      ['a jump to the end', (state) => state.toEnd()],
      ['Restart', (state) => state._restart()],
      ['a jump from the sections', (state) => state.closeSections(700)],
    ])('keeps the new place after %s, with the values still the settings', async (_, change) => {
      const { state, scroll, savedPlaces } = await ready({}, new ReadingPlace(300, 75, 52, 0.12));
      change(state);
      expect(savedPlaces).toEqual([
        new ReadingPlace(Math.round(scroll.offset), 60, 48, 0.06, undefined, false),
      ]);
    });

    // Each hand on speed, font or margin marks the place as live. The drag and the close
    // afterwards check that the mark stays on later saves, even when they come from a mere move.
    it.each<[string, (state: _PrompterScreenState) => void]>([
      ['A+', (state) => state._bumpFont(4)],
      ['Faster', (state) => state._bumpSpeed(10)],
      ['Margin+', (state) => state._bumpMargin(0.03)],
      ['a speed key', (state) => state.stepSpeedByKey('ArrowRight')],
      ['Finish in', (state) => state.finishIn(10)],
      ['the slider let go', (state) => (state.setSpeed(120), state.savePlace())],
    ])('keeps the values as the reader set them after %s', async (_, change) => {
      const { state, savedPlaces, close } = await ready();
      change(state);
      expect(savedPlaces.map((place) => place.live)).toEqual([true]);
      state._onVerticalDrag(-40);
      close();
      expect(savedPlaces.map((place) => place.live)).toEqual([true, true]);
    });

    // Until the settings are in, the state holds initial values and no restored position; keeping
    // those would overwrite the place the reader really left.
    it('keeps nothing before its settings have arrived', () => {
      const { savedPlaces, close } = create();
      vi.advanceTimersByTime(1000);
      close();
      expect(savedPlaces).toEqual([]);
    });
  });

  describe('timing the read', () => {
    // 900 px at 10 px/s are 1:30, and after 45 s half is read. The step to 20 px/s changes the
    // time left with no tick in between: 450 / 20 is 22.5 s, shown as 0:22 with the fraction cut
    // off. Restart clears the time read but keeps the new speed, hence 0:45 for the whole text.
    it('shows the time read and the time left, which follows the speed at once', async () => {
      const { state, ticker } = await ready({ countdownSeconds: 0, defaultSpeed: 10 });
      vi.advanceTimersByTime(250);
      expect([state.elapsedText(), state.remainingText(), state.progress()]).toEqual([
        '0:00',
        '1:30',
        0,
      ]);
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(45_000);
      vi.advanceTimersByTime(250);
      expect([state.elapsedText(), state.remainingText(), state.progress()]).toEqual([
        '0:45',
        '0:45',
        0.5,
      ]);
      state._bumpSpeed(10);
      expect(state.remainingText()).toBe('0:22');
      state._restart();
      vi.advanceTimersByTime(250);
      expect([state.elapsedText(), state.remainingText()]).toEqual(['0:00', '0:45']);
    });

    it('converts words per minute to px/s from the layout, anew after a reflow', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 }, undefined, {
        speedMode: 'words',
        defaultWordsPerMinute: 120,
      });
      expect(state.wordsPerMinute()).toBe(120);
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(1000);
      // 2 words a second, 10 px each.
      expect(scroll.offset).toBeCloseTo(20, 9);
      // Twice the height for the same 70 words is 20 px a word, so 2 words a second now mean 40
      // px/s. The conversion must be made anew for the next frame, or the reader's pace in words
      // would halve.
      scroll.textHeight = 1400;
      ticker.frame(2000);
      expect(scroll.offset).toBeCloseTo(60, 9);
    });

    // The return value tells the caller whether the key was used. False leaves Home to the
    // slider's own handling, and the speed stays as it was.
    it('leaves keys other than arrows and page keys to the slider', async () => {
      const { state } = await ready({ defaultSpeed: 80 });
      expect(state.stepSpeedByKey('Home')).toBe(false);
      expect(state._speed()).toBe(80);
    });

    // Pixels mode divides what is left up to 900 by the time: 450 px in 15 s give 30, and 900 px
    // in 1 s are held to 600. Words mode uses 10 px a word and rounds to steps of 5: 90 words in
    // 21 s are 257.1 a minute, which becomes 255. Its limits are 60 and 300.
    it.each([
      { mode: 'pixels', offset: 0, seconds: 90, field: '_speed', want: 10 },
      { mode: 'pixels', offset: 450, seconds: 15, field: '_speed', want: 30 },
      { mode: 'pixels', offset: 0, seconds: 1, field: '_speed', want: 600 },
      { mode: 'pixels', offset: 0, seconds: 600, field: '_speed', want: 10 },
      { mode: 'words', offset: 0, seconds: 90, field: 'wordsPerMinute', want: 60 },
      { mode: 'words', offset: 600, seconds: 30, field: 'wordsPerMinute', want: 60 },
      { mode: 'words', offset: 0, seconds: 20, field: 'wordsPerMinute', want: 270 },
      { mode: 'words', offset: 0, seconds: 21, field: 'wordsPerMinute', want: 255 },
      { mode: 'words', offset: 0, seconds: 1, field: 'wordsPerMinute', want: 300 },
      { mode: 'words', offset: 0, seconds: 600, field: 'wordsPerMinute', want: 60 },
    ] as const)(
      'finishing in $seconds s from $offset sets $field to $want ($mode)',
      async ({ mode, offset, seconds, field, want }) => {
        const { state, scroll } = await ready({}, undefined, { speedMode: mode });
        scroll.offset = offset;
        state.finishIn(seconds);
        expect(state[field]()).toBe(want);
      },
    );
  });

  describe('start from here', () => {
    // The result tells the caller whether the press was used up or should still count as a tap.
    // While playing or counting down it has to remain a tap, so the reader can stop the prompter
    // by touching any line.
    it.each([
      { when: 'idle', countdownSeconds: 0, play: false, taken: true, offset: 500 },
      { when: 'playing', countdownSeconds: 0, play: true, taken: false, offset: 200 },
      { when: 'counting down', countdownSeconds: 3, play: true, taken: false, offset: 200 },
    ])(
      'puts the line pressed at the guide when $when: $taken',
      async ({ countdownSeconds, play, taken, offset }) => {
        const { state, scroll } = await ready({ countdownSeconds });
        scroll.offset = 200;
        if (play) state._togglePlay();
        // 300 px below the guide, which stands 100 px down.
        expect(state.startFrom(400)).toBe(taken);
        expect(scroll.offset).toBe(offset);
        expect(state._playing()).toBe(play && countdownSeconds === 0);
      },
    );

    it('leaves the press a tap before the text is laid out', async () => {
      const { state, scroll } = await ready();
      scroll.hasExtents = false;
      expect(state.startFrom(400)).toBe(false);
    });
  });

  describe('orientation lock', () => {
    it.each([
      { asked: false, calls: [] },
      { asked: true, calls: ['hold'] },
    ])('holds the orientation from the start when asked: $asked', async ({ asked, calls }) => {
      const { state, orientationLock } = await ready({}, undefined, { lockOrientation: asked });
      expect(state.orientationLocked()).toBe(asked);
      expect(orientationLock.calls).toEqual(calls);
    });

    // Closing lets go of the lock that the third press took. The recorded calls alternate between
    // hold and release, so no hold is left over once the screen is gone.
    it('is held and let go from the button, and let go with the screen', async () => {
      const { state, orientationLock, close } = await ready();
      state.toggleOrientationLock();
      expect(state.orientationLocked()).toBe(true);
      state.toggleOrientationLock();
      expect(state.orientationLocked()).toBe(false);
      state.toggleOrientationLock();
      close();
      expect(orientationLock.calls).toEqual(['hold', 'release', 'hold', 'release']);
    });
  });

  describe('hiding the controls while playing', () => {
    // The 5 s before playing do not count. The touch after 2 s starts the wait again, so 2.75 s
    // later the controls are still there and at exactly 3 s they go. Once paused, revealed
    // controls stay for as long as the reader likes.
    it('collapses them after 3 s of playback without a touch, when asked to', async () => {
      const { state } = await ready({ countdownSeconds: 0 }, undefined, {
        hideControlsWhilePlaying: true,
      });
      vi.advanceTimersByTime(5000);
      expect(state._showControls()).toBe(true);
      state._togglePlay();
      vi.advanceTimersByTime(2000);
      state.onTouch();
      vi.advanceTimersByTime(2750);
      expect(state._showControls()).toBe(true);
      vi.advanceTimersByTime(250);
      expect(state._showControls()).toBe(false);
      state._togglePlay();
      state.revealControls();
      vi.advanceTimersByTime(5000);
      expect(state._showControls()).toBe(true);
    });

    // The second case stays inside its 10 s countdown for the whole 5 s, which shows that counting
    // down is not yet playing for this purpose.
    it.each([
      { asked: false, countdownSeconds: 0 },
      { asked: true, countdownSeconds: 10 },
    ])('leaves them when asked $asked with a countdown of $countdownSeconds', async (c) => {
      const { state } = await ready({ countdownSeconds: c.countdownSeconds }, undefined, {
        hideControlsWhilePlaying: c.asked,
      });
      state._togglePlay();
      vi.advanceTimersByTime(5000);
      expect(state._showControls()).toBe(true);
    });
  });

  describe('steps through the text', () => {
    it.each([
      { what: 'back', lines: -2, from: 500, to: 500 - 2 * LINE_HEIGHT * 48 },
      { what: 'forward', lines: 2, from: 500, to: 500 + 2 * LINE_HEIGHT * 48 },
      { what: 'back', lines: -2, from: 100, to: 0 },
      { what: 'forward', lines: 2, from: 950, to: 1000 },
    ])('moves $what two lines from $from to $to', async ({ lines, from, to }) => {
      const { state, scroll } = await ready();
      scroll.offset = from;
      state.stepLines(lines);
      expect(scroll.offset).toBeCloseTo(to, 9);
    });

    // The row with spacing 9 expects the same offset as spacing 2, which is the largest allowed:
    // two lines of 2 x 48 px are 192 px, so the text goes to 692. A damaged preference therefore
    // cannot make a step skip far ahead.
    it.each([
      { lineSpacing: 2, to: 500 + 2 * 2 * 48 },
      { lineSpacing: 1, to: 500 + 2 * 48 },
      { lineSpacing: 9, to: 500 + 2 * 2 * 48 },
    ])(
      'steps by lines of the line spacing $lineSpacing, kept in range',
      async ({ lineSpacing, to }) => {
        const { state, scroll } = await ready(undefined, undefined, { lineSpacing });
        scroll.offset = 500;
        state.stepLines(2);
        expect(scroll.offset).toBeCloseTo(to, 9);
      },
    );

    // The step keeps the frame baseline of 1000, so the frame at 1500 adds the usual 30 px to 330.
    // If the step reset the baseline, that half second would be lost.
    it('steps by lines of the current font while playing, and keeps playing', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0, defaultFontSize: 100 });
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(1000);
      state.stepLines(2);
      expect(scroll.offset).toBeCloseTo(60 + 270, 9);
      ticker.frame(1500);
      expect(scroll.offset).toBeCloseTo(360, 9);
      expect(state._playing()).toBe(true);
    });

    it('jumps to the end and pauses there; the next play starts from the top', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state._togglePlay();
      ticker.frame(0);
      state.toEnd();
      expect([scroll.offset, state._playing()]).toEqual([1000, false]);
      state._togglePlay();
      expect(scroll.offset).toBe(0);
    });

    const headings = [
      { title: 'One', offset: 200, char: 10 },
      { title: 'Two', offset: 600, char: 40 },
    ];
    // Stepping back depends on how far the text is past the heading: 200 px past Two goes to its
    // start, but 50 px past it goes on to One. This lets repeated presses walk back through the
    // sections instead of sticking at the same heading. With no heading before the text, back
    // means the top, and forward past the last one does nothing.
    it.each([
      { what: 'on to the next heading', direction: 1, from: 250, to: 600 },
      { what: 'nowhere past the last heading', direction: 1, from: 650, to: 650 },
      { what: 'back to the start of this section', direction: -1, from: 800, to: 600 },
      {
        what: 'back to the section before, just after a heading',
        direction: -1,
        from: 650,
        to: 200,
      },
      { what: 'back to the top before the first heading', direction: -1, from: 150, to: 0 },
    ] as const)('steps $what', async ({ direction, from, to }) => {
      const { state, scroll } = await ready();
      state.setMarks({ sections: headings, cues: [] });
      scroll.offset = from;
      state.stepSection(direction);
      expect(scroll.offset).toBe(to);
    });

    it('steps to a heading while playing, and keeps playing', async () => {
      const { state, ticker, scroll } = await ready({ countdownSeconds: 0 });
      state.setMarks({ sections: headings, cues: [] });
      state._togglePlay();
      ticker.frame(0);
      state.stepSection(1);
      ticker.frame(1000);
      expect(scroll.offset).toBeCloseTo(200 + 60, 9);
      expect(state._playing()).toBe(true);
    });

    // Being attached is not enough: without extents the end and the limits of a step are unknown,
    // so both moves must leave the offset at 300.
    it.each([
      { what: 'not laid out', attached: false, hasExtents: false },
      { what: 'not measured', attached: true, hasExtents: false },
    ])('moves nothing while the text is $what', async ({ attached, hasExtents }) => {
      const { state, scroll } = await ready();
      Object.assign(scroll, { attached, hasExtents, offset: 300 });
      state.stepLines(2);
      state.toEnd();
      expect(scroll.offset).toBe(300);
    });
  });

  describe('steered by the voice', () => {
    // `canGlide` is set before playback begins, so each test knows which of the two routes the
    // voice is steering.
    async function playing(canGlide: boolean) {
      const prompter = await ready({ countdownSeconds: 0 });
      prompter.scroll.canGlide = canGlide;
      prompter.state._togglePlay();
      return prompter;
    }

    it('glides on at the speed the voice sets, from exactly where the text is', async () => {
      const { state, scroll } = await playing(true);
      scroll.passGlide(1000);
      state.steer({ kind: 'speed', speed: 90 });
      expect(scroll.gliding).toMatchObject({ from: 60, to: 1000, speed: 90 });
    });

    it('moves frame by frame at the speed the voice sets where it cannot glide', async () => {
      const { state, ticker, scroll } = await playing(false);
      ticker.frame(0);
      ticker.frame(1000);
      state.steer({ kind: 'speed', speed: 20 });
      ticker.frame(2000);
      expect(scroll.offset).toBe(80);
    });

    // The two influences multiply: the voice's 90 px/s at a factor of 0.5 gives 45. Neither
    // replaces the other.
    it('plays the speed the voice sets at the share of it that the pace gives', async () => {
      const { state, scroll } = await playing(true);
      state.follow({
        factor: () => 0.5,
        steady: true,
        secondsToSteady: () => 0,
        resting: false,
        restart: () => undefined,
      });
      state.steer({ kind: 'speed', speed: 90 });
      expect(scroll.gliding?.speed).toBe(45);
    });

    // The voice's speed lasts for one stretch of playing. After a pause the reader's own 60 px/s
    // counts again until the voice sets another speed.
    it('plays at the set speed again after a pause', async () => {
      const { state, scroll } = await playing(true);
      state.steer({ kind: 'speed', speed: 90 });
      state._togglePlay();
      state._togglePlay();
      expect(scroll.gliding?.speed).toBe(60);
    });

    // Both commands come at a time when nothing plays, and neither may be stored for later:
    // playback starts from 0 at 60 px/s, not at 500 or at 90.
    it('is not heard while paused or counting down', async () => {
      const { state, scroll } = await ready({ countdownSeconds: 3 });
      scroll.canGlide = true;
      state.steer({ kind: 'glide', to: 500, seconds: 0.6 });
      state._togglePlay();
      state.steer({ kind: 'speed', speed: 90 });
      vi.advanceTimersByTime(3000);
      expect(scroll.gliding).toMatchObject({ from: 0, speed: 60 });
    });

    // Such a move runs on the ticker even where the browser can glide, which is why `gliding` is
    // undefined on the way. 100 / 0.06 ms is the time 100 px take at 60 px/s. At 300 of 600 ms the
    // easing stands at half the distance, so the middle offset is 300 going on and 60 going back.
    it.each<[string, number, number[]]>([
      ['on', 500, [100, 100 + 400 * 0.5, 500]],
      ['back', 20, [100, 100 - 80 * 0.5, 20]],
    ])('moves %s to a new place, eased, in the time given, then glides on', async (_, to, path) => {
      const { state, ticker, scroll } = await playing(true);
      scroll.passGlide(100 / 0.06);
      state.steer({ kind: 'glide', to, seconds: 0.6 });
      expect(scroll.gliding).toBeUndefined();
      const offsets = [0, 300, 600].map((ms) => (ticker.frame(ms), scroll.offset));
      expect(offsets).toEqual(path.map((offset) => expect.closeTo(offset, 6) as number));
      expect(ticker.isRunning).toBe(false);
      expect(scroll.gliding).toMatchObject({ from: to, to: 1000, speed: 60 });
    });

    // The move to 400 jumps over the cue at 300 without stopping, and the glide after it aims at
    // the end. After moving back to 200 the same cue lies ahead again and has to be honoured, so
    // passed cues are judged by position, not remembered as used.
    it('passes the cues it moves over, and stops at those ahead after moving back', async () => {
      const { state, ticker, scroll } = await playing(true);
      state.setMarks({ sections: [], cues: [300] });
      state.steer({ kind: 'glide', to: 400, seconds: 0.6 });
      ticker.frame(0);
      ticker.frame(600);
      expect(scroll.gliding?.to).toBe(1000);
      state.steer({ kind: 'glide', to: 200, seconds: 0.6 });
      ticker.frame(0);
      ticker.frame(600);
      expect(scroll.gliding?.to).toBe(300);
    });

    // Halfway through the move the text is at 250. The hand ends the move there, so the frame at
    // 400 must not carry on towards 500: after a tap nothing moves, and after a step the text
    // plays on at 60 px/s, which is 6 px in the 100 ms.
    it.each<[string, (state: _PrompterScreenState) => void, number]>([
      ['a tap pauses it', (state) => state._togglePlay(), 250],
      [
        'a step of lines goes on from the step',
        (state) => state.stepLines(1),
        250 + 48 * LINE_HEIGHT,
      ],
    ])('yields to the hand on the way: %s', async (_, byHand, offset) => {
      const { state, ticker, scroll } = await playing(false);
      state.steer({ kind: 'glide', to: 500, seconds: 0.6 });
      ticker.frame(0);
      ticker.frame(300);
      byHand(state);
      ticker.frame(400);
      expect(scroll.offset).toBeCloseTo(offset + (state._playing() ? 6 : 0), 6);
    });
  });

  describe('media buttons', () => {
    // Play and pause from a media button are commands, not a toggle: a second play leaves the
    // countdown at 3, and a second pause does not start playback. The buttons are listened to from
    // the start, so a press before the settings are in has to be ignored.
    it('play and pause, step back and forward, and do nothing before the settings are in', async () => {
      const { state, settings, scroll, mediaRemote } = create();
      mediaRemote.press('play');
      expect(state._playing()).toBe(false);
      settings.resolve(PendingSettings.settings({ countdownSeconds: 3 }));
      await flush();

      mediaRemote.press('play');
      expect(state._countdown()).toBe(3);
      mediaRemote.press('play');
      expect(state._countdown()).toBe(3);
      mediaRemote.press('pause');
      expect(state._countdown()).toBe(0);
      mediaRemote.press('play');
      vi.advanceTimersByTime(3000);
      expect(state._playing()).toBe(true);
      mediaRemote.press('pause');
      mediaRemote.press('pause');
      expect(state._playing()).toBe(false);

      scroll.offset = 500;
      mediaRemote.press('seekForward');
      expect(scroll.offset).toBeCloseTo(500 + 2 * LINE_HEIGHT * 48, 9);
      mediaRemote.press('seekBackward');
      expect(scroll.offset).toBeCloseTo(500, 9);
    });
  });

  describe('scrubbing', () => {
    // The movement is that of the finger, so the sign turns round: dragging down by 30 takes the
    // text back by 30. Results are held between 0 and 1000.
    it.each([
      { from: 500, movement: 30, to: 470 },
      { from: 500, movement: -30, to: 530 },
      { from: 10, movement: 30, to: 0 },
      { from: 990, movement: -30, to: 1000 },
    ])('a drag of $movement from $from goes to $to', async ({ from, movement, to }) => {
      const { state, scroll } = await ready();
      scroll.offset = from;
      state._onVerticalDrag(movement);
      expect(scroll.offset).toBe(to);
    });

    it.each([
      { while: 'playing', countdownSeconds: 0 },
      { while: 'counting down', countdownSeconds: 3 },
    ])('is ignored while $while', async ({ countdownSeconds }) => {
      const { state, scroll } = await ready({ countdownSeconds });
      scroll.offset = 500;
      state._togglePlay();
      state._onVerticalDrag(30);
      expect(scroll.offset).toBe(500);
    });

    it('is ignored before the text has its extents', async () => {
      const { state, scroll } = await ready();
      scroll.offset = 500;
      scroll.hasExtents = false;
      state._onVerticalDrag(30);
      expect(scroll.offset).toBe(500);
    });
  });

  describe('leaving full screen or the app', () => {
    // The browser allows full screen only in answer to a user's gesture and the reader can leave
    // it at any time, so each tap asks again. The request comes on top of the tap's own work and
    // does not swallow it.
    it('asks for full screen again on each tap on the surface, which still plays and pauses', async () => {
      const { state, fullScreen } = await ready({ countdownSeconds: 0 });
      state.onSurfaceTap();
      expect(state._playing()).toBe(true);
      state.onSurfaceTap();
      expect(state._playing()).toBe(false);
      expect(fullScreen.calls).toEqual(['enter', 'enter', 'enter']);
    });

    // The frame a minute later must find the ticker stopped, or the reader would come back to a
    // text far ahead. After the next play, 61,000 is only the baseline and 500 ms add 30 px to the
    // 60 already read.
    it('pauses where the text is when the page is hidden while playing', async () => {
      const { state, ticker, scroll, visibility } = await ready({ countdownSeconds: 0 });
      state._togglePlay();
      ticker.frame(0);
      ticker.frame(1000);
      visibility.hide();
      expect(state._playing()).toBe(false);
      ticker.frame(60_000);
      expect(scroll.offset).toBe(60);
      state._togglePlay();
      ticker.frame(61_000);
      ticker.frame(61_500);
      expect(scroll.offset).toBe(90);
    });

    // Hiding the page must not act as a toggle, or an idle prompter would start to play. With a
    // countdown running, its timer has to go as well, so that 5 s later nothing has begun.
    it('stops a countdown when the page is hidden, and leaves an idle prompter alone', async () => {
      const { state, ticker, scroll, visibility } = await ready({ countdownSeconds: 3 });
      visibility.hide();
      expect([state._playing(), state._countdown()]).toEqual([false, 0]);
      state._togglePlay();
      visibility.hide();
      vi.advanceTimersByTime(5000);
      expect([state._playing(), state._countdown(), ticker.isRunning]).toEqual([false, 0, false]);
      expect(scroll.offset).toBe(0);
    });
  });

  describe('teardown', () => {
    // Closing in the middle of a countdown is the case with the most to let go of: the countdown
    // timer and the upkeep timer both run, and the count of 0 shows that both are stopped.
    it('releases the ticker, timer, scroll, wake lock, full screen, visibility and media buttons', async () => {
      const { state, ticker, scroll, keepAwake, fullScreen, visibility, mediaRemote, close } =
        await ready({
          countdownSeconds: 3,
        });
      state._togglePlay();
      close();
      expect(vi.getTimerCount()).toBe(0);
      expect(ticker.disposed).toBe(true);
      expect(scroll.disposed).toBe(true);
      expect(keepAwake.calls).toEqual(['on', 'off']);
      expect(fullScreen.calls).toEqual(['enter', 'leave']);
      expect(visibility.listening).toBe(false);
      expect(mediaRemote.listening).toBe(false);
    });

    // `_startTicker` is called by hand to stand for a late callback after teardown. It must do
    // nothing by then, so the following frames leave the text at 0.
    it('lets nothing run after it', async () => {
      const { state, ticker, scroll, close } = await ready({ countdownSeconds: 0 });
      state._togglePlay();
      ticker.frame(0);
      close();
      ticker.frame(1000);
      state._startTicker();
      ticker.frame(2000);
      ticker.frame(3000);
      expect(scroll.offset).toBe(0);
    });

    // Uses `hide` and not `close`, so the state is not yet disposed and its timer still fires. The
    // tick has to ask `isShown` before it counts, which is why the number stays at 3.
    it('stops a countdown that outlives the screen', async () => {
      const { state, ticker, hide } = await ready({ countdownSeconds: 3 });
      state._togglePlay();
      hide();
      vi.advanceTimersByTime(5000);
      expect(state._countdown()).toBe(3);
      expect(ticker.isRunning).toBe(false);
    });
  });

  describe('following a pace', () => {
    /** A pace set by the test: a share of the speed, and whether it holds. */
    class FakePace {
      share = 0;
      steady = true;
      resting = false;
      restarts = 0;
      factor() {
        return this.share;
      }
      secondsToSteady() {
        // The remaining time is the share of a 0.3 s ease still to go. Towards rest that is the
        // current share, towards full speed what is missing from 1: from 0.1 upwards it is 0.9 x
        // 0.3 = 0.27 s.
        return this.steady ? 0 : (this.resting ? this.share : 1 - this.share) * 0.3;
      }
      /** Sets out for rest or for full speed from `share`. */
      turn(resting: boolean, share = resting ? 1 : 0) {
        Object.assign(this, { resting, share, steady: false });
      }
      restart() {
        this.restarts++;
      }
    }

    async function following() {
      // Following begins before playback with a share of 0, so unless a test raises it, play
      // starts with the text held still.
      const prompter = await ready({ countdownSeconds: 0 });
      prompter.scroll.canGlide = true;
      const pace = new FakePace();
      prompter.state.follow(pace);
      return { ...prompter, pace };
    }

    // Playing and moving are separate here: at a factor of 0 the state counts as playing while
    // neither ticker nor glide runs. It is `paceChanged` that gets the text going, since no frame
    // comes by to notice a new factor. Each play restarts the pace once.
    it('holds the text still, playing, until the pace moves it, then glides at full pace', async () => {
      const { state, ticker, scroll, pace } = await following();
      state._togglePlay();
      expect(pace.restarts).toBe(1);
      expect(state._playing()).toBe(true);
      expect(ticker.isRunning).toBe(false);
      expect(scroll.gliding).toBeUndefined();
      pace.share = 1;
      state.paceChanged();
      expect(scroll.gliding).toMatchObject({ from: 0, speed: 60 });
    });

    // Slowing evenly from 60 px/s to 0 over 0.3 s covers 9 px, so the text rests at 69. In the
    // first half the speed falls from 60 to 30, an average of 45, which is 6.75 px in 0.15 s. The
    // end of this glide must not be taken for the end of the text.
    it('eases to rest on a glide from where it is, and holds there, playing', async () => {
      const { state, ticker, scroll, pace } = await following();
      pace.share = 1;
      state._togglePlay();
      scroll.passGlide(1000);
      pace.turn(true);
      state.paceChanged();
      expect(scroll.gliding).toMatchObject({ from: 60, speed: 0, ramp: { fromSpeed: 60 } });
      expect(ticker.isRunning).toBe(false);
      scroll.passGlide(150);
      // Half the ease, at three quarters of the speed on average.
      expect(scroll.offset).toBeCloseTo(66.75);
      scroll.passGlide(150);
      expect(scroll.offset).toBeCloseTo(69);
      expect(scroll.gliding).toBeUndefined();
      expect(ticker.isRunning).toBe(false);
      expect(state._playing()).toBe(true);
    });

    // A share of 0.1 starts the ramp at 6 px/s with 0.27 s to go. The average of 6 and 60 is 33
    // px/s, so the ease covers 8.91 px, and the second after it adds a full 60.
    it('eases up from rest with no jump, then glides on at full speed', async () => {
      const { state, scroll, pace } = await following();
      state._togglePlay();
      scroll.offset = 200;
      pace.turn(false, 0.1);
      state.paceChanged();
      expect(scroll.gliding).toMatchObject({ from: 200, speed: 60, ramp: { fromSpeed: 6 } });
      scroll.passGlide(270);
      expect(scroll.offset).toBeCloseTo(200 + 33 * 0.27);
      scroll.passGlide(1000);
      expect(scroll.offset).toBeCloseTo(200 + 33 * 0.27 + 60);
    });

    // Halfway to rest the share is 0.5, so the new ramp starts at 30 px/s and has half of the 0.3
    // s left. Starting it from 0 or from 60 would show as a jerk.
    it('turns back mid-ease from where the text and its speed have got to', async () => {
      const { state, scroll, pace } = await following();
      pace.share = 1;
      state._togglePlay();
      pace.turn(true);
      state.paceChanged();
      scroll.passGlide(150);
      pace.turn(false, 0.5);
      state.paceChanged();
      expect(scroll.gliding).toMatchObject({
        from: scroll.offset,
        speed: 60,
        ramp: { fromSpeed: 30, seconds: 0.15 },
      });
    });

    // The ease from 60 would come to rest at 69, beyond the end now at 65. The text stops at 65,
    // and this time it is a real pause, not a rest that waits for the pace.
    it('pauses at the end when the ease to rest would take it past there', async () => {
      const { state, scroll, pace } = await following();
      pace.share = 1;
      state._togglePlay();
      scroll.passGlide(1000);
      scroll.maxOffset = 65;
      pace.turn(true);
      state.paceChanged();
      scroll.passGlide(300);
      expect(scroll.offset).toBe(65);
      expect(state._playing()).toBe(false);
    });

    it('lets a pause by hand during an ease stop it', async () => {
      const { state, ticker, scroll, pace } = await following();
      pace.share = 1;
      state._togglePlay();
      pace.turn(true);
      state.paceChanged();
      state._togglePlay();
      expect(state._playing()).toBe(false);
      expect(scroll.gliding).toBeUndefined();
      expect(ticker.isRunning).toBe(false);
    });

    // While paused by hand, a change of pace must not set the text moving. The next play follows
    // the pace again and restarts it, hence the count of 2.
    it('lets a hand pause win, and follows again from the next play', async () => {
      const { state, ticker, scroll, pace } = await following();
      pace.share = 1;
      state._togglePlay();
      state._togglePlay();
      expect(state._playing()).toBe(false);
      state.paceChanged();
      expect(scroll.gliding).toBeUndefined();
      expect(ticker.isRunning).toBe(false);
      state._togglePlay();
      expect(pace.restarts).toBe(2);
      expect(scroll.gliding).toMatchObject({ speed: 60 });
    });

    // Only a turn into rest counts, so the four changes give two pauses and the pause by hand
    // makes three. The rest that comes while paused is left out. 20 s at 60 px/s are more than the
    // 1000 px of text, which brings the read to its end.
    it('counts each rest the pace comes to while playing as a pause of the read', async () => {
      const { state, pace, scroll, rehearsals } = await following();
      state._togglePlay();
      for (const resting of [false, true, false, true]) {
        pace.resting = resting;
        state.paceChanged();
      }
      state._togglePlay();
      pace.resting = true;
      state.paceChanged();
      // Read to the end, which reports the read.
      state.follow(undefined);
      state._togglePlay();
      scroll.passGlide(20_000);
      expect(rehearsals.map(({ pauses }) => pauses)).toEqual([3]);
    });

    // Letting go of the pace has to start the glide by itself: the text was held at a factor of 0,
    // and no further `paceChanged` will come to move it.
    it('plays at the set speed again once it stops following', async () => {
      const { state, scroll } = await following();
      state._togglePlay();
      expect(scroll.gliding).toBeUndefined();
      state.follow(undefined);
      expect(scroll.gliding).toMatchObject({ speed: 60 });
    });
  });
});
