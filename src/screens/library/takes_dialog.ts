import { ChangeDetectionStrategy, Component, inject, Injector, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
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
import { ListDialog, showListDialog } from './list_dialog';

interface TakesData {
  readonly script: Script;
  readonly messages: MessageBar;
}

/** The takes recorded of one script and kept on the device, newest first. */
@Component({
  imports: [ListDialog],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-list-dialog
      heading="Takes"
      loading="Loading the takes"
      none="No takes yet. Record one in the prompter."
      [entries]="takes()"
      [date]="date"
      [figures]="figures"
      (chosen)="open($event)"
    />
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
  protected readonly figures = (take: Take) =>
    `${takeLengthText(take.durationMs)} · ${sizeText(take.size)}`;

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
export function showTakes(injector: Injector, script: Script, messages: MessageBar): Promise<void> {
  return showListDialog(
    injector,
    TakesDialog,
    { script, messages } satisfies TakesData,
    'takes-dialog',
  );
}
