/** Puts `text` on the clipboard; rejects where the browser will not. */
export async function copyText(navigator: Navigator, text: string): Promise<void> {
  if (!navigator.clipboard) throw new Error('This browser cannot copy.');
  await navigator.clipboard.writeText(text);
}
