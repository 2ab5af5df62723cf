import { UpperCasePipe } from '@angular/common';
import { afterNextRender, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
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
import { RestoreDialogs, _LibrarySectionState } from './library_section_state';
import { LibraryAccess } from '../library_access';
import { RestoreDialog } from './restore_dialog';

/** The settings screen's Library section: storage, backup and restore, kept unreadable files. */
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
  private created?: _LibrarySectionState;

  private readonly dialogs: RestoreDialogs = {
    askRestore: (count, sameIds) =>
      firstValueFrom(
        this.dialog.open(RestoreDialog, { data: { count, sameIds }, width: '360px' }).afterClosed(),
      ),
  };

  /** Made on first use, once the library input is set. */
  protected get state(): _LibrarySectionState {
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

  constructor() {
    afterNextRender(() => void this.state.start());
  }
}
