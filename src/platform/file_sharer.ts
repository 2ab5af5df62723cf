import { InjectionToken, inject } from '@angular/core';
import { NAVIGATOR } from './browser';

/** The system share sheet, for files. */
export interface FileSharer {
  /** Whether the share sheet takes files in this browser: `file`, or a text file. */
  canShareFiles(file?: File): boolean;
  /** Resolves false when the user closes the sheet without sharing. */
  share(file: File): Promise<boolean>;
}

/** The share sheet of `navigator`. */
function navigatorFileSharer(navigator: Navigator): FileSharer {
  return {
    canShareFiles(file) {
      const probe = file ?? new File([''], 'script.txt', { type: 'text/plain' });
      return typeof navigator.canShare === 'function' && navigator.canShare({ files: [probe] });
    },
    async share(file) {
      try {
        await navigator.share({ files: [file] });
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return false;
        throw error;
      }
    },
  };
}

export const FILE_SHARER = new InjectionToken<FileSharer>('FileSharer', {
  providedIn: 'root',
  factory: () => navigatorFileSharer(inject(NAVIGATOR)),
});
