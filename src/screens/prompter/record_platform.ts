import { InjectionToken, inject } from '@angular/core';
import { WINDOW } from '../../platform/browser';
import { CAMERA, Camera } from '../../platform/camera';
import { FILE_SAVER, FileSaver } from '../../platform/file_saver';
import { FILE_SHARER, FileSharer } from '../../platform/file_sharer';
import { STORAGE_STATUS, StorageStatus } from '../../platform/storage_status';
import { VIDEO_RECORDERS, VideoRecorders } from '../../platform/video_recorder';
import { TAKE_STORE, TakeStore } from '../../services/take_store';

/** What recording in the prompter, and keeping its takes, asks of the browser. */
export interface RecordPlatform {
  readonly camera: Camera;
  readonly recorders: VideoRecorders;
  readonly storage: Pick<StorageStatus, 'estimate'>;
  readonly takes: Pick<TakeStore, 'begin' | 'file' | 'delete'>;
  readonly saver: FileSaver;
  readonly sharer: FileSharer;
  /** A steady clock in ms. */
  readonly elapsed: () => number;
}

export const RECORD_PLATFORM = new InjectionToken<RecordPlatform>('RecordPlatform', {
  providedIn: 'root',
  factory: () => {
    const window = inject(WINDOW);
    return {
      camera: inject(CAMERA),
      recorders: inject(VIDEO_RECORDERS),
      storage: inject(STORAGE_STATUS),
      takes: inject(TAKE_STORE),
      saver: inject(FILE_SAVER),
      sharer: inject(FILE_SHARER),
      elapsed: () => window.performance.now(),
    };
  },
});
