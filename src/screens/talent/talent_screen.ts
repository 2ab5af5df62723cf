/*
 * Turns this device into a second display of the prompter's text. `_TalentScreenState` takes
 * messages from the remote hub and exposes body, palette and mirroring as signals; computed values
 * here turn those into CSS and notices. Its motion goes the other way, through the small adapter
 * made by `drawingOn`, to a `PrompterScroll` that moves the rendered text. The scroll can be
 * attached only once the view has rendered, and all three helpers are disposed of with the
 * component.
 */
import { DOCUMENT } from '@angular/common';
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { cssColor, luminance } from '../../models/color';
import { prompterChrome } from '../../models/prompter_chrome';
import { readingFamilies } from '../../models/reading_font';
import { LETTER_SPACING, LINE_HEIGHT } from '../../models/reading_metrics';
import { parseMarkup } from '../../models/script_markup';
import { WINDOW } from '../../platform/browser';
import { CLOCK } from '../../platform/clock';
import { ScreenHandle } from '../../platform/navigation';
import { SkippedParts } from '../../platform/skipped_parts';
import { REMOTE_HUB } from '../../services/remote_hub';
import { PrompterScroll } from '../prompter/prompter_scroll';
import { buildPrompterText } from '../prompter/prompter_text';
import { _TalentScreenState, TalentDrawing } from './talent_state';

/** "Show the script here": this phone draws the prompter's text and follows its place. */
@Component({
  selector: 'qel-talent-screen',
  imports: [MatIconButton, MatIcon, MatTooltip],
  templateUrl: './talent_screen.html',
  styleUrl: './talent_screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--reading-line-height]': 'lineHeight',
    '[style.--reading-letter-spacing]': 'letterSpacing',
    '[style.--reading-font]': 'families',
  },
})
export class TalentScreen {
  protected readonly screen = inject(ScreenHandle);
  protected readonly lineHeight = LINE_HEIGHT;
  protected readonly letterSpacing = `${LETTER_SPACING}px`;
  protected readonly families = readingFamilies('roboto');
  private readonly scroll = new PrompterScroll(inject(WINDOW));
  /**
   * Uses `scroll` while being built, so that field has to stay above this one.
   */
  protected readonly state = new _TalentScreenState({
    hub: inject(REMOTE_HUB),
    drawing: drawingOn(this.scroll),
    clock: inject(CLOCK),
  });
  private readonly surface = viewChild.required<ElementRef<HTMLElement>>('surface');
  private readonly textLayer = viewChild.required<ElementRef<HTMLElement>>('textLayer');
  private readonly text = viewChild.required<ElementRef<HTMLElement>>('text');
  protected readonly background = computed(() => cssColor(this.state.palette().background));
  protected readonly foreground = computed(() => cssColor(this.state.palette().foreground));
  protected readonly green = computed(() => cssColor(prompterChrome(this.state.palette()).green));
  protected readonly icons = computed(() => cssColor(prompterChrome(this.state.palette()).icons));
  /**
   * A negative factor flips its axis: mirrored alone gives `scale(-1, 1)`, mirrored and flipped
   * gives `scale(-1, -1)`.
   */
  protected readonly mirror = computed(
    () => `scale(${this.state.mirrorH() ? -1 : 1}, ${this.state.mirrorV() ? -1 : 1})`,
  );
  /** Bold hardly stands out in dark text on a light page, so stress is underlined there. */
  protected readonly underlinedStress = computed(() => {
    // Compares the two colours with each other, so a palette counts as light when its page is
    // brighter than its text.
    const { background, foreground } = this.state.palette();
    return luminance(background) > luminance(foreground);
  });
  /**
   * The first reason that holds wins, a closed link before all else. The last test is against
   * `undefined`, so an empty script that has arrived shows no waiting notice.
   */
  protected readonly notice = computed(() => {
    if (this.state.linkState() === 'closed') return 'The link has closed';
    if (this.state.noScript()) return 'No script is open on the prompter.';
    return this.state.body() === undefined ? 'Waiting for the prompter’s script…' : '';
  });

  constructor() {
    const document = inject(DOCUMENT);
    let skipped: SkippedParts | undefined;
    // Needs the rendered elements, so it runs after a render, and the guard keeps later runs from
    // attaching a second time.
    afterRenderEffect(() => {
      if (skipped) return;
      const text = this.text().nativeElement;
      skipped = new SkippedParts(text);
      this.scroll.attach(
        this.surface().nativeElement,
        this.textLayer().nativeElement,
        () => this.state.mirrorV(),
        skipped,
      );
    });
    // Rebuilds the text whenever the body changes; an undefined body clears what the last script
    // left.
    afterRenderEffect(() => {
      const body = this.state.body();
      this.text().nativeElement.replaceChildren(
        body === undefined ? '' : buildPrompterText(parseMarkup(body), document).content,
      );
    });
    effect(() => this.scroll.setCrisp(!this.state.playing()));
    this.state.start();
    inject(DestroyRef).onDestroy(() => {
      this.state.dispose();
      this.scroll.dispose();
      skipped?.dispose();
    });
  }
}

/** The talent screen's text, drawn and moved as the prompter's is. */
function drawingOn(scroll: PrompterScroll): TalentDrawing {
  // The getters read the scroll at each use. Plain properties would freeze the numbers from before
  // any text was attached.
  return {
    get offset() {
      return scroll.offset;
    },
    get textHeight() {
      return scroll.textHeight;
    },
    offsetOfPlace: (char, along) => scroll.offsetOfPlace(char, along),
    keepPlace: () => scroll.keepPlace(),
    move({ from, rate }) {
      // Skips the jump when the text is within 0.01 px of the place, so 400.005 against 400 leaves
      // it alone, while 400 against 0 jumps.
      if (Math.abs(from - scroll.offset) > 0.01) scroll.jumpTo(from);
      // Written as `!(rate > 0)` so that NaN stops the text as well as zero or a negative rate. A
      // glide that reports false is stopped too.
      if (!(rate > 0) || !scroll.glide(scroll.maxOffset, rate, () => undefined)) scroll.stopGlide();
    },
  };
}
