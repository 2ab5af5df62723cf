// A document read from a file or a paste, as the blocks the app's plain-text conventions can
// show: headings become `# ` lines, stressed runs `*stress*`, list items and table rows lines.
import type { TextRun } from './script_markup';
import { trimText } from './text';

/**
 * `paragraph`s stand apart by a blank line; `line`s (list items, table rows, lines of a
 * layout) follow one another on the next line.
 */
export interface ScriptBlock {
  kind: 'heading' | 'paragraph' | 'line';
  runs: TextRun[];
}

const WHITESPACE_RUN = /\s+/g;

/** The body text of `blocks`; blocks without words are left out. */
export function blocksText(blocks: readonly ScriptBlock[]): string {
  let text = '';
  let previous: ScriptBlock['kind'] | undefined;
  for (const block of blocks) {
    const written = blockText(block);
    if (written === '') continue;
    if (previous !== undefined) {
      text += previous === 'line' && block.kind === 'line' ? '\n' : '\n\n';
    }
    text += written;
    previous = block.kind;
  }
  return text;
}

function blockText({ kind, runs }: ScriptBlock): string {
  if (kind === 'heading') {
    const title = trimText(
      runs
        .map((run) => run.text)
        .join('')
        .replace(WHITESPACE_RUN, ' '),
    );
    return title === '' ? '' : `# ${title}`;
  }
  const lines = stressedText(runs)
    .split('\n')
    .map((line) => line.trimEnd());
  while (lines.length > 0 && trimText(lines[0] ?? '') === '') lines.shift();
  while (lines.length > 0 && trimText(lines[lines.length - 1] ?? '') === '') lines.pop();
  return lines.join('\n');
}

/**
 * The runs with each stressed stretch between asterisks, line by line, with its outer spaces
 * outside them, as the prompter reads stress. Spaces between two stressed runs join them; a
 * stretch that holds an asterisk itself stays plain, since it could not be read back.
 */
function stressedText(runs: readonly TextRun[]): string {
  const merged: TextRun[] = [];
  runs.forEach((run, index) => {
    const blank = trimText(run.text) === '' && !run.text.includes('\n');
    const stressed =
      run.stressed ||
      (blank && merged.at(-1)?.stressed === true && nextWords(runs, index)?.stressed === true);
    const last = merged.at(-1);
    if (last && last.stressed === stressed)
      merged[merged.length - 1] = { ...last, text: last.text + run.text };
    else merged.push({ text: run.text, stressed });
  });
  return merged
    .map(({ text, stressed }) =>
      stressed && !text.includes('*') ? text.split('\n').map(marked).join('\n') : text,
    )
    .join('');
}

function nextWords(runs: readonly TextRun[], after: number): TextRun | undefined {
  return runs.slice(after + 1).find((run) => trimText(run.text) !== '');
}

function marked(line: string): string {
  const words = trimText(line);
  if (words === '') return line;
  const start = line.indexOf(words);
  return `${line.slice(0, start)}*${words}*${line.slice(start + words.length)}`;
}
