import { ChangeDetectionStrategy, Component, inject, Injector, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { firstValueFrom } from 'rxjs';
import { Script } from '../../models/script';
import { dateTimeText } from '../../models/date_text';
import { sizeText } from '../../models/size_text';
import { Take, takeLengthText } from '../../models/take';
import { MessageBar } from '../../platform/message_bar';
import { FILE_SAVER } from '../../platform/file_saver';
import { FILE_SHARER } from '../../platform/file_sharer';
import { TAKE_STORE } from '../../services/take_store';
import { showTakeSheet } from '../take_sheet';

interface TakesData {
  readonly script: Script;
  readonly messages: MessageBar;
}

/** The takes recorded of one script and kept on the device, newest first. */
@Component({
  imports: [
    MatButton,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatProgressSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>Takes</h2>
    <mat-dialog-content>
      @if (takes(); as takes) {
        @if (takes.length === 0) {
          <p class="none">No takes yet. Record one in the prompter.</p>
        } @else {
          <ul class="list">
            @for (take of takes; track take.id) {
              <li>
                <button class="take" (click)="open(take)">
                  <span class="date">{{ date(take) }}</span>
                  <span class="figures">{{ length(take) }} · {{ size(take) }}</span>
                </button>
              </li>
            }
          </ul>
        }
      } @else {
        <mat-progress-spinner mode="indeterminate" diameter="32" aria-label="Loading the takes" />
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  styles: `
    .list {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .take {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 2px;
      width: 100%;
      padding: 10px 12px;
      border: 0;
      border-radius: 12px;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .take:hover {
      background: #ffffff0f;
    }
    .take:focus-visible {
      outline: 2px solid var(--mat-sys-secondary);
    }
    .date {
      color: var(--mat-sys-on-surface);
    }
    .figures {
      font-size: 13px;
    }
    .none {
      margin: 0;
    }
  `,
})
export class TakesDialog {
  private readonly data = inject<TakesData>(MAT_DIALOG_DATA);
  private readonly store = inject(TAKE_STORE);
  private readonly saver = inject(FILE_SAVER);
  private readonly sharer = inject(FILE_SHARER);
  private readonly dialog = inject(MatDialog);
  /** Undefined while loading. */
  protected readonly takes = signal<readonly Take[] | undefined>(undefined);
  protected readonly date = (take: Take) => dateTimeText(take.createdAt);
  protected readonly length = (take: Take) => takeLengthText(take.durationMs);
  protected readonly size = (take: Take) => sizeText(take.size);

  constructor() {
    void this.reload();
  }

  protected async open(take: Take): Promise<void> {
    const sheet = showTakeSheet(this.dialog, {
      take,
      title: this.data.script.title,
      retake: false,
      deps: {
        takes: this.store,
        saver: this.saver,
        sharer: this.sharer,
        messages: this.data.messages,
      },
    });
    if ((await firstValueFrom(sheet.afterClosed())) === 'deleted') await this.reload();
  }

  private async reload(): Promise<void> {
    // Takes that cannot be listed are as good as none here; they stay on the device.
    this.takes.set(await this.store.list(this.data.script.id).catch(() => []));
  }
}

/** Shows the script's takes until the user closes the list. */
export async function showTakes(
  injector: Injector,
  script: Script,
  messages: MessageBar,
): Promise<void> {
  const dialog = injector.get(MatDialog).open(TakesDialog, {
    data: { script, messages } satisfies TakesData,
    width: '380px',
    maxWidth: 'calc(100vw - 32px)',
    panelClass: 'takes-dialog',
  });
  await firstValueFrom(dialog.afterClosed());
}
