import { Injector } from '@angular/core';
import type {
  MatSnackBar,
  MatSnackBarConfig,
  MatSnackBarRef,
  TextOnlySnackBar,
} from '@angular/material/snack-bar';

/** Material's snack bar, its code loaded on first use so that a start does without it. */
export async function snackBar(injector: Injector): Promise<MatSnackBar> {
  const { MatSnackBar } = await import('@angular/material/snack-bar');
  return injector.get(MatSnackBar);
}

/** The bar shown last: only its going clears the room it took. */
let latest: MatSnackBarRef<TextOnlySnackBar> | undefined;

/**
 * Opens a message bar. While it shows, the page's root holds in `--qel-message-bar` the room it
 * takes at the bottom of the screen, so that what stands there can rise above it.
 */
export function openBar(
  bars: MatSnackBar,
  message: string,
  action: string | undefined,
  config: MatSnackBarConfig,
): MatSnackBarRef<TextOnlySnackBar> {
  const bar = bars.open(message, action, config);
  latest = bar;
  const container = bar.containerInstance._elementRef.nativeElement;
  const root = container.ownerDocument.documentElement;
  // The bar's height changes as its text wraps to the screen's width.
  const resized = new ResizeObserver(() => {
    const margin = parseFloat(getComputedStyle(container).marginBottom) || 0;
    root.style.setProperty('--qel-message-bar', `${container.offsetHeight + margin}px`);
  });
  resized.observe(container);
  bar.afterDismissed().subscribe(() => {
    resized.disconnect();
    if (latest === bar) root.style.removeProperty('--qel-message-bar');
  });
  return bar;
}
