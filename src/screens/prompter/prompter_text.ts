import { LINE_HEIGHT } from '../../models/reading_metrics';
import { MarkupLine, TextRun } from '../../models/script_markup';

/**
 * A mark of the text: where it lies in its part (the share of the part's characters before it)
 * and in the whole text (the characters of all the text before it).
 */
export interface TextMark {
  readonly element: HTMLElement;
  readonly part: HTMLElement;
  readonly along: number;
  readonly char: number;
}

/** A heading of the text, with its title and its section's time, in seconds, if it gives one. */
type HeadingMark = TextMark & { readonly title: string; readonly budget?: number };

/** The prompter's text of one body, with the elements whose places the playback needs. */
export interface PrompterText {
  readonly content: DocumentFragment;
  readonly headings: readonly HeadingMark[];
  /** The drawn pills of the pause cues. */
  readonly cues: readonly TextMark[];
}

/**
 * A part of the text ends at the first line break after this many characters; a longer line is
 * cut into pieces of about as many, at spaces.
 */
const PART_CHARS = 500;
/**
 * A longer text has parts of a larger size, so that it has about this many: the browser styles,
 * places and watches every part each time the text is laid out, skipped or not.
 */
const MOST_PARTS = 400;

/** A line as a part holds it: a whole line, or a piece of a long one that goes on after it. */
interface PartLine {
  readonly line: MarkupLine;
  /** False for a piece that the rest of its line follows, in the next part. */
  readonly ends: boolean;
}

type TextLine = Extract<MarkupLine, { kind: 'text' }>;

/**
 * How tall each kind of line is, in ems of the reading text: `fixed` for any line, and `perChar`
 * for each character times a character's share of the line (the rest of a line wrapped is half
 * a line on average). These follow the sizes that the prompter's style gives each kind.
 */
const LINE_SIZES = {
  text: { fixed: LINE_HEIGHT * 0.5, perChar: LINE_HEIGHT },
  blank: { fixed: LINE_HEIGHT, perChar: 0 },
  // At 0.7em, with a top margin of 0.6 of its own em.
  heading: { fixed: 0.7 * (0.6 + LINE_HEIGHT * 0.5), perChar: LINE_HEIGHT * 0.7 * 0.7 },
  direction: { fixed: 0.7 * LINE_HEIGHT * 0.5, perChar: LINE_HEIGHT * 0.7 * 0.7 },
  cue: { fixed: LINE_HEIGHT, perChar: 0 },
};

/**
 * Draws the lines as text nodes in our own elements; nothing of the body is ever read as markup.
 * Plain text stays in one text node per stretch, line breaks included, for a white-space
 * preserving container. A block line ends its own line, so the break after it is left out.
 *
 * The text is cut at line breaks into parts of about 500 characters (more in a text too long for
 * 400 such parts), and a longer line at a space within it, so that the browser lays out only the parts near the screen; each part carries the
 * size it stands in at until then, as `--fixed + --per-char × --char-share` ems, where the last is
 * a character's share of the line. Cutting adds and drops no character.
 */
export function buildPrompterText(lines: readonly MarkupLine[], doc: Document): PrompterText {
  const content = doc.createDocumentFragment();
  const headings: HeadingMark[] = [];
  const cues: TextMark[] = [];
  const parts = cutIntoParts(lines);
  let drawnChars = 0;
  parts.forEach((part, index) => {
    const drawn = drawPart(part, doc, drawnChars, index === parts.length - 1);
    content.append(drawn.element);
    headings.push(...drawn.headings);
    cues.push(...drawn.cues);
    drawnChars = drawn.drawnChars;
  });
  return { content, headings, cues };
}

/**
 * The lines in parts, each ending with the line that brings it to the part size, or with a piece
 * of a line that goes on.
 */
function cutIntoParts(lines: readonly MarkupLine[]): (readonly PartLine[])[] {
  const total = lines.reduce((sum, line) => sum + charsOf(line), 0);
  const size = Math.max(PART_CHARS, Math.ceil(total / MOST_PARTS));
  const parts: PartLine[][] = [];
  let part: PartLine[] = [];
  let chars = 0;
  for (const whole of lines) {
    for (const piece of pieces(whole, size)) {
      part.push(piece);
      chars += charsOf(piece.line);
      if (chars < size && piece.ends) continue;
      parts.push(part);
      part = [];
      chars = 0;
    }
  }
  if (part.length > 0) parts.push(part);
  return parts;
}

/**
 * A line as pieces of at most `size` characters each, cut after the last space that each can
 * hold, or where none can, after `size` characters (never inside a surrogate pair). The
 * speaker's tag goes with the first piece.
 */
function pieces(line: MarkupLine, size: number): PartLine[] {
  if (line.kind !== 'text' || charsOf(line) <= size) return [{ line, ends: true }];
  const text = line.speaker + line.runs.map((run) => run.text).join('');
  const cuts: PartLine[] = [];
  let runIndex = 0;
  /** Where the run at `runIndex` starts in `text`. */
  let runStart = line.speaker.length;
  for (let start = 0; start < text.length;) {
    let end = Math.min(start + size, text.length);
    if (end < text.length) {
      const space = text.lastIndexOf(' ', end - 1);
      if (space >= start) end = space + 1;
      else if (isHighSurrogate(text.charCodeAt(end - 1))) end--;
    }
    const runs: TextRun[] = [];
    for (; runIndex < line.runs.length; runIndex++) {
      const run = line.runs[runIndex]!;
      const runEnd = runStart + run.text.length;
      const from = Math.max(start, runStart);
      if (from < Math.min(end, runEnd)) {
        runs.push({ ...run, text: run.text.slice(from - runStart, end - runStart) });
      }
      if (runEnd > end) break;
      runStart = runEnd;
    }
    const speaker = line.speaker.slice(start, end);
    cuts.push({ line: { kind: 'text', speaker, runs }, ends: end === text.length });
    start = end;
  }
  return cuts;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The characters that a line shows, without its line break. */
function charsOf(line: MarkupLine): number {
  switch (line.kind) {
    case 'heading':
      return line.title.length;
    case 'pause':
      return 0;
    case 'direction':
      return line.text.length;
    case 'text':
      return line.runs.reduce((sum, run) => sum + run.text.length, line.speaker.length);
  }
}

/** Which of the sizes a line stands in at. */
function sizeKindOf(line: MarkupLine): keyof typeof LINE_SIZES {
  if (line.kind === 'pause') return 'cue';
  if (line.kind === 'text' && charsOf(line) === 0) return 'blank';
  return line.kind;
}

/** One part as it is drawn, with its marks and the characters of the text up to its end. */
interface DrawnPart {
  readonly element: HTMLElement;
  readonly headings: readonly HeadingMark[];
  readonly cues: readonly TextMark[];
  readonly drawnChars: number;
}

/**
 * Draws the lines of one part after `drawnBefore` characters of the text, the last part when
 * `endsText`, with the size it stands in at.
 */
function drawPart(
  partLines: readonly PartLine[],
  doc: Document,
  drawnBefore: number,
  endsText: boolean,
): DrawnPart {
  const lines = partLines.map(({ line }) => line);
  const drawing = new PartDrawing(doc, drawnBefore);
  const part = drawing.element;
  const headings: HeadingMark[] = [];
  const cues: TextMark[] = [];
  const chars = lines.reduce((sum, line) => sum + charsOf(line), 0);
  /** Characters of the part before the line. */
  let before = 0;
  lines.forEach((line, index) => {
    const place = { part, along: chars > 0 ? before / chars : 0, char: drawing.drawnChars };
    switch (line.kind) {
      case 'heading': {
        const element = drawing.add('h2', 'heading', line.title);
        headings.push({ ...place, title: line.title, budget: line.budget, element });
        break;
      }
      case 'pause': {
        const cue = drawing.add('div', 'cue', '');
        cues.push({ ...place, element: drawing.add('span', 'pill', 'PAUSE', cue) });
        break;
      }
      case 'direction':
        drawing.add('div', 'direction', line.text);
        break;
      case 'text':
        drawTextLine(line, drawing);
        if (partLines[index]?.ends && (!endsText || index < lines.length - 1)) {
          drawing.write('\n');
        }
    }
    before += charsOf(line);
  });
  drawing.flush();
  const { fixed, perChar } = estimatedSize(lines);
  part.style.setProperty('--fixed', fixed.toFixed(3));
  part.style.setProperty('--per-char', perChar.toFixed(3));
  return { element: part, headings, cues, drawnChars: drawing.drawnChars };
}

/**
 * The size that a part of these lines stands in at until it is laid out, in ems: `fixed` plus
 * `perChar` times a character's share of the line.
 */
function estimatedSize(lines: readonly MarkupLine[]): { fixed: number; perChar: number } {
  let fixed = 0;
  let perChar = 0;
  for (const line of lines) {
    const size = LINE_SIZES[sizeKindOf(line)];
    fixed += size.fixed;
    perChar += size.perChar * charsOf(line);
  }
  return { fixed, perChar };
}

/** A line of text: its speaker's tag and its stressed words in elements, the rest as plain text. */
function drawTextLine(line: TextLine, drawing: PartDrawing): void {
  if (line.speaker !== '') drawing.add('span', 'speaker', line.speaker);
  for (const run of line.runs) {
    if (run.stressed) drawing.add('strong', 'stress', run.text);
    else drawing.write(run.text);
  }
}

/** The element of one part being drawn, which gathers plain text until an element comes. */
class PartDrawing {
  readonly element: HTMLElement;
  /** Characters of the text drawn so far, plain text not put in yet included. */
  drawnChars: number;
  /** Plain text not put in yet, which goes in as one text node. */
  private plain = '';

  constructor(
    private readonly doc: Document,
    drawnBefore: number,
  ) {
    this.element = doc.createElement('div');
    this.element.className = 'part';
    this.drawnChars = drawnBefore;
  }

  /** Adds plain text. */
  write(text: string): void {
    this.plain += text;
    this.drawnChars += text.length;
  }

  /** Adds an element of its own with `text` in it, at the end of `parent`. */
  add(tag: string, className: string, text: string, parent = this.element): HTMLElement {
    this.flush();
    const made = this.doc.createElement(tag);
    made.className = className;
    made.textContent = text;
    this.drawnChars += text.length;
    parent.append(made);
    return made;
  }

  /** Puts in the plain text gathered so far. */
  flush(): void {
    if (this.plain !== '') this.element.append(this.doc.createTextNode(this.plain));
    this.plain = '';
  }
}
