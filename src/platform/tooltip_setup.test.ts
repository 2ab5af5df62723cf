/*
 * Checks that a mouseenter reaches a hover handler only if the pointer event before it was not a
 * touch. All cases share one button and one set of window listeners, so each sends its own pointer
 * event first, replacing what the last case left.
 */
import { ignoreHoverAfterTouch } from './tooltip_setup';

/** A pointer event of `pointerType`, as the browser sends it before its mouse events. */
function pointer(type: string, pointerType: string): Event {
  const event = new MouseEvent(type, { bubbles: true });
  // A MouseEvent has no `pointerType`, so it is defined on the instance.
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  return event;
}

describe('ignoreHoverAfterTouch', () => {
  const button = document.createElement('button');
  const entered = vi.fn();
  button.addEventListener('mouseenter', entered);
  // Unless attached, the button's events would not pass the window's capturing listeners.
  document.body.append(button);
  ignoreHoverAfterTouch(window);

  it.each([
    { after: 'a touch', type: 'pointerover', pointerType: 'touch', reaches: false },
    { after: 'a touch press', type: 'pointerdown', pointerType: 'touch', reaches: false },
    { after: 'a mouse', type: 'pointerover', pointerType: 'mouse', reaches: true },
    { after: 'a pen', type: 'pointerover', pointerType: 'pen', reaches: true },
  ])(
    'after $after, a mouseenter reaches the element: $reaches',
    ({ type, pointerType, reaches }) => {
      entered.mockClear();
      button.dispatchEvent(pointer(type, pointerType));
      button.dispatchEvent(new MouseEvent('mouseenter'));
      expect(entered).toHaveBeenCalledTimes(reaches ? 1 : 0);
    },
  );
});
