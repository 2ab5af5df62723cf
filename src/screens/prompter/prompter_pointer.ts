import { DestroyRef, ElementRef, inject } from '@angular/core';
import { FocusMonitor } from '@angular/cdk/a11y';

/**
 * A control touched or clicked hands the keys back to the surface, so that the next press of a
 * remote reaches the prompter; a control reached by the keyboard keeps its keys.
 */
export function handKeysBackOnPress(focusSurface: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const focusMonitor = inject(FocusMonitor);
  const pointerFocus = focusMonitor.monitor(host, true).subscribe((origin) => {
    if (origin === 'mouse' || origin === 'touch') focusSurface();
  });
  // A button pressed by touch or mouse would take the focus only to hand it straight back: it
  // never takes it, which spares the page a restyle in the middle of the press.
  const keepFocus = (event: MouseEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest('button')) return;
    event.preventDefault();
    focusSurface();
  };
  host.addEventListener('mousedown', keepFocus);
  inject(DestroyRef).onDestroy(() => {
    pointerFocus.unsubscribe();
    focusMonitor.stopMonitoring(host);
    host.removeEventListener('mousedown', keepFocus);
  });
}

/** Calls `onTouch` on every press on the prompter, also on one that a control takes. */
export function noteTouches(onTouch: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  host.addEventListener('pointerdown', onTouch, { capture: true });
  inject(DestroyRef).onDestroy(() =>
    host.removeEventListener('pointerdown', onTouch, { capture: true }),
  );
}
