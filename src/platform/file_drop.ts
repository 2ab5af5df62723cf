import { PickedFile, pickedFile } from './file_picker';

/** For dragover: lets a drag that carries files be dropped here as a copy. */
export function allowFileDrop(event: DragEvent): void {
  if (!event.dataTransfer?.types.includes('Files')) return;
  event.preventDefault();
  event.dataTransfer.dropEffect = 'copy';
}

/** For drop: the dropped files, taken from the browser; undefined when the drop holds none. */
export function takeDroppedFiles(event: DragEvent): PickedFile[] | undefined {
  const files = event.dataTransfer?.files;
  if (!files || files.length === 0) return undefined;
  event.preventDefault();
  return Array.from(files, pickedFile);
}
