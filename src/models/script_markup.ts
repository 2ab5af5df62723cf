// The plain-text conventions a presenter marks a body with. The body itself stays plain text:
// these lines only tell the prompter how to draw it.
import { headingBudget } from './section_budget';
import { trimText } from './text';

/** A piece of a text line, stressed (typed between asterisks, drawn without them) or not. */
export interface TextRun {
  readonly text: string;
  readonly stressed: boolean;
}

/** One line of a body, without its line break. */
export type MarkupLine =
  /** `# Weather`: a section start; `# Weather (1:30)` gives it a time, in seconds. */
  | { readonly kind: 'heading'; readonly title: string; readonly budget?: number }
  /** `[PAUSE]` alone on its line, in any case: playback stops here. */
  | { readonly kind: 'pause' }
  /** Any other `[…]` alone on its line: a note for the presenter, as typed. */
  | { readonly kind: 'direction'; readonly text: string }
  /** Everything else; `speaker` is a leading `NAME:` tag, or empty. */
  | { readonly kind: 'text'; readonly speaker: string; readonly runs: readonly TextRun[] };

const PAUSE = /^\[pause\]$/i;
const DIRECTION = /^\[[^[\]]*\]$/;
// Capitals, digits and a few name marks, at most 24 in all, not ending in a space.
const SPEAKER = /^\p{Lu}(?:[\p{Lu}\p{N} .'’&-]{0,22}[\p{Lu}\p{N}.'’&-])?:(?=\s|$)/u;

/**
 * Splits a body into its lines at line feeds (a CR before one belongs to the break) and reads
 * each line's convention. Text lines keep every character as typed except stress asterisks.
 */
export function parseMarkup(body: string): MarkupLine[] {
  return body.split('\n').map(parseLine);
}

/** How many section headings the body holds, as the prompter's Sections list shows them. */
export function sectionCount(body: string): number {
  let count = 0;
  for (let start = 0; start !== -1;) {
    const end = body.indexOf('\n', start);
    const line = body.slice(start, end === -1 ? undefined : end);
    if (line.startsWith('# ') && parseLine(line).kind === 'heading') count++;
    start = end === -1 ? -1 : end + 1;
  }
  return count;
}

function parseLine(typed: string): MarkupLine {
  const line = typed.endsWith('\r') ? typed.slice(0, -1) : typed;
  if (line.startsWith('# ')) {
    const title = trimText(line.slice(2));
    if (title !== '') return { kind: 'heading', ...headingBudget(title) };
  }
  const alone = trimText(line);
  if (PAUSE.test(alone)) return { kind: 'pause' };
  if (DIRECTION.test(alone) && trimText(alone.slice(1, -1)) !== '') {
    return { kind: 'direction', text: alone };
  }
  const speaker = SPEAKER.exec(line)?.[0] ?? '';
  return { kind: 'text', speaker, runs: stressRuns(line.slice(speaker.length)) };
}

/** `*a few words*` is stressed when no space lies just inside either asterisk. */
function stressRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainFrom = 0;
  let open = text.indexOf('*');
  while (open !== -1) {
    const close = text.indexOf('*', open + 1);
    if (close === -1) break;
    if (close > open + 1 && !isBlank(text.charAt(open + 1)) && !isBlank(text.charAt(close - 1))) {
      if (open > plainFrom) runs.push({ text: text.slice(plainFrom, open), stressed: false });
      runs.push({ text: text.slice(open + 1, close), stressed: true });
      plainFrom = close + 1;
      open = text.indexOf('*', plainFrom);
    } else {
      open = close;
    }
  }
  if (plainFrom < text.length || runs.length === 0) {
    runs.push({ text: text.slice(plainFrom), stressed: false });
  }
  return runs;
}

function isBlank(char: string): boolean {
  return trimText(char) === '';
}
