import { ChangeDetectionStrategy, Component, effect, inject, input } from '@angular/core';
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

  constructor() {
    effect(() =>
      this.screen.guardBack(this.state.changed() ? () => void this.state.back() : undefined),
    );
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

  /** A paste that offers HTML comes in as its headings, stress and lines; plain text as it is. */
  protected paste(event: ClipboardEvent): void {
    const html = event.clipboardData?.getData('text/html') ?? '';
    if (html === '') return;
    event.preventDefault();
    const plain = event.clipboardData?.getData('text/plain') ?? '';
    const field = event.target as HTMLTextAreaElement;
    const { selectionStart, selectionEnd, value } = field;
    void this.state.pasteText(html, plain).then((text) => {
      if (text === undefined) return;
      // Typed meanwhile: the paste goes where the caret is now.
      const unchanged = field.value === value;
      insertText(
        field,
        text,
        unchanged ? selectionStart : field.selectionStart,
        unchanged ? selectionEnd : field.selectionEnd,
      );
    });
  }

  protected drop(event: DragEvent): void {
    const files = takeDroppedFiles(event);
    if (files) void this.state.dropFiles(files);
  }
}
