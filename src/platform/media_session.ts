/** What the prompter does for the buttons of a media remote, headphones or a car. */
export interface MediaRemoteHandlers {
  play(): void;
  pause(): void;
  seekBackward(): void;
  seekForward(): void;
}

/** The system's media buttons. */
export interface MediaRemote {
  /** Sends the media buttons to `handlers` until the returned release is called. */
  listen(handlers: MediaRemoteHandlers): () => void;
}

/** Media buttons through the Media Session API, where the browser has it. */
export function mediaSessionRemote(navigator: Navigator): MediaRemote {
  return { listen: (handlers) => listen(navigator, handlers) };
}

function listen(navigator: Navigator, handlers: MediaRemoteHandlers): () => void {
  const session = navigator.mediaSession as MediaSession | undefined;
  if (!session) return () => undefined;
  const actions: ReadonlyArray<readonly [MediaSessionAction, () => void]> = [
    ['play', () => handlers.play()],
    ['pause', () => handlers.pause()],
    ['seekbackward', () => handlers.seekBackward()],
    ['seekforward', () => handlers.seekForward()],
  ];
  for (const [action, handler] of actions) setHandler(session, action, handler);
  return () => {
    for (const [action] of actions) setHandler(session, action, null);
  };
}

function setHandler(
  session: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action throws; the others still work.
  }
}
