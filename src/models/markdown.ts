// Markdown brought in as plain copy: the marks of headings, emphasis and links are removed, the
// words stay. Backslash escapes protect their character from every rule and are then resolved.

const ESCAPE = /\\([!-/:-@[-`{-~])/g;
/** Private-use stand-ins for escaped characters while the rules run. */
const STAND_IN = 0xe000;

const NOT_WORD = '(?<![\\p{L}\\p{N}_])';
const NOT_WORD_AFTER = '(?![\\p{L}\\p{N}_])';
const inline: ReadonlyArray<readonly [RegExp, string]> = [
  [/!\[([^\]]*)\]\([^)]*\)/g, '$1'],
  [/\[([^\]]+)\]\([^)]*\)/g, '$1'],
  [/\[([^\]]+)\]\[[^\]]*\]/g, '$1'],
  [/<((?:https?|mailto):[^>\s]+)>/g, '$1'],
  [/\*\*(?=\S)(.+?)(?<=\S)\*\*/g, '$1'],
  [new RegExp(`${NOT_WORD}__(?=\\S)(.+?)(?<=\\S)__${NOT_WORD_AFTER}`, 'gu'), '$1'],
  [/\*(?=\S)(.+?)(?<=\S)\*/g, '$1'],
  [new RegExp(`${NOT_WORD}_(?=\\S)(.+?)(?<=\\S)_${NOT_WORD_AFTER}`, 'gu'), '$1'],
  [/~~(?=\S)(.+?)(?<=\S)~~/g, '$1'],
];

const ATX_HEADING = /^ {0,3}#{1,6}(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const SETEXT_UNDERLINE = /^ {0,3}(?:=+|-+)[ \t]*$/;
const LINK_DEFINITION = /^ {0,3}\[[^\]]+\]:[ \t]*\S+.*$/;

/** The text of a Markdown file without the markup of headings, emphasis and links. */
export function stripMarkdown(markdown: string): string {
  const protectedText = markdown.replace(ESCAPE, (_, c: string) =>
    String.fromCharCode(STAND_IN + c.charCodeAt(0)),
  );
  const lines = protectedText.split('\n');
  const kept: string[] = [];
  lines.forEach((line, index) => {
    const above = lines[index - 1] ?? '';
    if (SETEXT_UNDERLINE.test(line) && above.trim() !== '' && !ATX_HEADING.test(above)) {
      return;
    }
    if (LINK_DEFINITION.test(line)) return;
    const heading = ATX_HEADING.exec(line);
    let text = heading ? (heading[1] ?? '') : line;
    for (const [pattern, replacement] of inline) text = text.replace(pattern, replacement);
    kept.push(text);
  });
  return kept
    .join('\n')
    .replace(/[\ue000-\ue07f]/g, (c) => String.fromCharCode(c.charCodeAt(0) - STAND_IN));
}
