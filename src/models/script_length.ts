/** The most characters that a script made from a file may hold. */
export const MAX_SCRIPT_CHARS = 2_000_000;
/** Why a file whose text would make too long a script is refused. */
export const TEXT_TOO_LONG = 'the text is longer than 2,000,000 characters';

/** Throws when `text` is longer than a script made from a file may be. */
export function checkLength(text: string): void {
  if (text.length > MAX_SCRIPT_CHARS) throw new Error(TEXT_TOO_LONG);
}
