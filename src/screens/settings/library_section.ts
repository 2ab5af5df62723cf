/*
 * Hosts two state objects, one for storage, backup and restore and one for takes without a script,
 * and hands them the platform services they work through. Both are built lazily, because they need
 * the library input, and both are started after the first render. The component itself keeps the
 * dialog for restoring and the keyboard focus: each step of deleting a take changes the state
 * first and moves the focus once the new view is rendered.
 */
import { UpperCasePipe } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  input,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';
import { CLOCK } from '../../platform/clock';
import { FILE_PICKER } from '../../platform/file_picker';
import { FILE_SAVER } from '../../platform/file_saver';
import { SnackMessageBar } from '../../platform/message_bar';
import { STORAGE_STATUS } from '../../platform/storage_status';
import { SCRIPT_STORE } from '../../services/script_store';
import { TAKE_STORE } from '../../services/take_store';
import { Take } from '../../models/take';
import { _TakesWithoutScriptState } from './takes_without_script_state';
import { RestoreDialogs, _LibrarySectionState } from './library_section_state';
import { LibraryAccess } from '../library_access';
import { RestoreDialog } from './restore_dialog';

/**
 * The settings screen's Library section: storage, backup and restore, kept unreadable files, and
 * takes whose script is gone.
 */
@Component({
  selector: 'qel-library-section',
  imports: [UpperCasePipe, MatButton, MatIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './library_section.html',
  styleUrl: './library_section.scss',
})
export class _LibrarySection {
  readonly library = input.required<LibraryAccess>();
  private readonly dialog = inject(MatDialog);
  private readonly messages = inject(SnackMessageBar);
  private readonly picker = inject(FILE_PICKER);
  private readonly saver = inject(FILE_SAVER);
  private readonly clock = inject(CLOCK);
  private readonly storage = inject(STORAGE_STATUS);
  private readonly store = inject(SCRIPT_STORE);
  private readonly takeStore = inject(TAKE_STORE);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private created?: _LibrarySectionState;
  private createdTakes?: _TakesWithoutScriptState;

  private readonly dialogs: RestoreDialogs = {
    // Gives undefined when the dialog is dismissed without a choice.
    askRestore: (count, sameIds) =>
      firstValueFrom(
        this.dialog.open(RestoreDialog, { data: { count, sameIds }, width: '360px' }).afterClosed(),
      ),
  };

  /** Made on first use, once the library input is set. */
  protected get state(): _LibrarySectionState {
    // Reading a required input before it is bound throws, so this cannot be a field initialiser.
    // `??=` keeps the first instance, so the template and the constructor's callback share one
    // state.
    return (this.created ??= new _LibrarySectionState(
      this.library(),
      this.picker,
      this.saver,
      this.dialogs,
      this.messages,
      this.clock,
      this.storage,
      this.store,
    ));
  }

  /** Made on first use, once the library input is set. */
  protected get takes(): _TakesWithoutScriptState {
    return (this.createdTakes ??= new _TakesWithoutScriptState(
      this.library(),
      this.takeStore,
      this.saver,
      this.messages,
    ));
  }

  constructor() {
    // The input is not bound yet while the constructor runs; by the first render it is, so the
    // getters can build their states.
    afterNextRender(() => {
      void this.state.start();
      void this.takes.start();
    });
  }

  protected askDeleteTake(take: Take): void {
    this.takes.askDelete(take);
    this.focusAfterRender('[data-keep]');
  }

  protected keepTake(take: Take): void {
    this.takes.keep();
    this.focusAfterRender(deleteButtonOf(take));
  }

  /** Once the take is gone, the focus goes to the list's heading, or to the first button. */
  protected async deleteTake(take: Take): Promise<void> {
    const gone = await this.takes.delete(take);
    this.focusAfterRender(gone ? '#left-takes' : deleteButtonOf(take));
  }

  private focusAfterRender(selector: string): void {
    // The callers are event handlers, one of them past an await, where no injection context
    // exists. Without the explicit injector this call would throw.
    afterNextRender(
      () => {
        // If the wanted element is not in the view, the first button of the section gets the
        // focus; with no button either, the focus is left alone.
        const target = this.host.querySelector(selector) ?? this.host.querySelector('button');
        if (target instanceof HTMLElement) target.focus();
      },
      { injector: this.injector },
    );
  }
}

/** The selector of the take's Delete button. */
function deleteButtonOf(take: Take): string {
  // Escaping keeps a quote or backslash in an id from breaking the selector, which would make
  // querySelector throw. Script `a` with take `7` gives `[data-delete="a\/7"]`, which matches the
  // attribute value `a/7`.
  return `[data-delete="${CSS.escape(`${take.scriptId}/${take.id}`)}"]`;
}
