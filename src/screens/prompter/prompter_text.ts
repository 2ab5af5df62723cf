import { LINE_HEIGHT } from '../../models/reading_metrics';
import { MarkupLine } from '../../models/script_markup';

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

/** The prompter's text of one body, with the elements whose places the playback needs. */
export interface PrompterText {
  readonly content: DocumentFragment;
  readonly headings: readonly (TextMark & { readonly title: string })[];
  /** The drawn pills of the pause cues. */
  readonly cues: readonly TextMark[];
}

/** A part of the text ends at the first line break after this many characters. */
const PART_CHARS = 500;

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
 * The text is cut at line breaks into parts of about 500 characters, so that the browser
 * lays out only the parts near the screen; each part carries the size it stands in at until
 * then, as `--fixed + --per-char × --char-share` ems, where the last is a character's share of
 * the line.
 */
export function buildPrompterText(lines: readonly MarkupLine[], doc: Document): PrompterText {
  const content = doc.createDocumentFragment();
  const headings: (TextMark & { title: string })[] = [];
  const cues: TextMark[] = [];
  /** The marks of the part being built, with the characters before each. */
  let marks: { mark: { along: number }; before: number }[] = [];
  let part: HTMLElement | undefined;
  let chars = 0;
  let fixed = 0;
  let perChar = 0;
  let plain = '';
  /** Characters of the text drawn so far, `plain` included. */
  let drawnChars = 0;
  const element = (tag: string, className: string, text: string) => {
    const made = doc.createElement(tag);
    made.className = className;
    made.textContent = text;
    drawnChars += text.length;
    return made;
  };
  const currentPart = () => {
    if (part) return part;
    part = element('div', 'part', '');
    content.append(part);
    chars = fixed = perChar = 0;
    marks = [];
    return part;
  };
  const flush = () => {
    if (plain !== '') currentPart().append(doc.createTextNode(plain));
    plain = '';
  };
  const endPart = () => {
    flush();
    if (!part) return;
    part.style.setProperty('--fixed', fixed.toFixed(3));
    part.style.setProperty('--per-char', perChar.toFixed(3));
    for (const { mark, before } of marks) mark.along = chars > 0 ? before / chars : 0;
    part = undefined;
  };
  const measure = (kind: keyof typeof LINE_SIZES, length: number) => {
    currentPart();
    chars += length;
    fixed += LINE_SIZES[kind].fixed;
    perChar += LINE_SIZES[kind].perChar * length;
  };
  const add = (tag: string, className: string, text: string) => {
    flush();
    const added = element(tag, className, text);
    currentPart().append(added);
    return added;
  };
  /** A mark after `before` characters of its part, its place there set when the part ends. */
  const mark = <T extends { along: number }>(made: T, before: number) => {
    marks.push({ mark: made, before });
    return made;
  };

  lines.forEach((line, index) => {
    const before = part ? chars : 0;
    switch (line.kind) {
      case 'heading': {
        measure('heading', line.title.length);
        const char = drawnChars;
        const heading = add('h2', 'heading', line.title);
        headings.push(
          mark({ title: line.title, element: heading, part: part!, along: 0, char }, before),
        );
        break;
      }
      case 'pause': {
        measure('cue', 0);
        const char = drawnChars;
        const pill = element('span', 'pill', 'PAUSE');
        add('div', 'cue', '').append(pill);
        cues.push(mark({ element: pill, part: part!, along: 0, char }, before));
        break;
      }
      case 'direction':
        measure('direction', line.text.length);
        add('div', 'direction', line.text);
        break;
      case 'text': {
        const length = line.runs.reduce((sum, run) => sum + run.text.length, line.speaker.length);
        measure(length === 0 ? 'blank' : 'text', length);
        if (line.speaker !== '') add('span', 'speaker', line.speaker);
        for (const run of line.runs) {
          if (run.stressed) add('strong', 'stress', run.text);
          else {
            plain += run.text;
            drawnChars += run.text.length;
          }
        }
        if (index < lines.length - 1) {
          plain += '\n';
          drawnChars++;
        }
      }
    }
    if (chars >= PART_CHARS) endPart();
  });
  endPart();
  return { content, headings, cues };
}
