import type { _PrompterScreenState } from './prompter_state';

interface KeyAction {
  /** Whether holding the key down repeats the action (adjustments do, toggles do not). */
  readonly repeats: boolean;
  run(state: _PrompterScreenState, close: () => void): void;
}

const togglePlay: KeyAction = { repeats: false, run: (state) => state._togglePlay() };
const adjust = (run: (state: _PrompterScreenState) => void): KeyAction => ({ repeats: true, run });

/** Keys of keyboards, presentation remotes and pedals, by `KeyboardEvent.key`. */
export const prompterKeys: ReadonlyMap<string, KeyAction> = new Map([
  [' ', togglePlay],
  ['Enter', togglePlay],
  ['PageDown', togglePlay],
  ['PageUp', togglePlay],
  ['ArrowUp', adjust((state) => state._bumpSpeed(10))],
  ['ArrowDown', adjust((state) => state._bumpSpeed(-10))],
  ['+', adjust((state) => state._bumpFont(4))],
  ['=', adjust((state) => state._bumpFont(4))],
  ['-', adjust((state) => state._bumpFont(-4))],
  ['Home', { repeats: false, run: (state) => state._restart() }],
  ['Escape', { repeats: false, run: (_, close) => close() }],
]);

/** Runs the prompter's action for `event`; returns whether the key was the prompter's. */
export function runPrompterKey(
  event: KeyboardEvent,
  state: _PrompterScreenState,
  close: () => void,
): boolean {
  // Browser shortcuts (Ctrl+- zooms out) stay the browser's.
  if (event.ctrlKey || event.altKey || event.metaKey || !state._ready()) return false;
  const action = prompterKeys.get(event.key);
  if (!action) return false;
  if (action.repeats || !event.repeat) action.run(state, close);
  return true;
}
