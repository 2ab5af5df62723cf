import { KeyMap } from '../../models/key_map';
import { KeyedState, PrompterKeys, runPrompterAction } from './prompter_keys';

function fakeState(ready = true) {
  return {
    _ready: () => ready,
    _togglePlay: vi.fn(),
    stepLines: vi.fn(),
    _bumpSpeed: vi.fn(),
    _bumpFont: vi.fn(),
    _restart: vi.fn(),
    toEnd: vi.fn(),
    toggleMirror: vi.fn(),
    toggleFlip: vi.fn(),
    toggleControls: vi.fn(),
    openSections: vi.fn(),
    stepSection: vi.fn(),
  };
}

function create(ready = true) {
  const state = fakeState(ready);
  const clock = { time: 0, now: () => clock.time };
  const messages = { show: vi.fn() };
  const close = vi.fn();
  const showKeys = vi.fn();
  const keys = new PrompterKeys({
    state: state as unknown as KeyedState,
    clock,
    messages,
    close,
    showKeys,
  });
  const calls = () =>
    Object.entries(state)
      .filter(([name, fn]) => name !== '_ready' && vi.isMockFunction(fn) && fn.mock.calls.length)
      .map(([name, fn]) => [name, ...(fn as ReturnType<typeof vi.fn>).mock.calls.flat()]);
  return { keys, state, clock, messages, close, showKeys, calls };
}

const press = (code: string, key = '', init: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { code, key, ...init });

describe('PrompterKeys', () => {
  it.each([
    { code: 'Space', key: ' ', call: ['_togglePlay'] },
    { code: 'Enter', key: 'Enter', call: ['_togglePlay'] },
    { code: 'KeyK', key: 'k', call: ['_togglePlay'] },
    { code: 'KeyB', key: 'b', call: ['_togglePlay'] },
    { code: 'Period', key: '.', call: ['_togglePlay'] },
    { code: '', key: 'MediaPlayPause', call: ['_togglePlay'] },
    { code: 'PageUp', key: 'PageUp', call: ['stepLines', -2] },
    { code: 'ArrowLeft', key: 'ArrowLeft', call: ['stepLines', -2] },
    { code: 'PageDown', key: 'PageDown', call: ['stepLines', 2] },
    { code: 'ArrowRight', key: 'ArrowRight', call: ['stepLines', 2] },
    { code: 'ArrowDown', key: 'ArrowDown', call: ['_bumpSpeed', -10] },
    { code: 'ArrowUp', key: 'ArrowUp', call: ['_bumpSpeed', 10] },
    { code: 'Minus', key: '-', call: ['_bumpFont', -4] },
    { code: 'Equal', key: '=', call: ['_bumpFont', 4] },
    { code: 'Equal', key: '+', call: ['_bumpFont', 4] },
    { code: 'Home', key: 'Home', call: ['_restart'] },
    { code: 'End', key: 'End', call: ['toEnd'] },
    { code: 'KeyM', key: 'm', call: ['toggleMirror'] },
    { code: 'KeyF', key: 'f', call: ['toggleFlip'] },
    { code: 'KeyH', key: 'h', call: ['toggleControls'] },
    { code: 'KeyS', key: 's', call: ['openSections'] },
    { code: 'KeyS', key: 'S', call: ['openSections'] },
  ])('$key ($code) calls $call', ({ code, key, call }) => {
    const { keys, calls } = create();
    expect(keys.onKey(press(code, key))).toBe(true);
    expect(calls()).toEqual([call]);
  });

  it('steps through the sections by keys the user gives those actions', () => {
    const { keys, calls } = create();
    keys.keyMap.set(KeyMap.defaults.with('KeyP', 'previousSection').with('KeyN', 'nextSection'));
    keys.onKey(press('KeyN', 'n'));
    keys.onKey(press('KeyP', 'p'));
    expect(calls()).toEqual([['stepSection', 1, -1]]);
  });

  it('follows the map it is given', () => {
    const { keys, calls } = create();
    keys.keyMap.set(KeyMap.defaults.with('PageDown', 'playPause').with('KeyX', 'mirror'));
    keys.onKey(press('PageDown', 'PageDown'));
    keys.onKey(press('KeyX', 'x'));
    expect(calls()).toEqual([['_togglePlay'], ['toggleMirror']]);
  });

  it.each([
    { what: 'a key of no action', event: press('KeyA', 'a'), ready: true },
    { what: 'a browser shortcut', event: press('Minus', '-', { ctrlKey: true }), ready: true },
    { what: 'a key with Alt', event: press('KeyB', 'b', { altKey: true }), ready: true },
    { what: 'a key with Meta', event: press('Space', ' ', { metaKey: true }), ready: true },
    { what: 'a key before the settings are in', event: press('Space', ' '), ready: false },
  ])('leaves $what alone', ({ event, ready }) => {
    const { keys, calls } = create(ready);
    expect(keys.onKey(event)).toBe(false);
    expect(calls()).toEqual([]);
  });

  it.each([
    { code: 'ArrowUp', key: 'ArrowUp', step: '_bumpSpeed' },
    { code: 'ArrowDown', key: 'ArrowDown', step: '_bumpSpeed' },
    { code: 'Equal', key: '=', step: '_bumpFont' },
    { code: 'Minus', key: '-', step: '_bumpFont' },
    { code: 'PageUp', key: 'PageUp', step: 'stepLines' },
    { code: 'ArrowRight', key: 'ArrowRight', step: 'stepLines' },
  ] as const)('repeats a step while $key is held', ({ code, key, step }) => {
    const { keys, state } = create();
    keys.onKey(press(code, key));
    keys.onKey(press(code, key, { repeat: true }));
    expect(state[step]).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Space', ' '],
    ['KeyM', 'm'],
    ['KeyF', 'f'],
    ['KeyH', 'h'],
    ['KeyS', 's'],
    ['Home', 'Home'],
    ['End', 'End'],
  ])('takes a held %s without repeating it', (code, key) => {
    const { keys, calls } = create();
    expect(keys.onKey(press(code, key, { repeat: true }))).toBe(true);
    expect(calls()).toEqual([]);
  });

  describe('closing', () => {
    it('closes on a second Escape within 1.5 s, after saying so on the first', () => {
      const { keys, clock, messages, close } = create();
      keys.onKey(press('Escape', 'Escape'));
      expect(messages.show).toHaveBeenCalledExactlyOnceWith('Press Esc again to close');
      expect(close).not.toHaveBeenCalled();
      clock.time = 1500;
      keys.onKey(press('Escape', 'Escape'));
      expect(close).toHaveBeenCalledOnce();
    });

    it('starts over when the second Escape comes later than 1.5 s', () => {
      const { keys, clock, messages, close } = create();
      keys.onKey(press('Escape', 'Escape'));
      clock.time = 1501;
      keys.onKey(press('Escape', 'Escape'));
      expect(close).not.toHaveBeenCalled();
      expect(messages.show).toHaveBeenCalledTimes(2);
      clock.time = 2000;
      keys.onKey(press('Escape', 'Escape'));
      expect(close).toHaveBeenCalledOnce();
    });

    it('does not count an Escape that left full screen', () => {
      const { keys, clock, close } = create();
      keys.onKey(press('Escape', 'Escape'));
      keys.onFullScreenLeft();
      clock.time = 100;
      keys.onKey(press('Escape', 'Escape'));
      expect(close).not.toHaveBeenCalled();
      clock.time = 200;
      keys.onKey(press('Escape', 'Escape'));
      expect(close).toHaveBeenCalledOnce();
    });

    it('does not count a held Escape as a second press', () => {
      const { keys, clock, close } = create();
      keys.onKey(press('Escape', 'Escape'));
      clock.time = 500;
      keys.onKey(press('Escape', 'Escape', { repeat: true }));
      expect(close).not.toHaveBeenCalled();
    });

    it('names the key the user gave to closing', () => {
      const { keys, messages, close } = create();
      keys.keyMap.set(KeyMap.defaults.with('KeyQ', 'close'));
      keys.onKey(press('KeyQ', 'q'));
      keys.onKey(press('KeyQ', 'q'));
      expect(messages.show).toHaveBeenCalledExactlyOnceWith('Press Q again to close');
      expect(close).toHaveBeenCalledOnce();
    });
  });

  it('shows the map it follows on ?', () => {
    const { keys, showKeys, calls } = create();
    const map = KeyMap.defaults.with('KeyX', 'mirror');
    keys.keyMap.set(map);
    expect(keys.onKey(press('Slash', '?', { shiftKey: true }))).toBe(true);
    keys.onKey(press('Slash', '?', { shiftKey: true, repeat: true }));
    expect(showKeys).toHaveBeenCalledExactlyOnceWith(map);
    expect(calls()).toEqual([]);
  });
});

/** Presses `key` on a focused element made from `html`, with the prompter listening as it does. */
function pressOn(html: string, code: string, key: string) {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  const target = holder.querySelector<HTMLElement>('[data-target]') ?? holder.firstElementChild!;
  const prompter = create();
  let handled: boolean | undefined;
  const listen = (event: KeyboardEvent) => (handled = prompter.keys.onKey(event));
  addEventListener('keydown', listen, { capture: true });
  target.dispatchEvent(press(code, key, { bubbles: true }));
  removeEventListener('keydown', listen, { capture: true });
  holder.remove();
  return { handled, ...prompter };
}

describe('PrompterKeys with a focused element', () => {
  it.each([
    { on: 'a button', html: '<button>Mirror</button>', code: 'Enter', key: 'Enter' },
    { on: 'a button', html: '<button>Mirror</button>', code: 'Space', key: ' ' },
    { on: 'a slider', html: '<input type="range">', code: 'ArrowUp', key: 'ArrowUp' },
    { on: 'a slider', html: '<input type="range">', code: 'PageDown', key: 'PageDown' },
    { on: 'a slider', html: '<input type="range">', code: 'Home', key: 'Home' },
    { on: 'a field', html: '<input>', code: 'Space', key: ' ' },
    { on: 'a field', html: '<textarea></textarea>', code: 'Minus', key: '-' },
    { on: 'a field', html: '<textarea></textarea>', code: 'Slash', key: '?' },
    {
      on: 'an editable text',
      html: '<div contenteditable="true"></div>',
      code: 'Enter',
      key: 'Enter',
    },
    {
      on: 'a dialog',
      html: '<div class="cdk-overlay-container"><div data-target tabindex="0"></div></div>',
      code: 'Escape',
      key: 'Escape',
    },
  ])('leaves $key on $on to it', ({ html, code, key }) => {
    const { handled, calls, close, messages, showKeys } = pressOn(html, code, key);
    expect(handled).toBe(false);
    expect(calls()).toEqual([]);
    for (const fn of [close, messages.show, showKeys]) expect(fn).not.toHaveBeenCalled();
  });

  it.each([
    { on: 'a button', html: '<button>Faster</button>', code: 'PageDown', call: 'stepLines' },
    { on: 'a slider', html: '<input type="range">', code: 'Space', call: '_togglePlay' },
    {
      on: 'the reading surface',
      html: '<div tabindex="0"></div>',
      code: 'Enter',
      call: '_togglePlay',
    },
    {
      on: 'the reading surface',
      html: '<div tabindex="0"></div>',
      code: 'ArrowUp',
      call: '_bumpSpeed',
    },
  ] as const)('takes $code on $on, which has no use for it', ({ html, code, call }) => {
    const { handled, state } = pressOn(html, code, code === 'Space' ? ' ' : code);
    expect(handled).toBe(true);
    expect(state[call]).toHaveBeenCalledOnce();
  });
});

describe('runPrompterAction', () => {
  it.each([
    ['playPause', ['_togglePlay']],
    ['forwardALittle', ['stepLines', 2]],
    ['nextSection', ['stepSection', 1]],
    ['largerText', ['_bumpFont', 4]],
  ] as const)('does %s as its key does', (action, call) => {
    const { state, calls } = create();
    runPrompterAction(action, state as unknown as KeyedState);
    expect(calls()).toEqual([call]);
  });

  it('does nothing before the settings are in', () => {
    const { state, calls } = create(false);
    runPrompterAction('playPause', state as unknown as KeyedState);
    expect(calls()).toEqual([]);
  });
});
