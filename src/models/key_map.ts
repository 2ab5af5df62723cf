/** What a key of a remote, pedal or keyboard can do on the prompter. */
export type PrompterAction =
  | 'playPause'
  | 'backALittle'
  | 'forwardALittle'
  | 'slower'
  | 'faster'
  | 'smallerText'
  | 'largerText'
  | 'toTheTop'
  | 'toTheEnd'
  | 'mirror'
  | 'flip'
  | 'showHideControls'
  | 'sections'
  | 'previousSection'
  | 'nextSection'
  | 'close';

export interface PrompterActionInfo {
  readonly action: PrompterAction;
  /** Shown to the user. */
  readonly name: string;
  /** Whether a held key repeats it: steps repeat, toggles and jumps never do. */
  readonly repeats: boolean;
}

/** Every prompter action, in the order the user sees them. */
export const prompterActions: readonly PrompterActionInfo[] = [
  { action: 'playPause', name: 'Play/pause', repeats: false },
  { action: 'backALittle', name: 'Back a little', repeats: true },
  { action: 'forwardALittle', name: 'Forward a little', repeats: true },
  { action: 'slower', name: 'Slower', repeats: true },
  { action: 'faster', name: 'Faster', repeats: true },
  { action: 'smallerText', name: 'Smaller text', repeats: true },
  { action: 'largerText', name: 'Larger text', repeats: true },
  { action: 'toTheTop', name: 'To the top', repeats: false },
  { action: 'toTheEnd', name: 'To the end', repeats: false },
  { action: 'mirror', name: 'Mirror', repeats: false },
  { action: 'flip', name: 'Flip', repeats: false },
  { action: 'showHideControls', name: 'Show/hide controls', repeats: false },
  { action: 'sections', name: 'Sections', repeats: false },
  { action: 'previousSection', name: 'Previous section', repeats: false },
  { action: 'nextSection', name: 'Next section', repeats: false },
  { action: 'close', name: 'Close', repeats: false },
];

const actionInfo = new Map(prompterActions.map((info) => [info.action, info]));

export function actionInfoOf(action: PrompterAction): PrompterActionInfo {
  return actionInfo.get(action)!;
}

/**
 * A key as the map knows it: its `KeyboardEvent.code` (the key's place, whatever the keyboard
 * layout), or its `key` for keys that have no code.
 */
export type KeyId = string;

export function keyIdOf(event: Pick<KeyboardEvent, 'code' | 'key'>): KeyId {
  return event.code && event.code !== 'Unidentified' ? event.code : event.key;
}

const defaultKeys: ReadonlyArray<readonly [KeyId, PrompterAction]> = [
  ['Space', 'playPause'],
  ['Enter', 'playPause'],
  ['NumpadEnter', 'playPause'],
  ['KeyK', 'playPause'],
  ['KeyB', 'playPause'],
  ['Period', 'playPause'],
  ['MediaPlayPause', 'playPause'],
  ['PageUp', 'backALittle'],
  ['ArrowLeft', 'backALittle'],
  ['PageDown', 'forwardALittle'],
  ['ArrowRight', 'forwardALittle'],
  ['ArrowDown', 'slower'],
  ['ArrowUp', 'faster'],
  ['Minus', 'smallerText'],
  ['NumpadSubtract', 'smallerText'],
  ['Equal', 'largerText'],
  ['NumpadAdd', 'largerText'],
  ['Home', 'toTheTop'],
  ['End', 'toTheEnd'],
  ['KeyM', 'mirror'],
  ['KeyF', 'flip'],
  ['KeyH', 'showHideControls'],
  ['KeyS', 'sections'],
  ['Escape', 'close'],
];

/** Which key does what on the prompter; each key does at most one thing. Immutable. */
export class KeyMap {
  static readonly defaults = new KeyMap(new Map(defaultKeys));

  private constructor(private readonly actions: ReadonlyMap<KeyId, PrompterAction>) {}

  actionOf(key: KeyId): PrompterAction | undefined {
    return this.actions.get(key);
  }

  /** The keys of `action`, in the order they were given to it. */
  keysOf(action: PrompterAction): KeyId[] {
    return [...this.actions].filter(([, a]) => a === action).map(([key]) => key);
  }

  /** This map with `key` doing `action`, and no longer what it did before. */
  with(key: KeyId, action: PrompterAction): KeyMap {
    const actions = new Map(this.actions);
    actions.delete(key);
    actions.set(key, action);
    return new KeyMap(actions);
  }

  /** Key to action, in the map's order. */
  toJson(): Record<KeyId, PrompterAction> {
    return Object.fromEntries(this.actions);
  }

  /** The map that `json` holds, or the defaults when it is not one (unknown actions included). */
  static fromJson(json: unknown): KeyMap {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return KeyMap.defaults;
    const entries = Object.entries(json);
    const valid = entries.every(
      ([key, action]) => key !== '' && actionInfo.has(action as PrompterAction),
    );
    return valid ? new KeyMap(new Map(entries as Array<[KeyId, PrompterAction]>)) : KeyMap.defaults;
  }
}

const keyNames: Readonly<Record<string, string>> = {
  ' ': 'Space',
  NumpadEnter: 'Numpad Enter',
  Period: '.',
  Comma: ',',
  Minus: '-',
  Equal: '+/=',
  Slash: '/',
  Backslash: '\\',
  Semicolon: ';',
  Quote: "'",
  Backquote: '`',
  BracketLeft: '[',
  BracketRight: ']',
  NumpadAdd: 'Numpad +',
  NumpadSubtract: 'Numpad -',
  NumpadMultiply: 'Numpad *',
  NumpadDivide: 'Numpad /',
  NumpadDecimal: 'Numpad .',
  ArrowUp: 'Up',
  ArrowDown: 'Down',
  ArrowLeft: 'Left',
  ArrowRight: 'Right',
  Escape: 'Esc',
  MediaPlayPause: 'Play/pause media key',
};

/** A key's name as the user reads it: "Page Down", "K", "Esc". */
export function keyLabel(key: KeyId): string {
  const named = keyNames[key];
  if (named) return named;
  const letterOrDigit = /^(?:Key|Digit)(.)$/.exec(key)?.[1];
  if (letterOrDigit) return letterOrDigit;
  const numpad = /^Numpad(\d)$/.exec(key);
  if (numpad) return `Numpad ${numpad[1]}`;
  if ([...key].length === 1) return key.toUpperCase();
  // PageDown, AudioVolumeUp, F5: words apart.
  return key.replace(/([a-z])([A-Z0-9])/g, '$1 $2');
}

export interface KeyTableRow {
  readonly action: PrompterAction;
  readonly name: string;
  /** The action's keys as the user reads them; none when no key does it. */
  readonly keys: readonly string[];
  /** How the keys are pressed, where that is not once. */
  readonly note?: string;
}

/** The map as the user reads it: every action in order, with its keys. */
export function keyTable(map: KeyMap): KeyTableRow[] {
  return prompterActions.map(({ action, name }) => ({
    action,
    name,
    keys: map.keysOf(action).map(keyLabel),
    ...(action === 'close' ? { note: 'Press twice' } : {}),
  }));
}
