const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const OPEN_OBJECT = 0x7b;
const CLOSE_LIST = 0x5d;
const CLOSE_OBJECT = 0x7d;

/**
 * The texts of the elements of the JSON list that `text` opens with "[", cut at its top-level
 * commas without being parsed, so that each can be parsed alone: a damaged element, or a list
 * cut short, spoils only its own part. Blank parts are left out; undefined when `text` is not a
 * list.
 */
export function listElements(text: string): string[] | undefined {
  const start = text.indexOf('[');
  if (start < 0 || text.slice(0, start).trim() !== '') return undefined;
  const elements: string[] = [];
  let depth = 1;
  let inString = false;
  let from = start + 1;
  const take = (end: number) => {
    const element = text.slice(from, end).trim();
    if (element !== '') elements.push(element);
    from = end + 1;
  };
  for (let i = from; i < text.length && depth > 0; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) inString = true;
    else if (code === OPEN_LIST || code === OPEN_OBJECT) depth++;
    else if (code === CLOSE_LIST || code === CLOSE_OBJECT) {
      if (--depth === 0) take(i);
    } else if (code === COMMA && depth === 1) take(i);
  }
  if (depth > 0) take(text.length);
  return elements;
}
