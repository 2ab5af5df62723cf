/*
 * Checks which key presses the prompter acts on and which it leaves to the browser or the focused
 * control. The first group hands events straight to `runPrompterKey`; they are never dispatched,
 * so their target is null and the focus check lets them through. The second group sends events
 * through real DOM elements, because there the answer depends on the target. In both, a fake state
 * records the calls.
 */
import { _PrompterScreenState } from './prompter_state';
import { runPrompterKey } from './prompter_keys';

function fakeState(ready = true) {
  return {
    _ready: () => ready,
    _openSections: vi.fn(),
    _togglePlay: vi.fn(),
    _bumpSpeed: vi.fn(),
    _bumpFont: vi.fn(),
    _restart: vi.fn(),
  };
}

const press = (key: string, init: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { key, ...init });

/** Presses `key` on a focused element made from `html`, with the prompter listening as it does. */
function pressOn(html: string, key: string) {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  // Markup whose target is nested marks it with `data-target`; otherwise the outermost element
  // gets the key.
  const target = holder.querySelector<HTMLElement>('[data-target]') ?? holder.firstElementChild!;
  const state = fakeState();
  const close = vi.fn();
  // Stays undefined if the listener never runs, which fails a test that expects true as well as
  // one that expects false.
  let handled: boolean | undefined;
  const listen = (event: KeyboardEvent) =>
    (handled = runPrompterKey(event, state as unknown as _PrompterScreenState, close));
  // Capturing on the window, the listener runs before the event reaches the element, yet
  // `event.target` is already that element. This needs the holder to be in the document.
  addEventListener('keydown', listen, { capture: true });
  target.dispatchEvent(press(key, { bubbles: true }));
  // The `capture` flag has to match, or the listener would stay and answer the presses of later
  // tests too.
  removeEventListener('keydown', listen, { capture: true });
  holder.remove();
  return { handled, state, close };
}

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
    { key: 's', call: '_openSections', args: [] },
    { key: 'S', call: '_openSections', args: [] },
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
    // A held Space still counts as the prompter's key, so the result is true although the action
    // is skipped.
    expect(runPrompterKey(press(' ', { repeat: true }), asState, vi.fn())).toBe(true);
    expect(state._bumpSpeed).toHaveBeenCalledOnce();
    expect(state._togglePlay).not.toHaveBeenCalled();
  });

  // Three different exits: `a` is not in the key table, Ctrl stops the `-` that would otherwise
  // shrink the text, and a state that is not ready refuses even Space.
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

describe('runPrompterKey with a focused element', () => {
  // Every key here has an action when nothing is focused, so a result of false shows that the
  // control kept it.
  it.each([
    { on: 'a button', html: '<button>Mirror</button>', key: 'Enter' },
    { on: 'a button', html: '<button>Mirror</button>', key: ' ' },
    { on: 'a slider', html: '<input type="range">', key: 'ArrowUp' },
    { on: 'a slider', html: '<input type="range">', key: 'PageDown' },
    { on: 'a slider', html: '<input type="range">', key: 'Home' },
    { on: 'a field', html: '<input>', key: ' ' },
    { on: 'a field', html: '<textarea></textarea>', key: '-' },
    { on: 'an editable text', html: '<div contenteditable="true"></div>', key: 'Enter' },
    {
      on: 'a dialog',
      html: '<div class="cdk-overlay-container"><div data-target tabindex="0"></div></div>',
      key: 'Escape',
    },
  ])('leaves $key on $on to it', ({ html, key }) => {
    const { handled, state, close } = pressOn(html, key);
    expect(handled).toBe(false);
    expect(state._togglePlay).not.toHaveBeenCalled();
    expect(state._bumpSpeed).not.toHaveBeenCalled();
    expect(state._restart).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // Space on the slider depends on the order of the checks: sliders are matched before buttons,
  // whose selector includes any `input` and would claim Space. PageDown on a button passes because
  // buttons take just Enter and Space.
  it.each([
    { on: 'a button', html: '<button>Faster</button>', key: 'PageDown', call: '_togglePlay' },
    { on: 'a slider', html: '<input type="range">', key: ' ', call: '_togglePlay' },
    {
      on: 'the reading surface',
      html: '<div tabindex="0"></div>',
      key: 'Enter',
      call: '_togglePlay',
    },
    {
      on: 'the reading surface',
      html: '<div tabindex="0"></div>',
      key: 'ArrowUp',
      call: '_bumpSpeed',
    },
  ] as const)('takes $key on $on, which has no use for it', ({ html, key, call }) => {
    const { handled, state } = pressOn(html, key);
    expect(handled).toBe(true);
    expect(state[call]).toHaveBeenCalledOnce();
  });
});
