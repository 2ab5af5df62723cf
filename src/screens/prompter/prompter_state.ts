import { computed, Signal, signal } from '@angular/core';
import { clockText } from '../../models/clock_text';
import { SpeedRamp } from '../../models/glide_motion';
import { clamp } from '../../models/numbers';
import { PrompterPalette, PrompterSettings, settingRanges } from '../../models/prompter_settings';
import { CHAR_ADVANCE, LETTER_SPACING } from '../../models/reading_metrics';
import { ReadingPlace } from '../../models/reading_place';
import {
  ReadingPreferences,
  letterSpacingRange,
  lineSpacingRange,
} from '../../models/reading_preferences';
import { Rehearsal, RehearsalSection } from '../../models/rehearsal';
import { Clock } from '../../platform/clock';
import { FullScreen } from '../../platform/full_screen';
import { KeepAwake } from '../../platform/keep_awake';
import { MediaRemote } from '../../platform/media_session';
import { OrientationLock } from '../../platform/orientation_lock';
import { PageVisibility } from '../../platform/page_visibility';
import { PeriodicTimer, PeriodicTimers } from '../../platform/periodic_timer';
import { Ticker, TickerFactory } from '../../platform/ticker';
import { ScrollEngine } from '../../services/scroll_engine';
import { SteeringMove } from '../../services/voice_steering';
import { PrompterCountdown } from './prompter_countdown';
import { Marks, Section } from './prompter_marks';
import { ScrollPosition } from './prompter_scroll';
import { PrompterSpeed } from './prompter_speed';
import { liveSteps } from './prompter_steps';
import { ReadingClock, ReadingNote } from './reading_clock';
import { PaceAt, sectionPace, secondsAtSectionTimes } from './section_pace';
import { SectionTimes } from './section_times';

/**
 * How often the text at the guide is noted for a reflow to keep; the text moves little in between
 * at any speed.
 */
const PLACE_PERIOD_MS = 250;
/** Playback without a touch for this long collapses the controls, when the user asks for it. */
const HIDE_AFTER_MS = 3000;

/** Offsets closer than this, px, are the same place. */
const MOVE_EPSILON = 0.01;
/** A read closed after this many seconds of reading is reported; one read to the end always is. */
const REPORTED_AFTER_S = 60;

const { defaultFontSize: fontSizeRange, defaultMarginFraction: marginRange } = settingRanges;

/** What the prompter shows until the stored settings are in. */
const settingDefaults = new PrompterSettings();
const preferenceDefaults = new ReadingPreferences();

/**
 * A share of the set speed that a source outside the prompter sets, such as the presenter's
 * voice: while it changes, it changes evenly toward 0 when resting, else toward 1, and a glide
 * eases with it.
 */
export interface PaceSource {
  /** The share of the set speed for a frame drawn now: 1 moves at the set speed, 0 holds still. */
  factor(): number;
  /** Whether the factor stays as it is until the source tells `paceChanged`. */
  readonly steady: boolean;
  /** Seconds until the factor gets where it is headed; 0 when steady. */
  secondsToSteady(): number;
  /** Playback starts or resumes. */
  restart(): void;
  /** Whether it is headed for rest, as when the presenter has paused speaking. */
  readonly resting: boolean;
}

/** What the playback state needs from outside; tests hand in fakes and drive time. */
export interface PrompterStateDeps {
  readonly scroll: ScrollPosition;
  readonly ticker: TickerFactory;
  readonly timers: PeriodicTimers;
  readonly keepAwake: KeepAwake;
  readonly fullScreen: FullScreen;
  readonly visibility: PageVisibility;
  readonly mediaRemote: MediaRemote;
  readonly orientationLock: OrientationLock;
  loadSettings(): Promise<PrompterSettings>;
  /** Where this script was left the last time it was read, if it was. */
  loadPlace(): Promise<ReadingPlace | undefined>;
  /** Keeps where this script is left, for the next time it is opened; called when it changes. */
  savePlace(place: ReadingPlace): void;
  loadPreferences(): Promise<ReadingPreferences>;
  /** Words in the text being read. */
  wordCount(): number;
  readonly clock: Clock;
  /**
   * Keeps the report of a read that ended, at its end or as the prompter closed, and shows it
   * when `show` says so.
   */
  rehearsed(rehearsal: Rehearsal, show: boolean): void;
  /** Whether the prompter is still on the navigation stack. */
  isShown(): boolean;
}

/** Everything that changes while the prompter is shown: playback, countdown and live settings. */
export class _PrompterScreenState {
  private readonly _scroll: ScrollPosition;
  /** Moves the text frame by frame where the browser cannot glide it. */
  private readonly _ticker: Ticker;
  /** The text is moving by a glide of the scroll. */
  private gliding = false;
  /** Where and how fast the glide under way goes. */
  private glideAim?: { readonly to: number; readonly speed: number; readonly atEnd: boolean };
  /** Microseconds the ticker reported on the previous frame. */
  private _lastElapsed = 0;
  /** While the presenter's voice steers: the speed it sets, px/s, in place of the set one. */
  private steeredSpeed?: number;
  /** The voice's move over to a new place, frame by frame; its start in ticker microseconds. */
  private moveOver?: {
    readonly from: number;
    readonly to: number;
    start?: number;
    readonly us: number;
  };
  readonly _fontSize = signal(settingDefaults.defaultFontSize);
  /** The speed, in px/s or in words per minute. */
  private readonly speed = new PrompterSpeed();
  /** Logical pixels per second. */
  readonly _speed = this.speed.pixels;
  /** Left and right inset of the text, each as a fraction of the surface width. */
  readonly _marginFraction = signal(settingDefaults.defaultMarginFraction);
  readonly _mirrorH = signal(settingDefaults.mirrorHorizontalDefault);
  readonly _mirrorV = signal(settingDefaults.mirrorVerticalDefault);
  readonly _showGuide = signal(settingDefaults.showGuideDefault);
  readonly _palette = signal(PrompterPalette.byName(settingDefaults.paletteName));
  /** The reading text's face, line height, added letter spacing in ems, and focus band. */
  readonly readingFont = signal(preferenceDefaults.readingFont);
  readonly lineSpacing = signal(preferenceDefaults.lineSpacing);
  readonly letterSpacing = signal(preferenceDefaults.letterSpacing);
  readonly focusBand = signal(preferenceDefaults.focusBand);
  private _keepAwake = settingDefaults.keepAwake;
  /** 0 or less means no countdown. */
  _countdownSeconds = settingDefaults.countdownSeconds;
  readonly _playing = signal(false);
  readonly _showControls = signal(true);
  readonly _ready = signal(false);
  /** The laid-out width of the reading surface, px; 0 before layout. */
  readonly surfaceWidth = signal(0);
  /**
   * A character's mean advance as a share of the text's width, which sizes the parts of the text
   * not laid out yet.
   */
  readonly charShare = computed(() => {
    const width = this.surfaceWidth() * (1 - 2 * this._marginFraction());
    const advance = (CHAR_ADVANCE + this.letterSpacing()) * this._fontSize() + LETTER_SPACING;
    return width > 0 ? advance / width : 0;
  });
  /** The count before playback. */
  private readonly countdown: PrompterCountdown;
  /** Seconds left; above 0 exactly while a countdown runs. */
  readonly _countdown: Signal<number>;
  /** Notes the text at the guide now and then, for the next reflow to keep it there. */
  private readonly placeTimer: PeriodicTimer;
  readonly speedMode = this.speed.mode;
  /** The speed in words-per-minute mode. */
  readonly wordsPerMinute = this.speed.wordsPerMinute;
  private hideControlsWhilePlaying = preferenceDefaults.hideControlsWhilePlaying;
  /** Where the user reads, as a fraction of the surface height; record mode has its own. */
  readonly readingLine = signal(preferenceDefaults.readingLine);
  /** The screen is held in the orientation it had when the lock was asked for. */
  readonly orientationLocked = signal(false);
  /** Whether the browser has an orientation lock to offer. */
  readonly canLockOrientation: boolean;
  /** The time read and left, and the progress, as last noted. */
  private readonly clock: ReadingClock;
  /** Playback started, or the screen was last touched, at this time (ms). */
  private stillSince = 0;
  /** Where the reading stands, as last noted by the timer (the frames leave signals alone). */
  readonly reading: Signal<ReadingNote>;
  readonly elapsedText: Signal<string>;
  readonly remainingText: Signal<string>;
  /** How much of the text has passed the guide, from 0 to 1. */
  readonly progress: Signal<number>;
  /** The place as last loaded or kept, as `placeKey` gives it. */
  private savedPlace = '';
  /** The reader has set the speed, font size or margin in this script since the settings' save. */
  private liveValues = false;
  /** The script's headings where the last layout put them. */
  readonly sections = signal<readonly Section[]>([]);
  /** Where each heading reaches the guide along the progress bar, from 0 to 1. */
  readonly sectionMarks = computed(() => {
    const end = this.endOffset();
    return end > 0 ? this.sections().map((section) => clamp(section.offset / end, 0, 1)) : [];
  });
  private readonly endOffset = computed(() => this.reading().endOffset);
  /** What sets the share of the speed to play at, while there is one. */
  private pace?: PaceSource;
  /** Offsets at which playback stops for a pause cue, ascending. */
  private cues: readonly number[] = [];
  /**
   * Cues up to here count as passed: one within a pixel of where playback starts is the one it
   * stopped at, even when a reflow has since measured it a fraction further on.
   */
  private cuesPassed = -Infinity;
  /** The seconds read in each section. */
  private readonly sectionTimes = new SectionTimes();
  /**
   * The section being read, when its heading gives it a time: the time left of it, or over it
   * once it is spent.
   */
  readonly sectionClock = computed(() => {
    const { stretch, seconds } = this.sectionTimes.current();
    const section = this.sections()[stretch - 1];
    if (section?.budget === undefined) return undefined;
    const left = section.budget - seconds;
    const over = left < 0;
    const time = clockText(over ? -left : Math.ceil(left));
    return {
      title: section.title,
      time,
      over,
      text: `${section.title} ${time} ${over ? 'over' : 'left'}`,
    };
  });
  /** Whether any heading gives its section a time. */
  readonly hasSectionTimes = computed(() =>
    this.sections().some((section) => section.budget !== undefined),
  );
  /**
   * While the speed keeps to the section times: the reading clock's seconds at which the read
   * is to end.
   */
  private sectionPlanEnds?: number;
  /** The stretch whose pace the speed was last set for. */
  private pacedStretch = -1;
  /** Pauses the reader took in this read. */
  private pauses = 0;
  /** The reading clock's seconds at which "Finish in" set this read to end. */
  private readEnds?: number;
  /** The list of sections to jump to is shown. */
  readonly sectionsOpen = signal(false);
  /** The list can be opened: only while idle, and only when the script has headings. */
  readonly sectionsAvailable = computed(
    () => this.sections().length > 0 && !this._playing() && this._countdown() === 0,
  );

  private disposed = false;
  private readonly stopWatchingVisibility: () => void;
  private readonly releaseMediaRemote: () => void;

  constructor(private readonly deps: PrompterStateDeps) {
    this._scroll = deps.scroll;
    this.canLockOrientation = deps.orientationLock.available;
    this._ticker = deps.ticker((elapsed) => this._onTick(elapsed));
    this.placeTimer = deps.timers.every(PLACE_PERIOD_MS, () => this.keepPlace());
    this.countdown = new PrompterCountdown(deps.timers, () => this.isShown());
    this._countdown = this.countdown.seconds;
    this.clock = new ReadingClock(
      deps.scroll,
      () => this.gliding,
      (textHeight) => this.speed.inPixels(textHeight, deps.wordCount()),
    );
    this.reading = this.clock.reading;
    this.elapsedText = this.clock.elapsedText;
    this.remainingText = this.clock.remainingText;
    this.progress = this.clock.progress;
    deps.fullScreen.enter();
    this.stopWatchingVisibility = deps.visibility.onHidden(() => this.stop());
    this.releaseMediaRemote = deps.mediaRemote.listen({
      play: () => this.whenReady(() => this.play()),
      pause: () =>
        this.whenReady(() => {
          if (this._playing()) this.notePause();
          this.stop();
        }),
      seekBackward: () => this.whenReady(() => this.stepLines(-liveSteps.lines)),
      seekForward: () => this.whenReady(() => this.stepLines(liveSteps.lines)),
    });
    void this._loadSettings();
  }

  /**
   * Applies the stored settings, then where the script was left, with the live values the reader
   * set in it since the settings were saved, if the prompter is still shown when they arrive.
   */
  private async _loadSettings(): Promise<void> {
    let settings: PrompterSettings;
    try {
      settings = await this.deps.loadSettings();
    } catch {
      // Without this the prompter would wait on its spinner for good.
      settings = new PrompterSettings();
    }
    const place = await this.deps.loadPlace().catch(() => undefined);
    const preferences = await this.deps.loadPreferences().catch(() => new ReadingPreferences());
    if (!this.isShown()) return;
    this._fontSize.set(settings.defaultFontSize);
    this._speed.set(settings.defaultSpeed);
    this._marginFraction.set(settings.defaultMarginFraction);
    this._mirrorH.set(settings.mirrorHorizontalDefault);
    this._mirrorV.set(settings.mirrorVerticalDefault);
    this._showGuide.set(settings.showGuideDefault);
    this._palette.set(PrompterPalette.byName(settings.paletteName));
    this._keepAwake = settings.keepAwake;
    this._countdownSeconds = settings.countdownSeconds;
    this.speedMode.set(preferences.speedMode);
    this.wordsPerMinute.set(preferences.defaultWordsPerMinute);
    this.hideControlsWhilePlaying = preferences.hideControlsWhilePlaying;
    this.readingLine.set(preferences.readingLine);
    if (preferences.lockOrientation) this.toggleOrientationLock();
    this.readingFont.set(preferences.readingFont);
    this.lineSpacing.set(
      clamp(preferences.lineSpacing, lineSpacingRange.min, lineSpacingRange.max),
    );
    this.letterSpacing.set(
      clamp(preferences.letterSpacing, letterSpacingRange.min, letterSpacingRange.max),
    );
    this.focusBand.set(preferences.focusBand);
    if (place?.live) {
      this._fontSize.set(place.fontSize);
      this._speed.set(place.speed);
      this._marginFraction.set(place.marginFraction);
      if (place.wordsPerMinute !== undefined) this.wordsPerMinute.set(place.wordsPerMinute);
      this.liveValues = true;
    }
    if (place) this._scroll.startAt(place.char);
    this.savedPlace = placeKey(this.placeAt(place?.char ?? 0));
    this._ready.set(true);
    if (this._keepAwake) this.deps.keepAwake.on();
  }

  /** One frame: moves the text by the speed times the real time since the previous frame. */
  private _onTick(elapsed: number): void {
    const step = (elapsed - this._lastElapsed) / 1_000_000;
    // Stored before the guards, so time spent waiting for a layout is dropped, not caught up.
    this._lastElapsed = elapsed;
    if (step <= 0) return;
    const scroll = this._scroll;
    if (!scroll.attached || !scroll.hasExtents) return;
    if (this.moveOver) return this.movedOver(elapsed, step);
    const from = scroll.offset;
    const result = ScrollEngine.advance(from, step, scroll.maxOffset, this.frameSpeed());
    this.clock.add(step);
    const cue = this.cueAfter(Math.max(from, this.cuesPassed));
    if (cue <= result.offset) {
      scroll.jumpTo(cue);
      this._pause();
      return;
    }
    scroll.jumpTo(result.offset);
    if (result.reachedEnd) this._pause();
    else if (this.pace?.steady) this.drive();
  }

  /**
   * The presenter's voice moves the text while playing: at a speed of its own, or over to a new
   * place (on or back) within the given time, eased at both ends, then on from there.
   */
  steer(move: SteeringMove): void {
    const scroll = this._scroll;
    if (!this._playing() || !scroll.attached || !scroll.hasExtents) return;
    if (move.kind === 'speed') {
      if (move.speed === this.steeredSpeed) return;
      this.steeredSpeed = move.speed;
      if (!this.moveOver) this.redrive();
      return;
    }
    this.stopDriving();
    const to = clamp(move.to, 0, scroll.maxOffset);
    this.moveOver = { from: scroll.offset, to, us: move.seconds * 1_000_000 };
    // Cues skipped are passed; after a step back, the ones ahead stop the text again.
    this.cuesPassed = to;
    this._lastElapsed = 0;
    this._ticker.start();
  }

  /** A frame of the voice's move over to a new place. */
  private movedOver(elapsed: number, step: number): void {
    const move = this.moveOver!;
    move.start ??= elapsed - step * 1_000_000;
    const done = Math.min(1, (elapsed - move.start) / move.us);
    const eased = done * done * (3 - 2 * done);
    this.clock.add(step);
    this._scroll.jumpTo(move.from + (move.to - move.from) * eased);
    if (done < 1) return;
    this.moveOver = undefined;
    this.drive();
  }

  /** The first cue past `offset`, or Infinity. */
  private cueAfter(offset: number): number {
    const cues = this.cues;
    let low = 0;
    let high = cues.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (cues[middle]! <= offset) low = middle + 1;
      else high = middle;
    }
    return cues[low] ?? Infinity;
  }

  /** Cancels a countdown, pauses, or starts (from the top when at the end). */
  _togglePlay(): void {
    if (this._countdown() > 0) {
      this.countdown.cancel();
    } else if (this._playing()) {
      this.notePause();
      this._pause();
    } else {
      const scroll = this._scroll;
      if (scroll.attached && scroll.hasExtents && scroll.offset >= scroll.maxOffset - 1) {
        scroll.jumpTo(0);
        scroll.keepPlace();
      }
      if (this._countdownSeconds <= 0) this._startTicker();
      else this.countdown.start(this._countdownSeconds, () => this._startTicker());
    }
  }

  /** A tap on the text: takes full screen back if the user left it, and plays or pauses. */
  onSurfaceTap(): void {
    this.deps.fullScreen.enter();
    this._togglePlay();
  }

  /** Starts playing, through the countdown, unless it is playing or counting down already. */
  private play(): void {
    if (!this._playing() && this._countdown() <= 0) this._togglePlay();
  }

  /**
   * Stops a countdown or playback where the text is; also when the page goes out of sight, so
   * that coming back does not make up for the time away.
   */
  stop(): void {
    this.countdown.cancel();
    this._pause();
  }

  _startTicker(): void {
    this.pace?.restart();
    this._lastElapsed = 0;
    this.cuesPassed = this._scroll.attached ? this._scroll.offset + 1 : -Infinity;
    this.stillSince = this.deps.clock.now();
    this.noteSections();
    this._playing.set(true);
    this.drive();
  }

  /**
   * Sets the text moving from where it is at the speed now: on its own up to the next cue or the
   * end, where the browser can, else frame by frame.
   */
  private drive(): void {
    // The voice's move over to a new place goes on frame by frame.
    if (this.moveOver) return;
    const scroll = this._scroll;
    const pace = this.pace;
    if (pace?.steady && pace.factor() <= 0) {
      // Still until the pace changes.
      if (this._ticker.isRunning) this._ticker.stop();
      return;
    }
    if (scroll.attached && scroll.hasExtents) {
      const to = this.headedFor();
      const speed = this.glideSpeed();
      if (scroll.glide(to, speed, () => this.arrived(to), this.paceRamp())) {
        this.gliding = true;
        this.glideAim = { to, speed, atEnd: to === scroll.maxOffset };
        if (this._ticker.isRunning) this._ticker.stop();
        return;
      }
    }
    if (!this._ticker.isRunning) {
      this._lastElapsed = 0;
      this._ticker.start();
    }
  }

  /** Plays at the share of the speed that `pace` sets from now on; none plays at the set speed. */
  follow(pace: PaceSource | undefined): void {
    this.pace = pace;
    if (pace && this._playing()) pace.restart();
    this.repace();
  }

  /**
   * The pace has changed course: the text glides on from where it is, easing with the pace, or
   * holds still; headed for rest, it is a pause the reader took.
   */
  paceChanged(): void {
    if (this._playing() && this.pace?.resting) this.notePause();
    this.repace();
  }

  private repace(): void {
    if (!this._playing()) return;
    if (this.gliding) this.stopDriving();
    this.drive();
  }

  /** Where playing from here stops: the next cue or the end. */
  private headedFor(): number {
    const scroll = this._scroll;
    return Math.min(this.cueAfter(Math.max(scroll.offset, this.cuesPassed)), scroll.maxOffset);
  }

  /** A glide got to the cue or the end it was headed for, or came to rest with the pace. */
  private arrived(at: number): void {
    const aim = this.glideAim;
    const rested = this._scroll.offset < at - MOVE_EPSILON;
    this.stopDriving();
    if (rested) return;
    this._scroll.jumpTo(at);
    // The text laid out on the way may have moved the end further on.
    if (aim?.atEnd && this.headedFor() > at + MOVE_EPSILON) {
      this.drive();
      return;
    }
    this._pause();
  }

  /** While gliding, goes on from here with the speed and marks as they are now. */
  private redrive(): void {
    if (!this._playing() || !this.gliding) return;
    this.stopDriving();
    this.drive();
  }

  private stopDriving(): void {
    this.glideAim = undefined;
    this.moveOver = undefined;
    if (this.gliding) {
      this.clock.add(this._scroll.glidedSeconds);
      this._scroll.stopGlide();
      this.gliding = false;
    }
    if (this._ticker.isRunning) this._ticker.stop();
  }

  private _pause(): void {
    this.stopDriving();
    this.steeredSpeed = undefined;
    if (!this._playing()) return;
    this.noteSections();
    this._playing.set(false);
    this.savePlace();
    const scroll = this._scroll;
    const atEnd = scroll.hasExtents && scroll.offset >= scroll.maxOffset - 1;
    if (atEnd && this.sectionTimes.seconds >= 1) this.reportRead(true);
  }

  /** A pause the reader took, by hand or, following the voice, by falling silent. */
  private notePause(): void {
    this.pauses++;
  }

  /** Hands on the report of the read so far, and starts the next read. */
  private reportRead(finished: boolean): void {
    const times = this.sectionTimes;
    const { seconds } = times;
    const headed = times.timed.length > 1;
    const sections = times.timed.flatMap(({ section, seconds }): RehearsalSection[] => {
      if (section) return [{ title: section.title, seconds, budget: section.budget }];
      return headed && seconds >= 1 ? [{ title: 'Start', seconds }] : [];
    });
    const wordsPerMinute = seconds > 0 ? Math.round((times.words * 60) / seconds) : 0;
    const startedAt = this.clock.secondsRead() - seconds;
    const target = this.readEnds === undefined ? undefined : this.readEnds - startedAt;
    const now = this.deps.clock.now();
    const rehearsal = new Rehearsal(
      now,
      seconds,
      sections,
      wordsPerMinute,
      this.pauses,
      finished,
      target,
    );
    // Reading a script without section times ends as it always has; its reports are kept.
    this.deps.rehearsed(rehearsal, this.hasSectionTimes());
    this.startRead();
  }

  /** Starts the section times, the pauses and the target again, from the reading clock now. */
  private startRead(): void {
    this.sectionTimes.restart(this.clock.secondsRead());
    this.pauses = 0;
    this.readEnds = undefined;
    this.sectionPlanEnds = undefined;
  }

  /**
   * The timer's turn: notes the text at the guide, brings the time and progress up to date (while
   * playing, once a second read, which is all the clocks show) and collapses the controls when it
   * is time to.
   */
  private keepPlace(): void {
    this._scroll.keepPlace();
    if (this._playing()) this.clock.noteEachSecond();
    else this.clock.note();
    this.noteSections();
    const idle = this.deps.clock.now() - this.stillSince;
    if (this.hideControlsWhilePlaying && this._playing() && idle >= HIDE_AFTER_MS) {
      this._showControls.set(false);
    }
  }

  /** Notes the seconds read in the section at the guide. */
  private noteSections(): void {
    const scroll = this._scroll;
    if (!scroll.hasExtents) return;
    const wordsPerPixel = scroll.textHeight > 0 ? this.deps.wordCount() / scroll.textHeight : 0;
    this.sectionTimes.note(this.clock.secondsRead(), scroll.offset, wordsPerPixel);
    if (this.sectionTimes.current().stretch !== this.pacedStretch) this.keepToSections();
  }

  /** A touch anywhere on the screen: the controls stay a while longer. */
  onTouch(): void {
    this.stillSince = this.deps.clock.now();
  }

  noteReading(): void {
    this.clock.note();
  }

  /**
   * Sets the speed that brings the end of the text to the guide line in `seconds` from here,
   * within the speed's range.
   */
  finishIn(seconds: number, keepToSections = false): void {
    const scroll = this._scroll;
    if (!scroll.hasExtents || seconds <= 0) return;
    this.noteSections();
    this.readEnds = this.clock.secondsRead() + seconds;
    if (keepToSections && this.hasSectionTimes()) {
      this.sectionPlanEnds = this.clock.secondsRead() + seconds;
      this.keepToSections();
    } else {
      this.sectionPlanEnds = undefined;
      const speed = Math.max(0, scroll.endOffset - scroll.offset) / seconds;
      this.speed.setNear(speed, scroll.textHeight, this.deps.wordCount());
      this.redrive();
    }
    this.noteReading();
    this.changedLive();
  }

  /**
   * Seconds the rest of the read takes with each section on its time and the text without one at
   * the speed now: where "Keep to the section times" starts from.
   */
  secondsAtSectionTimes(): number {
    this.noteSections();
    const speed = this.speed.inPixels(this._scroll.textHeight, this.deps.wordCount());
    return secondsAtSectionTimes(this.paceAt(), speed);
  }

  /** Sets the speed that ends the section at the guide on its time. */
  private keepToSections(): void {
    const ends = this.sectionPlanEnds;
    const scroll = this._scroll;
    if (ends === undefined || !scroll.hasExtents) return;
    const at = { ...this.paceAt(), secondsLeft: ends - this.clock.secondsRead() };
    this.pacedStretch = at.stretch;
    this.speed.setNear(sectionPace(at), scroll.textHeight, this.deps.wordCount());
    this.redrive();
  }

  private paceAt(): Omit<PaceAt, 'secondsLeft'> {
    const { stretch } = this.sectionTimes.current();
    return {
      sections: this.sections(),
      endOffset: this._scroll.endOffset,
      offset: this._scroll.offset,
      stretch,
      spent: this.sectionTimes.secondsIn(stretch),
    };
  }

  /** The reader set the speed by hand: it no longer keeps to the section times. */
  private speedSetByHand(): void {
    this.sectionPlanEnds = undefined;
  }

  /**
   * Keeps where the script is left and its live values, when they have changed since they were
   * loaded or last kept: after each change while still, a pause, a scrub or a slider let go.
   */
  savePlace(): void {
    if (!this._ready() || !this._scroll.hasExtents) return;
    const char = this._scroll.charAtGuide();
    if (char === undefined) return;
    const place = this.placeAt(char);
    const key = placeKey(place);
    if (key === this.savedPlace) return;
    this.savedPlace = key;
    this.deps.savePlace(place);
  }

  /** The place at `char`, with the live values as they are now. */
  private placeAt(char: number): ReadingPlace {
    const words = this.speedMode() === 'words' ? this.wordsPerMinute() : undefined;
    const values = [this._speed(), this._fontSize(), this._marginFraction()] as const;
    return new ReadingPlace(char, ...values, words, this.liveValues);
  }

  /** The reader set a live value: it holds for this script until the settings are next saved. */
  private changedLive(): void {
    this.liveValues = true;
    this.savePlace();
  }

  /** Pauses and goes back to the top; a running countdown goes on. */
  _restart(): void {
    this._pause();
    this.clock.restart();
    this.startRead();
    if (!this._scroll.attached) return;
    this._scroll.jumpTo(0);
    this._scroll.keepPlace();
    this.savePlace();
  }

  /** Moves the text by `lines` lines of the current font (back when negative), playing or not. */
  stepLines(lines: number): void {
    const scroll = this._scroll;
    if (!scroll.attached || !scroll.hasExtents) return;
    const step = lines * this.lineSpacing() * this._fontSize();
    this.moveOver = undefined;
    const gliding = this.gliding;
    if (gliding) this.stopDriving();
    scroll.jumpTo(clamp(scroll.offset + step, 0, scroll.maxOffset));
    // A glide goes on from the new place, kept when it pauses.
    if (gliding) this.drive();
    else if (!this._playing()) this.savePlace();
  }

  /**
   * Goes to the next heading, or back to the start of this section (of the one before, when this
   * one began less than two lines ago), playing or not.
   */
  stepSection(direction: 1 | -1): void {
    const scroll = this._scroll;
    if (!scroll.attached || !scroll.hasExtents) return;
    const here = scroll.offset;
    const near = 2 * this.lineSpacing() * this._fontSize();
    let section: Section | undefined;
    for (const heading of this.sections()) {
      if (direction > 0 && heading.offset > here + 1) {
        section = heading;
        break;
      }
      if (direction < 0 && heading.offset < here - near) section = heading;
    }
    if (!section && direction > 0) return;
    const gliding = this.gliding;
    if (gliding) this.stopDriving();
    if (section) {
      scroll.jumpToChar(clamp(section.offset, 0, scroll.maxOffset), section.char);
    } else {
      scroll.jumpTo(0);
      scroll.keepPlace();
    }
    if (gliding) this.drive();
    else if (!this._playing()) this.savePlace();
  }

  /** Pauses and goes to the end of the text. */
  toEnd(): void {
    this._pause();
    const scroll = this._scroll;
    if (!scroll.attached || !scroll.hasExtents) return;
    scroll.jumpTo(scroll.maxOffset);
    this.savePlace();
  }

  _bumpFont(step: number): void {
    this._scroll.keepPlace();
    this._fontSize.update((size) => clamp(size + step, fontSizeRange.min, fontSizeRange.max));
    this.changedLive();
  }

  /** In words-per-minute mode, each step is one step of that range in its direction. */
  _bumpSpeed(step: number): void {
    this.speedSetByHand();
    this.speed.bump(step);
    this.redrive();
    this.changedLive();
  }

  _bumpMargin(step: number): void {
    this._scroll.keepPlace();
    this._marginFraction.update((fraction) =>
      clamp(fraction + step, marginRange.min, marginRange.max),
    );
    this.changedLive();
  }

  /**
   * Moves the speed slider by the key's whole units (1 px/s, or one step of words per minute);
   * false for a key the slider leaves alone.
   */
  stepSpeedByKey(key: string): boolean {
    if (!this.speed.stepByKey(key)) return false;
    this.speedSetByHand();
    this.redrive();
    this.changedLive();
    return true;
  }

  /** The speed slider's value, taken as it is, in the current mode's unit; kept when let go. */
  setSpeed(speed: number): void {
    this.speedSetByHand();
    this.speed.set(speed);
    this.redrive();
    this.liveValues = true;
  }

  toggleMirror(): void {
    this._mirrorH.update((on) => !on);
  }

  toggleFlip(): void {
    this._mirrorV.update((on) => !on);
  }

  toggleGuide(): void {
    this._showGuide.update((on) => !on);
  }

  toggleOrientationLock(): void {
    this.orientationLocked.update((on) => !on);
    if (this.orientationLocked()) this.deps.orientationLock.hold();
    else this.deps.orientationLock.release();
  }

  toggleControls(): void {
    this._showControls.update((on) => !on);
  }

  revealControls(): void {
    this._showControls.set(true);
  }

  /** Takes the places of the headings and cues after a layout of the text. */
  setMarks(marks: Marks): void {
    this.sections.set(marks.sections);
    this.sectionTimes.setSections(marks.sections);
    this.cues = marks.cues;
    // The sections' lengths may have changed with the layout.
    this.keepToSections();
    // The cue ahead, the end and, by words, the speed may have moved; a ticker may now glide.
    if (!this._playing()) return;
    // A glide to an end that has since moved further on goes on from there (see `arrived`), so
    // that text laid out ahead does not hold the text for a frame.
    const aim = this.glideAim;
    const to = this.headedFor();
    const onAim = aim?.to === to || (aim?.atEnd === true && aim.to <= to);
    if (this.gliding && onAim && aim?.speed === this.glideSpeed()) return;
    if (this.gliding) this.stopDriving();
    this.drive();
  }

  openSections(): void {
    if (this.sectionsAvailable()) this.sectionsOpen.set(true);
  }

  /**
   * Closes the list; with an offset, jumps there (0 is the start), and to a heading's offset with
   * the heading kept at the guide as the text around it is laid out.
   */
  closeSections(offset?: number): void {
    this.sectionsOpen.set(false);
    const scroll = this._scroll;
    if (offset === undefined || !scroll.attached || !scroll.hasExtents) return;
    const to = clamp(offset, 0, scroll.maxOffset);
    const section = this.sections().find((heading) => heading.offset === offset);
    if (section) {
      scroll.jumpToChar(to, section.char);
    } else {
      scroll.jumpTo(to);
      scroll.keepPlace();
    }
    this.savePlace();
  }

  /** Scrubs while idle; `movement` is the finger's, on screen, positive downward. */
  _onVerticalDrag(movement: number): void {
    if (this._playing() || this._countdown() > 0) return;
    const scroll = this._scroll;
    if (!scroll.attached || !scroll.hasExtents) return;
    scroll.jumpTo(clamp(scroll.offset - movement, 0, scroll.maxOffset));
    // A reflow right after a scrub puts back the text it moved to.
    scroll.keepPlace();
  }

  /**
   * A long press on the text: while idle, the line `y` px down the surface goes to the guide,
   * ready to play. False while playing or counting down, when the press stays a tap.
   */
  startFrom(y: number): boolean {
    if (this._playing() || this._countdown() > 0) return false;
    const char = this._scroll.charAt(y);
    if (char === undefined) return false;
    this._scroll.startAt(char);
    this.noteReading();
    return true;
  }

  /** Teardown: after it nothing of the prompter runs again. */
  dispose(): void {
    this.disposed = true;
    this.stopDriving();
    this.noteSections();
    if (this.sectionTimes.seconds > REPORTED_AFTER_S) this.reportRead(false);
    this.countdown.cancel();
    this.placeTimer.cancel();
    this.savePlace();
    this._ticker.dispose();
    this._scroll.dispose();
    this.stopWatchingVisibility();
    this.releaseMediaRemote();
    this.deps.keepAwake.off();
    this.deps.orientationLock.release();
    this.deps.fullScreen.leave();
  }

  /** The speed now: the voice's, or the set one from the latest layout in words-per-minute mode. */
  private fullSpeed(): number {
    return this.steeredSpeed ?? this.speed.inPixels(this._scroll.textHeight, this.deps.wordCount());
  }

  /** The speed now at the pace's share, for a frame moved by hand. */
  private frameSpeed(): number {
    const speed = this.fullSpeed();
    return this.pace ? speed * this.pace.factor() : speed;
  }

  /** The speed a glide started now keeps once the pace holds: 0 when headed for rest. */
  private glideSpeed(): number {
    const pace = this.pace;
    const speed = this.fullSpeed();
    if (!pace) return speed;
    return pace.steady ? speed * pace.factor() : pace.resting ? 0 : speed;
  }

  /** How the speed eases at the start of a glide while the pace changes. */
  private paceRamp(): SpeedRamp | undefined {
    const pace = this.pace;
    if (!pace || pace.steady) return undefined;
    return { fromSpeed: this.fullSpeed() * pace.factor(), seconds: pace.secondsToSteady() };
  }

  private whenReady(run: () => void): void {
    if (this._ready()) run();
  }

  private isShown(): boolean {
    return !this.disposed && this.deps.isShown();
  }
}

/** What tells two places apart: where they are, and their values only where the reader set them. */
function placeKey({ char, live, speed, fontSize, marginFraction, wordsPerMinute }: ReadingPlace) {
  return live ? [char, speed, fontSize, marginFraction, wordsPerMinute].join() : String(char);
}
