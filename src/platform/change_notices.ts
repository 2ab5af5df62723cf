/** Tells the app's other windows that something changed, and hears them tell it. */
export interface ChangeNotices {
  send(): void;
  listen(listener: () => void): void;
}

/** Notices on a BroadcastChannel of this name; undefined where the browser has none. */
export function broadcastNotices(name: string): ChangeNotices | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    send: () => channel.postMessage('changed'),
    listen: (listener) => channel.addEventListener('message', () => listener()),
  };
}
