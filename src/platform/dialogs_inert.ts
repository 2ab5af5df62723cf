import type { MatDialog, MatDialogRef } from '@angular/material/dialog';

/**
 * While a dialog is open, everything behind it is inert: the page and the dialogs under it. The
 * focus moves into the dialog first, so that it is never left on something hidden. Message bars
 * and other live regions stay as they are.
 */
export function dialogsMakeTheRestInert(dialogs: MatDialog, document: Document): void {
  // How many open dialogs hold each element inert.
  const holds = new Map<Element, number>();
  const hold = (element: Element) => {
    holds.set(element, (holds.get(element) ?? 0) + 1);
    element.setAttribute('inert', '');
  };
  const release = (element: Element) => {
    const left = (holds.get(element) ?? 1) - 1;
    if (left > 0) {
      holds.set(element, left);
      return;
    }
    holds.delete(element);
    element.removeAttribute('inert');
  };

  dialogs.afterOpened.subscribe((dialog: MatDialogRef<unknown>) => {
    const container = dialog.componentRef?.location.nativeElement.closest('mat-dialog-container');
    const overlay = container?.closest('.cdk-overlay-pane')?.parentElement;
    const overlays = overlay?.parentElement;
    if (!container || !overlay || !overlays) return;
    if (!container.contains(document.activeElement)) container.focus({ preventScroll: true });
    const behind = [
      ...[...document.body.children].filter(
        (element) =>
          element !== overlays &&
          !['SCRIPT', 'STYLE'].includes(element.nodeName) &&
          !element.hasAttribute('aria-live'),
      ),
      // A menu that opened the dialog may still be closing.
      ...[...overlays.children].filter(
        (element) =>
          element !== overlay && element.querySelector('mat-dialog-container, [role="menu"]'),
      ),
    ];
    for (const element of behind) hold(element);
    // Released as the dialog starts to close, so that the focus can go back behind it.
    dialog.beforeClosed().subscribe(() => {
      for (const element of behind) release(element);
    });
  });
}
