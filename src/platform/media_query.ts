import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** Whether the window matches the media `query`, as it changes; call in an injection context. */
export function mediaMatches(query: string): Signal<boolean> {
  const media = matchMedia(query);
  const matches = signal(media.matches);
  const onChange = () => matches.set(media.matches);
  media.addEventListener('change', onChange);
  inject(DestroyRef).onDestroy(() => media.removeEventListener('change', onChange));
  return matches.asReadonly();
}
