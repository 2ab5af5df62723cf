import { computed, signal } from '@angular/core';
import { cssColor } from '../../models/color';
import { errorText } from '../../models/error_text';
import { clamp, roundHalfAwayFromZero } from '../../models/numbers';
import { sliderKeyUnits } from '../../models/slider_keys';
import {
  allPalettes,
  encodeSettingsJson,
  PrompterPalette,
  PrompterSettings,
  PrompterSettingsJson,
  settingRanges,
} from '../../models/prompter_settings';
import { MessageBar } from '../../platform/message_bar';
import { ScreenHandle } from '../../platform/navigation';
import { ReadingPreferences, readingLineRange, SpeedMode } from '../../models/reading_preferences';
import { ReadingPreferencesStore } from '../../services/reading_preferences_store';
import { SettingsStore } from '../../services/settings_store';
import { VoiceSettings } from '../../models/voice_settings';
import { VoiceSettingsStore } from '../../services/voice_settings_store';

/** Where the settings screen loads its record from and saves it to. */
export type SettingsSource = Pick<SettingsStore, 'load' | 'save'>;

export type SliderField = 'defaultFontSize' | 'defaultSpeed' | 'defaultMarginFraction';
type SwitchField =
  'mirrorHorizontalDefault' | 'mirrorVerticalDefault' | 'showGuideDefault' | 'keepAwake';

/** One slider block as drawn: the slider sits at `position`, the text shows the unclamped value. */
export interface SliderBlock {
  readonly field: SliderField;
  readonly label: string;
  readonly valueText: string;
  readonly min: number;
  readonly max: number;
  /** Fine enough to move like a continuous slider; keys move by whole shown units. */
  readonly step: number;
  readonly position: number;
  /** The value text of any value, for the slider's spoken value. */
  readonly text: (value: number) => string;
}

/** One palette tile as drawn. */
export interface PaletteTile {
  readonly palette: PrompterPalette;
  readonly background: string;
  readonly foreground: string;
  readonly selected: boolean;
}

interface SliderSpec {
  readonly field: SliderField;
  readonly label: string;
  readonly min: number;
  readonly max: number;
  /** Shown units in one unit of the field: 100 for a fraction shown in %. */
  readonly scale: number;
  readonly unit: string;
}

const sliderSpecs: readonly SliderSpec[] = [
  {
    field: 'defaultFontSize',
    label: 'Default font size',
    ...settingRanges.defaultFontSize,
    scale: 1,
    unit: ' pt',
  },
  {
    field: 'defaultSpeed',
    label: 'Default scroll speed',
    ...settingRanges.defaultSpeed,
    scale: 1,
    unit: ' px/s',
  },
  {
    field: 'defaultMarginFraction',
    label: 'Default side margins',
    ...settingRanges.defaultMarginFraction,
    scale: 100,
    unit: '%',
  },
];

/** The countdown choices, in menu order. */
export const countdownChoices: readonly { readonly label: string; readonly value: number }[] = [
  { label: 'Off', value: 0 },
  { label: '3s', value: 3 },
  { label: '5s', value: 5 },
  { label: '10s', value: 10 },
];

/** The speed modes, in menu order. */
export const speedModes: readonly { readonly label: string; readonly value: SpeedMode }[] = [
  { label: 'Pixels per second', value: 'pixels' },
  { label: 'Words per minute', value: 'words' },
];

/** The line spacing's value text, as a multiple of the font size. */
export const lineSpacingText = (spacing: number) => `${spacing.toFixed(2)}×`;

/** The added letter spacing's value text, in ems. */
export const letterSpacingText = (spacing: number) => `${spacing.toFixed(2)} em`;

/** The hold time's value text, in seconds to a tenth. */
export const holdText = (seconds: number) => `${seconds.toFixed(1)} s`;

/** The reading line's value text: its height down the reading area, in %. */
export const readingLineText = (line: number) => `${roundHalfAwayFromZero(100 * line)}%`;

/** The settings screen's state: its own copies of the stored records, edited in place until saved. */
export class _SettingsScreenState {
  /** The screen's own settings record; undefined until the load completes. */
  private _settings?: PrompterSettings;
  /** The reading preferences, kept under their own key; undefined until loaded. */
  private preferences?: ReadingPreferences;
  /** The defaults of "Follow my voice", kept under their own key; undefined until loaded. */
  private voiceSettings?: VoiceSettings;
  /** Bumped after every change to a record, so that what shows them draws again. */
  private readonly revision = signal(0);

  /** The font size, speed and margin sliders; none until the record arrives. */
  readonly sliders = computed<readonly SliderBlock[]>(() => {
    const settings = this.settings();
    if (!settings) return [];
    return sliderSpecs.map(({ field, label, min, max, scale, unit }) => {
      const value = settings[field];
      const text = (value: number) => `${roundHalfAwayFromZero(scale * value)}${unit}`;
      const position = clamp(value, min, max);
      const step = 1 / (100 * scale);
      return { field, label, min, max, step, valueText: text(value), position, text };
    });
  });

  /** One tile per palette, in display order. */
  readonly tiles = computed<readonly PaletteTile[]>(() => {
    const name = this.settings()?.paletteName;
    return allPalettes.map((palette) => ({
      palette,
      background: cssColor(palette.background),
      foreground: cssColor(palette.foreground),
      selected: palette.name === name,
    }));
  });

  /** The reading line's slider as drawn; none until the preferences arrive. */
  readonly readingLine = computed(() => {
    const line = this.reading()?.readingLine;
    if (line === undefined) return undefined;
    const position = clamp(line, readingLineRange.min, readingLineRange.max);
    return { valueText: readingLineText(line), position };
  });

  /** The record as last loaded or saved, as stored text. */
  private readonly stored = signal<string | undefined>(undefined);

  /** The reading preferences as last loaded or saved. */
  private readonly storedReading = signal<string | undefined>(undefined);

  /** The voice defaults as last loaded or saved. */
  private readonly storedVoice = signal<string | undefined>(undefined);

  /** Whether the record differs from what was last loaded or saved. */
  readonly changed = computed(() => {
    const settings = this.settings();
    const reading = this.reading();
    const voice = this.voice();
    return (
      (settings !== undefined && encodeSettingsJson(settings.toJson()) !== this.stored()) ||
      (reading !== undefined && JSON.stringify(reading.toJson()) !== this.storedReading()) ||
      (voice !== undefined && JSON.stringify(voice.toJson()) !== this.storedVoice())
    );
  });

  constructor(
    private readonly _store: SettingsSource,
    private readonly screen: Pick<ScreenHandle, 'isShown' | 'close'>,
    private readonly messages: MessageBar,
    /** Resolves true when the user agrees to throw the changes away. */
    private readonly askDiscard: () => Promise<boolean>,
    private readonly readingStore: Pick<ReadingPreferencesStore, 'load' | 'save'>,
    private readonly voiceStore: Pick<VoiceSettingsStore, 'load' | 'save'>,
  ) {}

  /** The record being edited; undefined until the load completes. */
  settings(): PrompterSettings | undefined {
    this.revision();
    return this._settings;
  }

  /** The reading preferences being edited; undefined until they are loaded. */
  reading(): ReadingPreferences | undefined {
    this.revision();
    return this.preferences;
  }

  /** The voice defaults being edited; undefined until they are loaded. */
  voice(): VoiceSettings | undefined {
    this.revision();
    return this.voiceSettings;
  }

  /** Begins the load; the record is taken only if the screen is still shown when it arrives. */
  start(): void {
    void this._store.load().then((settings) => {
      if (!this.screen.isShown()) return;
      this.stored.set(encodeSettingsJson(settings.toJson()));
      this._settings = settings;
      this.redraw();
    });
    void this.readingStore.load().then((reading) => {
      if (!this.screen.isShown()) return;
      this.storedReading.set(JSON.stringify(reading.toJson()));
      this.preferences = reading;
      this.redraw();
    });
    void this.voiceStore.load().then((voice) => {
      if (!this.screen.isShown()) return;
      this.storedVoice.set(JSON.stringify(voice.toJson()));
      this.voiceSettings = voice;
      this.redraw();
    });
  }

  /** Assigns one voice default. */
  setVoice<K extends keyof VoiceSettings>(field: K, value: VoiceSettings[K]): void {
    const voice = this.voiceSettings;
    if (!voice) return;
    voice[field] = value;
    this.redraw();
  }

  /** Assigns one reading preference. */
  setReading<K extends keyof ReadingPreferences>(field: K, value: ReadingPreferences[K]): void {
    const reading = this.preferences;
    if (!reading) return;
    reading[field] = value;
    this.redraw();
  }

  /** Leaves without saving, asking first when something has changed. */
  async back(): Promise<void> {
    if (!this.changed() || (await this.askDiscard())) this.screen.close();
  }

  /** Assigns one field of the record. */
  set<K extends keyof PrompterSettingsJson>(field: K, value: PrompterSettings[K]): void {
    const settings = this._settings;
    if (!settings) return;
    settings[field] = value;
    this.redraw();
  }

  /** Moves a slider by whole shown units for a key; says whether the key was one of those. */
  stepSlider(field: SliderField, key: string): boolean {
    const units = sliderKeyUnits(key);
    const slider = this.sliders().find((block) => block.field === field);
    if (units === undefined || !slider) return false;
    const { scale } = sliderSpecs.find((spec) => spec.field === field)!;
    const shown = roundHalfAwayFromZero(scale * slider.position);
    this.set(field, clamp((shown + units) / scale, slider.min, slider.max));
    return true;
  }

  /** Flips one switch field of the record. */
  toggle(field: SwitchField): void {
    const settings = this._settings;
    if (settings) this.set(field, !settings[field]);
  }

  /** Takes a countdown choice; one without a value means none. */
  chooseCountdown(value: number | null | undefined): void {
    this.set('countdownSeconds', value ?? 0);
  }

  /** Stores the record as it stands, and says whether that worked. */
  async save(): Promise<void> {
    const settings = this._settings;
    if (!settings) return;
    // What this save stores; edits made while it runs still count as unsaved.
    const text = encodeSettingsJson(settings.toJson());
    const reading = this.preferences;
    const readingText = reading && JSON.stringify(reading.toJson());
    const voice = this.voiceSettings;
    const voiceText = voice && JSON.stringify(voice.toJson());
    try {
      await this._store.save(settings);
      this.stored.set(text);
      if (reading) await this.readingStore.save(reading);
      this.storedReading.set(readingText);
      if (voice) await this.voiceStore.save(voice);
    } catch (error) {
      this.showIfShown(`Could not save settings: ${errorText(error)}`);
      return;
    }
    this.storedVoice.set(voiceText);
    this.showIfShown('Settings saved');
  }

  private redraw(): void {
    this.revision.update((n) => n + 1);
  }

  private showIfShown(message: string): void {
    if (this.screen.isShown()) this.messages.show(message);
  }
}
