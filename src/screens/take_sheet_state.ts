import { computed, signal } from '@angular/core';
import { errorText } from '../models/error_text';
import { dateTimeText } from '../models/date_text';
import { fileNameFor } from '../models/file_name';
import { sizeText } from '../models/size_text';
import { Take, takeFileType, takeLengthText } from '../models/take';
import { extensionFor } from '../models/video_format';
import { FileSaver } from '../platform/file_saver';
import { FileSharer } from '../platform/file_sharer';
import { MessageBar } from '../platform/message_bar';
import { TakeStore } from '../services/take_store';
import { fileDateTime } from '../models/date_text';

export interface TakeSheetDeps {
  readonly takes: Pick<TakeStore, 'file' | 'delete'>;
  readonly saver: FileSaver;
  readonly sharer: FileSharer;
  readonly messages: MessageBar;
}

/** One take: its video to play, and saving, sharing or deleting it. */
export class _TakeSheetState {
  /** The video, once read from the device. */
  readonly file = signal<File | undefined>(undefined);
  readonly canShare = computed(() => {
    const file = this.file();
    return file !== undefined && this.deps.sharer.canShareFiles(file);
  });
  /** Date, length and size on one line. */
  readonly details: string;
  /** Delete was chosen once, and waits to be confirmed. */
  readonly confirmingDelete = signal(false);

  constructor(
    readonly take: Take,
    /** The script's title, which names the saved file. */
    private readonly title: string,
    private readonly deps: TakeSheetDeps,
  ) {
    this.details = `${dateTimeText(take.createdAt)} · ${takeLengthText(take.durationMs)} · ${sizeText(take.size)}`;
  }

  private loading: Promise<void> = Promise.resolve();

  /** Reads the video from the device; saving and sharing wait for it. */
  load(): Promise<void> {
    return (this.loading = this.read());
  }

  private async read(): Promise<void> {
    try {
      const file = await this.deps.takes.file(this.take);
      const name = fileNameFor(
        `${this.title} take ${fileDateTime(new Date(this.take.createdAt))}`,
        extensionFor(this.take.mimeType),
      );
      this.file.set(new File([file], name, { type: takeFileType(this.take) }));
    } catch (error) {
      this.deps.messages.show(`Could not open the take: ${errorText(error)}`);
    }
  }

  async save(): Promise<void> {
    await this.loading;
    const file = this.file();
    if (!file) return;
    try {
      await this.deps.saver.save(file.name, file);
    } catch (error) {
      this.deps.messages.show(`Could not save: ${errorText(error)}`);
    }
  }

  async share(): Promise<void> {
    await this.loading;
    const file = this.file();
    if (!file) return;
    try {
      await this.deps.sharer.share(file);
    } catch (error) {
      this.deps.messages.show(`Could not share: ${errorText(error)}`);
    }
  }

  askDelete(): void {
    this.confirmingDelete.set(true);
  }

  keep(): void {
    this.confirmingDelete.set(false);
  }

  /** True once the take is gone from the device. */
  async delete(): Promise<boolean> {
    this.confirmingDelete.set(false);
    try {
      await this.deps.takes.delete(this.take);
      return true;
    } catch (error) {
      this.deps.messages.show(`Could not delete the take: ${errorText(error)}`);
      return false;
    }
  }
}
