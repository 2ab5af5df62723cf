/*
 * Connects the key map's state to Angular and to the dialogs it needs. The state never opens a
 * dialog itself: it calls the `dialogs` object, which opens one and turns its closing into a
 * promise. Building the screen starts two independent loads, the key map and the pairing hub. The
 * pairing dialog and the phone remote are imported only when asked for.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatToolbar } from '@angular/material/toolbar';
import { MatTooltip } from '@angular/material/tooltip';
import { firstValueFrom } from 'rxjs';
import { SnackMessageBar } from '../../platform/message_bar';
import { ScreenHandle } from '../../platform/navigation';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { Navigation } from '../../platform/navigation';
import { KEY_MAP_STORE } from '../../services/key_map_store';
import { REMOTE_HUB } from '../../services/remote_hub';
import { showKeySheet } from '../prompter/key_sheet';
import { ConfirmDialog, ConfirmQuestion, KeyCaptureDialog } from './remote_dialogs';
import { _RemoteScreenState, RemoteDialogs } from './remote_state';

/** Where the user sees which key does what on the prompter, and gives actions their own keys. */
@Component({
  selector: 'qel-remote-screen',
  imports: [
    MatToolbar,
    MatIconButton,
    MatButton,
    MatIcon,
    MatTooltip,
    MatProgressSpinner,
    MatFormField,
    MatLabel,
    MatInput,
  ],
  providers: [SnackMessageBar],
  templateUrl: './remote_screen.html',
  styleUrl: './remote_screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemoteScreen {
  protected readonly screen = inject(ScreenHandle);
  private readonly dialog = inject(MatDialog);

  private readonly dialogs: RemoteDialogs = {
    // Cancel, Escape and a click outside all end in undefined, which the state takes as no key
    // chosen, leaving the map as it was.
    captureKey: (actionName) =>
      firstValueFrom(this.dialog.open(KeyCaptureDialog, { data: actionName }).afterClosed()),
    confirmMove: (keyName, from, to) =>
      this.ask({
        title: 'Move key?',
        message: `${keyName} is set for ${from}. Move it to ${to}?`,
        confirm: 'Move',
      }),
    confirmReset: () =>
      this.ask({
        title: 'Reset to defaults?',
        message: 'Every action gets its default keys back.',
        confirm: 'Reset',
      }),
    showKeys: (map) => void showKeySheet(this.dialog, map),
  };

  /**
   * Must come after `screen` and `dialogs`, which it reads while the fields are being set up.
   */
  protected readonly state = new _RemoteScreenState(
    inject(KEY_MAP_STORE),
    this.screen,
    this.dialogs,
    inject(SnackMessageBar),
  );

  /** This device's pairing with a phone or a prompter. */
  protected readonly hub = inject(REMOTE_HUB);
  private readonly navigation = inject(Navigation);

  constructor() {
    this.state.start();
    // A failed load is dropped here, so it causes no unhandled rejection and the key map stays
    // usable.
    void this.hub.load().catch(() => undefined);
  }

  protected async pairPhone(): Promise<void> {
    const { openPairPhone } = await import('../pairing/pair_phone_dialog');
    openPairPhone(this.dialog);
  }

  protected async beRemote(): Promise<void> {
    const { PhoneRemoteScreen } = await import('../phone_remote/phone_remote_screen');
    void this.navigation.push(PhoneRemoteScreen);
  }

  private async ask(question: ConfirmQuestion): Promise<boolean> {
    const dialog = this.dialog.open(ConfirmDialog, { data: question });
    // Escape or a click outside closes with undefined, so only an explicit true counts as
    // agreement to move a key or reset the map.
    return (await firstValueFrom(dialog.afterClosed())) === true;
  }
}
