import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import { QelIcon } from '../../icon';
import { Script } from '../../models/script';
import { findMatch, MarkedText, markText, previewAround } from '../../models/search_text';
import { collapseWhitespace } from '../../models/text';

const PREVIEW_LENGTH = 90;

/**
 * Height of one card plus the gap below it, for the list's rows: the `.card` height (118 px) and
 * the host's bottom padding (10 px) in script_card.scss, which must change with it.
 */
export const CARD_EXTENT = 128;

/** The body as one line of at most 90 code units, for a card. */
export function previewOf(body: string): string {
  // One more than is shown tells whether there is more.
  const collapsed = collapseWhitespace(body, PREVIEW_LENGTH + 1);
  if (collapsed === '') return 'Empty script — tap edit to add copy.';
  if (collapsed.length <= PREVIEW_LENGTH) return collapsed;
  return `${collapsed.slice(0, PREVIEW_LENGTH)}…`;
}

/** A title's trailing " (copy)" marks, which stay in view while the rest is cut to fit. */
const COPY_MARKS = /(?: \(copy\))+$/;

/** The title as the part that may be cut with an ellipsis and the copy marks after it. */
export function titleParts(title: string): { cut: string; kept: string } {
  const kept = COPY_MARKS.exec(title)?.[0] ?? '';
  // A title of marks alone is cut as any other.
  if (kept.length === title.length) return { cut: title, kept: '' };
  return { cut: title.slice(0, title.length - kept.length), kept };
}

const unmarked = (text: string): MarkedText => ({ before: text, match: '', after: '' });

/** The reading time as "52s" or "1m 0s"; an em dash for an empty script. */
export function readTimeText(script: Script): string {
  if (script.wordCount === 0) return '—';
  const seconds = script.estimatedReadTime;
  const minutes = Math.floor(seconds / 60);
  return minutes === 0 ? `${seconds}s` : `${minutes}m ${seconds % 60}s`;
}

/**
 * One script in the library list; a tap anywhere plays it. It holds only what it shows: the list
 * draws its ripples and tooltips when they are needed and opens one shared menu for the card.
 */
@Component({
  selector: 'qel-script-card',
  imports: [QelIcon],
  // A tap on the card; the play button is its keyboard's way.
  host: { '(click)': 'tapped($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './script_card.html',
  styleUrl: './script_card.scss',
})
export class _ScriptCard {
  readonly script = input.required<Script>();
  /** Changes whenever the script may have changed in place. */
  readonly revision = input.required<number>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- only media elements fire a native play.
  readonly play = output<void>();
  /** Asks for the card's menu, under its button. */
  readonly menu = output<HTMLElement>();
  /** The folded query whose match the card marks; empty while nothing is searched for. */
  readonly query = input('');

  private readonly menuButton = viewChild.required<ElementRef<HTMLElement>>('menuButton');

  focusMenu(): void {
    this.menuButton().nativeElement.focus();
  }

  protected tapped(event: MouseEvent): void {
    const target = event.target as Element;
    if (target.closest('.card') && !target.closest('.actions')) this.play.emit();
  }

  private readonly figures = computed(() => {
    this.revision();
    const script = this.script();
    return {
      title: script.title,
      titleParts: titleParts(script.title),
      preview: previewOf(script.body),
      words: script.wordCount,
      readTime: readTimeText(script),
    };
  });
  protected readonly title = computed(() => this.figures().title);
  protected readonly titleParts = computed(() => this.figures().titleParts);
  protected readonly _preview = computed(() => this.figures().preview);
  protected readonly words = computed(() => this.figures().words);
  protected readonly _readTime = computed(() => this.figures().readTime);

  /** The title with the query's match marked where it holds one, and the preview around one. */
  protected readonly marked = computed((): { title?: MarkedText; preview: MarkedText } => {
    const [title, preview] = [this.title(), this._preview()];
    const { body } = this.script();
    const query = this.query();
    const inTitle = findMatch(title, query);
    const inBody = findMatch(body, query);
    return {
      title: inTitle && markText(title, inTitle),
      preview: inBody ? previewAround(body, inBody, PREVIEW_LENGTH) : unmarked(preview),
    };
  });
}
