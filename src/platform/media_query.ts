import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { WINDOW } from './browser';

/**
 * Whether the window matches the media `query`, as it changes; never where the window cannot
 * match media queries. Call in an injection context.
 */
export function mediaMatches(query: string): Signal<boolean> {
  const window = inject(WINDOW);
  if (typeof window.matchMedia !== 'function') return signal(false).asReadonly();
  const media = window.matchMedia(query);
  const matches = signal(media.matches);
  const onChange = () => matches.set(media.matches);
  media.addEventListener('change', onChange);
  inject(DestroyRef).onDestroy(() => media.removeEventListener('change', onChange));
  return matches.asReadonly();
}
