import { computed, signal } from '@angular/core';
import { errorText } from '../../models/error_text';
import { Script, UNTITLED } from '../../models/script';
import { countWords, trimText } from '../../models/text';
import { Clock } from '../../platform/clock';
import { FilePicker, PickedFile } from '../../platform/file_picker';
import { MessageBar } from '../../platform/message_bar';
import { nextTask } from '../../platform/next_task';
import {
  IMPORT_ACCEPT,
  importedMessage,
  importedText,
  pastedText,
  withImport,
} from '../../services/file_import';
import {
  bodyBlocks,
  BodyPiece,
  CountedPieces,
  countPieceWords,
  joinPieces,
  LONG_BODY,
  pieceAt,
  pieceRuns,
  pieceStart,
  splitBody,
} from './body_pieces';
import type { ImportChoice } from './import_dialog';

/** About 100,000 characters. */
const PIECES_A_TASK = 16;

/** Everything the editor shows and changes; the script itself changes only on Save. */
export class _EditorScreenState {
  readonly _title: ReturnType<typeof signal<string>>;
  readonly _body: ReturnType<typeof signal<string>>;
  /** Words in the body field, as the library will count them. */
  readonly wordCount = computed(() => {
    const body = this._body();
    const pieces = this.pieces();
    if (!pieces) return (this.shownCount = countWords(body));
    // A long body's pieces are counted a few at a time first, so that no task takes long.
    if (!this.piecesCounted()) return this.shownCount;
    return (this.shownCount = countPieceWords(pieces, this.countedPieces));
  });
  private shownCount: number;
  private readonly countedPieces: CountedPieces = new WeakMap();
  private readonly piecesCounted = signal(false);
  /** Counts the layouts of the body, so that counting the pieces of an earlier one stops. */
  private layouts = 0;
  /** Whether a field differs from what the editor opened with. */
  readonly changed = computed(
    () => this._title() !== this.openedWith.title || this._body() !== this.openedWith.body,
  );
  /**
   * A long body in pieces, each edited in its own text box, of which only those that have come
   * near the view are shown yet; undefined while the body is edited in one.
   */
  readonly pieces = signal<readonly BodyPiece[] | undefined>(undefined);
  /** The pieces shown as text boxes; a piece once shown stays one. */
  private readonly shown = signal<ReadonlySet<BodyPiece>>(new Set());
  /** What the editor shows of a long body. */
  readonly blocks = computed(() => bodyBlocks(this.pieces() ?? [], this.shown()));
  /** The piece that the keyboard reaches with Tab. */
  readonly current = signal<BodyPiece | undefined>(undefined);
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
    // Counted already for the library's card.
    this.shownCount = script.wordCount;
    this.layOut(script.body);
  }

  /** Puts the text typed in `piece` into the body. */
  editPiece(piece: BodyPiece, text: string): void {
    piece.text = text;
    this._body.set(joinPieces(this.pieces() ?? []));
  }

  /** Makes `pieces` text boxes, as they come near the view. */
  showPieces(pieces: readonly BodyPiece[]): void {
    const shown = this.shown();
    if (pieces.every((piece) => shown.has(piece))) return;
    this.shown.set(new Set([...shown, ...pieces]));
  }

  /** Puts the piece after `piece` at its end, with the joiner between; the body stays as it is. */
  joinWithNext(piece: BodyPiece): void {
    const pieces = this.pieces() ?? [];
    const at = pieces.indexOf(piece);
    const next = pieces[at + 1];
    if (at === -1 || !next) return;
    piece.text += piece.joiner + next.text;
    piece.joiner = next.joiner;
    this.pieces.set(pieces.filter((other) => other !== next));
    this.showPieces([piece]);
    if (this.current() === next) this.current.set(piece);
  }

  /**
   * Puts `text` in place of the characters from `start` to `end` of `piece`, or of the body while
   * it is one text box, and lays the body out again; yields the piece and the place of the caret
   * after the text, undefined when the body is in one text box.
   */
  replaceText(
    text: string,
    start: number,
    end: number,
    piece?: BodyPiece,
  ): [piece: BodyPiece, at: number] | undefined {
    const offset = piece ? pieceStart(this.pieces() ?? [], piece) : 0;
    const body = this._body();
    this.setBody(body.slice(0, offset + start) + text + body.slice(offset + end));
    const caret = pieceAt(this.pieces() ?? [], offset + start + text.length);
    if (caret) this.showPieces([caret[0]]);
    return caret;
  }

  /** Sets the body from outside the text boxes, in pieces when it is long. */
  private setBody(text: string): void {
    this._body.set(text);
    this.layOut(text);
  }

  private layOut(text: string): void {
    const pieces = text.length > LONG_BODY ? splitBody(text) : undefined;
    this.pieces.set(pieces);
    this.shown.set(new Set(pieces?.slice(0, 1)));
    this.current.set(pieces?.[0]);
    this.piecesCounted.set(false);
    if (pieces) void this.countPieces(++this.layouts);
  }

  private async countPieces(layout: number): Promise<void> {
    for (let at = 0; at < (this.pieces()?.length ?? 0); at += PIECES_A_TASK) {
      await nextTask();
      if (this.layouts !== layout) return;
      for (const piece of this.pieces()?.slice(at, at + PIECES_A_TASK) ?? []) {
        pieceRuns(piece, this.countedPieces);
      }
    }
    this.piecesCounted.set(true);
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
    this.setBody(fields.body);
    this.messages.show(importedMessage(name, text));
  }
}
