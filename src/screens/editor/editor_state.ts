import { computed, signal } from '@angular/core';
import { errorText } from '../../models/error_text';
import { Script, UNTITLED } from '../../models/script';
import { countWords, trimText } from '../../models/text';
import { Clock } from '../../platform/clock';
import { FilePicker, PickedFile } from '../../platform/file_picker';
import { MessageBar } from '../../platform/message_bar';
import {
  IMPORT_ACCEPT,
  importedMessage,
  importedText,
  pastedText,
  withImport,
} from '../../services/file_import';
import type { ImportChoice } from './import_dialog';

/** Everything the editor shows and changes; the script itself changes only on Save. */
export class _EditorScreenState {
  readonly _title: ReturnType<typeof signal<string>>;
  readonly _body: ReturnType<typeof signal<string>>;
  /** Words in the body field, as the library will count them. */
  readonly wordCount = computed(() => countWords(this._body()));
  /** Whether a field differs from what the editor opened with. */
  readonly changed = computed(
    () => this._title() !== this.openedWith.title || this._body() !== this.openedWith.body,
  );
  private readonly openedWith: { readonly title: string; readonly body: string };

  constructor(
    readonly script: Script,
    private readonly picker: FilePicker,
    private readonly messages: MessageBar,
    private readonly clock: Clock,
    private readonly isShown: () => boolean,
    private readonly close: (result?: Script) => void,
    /** Resolves true when the user agrees to throw the changes away. */
    private readonly askDiscard: () => Promise<boolean>,
    /** Asks how a file's text meets a body with text; undefined to import nothing. */
    private readonly askImportChoice: () => Promise<ImportChoice | undefined>,
  ) {
    this.openedWith = { title: script.title, body: script.body };
    this._title = signal(script.title);
    this._body = signal(script.body);
  }

  /** Leaves without saving, asking first when something has changed. */
  async back(): Promise<void> {
    if (!this.changed() || (await this.askDiscard())) this.close();
  }

  /** Writes the fields into the script and closes with it. */
  _save(): void {
    this.script.title = trimText(this._title()) || UNTITLED;
    this.script.body = this._body();
    this.script.updatedAt = Math.floor(this.clock.now());
    this.close(this.script);
  }

  /** Reads a picked text, Markdown, Word or PDF file into the fields. */
  async _importTxt(): Promise<void> {
    await this.importFiles(() => this.picker.pickOne(IMPORT_ACCEPT));
  }

  /** Reads a file dropped on the editor into the fields, as an import does. */
  async dropFiles(files: PickedFile[]): Promise<void> {
    await this.importFiles(async () => files);
  }

  /**
   * The text to put in the body for a paste that offers HTML, read in the app's conventions;
   * undefined once the editor has closed.
   */
  async pasteText(html: string, plain: string): Promise<string | undefined> {
    const text = await pastedText(html, plain);
    return this.isShown() ? text : undefined;
  }

  private async importFiles(files: () => Promise<PickedFile[] | undefined>): Promise<void> {
    let name: string;
    let text: string;
    try {
      const chosen = await files();
      if (!chosen) return;
      const [file, ...others] = chosen;
      if (!file || others.length > 0) throw new Error(`expected one file, got ${chosen.length}`);
      name = file.name;
      text = await importedText(file);
    } catch (error) {
      if (this.isShown()) this.messages.show(`Could not import file: ${errorText(error)}`);
      return;
    }
    if (!this.isShown()) return;
    let choice: ImportChoice = 'append';
    if (trimText(this._body()) !== '') {
      const chosen = await this.askImportChoice();
      if (!chosen || !this.isShown()) return;
      choice = chosen;
    }
    let fields;
    try {
      fields = withImport({ title: this._title(), body: this._body() }, name, text, {
        replace: choice === 'replace',
      });
    } catch (error) {
      this.messages.show(`Could not import file: ${errorText(error)}`);
      return;
    }
    this._title.set(fields.title);
    this._body.set(fields.body);
    this.messages.show(importedMessage(name, text));
  }
}
