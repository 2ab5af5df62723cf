import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { KeyMap, keyTable } from '../../models/key_map';

/** Keys that are only held with another: they do not close the sheet. */
const modifiers = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock']);

/** Where each key scrolls rows that do not fit: by a row, a page, or to either end. */
const scrolls: Readonly<Record<string, (rows: HTMLElement) => number>> = {
  ArrowUp: (rows) => rows.scrollTop - 40,
  ArrowDown: (rows) => rows.scrollTop + 40,
  PageUp: (rows) => rows.scrollTop - rows.clientHeight * 0.9,
  PageDown: (rows) => rows.scrollTop + rows.clientHeight * 0.9,
  Home: () => 0,
  End: (rows) => rows.scrollHeight,
};

/**
 * The key map as a sheet; any key or tap closes it, but for the keys that scroll rows that do not
 * fit.
 */
@Component({
  selector: 'qel-key-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="title">Keys</h2>
    <div #list class="rows" tabindex="0" role="region" aria-label="Actions and their keys">
      <dl>
        @for (row of rows; track row.action) {
          <div class="row">
            <dt>{{ row.name }}</dt>
            <dd>
              @for (key of row.keys; track $index) {
                <kbd>{{ key }}</kbd>
              } @empty {
                <span class="dim">No key</span>
              }
              @if (row.note) {
                <span class="dim">{{ row.note }}</span>
              }
            </dd>
          </div>
        }
      </dl>
    </div>
    <p class="dim">Press any key or tap to close</p>
  `,
  styles: `
    // Taller than a phone held sideways: the rows scroll between the title and the hint.
    :host {
      display: flex;
      flex-direction: column;
      box-sizing: border-box;
      max-height: calc(100dvh - 32px - env(safe-area-inset-top) - env(safe-area-inset-bottom));
      padding: 20px 24px;
      cursor: pointer;
    }
    .title {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 600;
    }
    .rows {
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    dl {
      margin: 0;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      justify-content: space-between;
      gap: 4px 16px;
      padding: 6px 0;
      border-bottom: 1px solid #ffffff1f;
    }
    dd {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      gap: 4px;
      margin: 0;
    }
    kbd {
      padding: 2px 8px;
      border-radius: 6px;
      background: #ffffff1a;
      font: inherit;
      font-size: 14px;
    }
    .dim {
      color: var(--qel-dimmed);
      font-size: 14px;
    }
  `,
  host: { '(click)': 'sheet.close()' },
})
export class KeySheet {
  protected readonly sheet = inject<MatDialogRef<KeySheet>>(MatDialogRef);
  protected readonly rows = keyTable(inject<KeyMap>(MAT_DIALOG_DATA));
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  constructor() {
    this.sheet
      .keydownEvents()
      .pipe(takeUntilDestroyed())
      .subscribe((event) => {
        const rows = this.list().nativeElement;
        const scroll = scrolls[event.key];
        if (scroll && rows.scrollHeight > rows.clientHeight) {
          event.preventDefault();
          rows.scrollTo({ top: scroll(rows) });
          return;
        }
        if (event.repeat || modifiers.has(event.key)) return;
        event.preventDefault();
        this.sheet.close();
      });
  }
}

/**
 * Shows `map` as a sheet. It closes at once, so that the focus is back where it was for the very
 * next key.
 */
export function showKeySheet(dialogs: MatDialog, map: KeyMap): MatDialogRef<KeySheet> {
  return dialogs.open(KeySheet, {
    data: map,
    ariaLabel: 'Keys',
    autoFocus: 'dialog',
    exitAnimationDuration: 0,
  });
}
