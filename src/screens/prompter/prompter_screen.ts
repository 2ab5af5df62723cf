import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  Signal,
  untracked,
  viewChild,
} from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { firstValueFrom } from 'rxjs';
import { FocusMonitor } from '@angular/cdk/a11y';
import { MatButton, MatFabButton, MatIconButton, MatMiniFabButton } from '@angular/material/button';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatSlider, MatSliderThumb } from '@angular/material/slider';
import { MatTooltip } from '@angular/material/tooltip';
import { cssColor, luminance } from '../../models/color';
import { clamp, roundHalfAwayFromZero } from '../../models/numbers';
import { settingRanges } from '../../models/prompter_settings';
import { wordsPerMinuteRange } from '../../models/reading_preferences';
import { Script } from '../../models/script';
import { Take } from '../../models/take';
import { parseMarkup } from '../../models/script_markup';
import { countWords } from '../../models/text';
import { SnackMessageBar } from '../../platform/message_bar';
import { ScreenHandle } from '../../platform/navigation';
import { SkippedParts } from '../../platform/skipped_parts';
import { showTakeSheet, TakeSheet, TakeSheetResult } from '../take_sheet';
import { FinishInDialog } from './finish_in_dialog';
import { KeySheet, showKeySheet } from './key_sheet';
import { PrompterClock } from './prompter_clock';
import { ShortPress, SurfaceGestures } from './prompter_gestures';
import { PrompterKeys } from './prompter_keys';
import { PrompterMarks, Section } from './prompter_marks';
import { PROMPTER_PLATFORM } from './prompter_platform';
import { RecordOverlay } from './record_overlay';
import { RECORD_PLATFORM } from './record_platform';
import { _RecordState } from './record_state';
import { SectionsDialog } from './prompter_sections';
import { _PrompterScreenState } from './prompter_state';
import { buildPrompterText } from './prompter_text';

const EMPTY_BODY = '(This script is empty. Go back and add copy.)';

interface Chip {
  readonly label: string;
  readonly icon: string;
  /** The icon draws the label itself, so the label is only spoken. */
  readonly glyph?: true;
  /** Present on toggle chips. */
  readonly on?: () => boolean;
  /** Present on chips that are not always shown. */
  readonly shown?: () => boolean;
  readonly run: () => void;
}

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
    MatSlider,
    MatSliderThumb,
    MatTooltip,
    PrompterClock,
    RecordOverlay,
    ShortPress,
  ],
  providers: [SnackMessageBar],
  templateUrl: './prompter_screen.html',
  styleUrl: './prompter_screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrompterScreen {
  /** The script to read; the prompter never changes it. */
  readonly script = input.required<Script>();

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
    loadSettings: () => this.platform.loadSettings(),
    loadPlace: () => this.platform.places.load(this.script()),
    // Losing a place is no reason to trouble the reader.
    savePlace: (place) => {
      void this.platform.places.save(this.script(), place).catch(() => undefined);
    },
    loadPreferences: () => this.platform.loadPreferences(),
    wordCount: () => this.words(),
    clock: this.platform.clock,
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
    pausePlayback: () => this.state._stop(),
    isShown: () => this.screen.isShown(),
  });
  private keySheet?: MatDialogRef<KeySheet>;
  private takeSheet?: MatDialogRef<TakeSheet, TakeSheetResult>;
  private readonly keys = new PrompterKeys({
    state: this.state,
    clock: this.platform.clock,
    messages: this.messages,
    close: () => this.close(),
    showKeys: (map) => (this.keySheet = showKeySheet(this.dialog, map)),
  });

  private readonly surface = viewChild<ElementRef<HTMLElement>>('surface');
  private readonly textLayer = viewChild<ElementRef<HTMLElement>>('textLayer');
  private readonly textElement = viewChild<ElementRef<HTMLElement>>('text');

  private readonly lines = computed(() => parseMarkup(this.script().body || EMPTY_BODY));
  private readonly words = computed(() => countWords(this.script().body || EMPTY_BODY));
  protected readonly background = computed(() => cssColor(this.state._palette().background));
  protected readonly foreground = computed(() => cssColor(this.state._palette().foreground));
  protected readonly titleColor = computed(() => cssColor(this.state._palette().foreground, 0.7));
  protected readonly iconColor = computed(() => cssColor(this.state._palette().foreground, 0.85));
  protected readonly mirror = computed(
    () => `scale(${this.state._mirrorH() ? -1 : 1}, ${this.state._mirrorV() ? -1 : 1})`,
  );
  protected readonly controlsTip = computed(() =>
    this.state._showControls() ? 'Hide controls' : 'Show controls',
  );
  protected readonly speedRange = computed(() =>
    this.state._speedMode() === 'words'
      ? wordsPerMinuteRange
      : { ...settingRanges.defaultSpeed, step: 0.01 },
  );
  private readonly shownSpeed = computed(() =>
    this.state._speedMode() === 'words' ? this.state._wordsPerMinute() : this.state._speed(),
  );
  protected readonly sliderValue = computed(() =>
    clamp(this.shownSpeed(), this.speedRange().min, this.speedRange().max),
  );
  protected readonly speedLabel = computed(
    () =>
      `SPEED  ${roundHalfAwayFromZero(this.shownSpeed())} ${this.state._speedMode() === 'words' ? 'wpm' : 'px/s'}`,
  );
  protected readonly progressPercent = computed(() => Math.round(this.state._progress() * 100));

  private readonly chips: readonly Chip[] = [
    { label: 'A−', icon: 'text_decrease', glyph: true, run: () => this.state._bumpFont(-4) },
    { label: 'A+', icon: 'text_increase', glyph: true, run: () => this.state._bumpFont(4) },
    {
      label: 'Mirror',
      icon: 'flip',
      on: () => this.state._mirrorH(),
      run: () => this.state._toggleMirror(),
    },
    {
      label: 'Flip',
      icon: 'swap_vert',
      on: () => this.state._mirrorV(),
      run: () => this.state._toggleFlip(),
    },
    {
      label: 'Guide',
      icon: 'horizontal_rule',
      on: () => this.state._showGuide(),
      run: () => this.state._toggleGuide(),
    },
    { label: 'Margin−', icon: 'unfold_less', run: () => this.state._bumpMargin(-0.03) },
    { label: 'Margin+', icon: 'unfold_more', run: () => this.state._bumpMargin(0.03) },
    { label: 'Restart', icon: 'restart_alt', run: () => this.state._restart() },
    {
      label: 'Sections',
      icon: 'toc',
      shown: () => this.state._sectionsAvailable(),
      run: () => this.state._openSections(),
    },
  ];
  protected readonly shownChips = computed(() =>
    this.chips.filter((chip) => chip.shown?.() ?? true),
  );
  /** Bold hardly stands out in dark text on a light page, so stress is underlined there. */
  protected readonly underlinedStress = computed(() => {
    const { background, foreground } = this.state._palette();
    return luminance(background) > luminance(foreground);
  });

  constructor() {
    const gestures = new SurfaceGestures({
      tap: () => {
        this.focusSurface();
        this.state._onSurfaceTap();
      },
      verticalDrag: (movement) => this.state._onVerticalDrag(movement),
    });
    let stopGestures: (() => void) | undefined;
    let skipped: SkippedParts | undefined;
    const widths = new this.platform.window.ResizeObserver(([entry]) => {
      if (entry) this.state._surfaceWidth.set(entry.contentRect.width);
    });
    // The surface appears once the settings are in, and stays.
    afterRenderEffect(() => {
      const surface = this.surface()?.nativeElement;
      const layer = this.textLayer()?.nativeElement;
      const text = this.textElement()?.nativeElement;
      if (!surface || !layer || !text || stopGestures) return;
      skipped = new SkippedParts(text);
      this.scroll.attach(surface, layer, () => this.state._mirrorV(), skipped);
      widths.observe(surface);
      stopGestures = gestures.listen(surface);
    });

    // A control touched or clicked hands the keys back to the surface, so that the next press of a
    // remote reaches the prompter; a control reached by the keyboard keeps its keys.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const focusMonitor = inject(FocusMonitor);
    const pointerFocus = focusMonitor.monitor(host, true).subscribe((origin) => {
      if (origin === 'mouse' || origin === 'touch') this.focusSurface();
    });
    effect(() => this.scroll.setCrisp(!this.state._playing()));
    const onTouch = () => this.state._onTouch();
    host.addEventListener('pointerdown', onTouch, { capture: true });
    // A button pressed by touch or mouse would take the focus only to hand it straight back: it
    // never takes it, which spares the page a restyle in the middle of the press.
    const keepFocus = (event: MouseEvent) => {
      if (!(event.target instanceof Element) || !event.target.closest('button')) return;
      event.preventDefault();
      this.focusSurface();
    };
    host.addEventListener('mousedown', keepFocus);

    // Built once per body; the palette only restyles it.
    const marks = new PrompterMarks(this.platform.window);
    afterRenderEffect(() => {
      const surface = this.surface()?.nativeElement;
      const layer = this.textLayer()?.nativeElement;
      const element = this.textElement()?.nativeElement;
      if (!surface || !layer || !element || !skipped) return;
      const text = buildPrompterText(this.lines(), this.document);
      element.replaceChildren(text.content);
      marks.watch(
        surface,
        layer,
        text,
        skipped,
        () => this.scroll.guide,
        (found) => this.state._setMarks(found),
      );
    });

    // In record mode the reading line moves up near the lens.
    effect(() => this.scroll.setLayout(this.record._layout()));
    // The first moving frame starts the take, and a pause pauses it.
    effect(() => {
      const playing = this.state._playing();
      if (this.record._on()) untracked(() => this.record._follow(playing));
    });
    effect(() => {
      const take = this.record._finished();
      if (!take) return;
      untracked(() => this.showTake(take));
    });

    let sections: MatDialogRef<SectionsDialog, number> | undefined;
    effect(() => {
      if (!this.state._sectionsOpen()) return;
      sections = this.dialog.open<SectionsDialog, Signal<readonly Section[]>, number>(
        SectionsDialog,
        {
          data: this.state._sections,
          width: '360px',
          maxWidth: 'calc(100vw - 32px)',
          panelClass: 'sections-dialog',
        },
      );
      sections.afterClosed().subscribe((offset) => this.state._closeSections(offset));
    });

    void this.platform.loadKeyMap().then((map) => this.keys.keyMap.set(map));
    const stopWatchingFullScreen = this.platform.fullScreen.onLeft(() =>
      this.keys.onFullScreenLeft(),
    );
    // Capturing, so that a key the prompter takes reaches nothing else: no control, and not the
    // key sheet that the key opens.
    const onKey = (event: KeyboardEvent) => {
      // An open dialog, such as the key sheet, has every key, also before it takes the focus.
      if (this.dialog.openDialogs.length > 0 || !this.keys.onKey(event)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    this.platform.window.addEventListener('keydown', onKey, { capture: true });

    inject(DestroyRef).onDestroy(() => {
      this.keySheet?.close();
      this.takeSheet?.close();
      stopWatchingFullScreen();
      pointerFocus.unsubscribe();
      focusMonitor.stopMonitoring(host);
      this.platform.window.removeEventListener('keydown', onKey, { capture: true });
      host.removeEventListener('pointerdown', onTouch, { capture: true });
      host.removeEventListener('mousedown', keepFocus);
      stopGestures?.();
      widths.disconnect();
      marks.dispose();
      skipped?.dispose();
      sections?.close();
      this.state._dispose();
      this.record._dispose();
    });
  }

  private focusSurface(): void {
    const surface = this.surface()?.nativeElement;
    if (surface && this.document.activeElement !== surface) surface.focus({ preventScroll: true });
  }

  /** Asks for a duration, then sets the speed that ends the text at the guide in that time. */
  protected async askFinishIn(): Promise<void> {
    this.state._noteReading();
    const dialog = this.dialog.open(FinishInDialog, {
      data: this.state._remainingText(),
      width: '320px',
    });
    const seconds = await firstValueFrom(dialog.afterClosed());
    if (seconds !== undefined) this.state._finishIn(seconds);
  }

  /** Stop: ends the take, and the text stops with it. */
  protected stopTake(): void {
    this.state._stop();
    void this.record._stop();
  }

  /** The take just recorded; "Retake" goes back to the top for the next one. */
  private async showTake(take: Take): Promise<void> {
    this.takeSheet = showTakeSheet(this.dialog, {
      take,
      title: this.script().title,
      retake: true,
      deps: { ...this.recordPlatform, messages: this.messages },
    });
    const result = await firstValueFrom(this.takeSheet.afterClosed());
    this.record._closeFinished();
    if (result === 'retake') this.state._restart();
    this.focusSurface();
  }

  protected close(): void {
    this.screen.close();
  }

  protected onSliderKey(event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (this.state._stepSpeedByKey(event.key)) event.preventDefault();
  }

  protected onSlider(event: Event): void {
    this.state._setSpeed((event.target as HTMLInputElement).valueAsNumber);
  }
}
