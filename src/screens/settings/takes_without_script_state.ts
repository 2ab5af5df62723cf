import { signal } from '@angular/core';
import { dateTimeText, fileDateTime } from '../../models/date_text';
import { errorText } from '../../models/error_text';
import { fileNameFor } from '../../models/file_name';
import { sizeText } from '../../models/size_text';
import { Take, takeFileType, takeLengthText } from '../../models/take';
import { extensionFor } from '../../models/video_format';
import { FileSaver } from '../../platform/file_saver';
import { MessageBar } from '../../platform/message_bar';
import type { TakeStore } from '../../services/take_store';
import { LibraryAccess } from '../library_access';

/** One take whose script is gone, as listed. */
export interface LeftTakeRow {
  readonly take: Take;
  readonly label: string;
}

/** The takes whose script is no longer in the library, each to save a copy of or delete. */
export class _TakesWithoutScriptState {
  readonly rows = signal<readonly LeftTakeRow[]>([]);
  /** The take whose Delete was chosen, waiting to be confirmed. */
  readonly confirming = signal<Take | undefined>(undefined);

  constructor(
    private readonly library: LibraryAccess,
    private readonly takes: Pick<TakeStore, 'withoutScript' | 'file' | 'delete'>,
    private readonly saver: FileSaver,
    private readonly messages: MessageBar,
  ) {}

  /** Lists them once the library has loaded; takes that cannot be listed are not shown. */
  async start(): Promise<void> {
    const scripts = this.library.current();
    if (!scripts) return;
    const takes = await this.takes
      .withoutScript(new Set(scripts.map((script) => script.id)))
      .catch(() => []);
    this.rows.set(takes.map((take) => ({ take, label: leftTakeLabel(take) })));
  }

  /** Hands the take's video to the user, named by when it was recorded. */
  async save(take: Take): Promise<void> {
    try {
      const video = await this.takes.file(take);
      const name = fileNameFor(
        `Take ${fileDateTime(new Date(take.createdAt))}`,
        extensionFor(take.mimeType),
      );
      await this.saver.save(name, new File([video], name, { type: takeFileType(take) }));
    } catch (error) {
      this.messages.show(`Could not save the take: ${errorText(error)}`);
    }
  }

  askDelete(take: Take): void {
    this.confirming.set(take);
  }

  keep(): void {
    this.confirming.set(undefined);
  }

  /** Removes the take from the device and the list; true once it is gone. */
  async delete(take: Take): Promise<boolean> {
    this.confirming.set(undefined);
    try {
      await this.takes.delete(take);
    } catch (error) {
      this.messages.show(`Could not delete the take: ${errorText(error)}`);
      return false;
    }
    this.rows.update((rows) => rows.filter((row) => row.take !== take));
    return true;
  }
}

/** "Take recorded Jan 5, 2026, 12:00 PM · 0:42 · 3.1 MB". */
function leftTakeLabel(take: Take): string {
  return `Take recorded ${dateTimeText(take.createdAt)} · ${takeLengthText(take.durationMs)} · ${sizeText(take.size)}`;
}
