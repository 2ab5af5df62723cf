import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { _StorageWarningState } from './storage_warning_state';

/** The library's banner for storage that the browser may clear. */
@Component({
  selector: 'qel-storage-warning',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="text">This browser may clear your scripts. Back up your library.</p>
    <div class="actions">
      <button
        type="button"
        class="qel-button qel-text-button"
        data-ripple
        (click)="state().dismiss()"
      >
        Dismiss
      </button>
      <button
        type="button"
        class="qel-button qel-text-button"
        data-ripple
        [disabled]="!state().ready()"
        (click)="state().backUp()"
      >
        Back up
      </button>
    </div>
  `,
  host: { role: 'region', 'aria-label': 'Storage warning' },
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: flex-end;
      gap: 4px 8px;
      margin: 0 calc(16px + env(safe-area-inset-right)) 8px calc(16px + env(safe-area-inset-left));
      padding: 12px 8px 8px 16px;
      border-radius: 12px;
      background: var(--qel-field);
      flex: none;
    }
    .text {
      flex: 1 1 220px;
      margin: 0;
      font-size: 14px;
    }
    .actions {
      display: flex;
      gap: 4px;
    }
  `,
})
export class _StorageWarning {
  readonly state = input.required<_StorageWarningState>();
}
