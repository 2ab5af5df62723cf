/*
 * Turns the phone into a remote: it joins a `_PhoneRemoteState` to the hub, the phone's vibration
 * and the screen's visibility, and gives the template the buttons and the link's text. The screen
 * is kept awake from construction until it is destroyed, when the state is disposed of too. From
 * here the user can also go on to the script's own screen, which is pushed on top.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { MatButton, MatFabButton, MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
import { MatTooltip } from '@angular/material/tooltip';
import { RemoteAction } from '../../models/remote_message';
import { NAVIGATOR } from '../../platform/browser';
import { WakeLockKeepAwake } from '../../platform/keep_awake';
import { Navigation, ScreenHandle } from '../../platform/navigation';
import { REMOTE_HUB } from '../../services/remote_hub';
import { CodePaste } from '../pairing/code_paste';
import { CodeScanner } from '../pairing/code_scanner';
import { QrCodeView } from '../pairing/qr_code_view';
import { _PhoneRemoteState } from './phone_remote_state';

/**
 * One button of the grid: the action it stands for, its text and the name of its icon.
 */
interface RemoteButton {
  readonly action: RemoteAction;
  readonly label: string;
  readonly icon: string;
}

/** The pairs of buttons under Play/Pause, each row one way and the other. */
const rows: ReadonlyArray<readonly [RemoteButton, RemoteButton]> = [
  [
    { action: 'backALittle', label: 'Back a little', icon: 'fast_rewind' },
    { action: 'forwardALittle', label: 'Forward a little', icon: 'fast_forward' },
  ],
  [
    { action: 'previousSection', label: 'Previous section', icon: 'skip_previous' },
    { action: 'nextSection', label: 'Next section', icon: 'skip_next' },
  ],
  [
    { action: 'smallerText', label: 'Smaller text', icon: 'text_decrease' },
    { action: 'largerText', label: 'Larger text', icon: 'text_increase' },
  ],
];

/** "Be a remote": this phone reads the prompter's code, answers, and then drives it. */
@Component({
  selector: 'qel-phone-remote-screen',
  imports: [
    MatToolbar,
    MatIconButton,
    MatButton,
    MatFabButton,
    MatIcon,
    MatTooltip,
    CodePaste,
    CodeScanner,
    QrCodeView,
  ],
  templateUrl: './phone_remote_screen.html',
  styleUrl: './phone_remote_screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneRemoteScreen {
  protected readonly screen = inject(ScreenHandle);
  protected readonly rows = rows;
  protected readonly state: _PhoneRemoteState;
  /**
   * Reads `state`, which is assigned only in the constructor, after this field is set up. That
   * works because a computed runs on its first read and not when it is created. States other than
   * 'lost' and 'closed' count as connected, and an empty peer name becomes "the prompter".
   */
  protected readonly linkText = computed(() => {
    switch (this.state.linkState()) {
      case 'lost':
        return 'Link lost';
      case 'closed':
        return 'The link has closed';
      default:
        return `Connected to ${this.state.peerName() || 'the prompter'}`;
    }
  });

  private readonly navigation = inject(Navigation);

  constructor() {
    // Injected once up here, as the vibration callback and the wake lock both use it.
    const navigator = inject(NAVIGATOR);
    this.state = new _PhoneRemoteState({
      hub: inject(REMOTE_HUB),
      // 15 milliseconds, a short tick. The optional call is needed because some browsers have no
      // `vibrate`; there it does nothing.
      vibrate: () => void navigator.vibrate?.(15),
      // Passed as a function, so that the state gets the answer of the moment it asks and not that
      // of construction.
      isShown: () => this.screen.isShown(),
    });
    const keepAwake = new WakeLockKeepAwake(inject(DOCUMENT), navigator);
    keepAwake.on();
    // Pairs with `on()` above: without `off()` the phone would be kept awake after the screen has
    // gone.
    inject(DestroyRef).onDestroy(() => {
      keepAwake.off();
      this.state.dispose();
    });
  }

  protected async showScript(): Promise<void> {
    // Imported on demand, so the talent screen's code is fetched when it is first opened and does
    // not load with this screen.
    const { TalentScreen } = await import('../talent/talent_screen');
    void this.navigation.push(TalentScreen);
  }
}
