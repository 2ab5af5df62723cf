/** What a failed operation reports, for the end of a message bar. */
export function errorText(error: unknown): string {
  // DOMExceptions are not always instances of this realm's Error, but all carry a message.
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : String(error);
}
