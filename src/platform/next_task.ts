/**
 * Resolves in a task of its own. Where the browser has `scheduler.yield`, that task comes before
 * timers: while a page loads, Chromium runs a timer only once its loading work is done.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve));
}
