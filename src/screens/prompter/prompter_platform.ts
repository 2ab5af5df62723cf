import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { KeyMap } from '../../models/key_map';
import { PrompterSettings } from '../../models/prompter_settings';
import { ReadingPreferences } from '../../models/reading_preferences';
import { VoiceSettings } from '../../models/voice_settings';
import { WINDOW, NAVIGATOR } from '../../platform/browser';
import { CLOCK, Clock } from '../../platform/clock';
import { FullScreen, DocumentFullScreen } from '../../platform/full_screen';
import { KeepAwake, WakeLockKeepAwake } from '../../platform/keep_awake';
import { mediaSessionRemote, MediaRemote } from '../../platform/media_session';
import { OrientationLock, ScreenOrientationLock } from '../../platform/orientation_lock';
import { documentVisibility, PageVisibility } from '../../platform/page_visibility';
import { intervalTimers, PeriodicTimers } from '../../platform/periodic_timer';
import { animationFrameTicker, TickerFactory } from '../../platform/ticker';
import { KEY_MAP_STORE } from '../../services/key_map_store';
import { READING_PLACE_STORE, ReadingPlaceStore } from '../../services/reading_place_store';
import { READING_PREFERENCES_STORE } from '../../services/reading_preferences_store';
import { REHEARSAL_STORE, RehearsalStore } from '../../services/rehearsal_store';
import { SETTINGS_STORE } from '../../services/settings_store';
import { VOICE_SETTINGS_STORE } from '../../services/voice_settings_store';
import { MarksWindow } from './prompter_marks';
import { PrompterScroll } from './prompter_scroll';

/** What the prompter asks of the browser and of the rest of the app. */
export interface PrompterPlatform {
  readonly ticker: TickerFactory;
  readonly timers: PeriodicTimers;
  readonly keepAwake: KeepAwake;
  readonly fullScreen: FullScreen;
  readonly visibility: PageVisibility;
  readonly mediaRemote: MediaRemote;
  readonly orientationLock: OrientationLock;
  readonly clock: Clock;
  /** The window the text is laid out and the keys are heard in. */
  readonly window: MarksWindow & Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** A fresh holder for each prompter opened. */
  scroll(): PrompterScroll;
  loadSettings(): Promise<PrompterSettings>;
  readonly places: Pick<ReadingPlaceStore, 'load' | 'save'>;
  readonly rehearsals: Pick<RehearsalStore, 'add'>;
  loadPreferences(): Promise<ReadingPreferences>;
  loadKeyMap(): Promise<KeyMap>;
  loadVoiceSettings(): Promise<VoiceSettings>;
}

export const PROMPTER_PLATFORM = new InjectionToken<PrompterPlatform>('PrompterPlatform', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    const window = inject(WINDOW);
    const navigator = inject(NAVIGATOR);
    const settings = inject(SETTINGS_STORE);
    const preferences = inject(READING_PREFERENCES_STORE);
    const keyMap = inject(KEY_MAP_STORE);
    const voice = inject(VOICE_SETTINGS_STORE);
    return {
      ticker: animationFrameTicker,
      timers: intervalTimers,
      keepAwake: new WakeLockKeepAwake(document, navigator),
      fullScreen: new DocumentFullScreen(document),
      visibility: documentVisibility(document),
      mediaRemote: mediaSessionRemote(navigator),
      orientationLock: new ScreenOrientationLock(document, window.screen?.orientation),
      clock: inject(CLOCK),
      window,
      scroll: () => new PrompterScroll(window),
      loadSettings: () => settings.load(),
      places: inject(READING_PLACE_STORE),
      rehearsals: inject(REHEARSAL_STORE),
      loadPreferences: () => preferences.load(),
      loadKeyMap: () => keyMap.load(),
      loadVoiceSettings: () => voice.load(),
    };
  },
});
