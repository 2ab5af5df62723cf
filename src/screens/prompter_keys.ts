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
  ['s', { repeats: false, run: (state) => state._openSections() }],
  ['S', { repeats: false, run: (state) => state._openSections() }],
  ['Escape', { repeats: false, run: (_, close) => close() }],
]);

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

/** Runs the prompter's action for `event`; returns whether the key was the prompter's. */
export function runPrompterKey(
  event: KeyboardEvent,
  state: _PrompterScreenState,
  close: () => void,
): boolean {
  // Browser shortcuts (Ctrl+- zooms out) stay the browser's.
  if (event.ctrlKey || event.altKey || event.metaKey || !state._ready()) return false;
  if (focusedControlTakes(event)) return false;
  const action = prompterKeys.get(event.key);
  if (!action) return false;
  if (action.repeats || !event.repeat) action.run(state, close);
  return true;
}
