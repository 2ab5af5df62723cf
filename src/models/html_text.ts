// HTML, as a web page, Google Docs or Word puts it on the clipboard (or Markdown renders it),
// read into script blocks: headings, bold and italic, lists and table rows kept; the rest of the
// markup, pictures, scripts and styles left out.
import { Parser } from 'htmlparser2';
import { blocksText, ScriptBlock } from './script_blocks';

/** A list item or table row is a line, and stays one whatever block starts inside it. */
type Kind = ScriptBlock['kind'] | 'item';

const BLOCKS: Record<string, Kind> = {
  h1: 'heading',
  h2: 'heading',
  h3: 'heading',
  h4: 'heading',
  h5: 'heading',
  h6: 'heading',
  p: 'paragraph',
  pre: 'paragraph',
  blockquote: 'paragraph',
  figcaption: 'paragraph',
  address: 'paragraph',
  li: 'item',
  dt: 'item',
  dd: 'item',
  div: 'line',
  section: 'line',
  article: 'line',
  header: 'line',
  footer: 'line',
  main: 'line',
  nav: 'line',
  aside: 'line',
  figure: 'line',
  ul: 'line',
  ol: 'line',
  dl: 'line',
  table: 'line',
  hr: 'line',
};
/** Which kind an empty block takes when another block starts inside it. */
const STRENGTH: Record<Kind, number> = { line: 0, paragraph: 1, item: 2, heading: 3 };
const STRESS_TAGS = new Set(['b', 'strong', 'i', 'em']);
/** Elements whose content is not text to read. */
const LEFT_OUT = new Set([
  'head',
  'title',
  'style',
  'script',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'iframe',
  'object',
  'video',
  'audio',
  'select',
  'button',
]);
const HTML_SPACE = /[ \t\n\f\r]+/g;

interface Open {
  readonly name: string;
  readonly kind?: Kind;
  readonly stressed?: boolean;
  readonly keepsSpaces: boolean;
}

/** The body text of an HTML document or fragment. */
export function htmlText(html: string): string {
  return blocksText(htmlBlocks(html));
}

function htmlBlocks(html: string): ScriptBlock[] {
  const blocks: ScriptBlock[] = [];
  const open: Open[] = [];
  let current: ScriptBlock | undefined;
  let currentKind: Kind = 'line';
  let leftOut = 0;
  let rows = 0;
  /** Set when a cell starts after one with words, so that empty cells add no separator. */
  let cellStarted = false;

  const innermost = <T>(pick: (element: Open) => T | undefined): T | undefined => {
    for (let at = open.length - 1; at >= 0; at--) {
      const value = pick(open[at]!);
      if (value !== undefined) return value;
    }
    return undefined;
  };
  const hasWords = (block: ScriptBlock | undefined) =>
    block?.runs.some((run) => /\S/.test(run.text)) ?? false;
  const startBlock = (kind: Kind) => {
    if (current && !hasWords(current)) {
      if (STRENGTH[kind] <= STRENGTH[currentKind]) return;
    } else {
      current = { kind: 'line', runs: [] };
      blocks.push(current);
    }
    currentKind = kind;
    current.kind = kind === 'item' ? 'line' : kind;
  };
  const add = (text: string, stressed: boolean) => {
    if (!current) startBlock(innermost((element) => element.kind) ?? 'paragraph');
    current!.runs.push({ text, stressed });
  };
  const endsInSpace = () => {
    const last = current?.runs.at(-1)?.text ?? '';
    return last === '' ? !hasWords(current) : /[ \n]$/.test(last);
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const style = attributes['style'] ?? '';
        const element: Open = {
          name,
          kind:
            BLOCKS[name] ??
            (/\bMsoTitle\b/.test(attributes['class'] ?? '') ? 'heading' : undefined),
          stressed: styleStress(style) ?? (STRESS_TAGS.has(name) ? true : undefined),
          keepsSpaces: name === 'pre' || /white-space\s*:\s*pre/.test(style),
        };
        open.push(element);
        if (LEFT_OUT.has(name)) leftOut++;
        if (leftOut > 0) return;
        if (name === 'tr') {
          rows++;
          startBlock('item');
          cellStarted = false;
        } else if (rows > 0) {
          if ((name === 'td' || name === 'th') && hasWords(current)) cellStarted = true;
          else if (element.kind && !endsInSpace()) add(' ', false);
        } else if (name === 'br') {
          add('\n', false);
        } else if (element.kind) {
          startBlock(element.kind);
        }
      },
      ontext(data) {
        if (leftOut > 0) return;
        const keepsSpaces = innermost((element) => (element.keepsSpaces ? true : undefined));
        let text = keepsSpaces ? data.replace(/\r\n?/g, '\n') : data.replace(HTML_SPACE, ' ');
        if (!keepsSpaces && text.startsWith(' ') && endsInSpace()) text = text.slice(1);
        if (text === '') return;
        if (cellStarted && /\S/.test(text)) {
          const runs = current?.runs ?? [];
          const last = runs.at(-1);
          if (last) runs[runs.length - 1] = { ...last, text: last.text.trimEnd() };
          add(' — ', false);
          text = text.trimStart();
          cellStarted = false;
        }
        add(text, innermost((element) => element.stressed) ?? false);
      },
      onclosetag(name) {
        const at = open.map((element) => element.name).lastIndexOf(name);
        if (at === -1) return;
        for (const element of open.splice(at)) {
          if (LEFT_OUT.has(element.name)) leftOut--;
          else if (leftOut > 0) continue;
          else if (element.name === 'tr') {
            rows--;
            current = undefined;
          } else if (element.kind && rows === 0) current = undefined;
        }
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return blocks;
}

/** Whether an element's inline style makes its text bold or italic, or undoes that. */
function styleStress(style: string): boolean | undefined {
  const weight = /font-weight\s*:\s*(\w+)/i.exec(style)?.[1]?.toLowerCase();
  const slant = /font-style\s*:\s*(\w+)/i.exec(style)?.[1]?.toLowerCase();
  if (weight === 'bold' || weight === 'bolder' || Number(weight) >= 600) return true;
  if (slant === 'italic' || slant === 'oblique') return true;
  if (weight === 'normal' || weight === 'lighter' || (Number(weight) > 0 && Number(weight) < 600)) {
    return slant === 'normal' || slant === undefined ? false : undefined;
  }
  return slant === 'normal' ? false : undefined;
}
