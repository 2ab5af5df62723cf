import { InjectionToken } from '@angular/core';
import { KeyMap } from '../../models/key_map';
import { PrompterSettings } from '../../models/prompter_settings';
import { ReadingPreferences } from '../../models/reading_preferences';
import { Clock, systemClock } from '../../platform/clock';
import { FullScreen, DocumentFullScreen } from '../../platform/full_screen';
import { KeepAwake, WakeLockKeepAwake } from '../../platform/keep_awake';
import { browserMediaSession, MediaRemote } from '../../platform/media_session';
import { documentVisibility, PageVisibility } from '../../platform/page_visibility';
import { intervalTimers, PeriodicTimers } from '../../platform/periodic_timer';
import { animationFrameTicker, TickerFactory } from '../../platform/ticker';
import { KeyMapStore } from '../../services/key_map_store';
import { ReadingPlaceStore } from '../../services/reading_place_store';
import { ReadingPreferencesStore } from '../../services/reading_preferences_store';
import { SettingsStore } from '../../services/settings_store';
import { PrompterScroll } from './prompter_scroll';

/** What the prompter asks of the browser and of the rest of the app. */
export interface PrompterPlatform {
  readonly ticker: TickerFactory;
  readonly timers: PeriodicTimers;
  readonly keepAwake: KeepAwake;
  readonly fullScreen: FullScreen;
  readonly visibility: PageVisibility;
  readonly mediaRemote: MediaRemote;
  readonly clock: Clock;
  /** A fresh holder for each prompter opened. */
  scroll(): PrompterScroll;
  loadSettings(): Promise<PrompterSettings>;
  readonly places: Pick<ReadingPlaceStore, 'load' | 'save'>;
  loadPreferences(): Promise<ReadingPreferences>;
  loadKeyMap(): Promise<KeyMap>;
}

export const PROMPTER_PLATFORM = new InjectionToken<PrompterPlatform>('PrompterPlatform', {
  providedIn: 'root',
  factory: () => ({
    ticker: animationFrameTicker,
    timers: intervalTimers,
    keepAwake: new WakeLockKeepAwake(),
    fullScreen: new DocumentFullScreen(),
    visibility: documentVisibility,
    mediaRemote: browserMediaSession,
    clock: systemClock,
    scroll: () => new PrompterScroll(),
    loadSettings: () => SettingsStore.instance.load(),
    places: ReadingPlaceStore.instance,
    loadPreferences: () => ReadingPreferencesStore.instance.load(),
    loadKeyMap: () => KeyMapStore.instance.load(),
  }),
});
