import { signal } from '@angular/core';
import {
  actionInfoOf,
  KeyId,
  keyIdOf,
  keyLabel,
  KeyMap,
  PrompterAction,
} from '../../models/key_map';
import { Clock } from '../../platform/clock';
import { MessageBar } from '../../platform/message_bar';
import type { _PrompterScreenState } from './prompter_state';
import { liveSteps } from './prompter_steps';

/** How soon after a first close key the second one closes the prompter. */
const closeWindowMs = 1500;

/** The part of the playback state that keys drive. */
export type KeyedState = Pick<
  _PrompterScreenState,
  | '_ready'
  | '_togglePlay'
  | 'stepLines'
  | '_bumpSpeed'
  | '_bumpFont'
  | '_restart'
  | 'toEnd'
  | 'toggleMirror'
  | 'toggleFlip'
  | 'toggleControls'
  | 'openSections'
  | 'stepSection'
>;

/** What each action does to the playback state; closing takes two presses and is apart. */
const runs: Readonly<Record<Exclude<PrompterAction, 'close'>, (state: KeyedState) => void>> = {
  playPause: (state) => state._togglePlay(),
  backALittle: (state) => state.stepLines(-liveSteps.lines),
  forwardALittle: (state) => state.stepLines(liveSteps.lines),
  slower: (state) => state._bumpSpeed(-liveSteps.speed),
  faster: (state) => state._bumpSpeed(liveSteps.speed),
  smallerText: (state) => state._bumpFont(-liveSteps.fontSize),
  largerText: (state) => state._bumpFont(liveSteps.fontSize),
  toTheTop: (state) => state._restart(),
  toTheEnd: (state) => state.toEnd(),
  mirror: (state) => state.toggleMirror(),
  flip: (state) => state.toggleFlip(),
  showHideControls: (state) => state.toggleControls(),
  sections: (state) => state.openSections(),
  previousSection: (state) => state.stepSection(-1),
  nextSection: (state) => state.stepSection(1),
};

/** Does `action` on the prompter, as its key would; for a remote's buttons. */
export function runPrompterAction(
  action: Exclude<PrompterAction, 'close'>,
  state: KeyedState,
): void {
  if (state._ready()) runs[action](state);
}

export interface PrompterKeysDeps {
  readonly state: KeyedState;
  readonly clock: Clock;
  readonly messages: MessageBar;
  close(): void;
  /** Shows the key map over the prompter. */
  showKeys(map: KeyMap): void;
}

/** The prompter's keys: remotes, pedals and keyboards, through the user's key map. */
export class PrompterKeys {
  /** The defaults until the stored map is in. */
  readonly keyMap = signal(KeyMap.defaults);
  /** When the first of two close presses came, while it still counts. */
  private closePressedAt?: number;

  constructor(private readonly deps: PrompterKeysDeps) {}

  /** Acts on a key pressed while the prompter is shown; returns whether the key was its. */
  onKey(event: KeyboardEvent): boolean {
    const state = this.deps.state;
    // Browser shortcuts (Ctrl+- zooms out) stay the browser's.
    if (event.ctrlKey || event.altKey || event.metaKey || !state._ready()) return false;
    if (focusedControlTakes(event)) return false;
    if (event.key === '?') {
      if (!event.repeat) this.deps.showKeys(this.keyMap());
      return true;
    }
    const key = keyIdOf(event);
    const action = this.keyMap().actionOf(key);
    if (!action) return false;
    if (event.repeat && !actionInfoOf(action).repeats) return true;
    if (action === 'close') this.pressClose(key);
    else runs[action](state);
    return true;
  }

  /** The page has left full screen: an Escape that did so does not count toward closing. */
  onFullScreenLeft(): void {
    this.closePressedAt = undefined;
  }

  private pressClose(key: KeyId): void {
    const now = this.deps.clock.now();
    const first = this.closePressedAt;
    if (first !== undefined && now - first <= closeWindowMs) {
      this.closePressedAt = undefined;
      this.deps.close();
    } else {
      this.closePressedAt = now;
      this.deps.messages.show(`Press ${keyLabel(key)} again to close`);
    }
  }
}

const sliderKeys = new Set([
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

const fields =
  'input:not([type=range], [type=button], [type=checkbox], [type=radio]), textarea, select, ' +
  '[contenteditable]:not([contenteditable=false])';
const sliders = 'input[type=range], [role=slider]';
const buttons =
  'button, a[href], input, [role=button], [role=link], [role=checkbox], [role=switch], ' +
  '[role=menuitem], [role=option], [role=tab]';

/**
 * Whether the focused element uses `event`'s key itself: a field or an open dialog or menu takes
 * every key, a slider its arrows and page keys, a button Enter and Space. Other keys, and every
 * key while nothing or the reading surface has the focus, are the prompter's.
 */
function focusedControlTakes(event: KeyboardEvent): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  if (target.closest('.cdk-overlay-container')) return true;
  if (target.matches(fields)) return true;
  if (target.matches(sliders)) return sliderKeys.has(event.key);
  if (target.matches(buttons)) return event.key === 'Enter' || event.key === ' ';
  return false;
}
