import { InjectionToken, inject } from '@angular/core';
import { WINDOW } from './browser';

/** Hands a file to the user: the system's save dialog where the browser has one, else a download. */
export interface FileSaver {
  /** Resolves false when the user cancels the save dialog. */
  save(name: string, content: Blob): Promise<boolean>;
}

type SavePicker = (options: {
  suggestedName: string;
  types: { accept: Record<string, string[]> }[];
}) => Promise<FileSystemFileHandle>;

/** Saves through the save dialog of `window`, or as a download from its document. */
function windowFileSaver(window: Window): FileSaver {
  return {
    async save(name, content) {
      const picker = (window as unknown as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
      if (!picker) {
        download(window.document, name, content);
        return true;
      }
      let handle: FileSystemFileHandle;
      try {
        const extension = name.slice(name.lastIndexOf('.'));
        handle = await picker({
          suggestedName: name,
          types: [
            { accept: { [content.type.split(';')[0] || 'application/octet-stream']: [extension] } },
          ],
        });
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return false;
        throw error;
      }
      const writable = await handle.createWritable();
      await writable.write(content);
      await writable.close();
      return true;
    },
  };
}

export const FILE_SAVER = new InjectionToken<FileSaver>('FileSaver', {
  providedIn: 'root',
  factory: () => windowFileSaver(inject(WINDOW)),
});

function download(document: Document, name: string, content: Blob): void {
  const url = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
