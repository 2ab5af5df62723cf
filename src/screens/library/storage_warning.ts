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
  styleUrl: './notice.scss',
})
export class _StorageWarning {
  readonly state = input.required<_StorageWarningState>();
}
