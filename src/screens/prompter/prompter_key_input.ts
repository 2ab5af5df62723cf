import { DestroyRef, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { KeySheet, showKeySheet } from './key_sheet';
import { PrompterKeys, PrompterKeysDeps } from './prompter_keys';
import { PrompterPlatform } from './prompter_platform';

/** What the prompter's keys drive, and where they come from. */
interface KeyInputDeps extends Omit<PrompterKeysDeps, 'clock' | 'showKeys'> {
  readonly platform: Pick<PrompterPlatform, 'clock' | 'window' | 'fullScreen' | 'loadKeyMap'>;
}

/**
 * Hears the keys anywhere in the window, through the user's key map once it is in; the sheet of
 * keys that "?" shows closes with the prompter.
 */
export function listenToKeys({ platform, ...deps }: KeyInputDeps): void {
  const dialog = inject(MatDialog);
  let keySheet: MatDialogRef<KeySheet> | undefined;
  const keys = new PrompterKeys({
    ...deps,
    clock: platform.clock,
    showKeys: (map) => (keySheet = showKeySheet(dialog, map)),
  });
  void platform.loadKeyMap().then((map) => keys.keyMap.set(map));
  const stopWatchingFullScreen = platform.fullScreen.onLeft(() => keys.onFullScreenLeft());
  // Capturing, so that a key the prompter takes reaches nothing else: no control, and not the
  // key sheet that the key opens.
  const onKey = (event: KeyboardEvent) => {
    // An open dialog, such as the key sheet, has every key, also before it takes the focus.
    if (dialog.openDialogs.length > 0 || !keys.onKey(event)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  platform.window.addEventListener('keydown', onKey, { capture: true });
  inject(DestroyRef).onDestroy(() => {
    keySheet?.close();
    stopWatchingFullScreen();
    platform.window.removeEventListener('keydown', onKey, { capture: true });
  });
}
