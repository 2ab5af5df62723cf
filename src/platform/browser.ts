import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** The page's window; a test gives a stand-in for the parts it drives. */
export const WINDOW = new InjectionToken<Window & typeof globalThis>('Window', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView as Window & typeof globalThis,
});

export const NAVIGATOR = new InjectionToken<Navigator>('Navigator', {
  providedIn: 'root',
  factory: () => inject(WINDOW).navigator,
});
