/**
 * Puts `text` in place of the field's characters from `start` to `end`, with the caret after
 * it, as typing would: where the browser can, so that undo takes it back; the field's input
 * event follows either way.
 */
export function insertText(
  field: HTMLTextAreaElement,
  text: string,
  start: number,
  end: number,
): void {
  field.focus();
  field.setSelectionRange(start, end);
  const document = field.ownerDocument;
  // The one way to insert that keeps the field's undo history.
  if (document.execCommand?.('insertText', false, text)) return;
  field.setRangeText(text, start, end, 'end');
  field.dispatchEvent(new Event('input', { bubbles: true }));
}
