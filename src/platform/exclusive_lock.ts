/** Runs work exclusively across every window of the app. */
export interface ExclusiveLock {
  run<T>(work: () => Promise<T>): Promise<T>;
}

/** An exclusive Web Lock of this name; undefined where the browser has no Web Locks. */
export function webLock(name: string): ExclusiveLock | undefined {
  const locks = globalThis.navigator?.locks as LockManager | undefined;
  if (!locks) return undefined;
  return { run: async (work) => await locks.request(name, { mode: 'exclusive' }, work) };
}
