import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton, MatFabButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatToolbar } from '@angular/material/toolbar';
import { MatTooltip } from '@angular/material/tooltip';
import { firstValueFrom } from 'rxjs';
import { Script } from '../models/script';
import { systemClock } from '../platform/clock';
import { allowFileDrop, takeDroppedFiles } from '../platform/file_drop';
import { browserFileSaver } from '../platform/file_saver';
import { browserFileSharer } from '../platform/file_sharer';
import { browserIncoming } from '../platform/incoming';
import { LocalStoragePreferences } from '../platform/preferences';
import { browserStorageStatus } from '../platform/storage_status';
import { backUpLibrary } from '../services/library_backup';
import { SnackMessageBar } from '../platform/message_bar';
import { Navigation, ScreenHandle } from '../platform/navigation';
import { UpdateBar } from '../platform/update_bar';
import { ReadingPlaceStore } from '../services/reading_place_store';
import { ScriptStore } from '../services/script_store';
import { EditorScreen } from './editor_screen';
import { DeleteDialog, RenameDialog } from './library_dialogs';
import { LibraryDialogs, LibraryRoutes, _LibraryScreenState } from './library_state';
import { PrompterScreen } from './prompter_screen';
import { _ScriptCard } from './script_card';
import { SettingsScreen } from './settings_screen';
import { _StorageWarning } from './storage_warning';
import { _StorageWarningState } from './storage_warning_state';

/** Height of one card plus the gap below it; every card has the same height. */
const CARD_EXTENT = 128;

/** The home screen: the script library, newest first. */
@Component({
  selector: 'qel-library-screen',
  imports: [
    ScrollingModule,
    MatToolbar,
    MatIconButton,
    MatIcon,
    MatTooltip,
    MatFabButton,
    MatButton,
    MatProgressSpinner,
    _ScriptCard,
    _StorageWarning,
  ],
  providers: [SnackMessageBar],
  host: { '(dragover)': 'allowFileDrop($event)', '(drop)': 'drop($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './library_screen.html',
  styleUrl: './library_screen.scss',
})
export class LibraryScreen {
  private readonly navigation = inject(Navigation);
  private readonly dialog = inject(MatDialog);
  private readonly screen = inject(ScreenHandle);
  private readonly updates = inject(UpdateBar).state;
  protected readonly cardExtent = CARD_EXTENT;

  private readonly dialogs: LibraryDialogs = {
    askTitle: (current) =>
      firstValueFrom(this.dialog.open(RenameDialog, { data: current, width: '340px' }).afterClosed()),
    confirmDelete: (title) => firstValueFrom(this.dialog.open(DeleteDialog, { data: title, width: '340px' }).afterClosed()),
  };

  private readonly routes: LibraryRoutes = {
    edit: (script) => this.navigation.push<Script>(EditorScreen, { script }),
    prompt: (script) => void this.updates.holdWhile(this.navigation.push(PrompterScreen, { script })),
    settings: () => void this.navigation.push(SettingsScreen, { library: this.state }),
  };

  protected readonly state = new _LibraryScreenState(
    ScriptStore.instance,
    this.dialogs,
    this.routes,
    inject(SnackMessageBar),
    systemClock,
    () => this.screen.isShown(),
    { saver: browserFileSaver, sharer: browserFileSharer },
    ReadingPlaceStore.instance,
  );

  private readonly messages = inject(SnackMessageBar);
  protected readonly storageWarning = new _StorageWarningState(
    browserStorageStatus,
    new LocalStoragePreferences(),
    async () => {
      const scripts = this.state.current();
      return !!scripts && backUpLibrary(scripts, browserFileSaver, systemClock, this.messages);
    },
  );

  constructor() {
    void this.storageWarning.start();
    // Shared and opened files are taken once the library is there to add them to.
    void this.state._reload().then(() =>
      browserIncoming.listen((incoming) => void this.state._receive(incoming)),
    );
  }

  protected readonly allowFileDrop = allowFileDrop;

  protected drop(event: DragEvent): void {
    const files = takeDroppedFiles(event);
    if (files) void this.state._addFiles(files);
  }

  protected trackScript(_: number, script: Script): Script {
    return script;
  }
}
