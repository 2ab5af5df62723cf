/*
 * Ties the sections dialog to the prompter's state: an effect opens it, and its result goes back
 * through `closeSections`.
 */
import { DestroyRef, effect, inject, Signal } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Section } from './prompter_marks';
import { SectionsDialog } from './prompter_sections';
import { _PrompterScreenState } from './prompter_state';

/** Opens the list of sections each time the state asks for it, and closes it with the prompter. */
export function openSectionsWhenAsked(
  state: Pick<_PrompterScreenState, 'sectionsOpen' | 'sections' | 'closeSections'>,
): void {
  // Needs an injection context, as do the effect and the `DestroyRef` below.
  const dialog = inject(MatDialog);
  let sections: MatDialogRef<SectionsDialog, number> | undefined;
  effect(() => {
    if (!state.sectionsOpen()) return;
    // The signal is handed over unread, so new sections update the open list without opening
    // another dialog.
    sections = dialog.open<SectionsDialog, Signal<readonly Section[]>, number>(SectionsDialog, {
      data: state.sections,
      width: '360px',
      maxWidth: 'calc(100vw - 32px)',
      panelClass: 'sections-dialog',
    });
    sections.afterClosed().subscribe((offset) => state.closeSections(offset));
  });
  inject(DestroyRef).onDestroy(() => sections?.close());
}
