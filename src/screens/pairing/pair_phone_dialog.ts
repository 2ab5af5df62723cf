/*
 * Shows the pairing steps in a dialog and leaves their logic to a `_PairPhoneState` that lives as
 * long as the dialog does. Codes from the camera and from the paste field go to that state, and
 * its `step` picks what is drawn. 'showing' and 'connecting' share one branch of the template, so
 * the scanner is not torn down while a code is being tried. An error is drawn below any step, and
 * takes the spinner's place when making the code fails.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { REMOTE_HUB } from '../../services/remote_hub';
import { CodePaste } from './code_paste';
import { CodeScanner } from './code_scanner';
import { _PairPhoneState } from './pair_phone_state';
import { QrCodeView } from './qr_code_view';

/** "Pair a phone": this device's code for the phone to scan, then the phone's code read back. */
@Component({
  imports: [
    MatButton,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatDialogClose,
    MatProgressSpinner,
    CodePaste,
    CodeScanner,
    QrCodeView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>Pair a phone</h2>
    <mat-dialog-content class="content">
      @switch (state.step()) {
        @case ('connected') {
          <p class="connected" role="status">Connected to {{ state.peerName() || 'the phone' }}</p>
        }
        @case ('starting') {
          @if (!state.error()) {
            <mat-progress-spinner mode="indeterminate" diameter="40" aria-label="Making the code" />
          }
        }
        @default {
          <p>On the phone, open this app, tap “Be a remote” and scan this code.</p>
          <qel-qr-code [code]="state.code()" label="This prompter's pairing code" />
          <qel-code-paste [own]="state.code()" [asks]="true" (pasted)="state.pasted($event)" />
          <p>Then hold the phone's code up to this camera.</p>
          <qel-code-scanner facing="user" (read)="state.scanned($event)" />
          @if (state.step() === 'connecting') {
            <p role="status">Connecting…</p>
          }
        }
      }
      @if (state.error(); as error) {
        <p class="error" role="alert">{{ error }}</p>
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton mat-dialog-close>
        {{ state.step() === 'connected' ? 'Done' : 'Cancel' }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .content {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      text-align: center;
    }
    .connected {
      font-size: 18px;
    }
    .error {
      color: var(--mat-sys-error);
    }
  `,
})
class PairPhoneDialog {
  /**
   * Assigned in the constructor, as it needs the `shown` variable there.
   */
  protected readonly state: _PairPhoneState;

  constructor() {
    // Read by the state after its awaits, to learn whether the dialog is still open by then.
    let shown = true;
    this.state = new _PairPhoneState(inject(REMOTE_HUB), () => shown);
    // Not awaited: the dialog opens at once with the spinner, and a failure lands in the state's
    // `error`.
    void this.state.start();
    // Both steps are needed. `dispose()` cancels an offer already held; if the offer is still
    // being made there is none to cancel yet, and `start()` cancels it on arrival because `shown`
    // is false.
    inject(DestroyRef).onDestroy(() => {
      shown = false;
      this.state.dispose();
    });
  }
}

/** Opens "Pair a phone" over the screen. */
export function openPairPhone(dialog: MatDialog): void {
  // The width gives way on narrow screens: in a 400px window 96vw is 384px, less than 420px.
  // `autoFocus` puts the focus on the dialog itself and not on its first button.
  dialog.open(PairPhoneDialog, { width: '420px', maxWidth: '96vw', autoFocus: 'dialog' });
}
