import { _PrompterScreenState } from './prompter_state';
import { runPrompterKey } from './prompter_keys';

function fakeState(ready = true) {
  return {
    _ready: () => ready,
    _togglePlay: vi.fn(),
    _bumpSpeed: vi.fn(),
    _bumpFont: vi.fn(),
    _restart: vi.fn(),
  };
}

const press = (key: string, init: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { key, ...init });

describe('runPrompterKey', () => {
  it.each([
    { key: ' ', call: '_togglePlay', args: [] },
    { key: 'Enter', call: '_togglePlay', args: [] },
    { key: 'PageDown', call: '_togglePlay', args: [] },
    { key: 'PageUp', call: '_togglePlay', args: [] },
    { key: 'ArrowUp', call: '_bumpSpeed', args: [10] },
    { key: 'ArrowDown', call: '_bumpSpeed', args: [-10] },
    { key: '+', call: '_bumpFont', args: [4] },
    { key: '=', call: '_bumpFont', args: [4] },
    { key: '-', call: '_bumpFont', args: [-4] },
    { key: 'Home', call: '_restart', args: [] },
  ] as const)('$key calls $call($args)', ({ key, call, args }) => {
    const state = fakeState();
    const handled = runPrompterKey(press(key), state as unknown as _PrompterScreenState, vi.fn());
    expect(handled).toBe(true);
    expect(state[call]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it('closes on Escape', () => {
    const close = vi.fn();
    runPrompterKey(press('Escape'), fakeState() as unknown as _PrompterScreenState, close);
    expect(close).toHaveBeenCalledOnce();
  });

  it('repeats adjustments but not toggles while a key is held', () => {
    const state = fakeState();
    const asState = state as unknown as _PrompterScreenState;
    expect(runPrompterKey(press('ArrowUp', { repeat: true }), asState, vi.fn())).toBe(true);
    expect(runPrompterKey(press(' ', { repeat: true }), asState, vi.fn())).toBe(true);
    expect(state._bumpSpeed).toHaveBeenCalledOnce();
    expect(state._togglePlay).not.toHaveBeenCalled();
  });

  it.each([
    { what: 'other keys', event: press('a'), ready: true },
    { what: 'browser shortcuts', event: press('-', { ctrlKey: true }), ready: true },
    { what: 'keys before the settings are in', event: press(' '), ready: false },
  ])('leaves $what alone', ({ event, ready }) => {
    const state = fakeState(ready);
    expect(runPrompterKey(event, state as unknown as _PrompterScreenState, vi.fn())).toBe(false);
    expect(state._togglePlay).not.toHaveBeenCalled();
    expect(state._bumpFont).not.toHaveBeenCalled();
  });
});
