import { Injector } from '@angular/core';
import type { MatSnackBar } from '@angular/material/snack-bar';

/** Material's snack bar, its code loaded on first use so that a start does without it. */
export async function snackBar(injector: Injector): Promise<MatSnackBar> {
  const { MatSnackBar } = await import('@angular/material/snack-bar');
  return injector.get(MatSnackBar);
}
