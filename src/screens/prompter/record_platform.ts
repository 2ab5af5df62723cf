import { InjectionToken } from '@angular/core';
import { browserCamera, Camera } from '../../platform/camera';
import { browserFileSaver, FileSaver } from '../../platform/file_saver';
import { browserFileSharer, FileSharer } from '../../platform/file_sharer';
import { browserStorageStatus, StorageStatus } from '../../platform/storage_status';
import { mediaRecorders, VideoRecorders } from '../../platform/video_recorder';
import { TakeStore } from '../../services/take_store';

/** What recording in the prompter, and keeping its takes, asks of the browser. */
export interface RecordPlatform {
  readonly camera: Camera;
  readonly recorders: VideoRecorders;
  readonly storage: Pick<StorageStatus, 'estimate'>;
  readonly takes: TakeStore;
  readonly saver: FileSaver;
  readonly sharer: FileSharer;
  /** A steady clock in ms. */
  readonly elapsed: () => number;
}

export const RECORD_PLATFORM = new InjectionToken<RecordPlatform>('RecordPlatform', {
  providedIn: 'root',
  factory: () => ({
    camera: browserCamera,
    recorders: mediaRecorders,
    storage: browserStorageStatus,
    takes: TakeStore.instance,
    saver: browserFileSaver,
    sharer: browserFileSharer,
    elapsed: () => performance.now(),
  }),
});
