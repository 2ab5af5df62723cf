/** What a failed operation reports, for the end of a message bar. */
export function errorText(error: unknown): string {
  // Some DOMExceptions are not instances of Error, but all carry a message.
  if (error instanceof Object && 'message' in error && typeof error.message === 'string' && error.message) {
    return error.message;
  }
  return String(error);
}
