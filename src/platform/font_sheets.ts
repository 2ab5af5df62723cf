import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** Brings in the stylesheets of faces the app keeps apart until a text needs them. */
export interface FontSheets {
  /**
   * Adds the sheet at `path`, under the app's fonts folder, once; resolves when it has loaded.
   * The browser then fetches only the parts of each face that the text it draws holds.
   */
  load(path: string): Promise<void>;
}

/** Sheets added as links to the document's head. */
function linkedFontSheets(document: Document): FontSheets {
  const loaded = new Map<string, Promise<void>>();
  return {
    load(path) {
      let sheet = loaded.get(path);
      if (!sheet) {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = `fonts/${path}`;
        sheet = new Promise<void>((resolve, reject) => {
          link.onload = () => resolve();
          link.onerror = () => {
            // Offline before its first use: another try may find the network.
            loaded.delete(path);
            link.remove();
            reject(new Error(`Could not load fonts/${path}`));
          };
        });
        loaded.set(path, sheet);
        document.head.append(link);
      }
      return sheet;
    },
  };
}

export const FONT_SHEETS = new InjectionToken<FontSheets>('FontSheets', {
  providedIn: 'root',
  factory: () => linkedFontSheets(inject(DOCUMENT)),
});
