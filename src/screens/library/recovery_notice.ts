import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The library's notice that its file could not be read and was kept, with a way back. */
@Component({
  selector: 'qel-recovery-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="text">Your scripts file could not be read, so a copy was kept.</p>
    <div class="actions">
      <button type="button" class="qel-button qel-text-button" data-ripple (click)="recover.emit()">
        Recover
      </button>
    </div>
  `,
  host: { role: 'region', 'aria-label': 'Unreadable library' },
  styleUrl: './notice.scss',
})
export class _RecoveryNotice {
  readonly recover = output();
}
