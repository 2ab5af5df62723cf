import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  WritableSignal,
} from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { firstValueFrom } from 'rxjs';
import { MatButton, MatFabButton, MatIconButton, MatMiniFabButton } from '@angular/material/button';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatTooltip } from '@angular/material/tooltip';
import { clockText } from '../../models/clock_text';
import { cssColor, luminance } from '../../models/color';
import { prompterChrome } from '../../models/prompter_chrome';
import { clamp, roundHalfAwayFromZero } from '../../models/numbers';
import { settingRanges } from '../../models/prompter_settings';
import { readingFace, readingFamilies, scriptSheets } from '../../models/reading_font';
import { LETTER_SPACING, LINE_HEIGHT } from '../../models/reading_metrics';
import { wordsPerMinuteRange } from '../../models/reading_preferences';
import { Rehearsal } from '../../models/rehearsal';
import { Script } from '../../models/script';
import { parseMarkup } from '../../models/script_markup';
import { countReadWords, countWords } from '../../models/text';
import { FONT_SHEETS } from '../../platform/font_sheets';
import { SnackMessageBar } from '../../platform/message_bar';
import { nextTask } from '../../platform/next_task';
import { ScreenHandle } from '../../platform/navigation';
import { REMOTE_HUB } from '../../services/remote_hub';
import { showRehearsalSheet } from '../rehearsal_sheet';
import { FinishInData, FinishInDialog } from './finish_in_dialog';
import { MoreSheet, openMoreSheet } from './more_sheet';
import { Chip } from './prompter_chip';
import { PrompterClock } from './prompter_clock';
import { listenToKeys } from './prompter_key_input';
import { followRemote } from './prompter_remote';
import { feedTalent } from './prompter_talent';
import { liveSteps } from './prompter_steps';
import { PROMPTER_PLATFORM } from './prompter_platform';
import { handKeysBackOnPress, noteTouches } from './prompter_pointer';
import { openSectionsWhenAsked } from './prompter_sections_opener';
import { _PrompterScreenState } from './prompter_state';
import { attachSurface, drawText, SurfaceElements } from './prompter_surface';
import { AreaElements, followReadingArea } from './reading_area';
import { followRecordMode } from './record_mode';
import { RecordOverlay } from './record_overlay';
import { RECORD_PLATFORM } from './record_platform';
import { _RecordState } from './record_state';
import { SpeedControl, SpeedRow } from './speed_row';
import { keepPlaceByVoice } from './voice_follow';
import { followVoiceMode, soundOf } from './voice_mode';
import { _VoiceState } from './voice_state';
import { MICROPHONE } from '../../platform/microphone';
import { VOICE_ACTIVITY } from '../../platform/voice_activity';

const EMPTY_BODY = '(This script is empty. Go back and add copy.)';
/** The accent green's warning tones, for a dark page and for a light one. */
const WARNING_ON_DARK = 0xfff79009;
const WARNING_ON_LIGHT = 0xffb54708;
const { fontSize: fontStep, margin: marginStep } = liveSteps;
/** The lines above and below the guide that the focus band leaves undimmed. */
const FOCUS_LINES = 2;

/** The reading surface: plays a script full screen with its live controls. */
@Component({
  selector: 'qel-prompter-screen',
  imports: [
    NgTemplateOutlet,
    MatButton,
    MatFabButton,
    MatIconButton,
    MatMiniFabButton,
    MatIcon,
    MatProgressSpinner,
    MatTooltip,
    PrompterClock,
    RecordOverlay,
    SpeedRow,
  ],
  providers: [SnackMessageBar],
  templateUrl: './prompter_screen.html',
  styleUrls: ['./prompter_screen.scss', './prompter_chips.scss', './focus_band.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--reading-line-height]': 'state.lineSpacing()',
    '[style.--line-scale]': 'state.lineSpacing() / baseLineHeight',
    '[style.--reading-letter-spacing]': 'letterSpacing()',
    '[style.--reading-font]': 'families()',
  },
})
export class PrompterScreen {
  /** The script to read; the prompter never changes it. */
  readonly script = input.required<Script>();

  /** The line height the size estimates of the text are reckoned at. */
  protected readonly baseLineHeight = LINE_HEIGHT;

  private readonly screen = inject(ScreenHandle);
  private readonly platform = inject(PROMPTER_PLATFORM);
  private readonly recordPlatform = inject(RECORD_PLATFORM);
  private readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);
  private readonly messages = inject(SnackMessageBar);
  private readonly scroll = this.platform.scroll();
  protected readonly state = new _PrompterScreenState({
    scroll: this.scroll,
    ticker: this.platform.ticker,
    timers: this.platform.timers,
    keepAwake: this.platform.keepAwake,
    fullScreen: this.platform.fullScreen,
    visibility: this.platform.visibility,
    mediaRemote: this.platform.mediaRemote,
    orientationLock: this.platform.orientationLock,
    loadSettings: () => this.platform.loadSettings(),
    loadPlace: () => this.platform.places.load(this.script()),
    // Losing a place is no reason to trouble the reader.
    savePlace: (place) => {
      void this.platform.places.save(this.script(), place).catch(() => undefined);
    },
    loadPreferences: () => this.platform.loadPreferences(),
    wordCount: () => this.words(),
    clock: this.platform.clock,
    rehearsed: (rehearsal, show) => this.rehearsed(rehearsal, show),
    isShown: () => this.screen.isShown(),
  });
  /** Record mode, and the take under way. */
  protected readonly record = new _RecordState({
    camera: this.recordPlatform.camera,
    recorders: this.recordPlatform.recorders,
    storage: this.recordPlatform.storage,
    takes: this.recordPlatform.takes,
    messages: this.messages,
    clock: this.platform.clock,
    elapsed: this.recordPlatform.elapsed,
    timers: this.platform.timers,
    scriptId: () => this.script().id,
    readingLine: () => this.state.readingLine(),
    pausePlayback: () => this.state.stop(),
    isShown: () => this.screen.isShown(),
  });
  /** "Follow my voice", and the level meter it draws. */
  protected readonly voice = new _VoiceState({
    activity: inject(VOICE_ACTIVITY),
    microphone: inject(MICROPHONE),
    messages: this.messages,
    elapsed: this.recordPlatform.elapsed,
    playback: this.state,
    sharedStream: () => soundOf(this.record.feed()?.stream),
    isShown: () => this.screen.isShown(),
  });
  /**
   * Whether the panel below the text is drawn, a task after the rest of the screen, and the text
   * with the guide, a task after that: on a slow phone one task for all three is too long. The
   * text comes last, so that nothing moves it once it shows.
   */
  protected readonly panelDrawn = signal(false);
  /** Whether the text and the guide are drawn. */
  protected readonly textDue = signal(false);
  /** The More sheet, while open. */
  private moreSheet?: MatDialogRef<MoreSheet>;
  private readonly surface = viewChild<ElementRef<HTMLElement>>('surface');
  private readonly textLayer = viewChild<ElementRef<HTMLElement>>('textLayer');
  private readonly textElement = viewChild<ElementRef<HTMLElement>>('text');
  private readonly bar = viewChild<ElementRef<HTMLElement>>('bar');
  private readonly overlay = viewChild(RecordOverlay, { read: ElementRef<HTMLElement> });
  private readonly below = viewChild<ElementRef<HTMLElement>>('below');
  private readonly levelMeter = viewChild<ElementRef<HTMLCanvasElement>>('level');
  /** The reading surface's elements, once the settings are in. */
  private readonly elements = computed((): SurfaceElements | undefined => {
    const surface = this.surface()?.nativeElement;
    const layer = this.textLayer()?.nativeElement;
    const text = this.textElement()?.nativeElement;
    return surface && layer && text && this.textDue() ? { surface, layer, text } : undefined;
  });
  /** What bounds the reading area: the surface, the bar and preview above, the panel below. */
  private readonly areaElements = computed((): AreaElements | undefined => {
    const surface = this.surface()?.nativeElement;
    const column = this.textElement()?.nativeElement;
    const over = [this.bar(), this.overlay()].flatMap((ref) => (ref ? [ref.nativeElement] : []));
    const below = this.below()?.nativeElement;
    return surface && column && this.textDue() ? { surface, column, over, below } : undefined;
  });
  /** The reading area, and where the guide stands in it. */
  protected readonly reading = followReadingArea({
    elements: this.areaElements,
    line: this.record.line,
    scroll: this.scroll,
    window: this.platform.window,
  });
  /** How much of the surface's foot the text leaves to the panel or the handle, px. */
  protected readonly keptBelow = computed(() => {
    const area = this.reading.area();
    return area ? area.height - area.bottom : 0;
  });

  private readonly lines = computed(() => parseMarkup(this.script().body || EMPTY_BODY));
  /**
   * The words the pace is reckoned by: the script's own count, which its card has made already,
   * or, for writing systems without spaces, the words found in them.
   */
  private readonly words = computed(() => {
    const script = this.script();
    return script.body ? countReadWords(script.body, script.wordCount) : countWords(EMPTY_BODY);
  });
  /** The reading metrics, which the stylesheet takes from the host. */
  protected readonly letterSpacing = computed(
    () => `calc(${LETTER_SPACING}px + ${this.state.letterSpacing()}em)`,
  );
  protected readonly families = computed(() => readingFamilies(this.state.readingFont()));
  /** The sheets of the faces the text is drawn in, other than the app's own. */
  private readonly fontSheets = computed(() => {
    const face = readingFace(this.state.readingFont()).sheet;
    return [...(face ? [face] : []), ...scriptSheets(this.script().body)];
  });
  /** How far from the guide the focus band leaves lines undimmed, px. */
  protected readonly focusReach = computed(
    () => FOCUS_LINES * this.state.lineSpacing() * this.state._fontSize(),
  );
  protected readonly background = computed(() => cssColor(this.state._palette().background));
  protected readonly foreground = computed(() => cssColor(this.state._palette().foreground));
  private readonly chrome = computed(() => prompterChrome(this.state._palette()));
  protected readonly titleColor = computed(() => cssColor(this.chrome().text));
  protected readonly iconColor = computed(() => cssColor(this.chrome().icons));
  protected readonly green = computed(() => cssColor(this.chrome().green));
  protected readonly mirror = computed(
    () => `scale(${this.state._mirrorH() ? -1 : 1}, ${this.state._mirrorV() ? -1 : 1})`,
  );
  /**
   * Where the guide is drawn, as a fraction of the surface height: with the text upside down it
   * stands as far up from the bottom, which the rig's glass shows as that far down.
   */
  /** Where the guide stands in the text's own frame, which Flip turns upside down. */
  protected readonly guideAt = computed(() => this.reading.layout().guide);
  protected readonly guideTop = computed(() => {
    const { guide } = this.reading.layout();
    return this.state._mirrorV() ? 1 - guide : guide;
  });
  protected readonly controlsTip = computed(() =>
    this.state._showControls() ? 'Hide controls' : 'Show controls',
  );
  protected readonly speedRange = computed(() =>
    this.state.speedMode() === 'words'
      ? wordsPerMinuteRange
      : { ...settingRanges.defaultSpeed, step: 0.01 },
  );
  private readonly shownSpeed = computed(() =>
    this.state.speedMode() === 'words' ? this.state.wordsPerMinute() : this.state._speed(),
  );
  protected readonly sliderValue = computed(() =>
    clamp(this.shownSpeed(), this.speedRange().min, this.speedRange().max),
  );
  protected readonly speedLabel = computed(
    () =>
      `SPEED  ${roundHalfAwayFromZero(this.shownSpeed())} ${this.state.speedMode() === 'words' ? 'wpm' : 'px/s'}`,
  );
  protected readonly progressPercent = computed(() => Math.round(this.state.progress() * 100));
  /** The speed row, in the panel and in the More sheet. */
  protected readonly speed: SpeedControl = {
    range: this.speedRange,
    value: this.sliderValue,
    label: this.speedLabel,
    bump: (direction) => this.state._bumpSpeed(direction * liveSteps.speed),
    input: (event) => this.onSlider(event),
    key: (event) => this.onSliderKey(event),
    release: () => this.state.savePlace(),
  };

  private readonly chips: readonly Chip[] = [
    { label: 'A−', icon: 'text_decrease', glyph: true, run: () => this.state._bumpFont(-fontStep) },
    { label: 'A+', icon: 'text_increase', glyph: true, run: () => this.state._bumpFont(fontStep) },
    {
      label: 'Mirror',
      icon: 'flip',
      on: () => this.state._mirrorH(),
      run: () => this.state.toggleMirror(),
    },
    {
      label: 'Flip',
      icon: 'swap_vert',
      on: () => this.state._mirrorV(),
      run: () => this.state.toggleFlip(),
    },
    {
      label: 'Guide',
      icon: 'horizontal_rule',
      on: () => this.state._showGuide(),
      run: () => this.state.toggleGuide(),
    },
    { label: 'Margin−', icon: 'unfold_less', run: () => this.state._bumpMargin(-marginStep) },
    { label: 'Margin+', icon: 'unfold_more', run: () => this.state._bumpMargin(marginStep) },
    { label: 'Restart', icon: 'restart_alt', run: () => this.state._restart() },
    {
      label: 'Lock rotation',
      icon: 'mobile_rotate_lock',
      on: () => this.state.orientationLocked(),
      shown: () => this.state.canLockOrientation,
      run: () => this.state.toggleOrientationLock(),
    },
    {
      label: 'Sections',
      icon: 'toc',
      shown: () => this.state.sectionsAvailable(),
      run: () => this.state.openSections(),
    },
    {
      label: 'Follow my voice',
      icon: 'mic',
      on: () => this.voice.on(),
      progress: () => this.voice.progress(),
      run: () => void this.voice.toggle(),
    },
  ];
  /** The buttons at the ends of the chips' row, shown where it scrolls on that way. */
  protected readonly chipHints = [
    { direction: -1, label: 'Earlier chips' },
    { direction: 1, label: 'More chips' },
  ] as const;
  protected readonly shownChips = computed(() =>
    this.chips.filter((chip) => chip.shown?.() ?? true),
  );
  private readonly lightPage = computed(() => {
    const { background, foreground } = this.state._palette();
    return luminance(background) > luminance(foreground);
  });
  /** Bold hardly stands out in dark text on a light page, so stress is underlined there. */
  protected readonly underlinedStress = this.lightPage;
  /** A section's clock once its time is over. */
  protected readonly warningColor = computed(() =>
    cssColor(this.lightPage() ? WARNING_ON_LIGHT : WARNING_ON_DARK),
  );

  constructor() {
    const focusSurface = () => this.focusSurface();
    const skipped = attachSurface({
      elements: this.elements,
      scroll: this.scroll,
      state: this.state,
      window: this.platform.window,
      focusSurface,
    });
    handKeysBackOnPress(focusSurface);
    noteTouches(() => this.state.onTouch());
    drawText({
      elements: this.elements,
      lines: this.lines,
      skipped,
      scroll: this.scroll,
      state: this.state,
      window: this.platform.window,
      document: this.document,
    });
    followRecordMode({
      record: this.record,
      state: this.state,
      takeSheet: { ...this.recordPlatform, messages: this.messages },
      title: () => this.script().title,
      focusSurface,
    });
    followVoiceMode({
      voice: this.voice,
      record: this.record,
      loadSettings: () => this.platform.loadVoiceSettings(),
    });
    keepPlaceByVoice({
      state: this.state,
      voice: this.voice,
      scroll: this.scroll,
      timers: this.platform.timers,
      messages: this.messages,
      lines: () => this.lines(),
    });
    effect(() => {
      const meter = this.levelMeter()?.nativeElement;
      if (meter) untracked(() => this.voice.meterShown(meter));
    });
    openSectionsWhenAsked(this.state);
    const sheets = inject(FONT_SHEETS);
    effect(() => {
      if (!this.textDue()) return;
      // Until a sheet comes, or where it cannot, the text is drawn in the faces after it.
      for (const sheet of this.fontSheets()) void sheets.load(sheet).catch(() => undefined);
    });
    const app = inject(ApplicationRef);
    effect(() => {
      if (!this.state._ready()) return;
      // Each drawn at once rather than when the app next renders, which could be after the
      // next task, making one long task of both again.
      void nextTask()
        .then(() => this.drawNow(this.panelDrawn, app))
        .then(nextTask)
        .then(() => this.drawNow(this.textDue, app));
    });
    listenToKeys({
      state: this.state,
      messages: this.messages,
      close: () => this.close(),
      platform: this.platform,
    });
    const hub = inject(REMOTE_HUB);
    followRemote({
      hub,
      state: this.state,
      title: computed(() => this.script().title),
      speedLabel: this.speedLabel,
      messages: this.messages,
    });
    feedTalent({
      hub,
      body: computed(() => this.script().body || EMPTY_BODY),
      drawn: this.textDue,
      scroll: this.scroll,
      state: this.state,
      timers: this.platform.timers,
      clock: this.platform.clock,
    });
    inject(DestroyRef).onDestroy(() => {
      this.moreSheet?.close();
      this.state.dispose();
      this.voice.dispose();
      this.record.dispose();
    });
  }

  /** Sets `part` shown and draws it, unless the screen has closed meanwhile. */
  private drawNow(part: WritableSignal<boolean>, app: ApplicationRef): void {
    if (!this.screen.isShown()) return;
    part.set(true);
    app.tick();
  }

  private focusSurface(): void {
    const surface = this.surface()?.nativeElement;
    // Without `preventScroll` the browser could scroll the surface into view and shift the page
    // under the reader.
    if (surface && this.document.activeElement !== surface) surface.focus({ preventScroll: true });
  }

  /** Asks for a duration, then sets the speed that ends the text at the guide in that time. */
  protected async askFinishIn(): Promise<void> {
    this.state.noteReading();
    const data: FinishInData = {
      left: this.state.remainingText(),
      atSectionTimes: this.state.hasSectionTimes()
        ? clockText(this.state.secondsAtSectionTimes())
        : undefined,
    };
    const dialog = this.dialog.open(FinishInDialog, { data, width: '320px' });
    const choice = await firstValueFrom(dialog.afterClosed());
    if (choice) this.state.finishIn(choice.seconds, choice.keepToSections);
  }

  /**
   * Keeps the report of a read, and shows it when asked: over the prompter at the end of the
   * text, over the library when the prompter closed.
   */
  private rehearsed(rehearsal: Rehearsal, show: boolean): void {
    // A report that cannot be kept is still shown.
    void this.platform.rehearsals.add(this.script().id, rehearsal).catch(() => undefined);
    if (show) showRehearsalSheet(this.dialog, rehearsal);
  }

  /** Shows this prompter's pairing code for a phone to scan, and reads the phone's back. */
  protected async pairPhone(): Promise<void> {
    const { openPairPhone } = await import('../pairing/pair_phone_dialog');
    openPairPhone(this.dialog);
  }

  /** Opens the sheet of the controls that the compact bar leaves out. */
  protected openMore(): void {
    this.moreSheet = openMoreSheet(this.dialog, {
      title: this.script().title,
      speed: this.speed,
      chips: this.shownChips,
      record: this.record,
      finishIn: () => void this.askFinishIn(),
    });
  }

  /** Stop: ends the take, and the text stops with it. */
  protected stopTake(): void {
    this.state.stop();
    void this.record.stop();
  }

  /** Scrolls the chips' row most of its width on, in `direction`. */
  protected scrollChips(row: HTMLElement, direction: number): void {
    row.scrollBy({ left: direction * row.clientWidth * 0.8, behavior: 'smooth' });
  }

  protected close(): void {
    this.screen.close();
  }

  protected onSliderKey(event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (this.state.stepSpeedByKey(event.key)) event.preventDefault();
  }

  protected onSlider(event: Event): void {
    this.state.setSpeed((event.target as HTMLInputElement).valueAsNumber);
  }
}
