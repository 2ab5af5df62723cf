/*
 * Draws the settings form and turns its input into calls on one state object, which holds the
 * edited records and decides what counts as a change. The component builds that state from
 * injected stores, starts its loads in the constructor, and keeps the screen's back guard in step
 * with unsaved edits. The remaining fields hand ranges, choices and text functions to the
 * template. Slider keys, the font choice and the way to the remote screen are handled here because
 * they also touch the event, the font sheets or the navigation.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, effect, inject, input } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatDivider } from '@angular/material/divider';
import { MatFormField } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatOption, MatSelect } from '@angular/material/select';
import { MatToolbar } from '@angular/material/toolbar';
import { MatTooltip } from '@angular/material/tooltip';
import { roundHalfAwayFromZero } from '../../models/numbers';
import { READING_FACES, ReadingFont, readingFace } from '../../models/reading_font';
import {
  letterSpacingRange,
  lineSpacingRange,
  readingLineRange,
  wordsPerMinuteRange,
} from '../../models/reading_preferences';
import { BackClosesSelect } from '../../platform/back_closes_select';
import { FONT_SHEETS } from '../../platform/font_sheets';
import { SnackMessageBar } from '../../platform/message_bar';
import { Navigation, ScreenHandle } from '../../platform/navigation';
import { READING_PREFERENCES_STORE } from '../../services/reading_preferences_store';
import { VOICE_SETTINGS_STORE } from '../../services/voice_settings_store';
import { SPEECH_RECOGNIZER } from '../../platform/speech_recognition';
import { holdRange } from '../../models/voice_pace';
import { SETTINGS_STORE } from '../../services/settings_store';
import { askDiscard } from '../discard_dialog';
import { _LibrarySection } from './library_section';
import { LibraryAccess } from '../library_access';
import { RemoteScreen } from '../remote/remote_screen';
import {
  _SettingsScreenState,
  countdownChoices,
  letterSpacingText,
  lineSpacingText,
  holdText,
  readingLineText,
  SliderField,
  speedModes,
} from './settings_state';
import { _SliderRow } from './slider_row';
import { _SwitchRow } from './switch_row';

/** The screen where the user changes the prompter's defaults and saves them. */
@Component({
  selector: 'qel-settings-screen',
  imports: [
    UpperCasePipe,
    MatToolbar,
    MatIconButton,
    MatButton,
    MatIcon,
    MatTooltip,
    MatProgressSpinner,
    MatDivider,
    MatFormField,
    MatSelect,
    MatOption,
    BackClosesSelect,
    _SwitchRow,
    _SliderRow,
    _LibrarySection,
  ],
  providers: [SnackMessageBar],
  templateUrl: './settings_screen.html',
  styleUrl: './settings_screen.scss',
})
export class SettingsScreen {
  /** The library that the Library section backs up and restores into. */
  readonly library = input.required<LibraryAccess>();
  private readonly screen = inject(ScreenHandle);
  private readonly dialog = inject(MatDialog);
  /**
   * Field initializers run in order, so `screen` has to be declared above this one, which reads it
   * at once. The dialog is read later, when the discard question is asked.
   */
  protected readonly state = new _SettingsScreenState(
    inject(SETTINGS_STORE),
    this.screen,
    inject(SnackMessageBar),
    () => askDiscard(this.dialog),
    inject(READING_PREFERENCES_STORE),
    inject(VOICE_SETTINGS_STORE),
    inject(SPEECH_RECOGNIZER),
  );
  protected readonly countdownChoices = countdownChoices;
  protected readonly speedModes = speedModes;
  protected readonly wordsRange = wordsPerMinuteRange;
  protected readonly wordsText = (value: number) => `${roundHalfAwayFromZero(value)} wpm`;
  protected readonly lineRange = readingLineRange;
  protected readonly lineText = readingLineText;
  protected readonly faces = READING_FACES;
  protected readonly lineSpacingRange = lineSpacingRange;
  protected readonly lineSpacingText = lineSpacingText;
  protected readonly letterSpacingRange = letterSpacingRange;
  protected readonly letterSpacingText = letterSpacingText;
  protected readonly holdRange = holdRange;
  protected readonly holdText = holdText;
  private readonly navigation = inject(Navigation);
  private readonly fontSheets = inject(FONT_SHEETS);

  constructor() {
    this.state.start();
    // Runs again whenever `changed()` flips. With unsaved edits, going back leads to
    // `state.back()`, which asks first; after a save, or once the edits are undone, the guard is
    // taken off again.
    effect(() =>
      this.screen.guardBack(this.state.changed() ? () => void this.state.back() : undefined),
    );
  }

  protected onSliderKey(event: KeyboardEvent, field: SliderField): void {
    // Combinations with Alt, Ctrl or Meta stay with the browser; Shift is not excluded, so Shift
    // with an arrow still steps.
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    // A key the state has taken must not reach the native slider too, or the value would move
    // twice.
    if (this.state.stepSlider(field, event.key)) event.preventDefault();
  }

  /** Takes `font` for the reading text, and brings its face now, to have it offline. */
  protected chooseFont(font: ReadingFont): void {
    // Does nothing until the reading preferences have loaded, though the sheet below is fetched
    // regardless.
    this.state.setReading('readingFont', font);
    const sheet = readingFace(font).sheet;
    // A face without a sheet needs no fetch. A failed fetch is swallowed, and the chosen font
    // stays set.
    if (sheet) void this.fontSheets.load(sheet).catch(() => undefined);
  }

  protected openRemote(): void {
    void this.navigation.push(RemoteScreen);
  }
}
