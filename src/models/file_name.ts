import { UNTITLED } from './script';
import { collapseWhitespace } from './text';

/** Longest name kept before the extension, in UTF-16 code units. */
const MAX_NAME = 120;

/** Characters that some file system refuses in a name: separators, wildcards, controls. */
// eslint-disable-next-line no-control-regex -- control characters are what this strips.
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
/** Names that Windows keeps for devices, with or without an extension. */
const RESERVED = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])(\.|$)/i;

/** A file name made from `title`, safe on every common file system, ending in `extension`. */
export function fileNameFor(title: string, extension: string): string {
  let name = collapseWhitespace(title).replace(UNSAFE, '_');
  if (name.length > MAX_NAME) {
    // Never cut a surrogate pair in two.
    const end = /[\ud800-\udbff]/.test(name.charAt(MAX_NAME - 1)) ? MAX_NAME - 1 : MAX_NAME;
    name = name.slice(0, end);
  }
  // A leading dot hides the file; a trailing dot or space is dropped by Windows.
  name = name.replace(/^[. ]+|[. ]+$/g, '');
  if (name === '') name = UNTITLED;
  if (RESERVED.test(name)) name = `_${name}`;
  return `${name}${extension}`;
}
