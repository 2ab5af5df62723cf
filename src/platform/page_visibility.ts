/** Tells when the page is hidden: another app in front, the app switcher, a locked screen. */
export interface PageVisibility {
  /** Calls `onHidden` each time the page is hidden; returns the teardown. */
  onHidden(onHidden: () => void): () => void;
}

/** The visibility of `document`. */
export function documentVisibility(document: Document): PageVisibility {
  return {
    onHidden(onHidden) {
      const listener = () => {
        if (document.visibilityState === 'hidden') onHidden();
      };
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
  };
}
