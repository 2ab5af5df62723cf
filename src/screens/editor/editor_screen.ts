import {
  afterEveryRender,
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  viewChild,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatToolbar } from '@angular/material/toolbar';
import { MatTooltip } from '@angular/material/tooltip';
import { Script } from '../../models/script';
import { CLOCK } from '../../platform/clock';
import { allowFileDrop, takeDroppedFiles } from '../../platform/file_drop';
import { FILE_PICKER } from '../../platform/file_picker';
import { SnackMessageBar } from '../../platform/message_bar';
import { ScreenHandle } from '../../platform/navigation';
import { BackClosesPopup } from '../../platform/back_closes_overlays';
import { insertText } from '../../platform/text_insert';
import { askDiscard } from '../discard_dialog';
import { BodyPiece, LONG_BODY } from './body_pieces';
import { _EditorScreenState } from './editor_state';
import { FormattingSheet, formattingSheetConfig } from './formatting_sheet';
import { askImportChoice } from './import_dialog';

/** Writes or imports the title and body of one script. */
@Component({
  selector: 'qel-editor-screen',
  imports: [
    MatToolbar,
    MatIconButton,
    MatButton,
    MatIcon,
    MatTooltip,
    MatFormField,
    MatLabel,
    MatInput,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    BackClosesPopup,
  ],
  providers: [SnackMessageBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './editor_screen.html',
  styleUrl: './editor_screen.scss',
})
export class EditorScreen {
  readonly script = input.required<Script>();
  private readonly screen = inject(ScreenHandle);
  private readonly messages = inject(SnackMessageBar);
  private created?: _EditorScreenState;
  protected readonly allowFileDrop = allowFileDrop;
  private readonly dialogs = inject(MatDialog);
  private readonly picker = inject(FILE_PICKER);
  private readonly clock = inject(CLOCK);
  private readonly injector = inject(Injector);
  private readonly group = viewChild<ElementRef<HTMLElement>>('group');
  private revealFrame?: number;

  constructor() {
    effect(() =>
      this.screen.guardBack(this.state.changed() ? () => void this.state.back() : undefined),
    );
    afterEveryRender(() => this.revealNear());
    inject(DestroyRef).onDestroy(() => {
      if (this.revealFrame !== undefined) cancelAnimationFrame(this.revealFrame);
    });
  }

  /** Made on first use, once the script input is set. */
  protected get state(): _EditorScreenState {
    return (this.created ??= new _EditorScreenState(
      this.script(),
      this.picker,
      this.messages,
      this.clock,
      () => this.screen.isShown(),
      (result) => this.screen.close(result),
      () => askDiscard(this.dialogs),
      () => askImportChoice(this.dialogs),
    ));
  }

  protected showFormatting(): void {
    this.dialogs.open(FormattingSheet, formattingSheetConfig);
  }

  /**
   * A paste that offers HTML comes in as its headings, stress and lines; plain text as it is. One
   * that makes its text box long lays the body out in pieces again.
   */
  protected paste(event: ClipboardEvent, piece?: BodyPiece): void {
    const html = event.clipboardData?.getData('text/html') ?? '';
    const plain = event.clipboardData?.getData('text/plain') ?? '';
    const field = event.target as HTMLTextAreaElement;
    if (html === '') {
      if (!this.makesLong(field, plain)) return;
      event.preventDefault();
      this.pasteLong(field, piece, plain);
      return;
    }
    event.preventDefault();
    const { selectionStart, selectionEnd, value } = field;
    void this.state.pasteText(html, plain).then((text) => {
      if (text === undefined) return;
      // Typed meanwhile: the paste goes where the caret is now.
      const unchanged = field.value === value;
      const start = unchanged ? selectionStart : field.selectionStart;
      const end = unchanged ? selectionEnd : field.selectionEnd;
      if (this.makesLong(field, text, start, end)) this.pasteLong(field, piece, text, start, end);
      else insertText(field, text, start, end);
    });
  }

  /** Whether `text` in place of the field's characters from `start` to `end` makes it long. */
  private makesLong(
    field: HTMLTextAreaElement,
    text: string,
    start = field.selectionStart,
    end = field.selectionEnd,
  ): boolean {
    return field.value.length - (end - start) + text.length > LONG_BODY;
  }

  private pasteLong(
    field: HTMLTextAreaElement,
    piece: BodyPiece | undefined,
    text: string,
    start = field.selectionStart,
    end = field.selectionEnd,
  ): void {
    const caret = this.state.replaceText(text, start, end, piece);
    if (!caret) return;
    const [into, at] = caret;
    this.afterRender(into, (field) => {
      field.focus();
      field.setSelectionRange(at, at);
    });
  }

  /** Reveals the pieces near the view at the next frame, as the body scrolls. */
  protected revealSoon(): void {
    this.revealFrame ??= requestAnimationFrame(() => {
      this.revealFrame = undefined;
      this.revealNear();
    });
  }

  /** Shows the hidden pieces within a screen's height of the view as text boxes. */
  private revealNear(): void {
    const group = this.group()?.nativeElement;
    if (!group) return;
    const view = group.getBoundingClientRect();
    const [top, bottom] = [view.top - view.height, view.bottom + view.height];
    const lineHeight = parseFloat(getComputedStyle(group).lineHeight);
    const near: BodyPiece[] = [];
    this.state.blocks().forEach((block, at) => {
      const box = group.children[at]?.getBoundingClientRect();
      if (!block.hidden || !box || box.bottom < top || box.top > bottom) return;
      let y = box.top;
      for (const piece of block.hidden) {
        const end = y + piece.estimatedLines * lineHeight;
        if (end >= top && y <= bottom) near.push(piece);
        y = end;
      }
    });
    if (near.length > 0) this.state.showPieces(near);
  }

  /** The caret crosses from piece to piece, and deletes the line break between two, as in one box. */
  protected pieceKey(event: KeyboardEvent, at: number): void {
    const field = event.target as HTMLTextAreaElement;
    const pieces = this.state.pieces() ?? [];
    const [before, piece, after] = [pieces[at - 1], pieces[at], pieces[at + 1]];
    const { selectionStart, selectionEnd, value } = field;
    if (selectionStart !== selectionEnd || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.shiftKey || !piece) return;
    const atStart = selectionStart === 0;
    const atEnd = selectionStart === value.length;
    let done = true;
    if (event.key === 'Backspace' && atStart && before) this.deleteJoin(before, 'back');
    else if (event.key === 'Delete' && atEnd && after) this.deleteJoin(piece, 'forward');
    else if (/^Arrow(Up|Left)$/.test(event.key) && atStart && before) this.caretTo(before, 'end');
    else if (/^Arrow(Down|Right)$/.test(event.key) && atEnd && after) this.caretTo(after, 0);
    else done = false;
    if (done) event.preventDefault();
  }

  /** Joins `piece` with the next one and deletes a character at the join, as the key would. */
  private deleteJoin(piece: BodyPiece, direction: 'back' | 'forward'): void {
    const join = piece.text.length;
    const next = join + piece.joiner.length;
    this.state.joinWithNext(piece);
    this.afterRender(piece, (field) => {
      const text = field.value;
      if (direction === 'back') insertText(field, '', next - characterBefore(text, next), next);
      else insertText(field, '', join, join + characterAfter(text, join));
    });
  }

  private caretTo(piece: BodyPiece, where: 'end' | 0): void {
    const act = (field: HTMLTextAreaElement) => {
      const at = where === 'end' ? field.value.length : 0;
      field.focus();
      field.setSelectionRange(at, at);
    };
    const field = this.fieldOf(piece);
    if (field) act(field);
    else {
      this.state.showPieces([piece]);
      this.afterRender(piece, act);
    }
  }

  /** Runs `act` on the text box of `piece` once it is drawn. */
  private afterRender(piece: BodyPiece, act: (field: HTMLTextAreaElement) => void): void {
    afterNextRender(
      () => {
        const field = this.fieldOf(piece);
        if (field) act(field);
      },
      { injector: this.injector },
    );
  }

  private fieldOf(piece: BodyPiece): HTMLTextAreaElement | undefined {
    const at = this.state.blocks().findIndex((block) => block.first === piece);
    const field = this.group()?.nativeElement.children[at];
    return field instanceof HTMLTextAreaElement ? field : undefined;
  }

  protected drop(event: DragEvent): void {
    const files = takeDroppedFiles(event);
    if (files) void this.state.dropFiles(files);
  }
}

/** Code units of the character that ends at `end`. */
function characterBefore(text: string, end: number): number {
  const low = text.charCodeAt(end - 1);
  return end > 1 && low >= 0xdc00 && low <= 0xdfff ? 2 : 1;
}

/** Code units of the character that starts at `start`. */
function characterAfter(text: string, start: number): number {
  const high = text.charCodeAt(start);
  return start + 1 < text.length && high >= 0xd800 && high <= 0xdbff ? 2 : 1;
}
