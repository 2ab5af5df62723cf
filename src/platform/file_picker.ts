import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** A file the user picked: on the web it has a name and contents, but no path. */
export interface PickedFile {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  bytes(): Promise<Uint8Array<ArrayBuffer>>;
}

/** A browser file as a picked file. */
export function pickedFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/** The system file picker. */
export interface FilePicker {
  /** Asks for one file with the given extensions (".txt"); undefined when the user cancels. */
  pickOne(accept: string): Promise<PickedFile[] | undefined>;
}

/** The picker of a file input, which every mobile browser opens as its system picker. */
class InputFilePicker implements FilePicker {
  constructor(private readonly document: Document) {}

  pickOne(accept: string): Promise<PickedFile[] | undefined> {
    const document = this.document;
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      // Older Safari opens the picker only for an input that is in the document.
      document.body.append(input);
      const finish = (files: PickedFile[] | undefined) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      input.addEventListener('change', () => finish(Array.from(input.files ?? [], pickedFile)), {
        once: true,
      });
      input.click();
    });
  }
}

export const FILE_PICKER = new InjectionToken<FilePicker>('FilePicker', {
  providedIn: 'root',
  factory: () => new InputFilePicker(inject(DOCUMENT)),
});
