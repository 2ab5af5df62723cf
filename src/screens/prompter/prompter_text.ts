import { MarkupLine } from '../../models/script_markup';

/** The prompter's text of one body, with the elements whose places the playback needs. */
export interface PrompterText {
  readonly content: DocumentFragment;
  readonly headings: readonly { readonly title: string; readonly element: HTMLElement }[];
  /** The drawn pills of the pause cues. */
  readonly cues: readonly HTMLElement[];
}

/**
 * Draws the lines as text nodes in our own elements; nothing of the body is ever read as markup.
 * Plain text stays in one text node per stretch, line breaks included, for a white-space
 * preserving container. A block line ends its own line, so the break after it is left out.
 */
export function buildPrompterText(lines: readonly MarkupLine[], doc: Document): PrompterText {
  const content = doc.createDocumentFragment();
  const headings: { title: string; element: HTMLElement }[] = [];
  const cues: HTMLElement[] = [];
  let plain = '';
  const element = (tag: string, className: string, text: string) => {
    const made = doc.createElement(tag);
    made.className = className;
    made.textContent = text;
    return made;
  };
  const add = (tag: string, className: string, text: string) => {
    if (plain !== '') content.append(doc.createTextNode(plain));
    plain = '';
    const added = element(tag, className, text);
    content.append(added);
    return added;
  };

  lines.forEach((line, index) => {
    switch (line.kind) {
      case 'heading':
        headings.push({ title: line.title, element: add('h2', 'heading', line.title) });
        return;
      case 'pause': {
        const pill = element('span', 'pill', 'PAUSE');
        add('div', 'cue', '').append(pill);
        cues.push(pill);
        return;
      }
      case 'direction':
        add('div', 'direction', line.text);
        return;
      case 'text':
        if (line.speaker !== '') add('span', 'speaker', line.speaker);
        for (const run of line.runs) {
          if (run.stressed) add('strong', 'stress', run.text);
          else plain += run.text;
        }
        if (index < lines.length - 1) plain += '\n';
    }
  });
  if (plain !== '') content.append(doc.createTextNode(plain));
  return { content, headings, cues };
}
