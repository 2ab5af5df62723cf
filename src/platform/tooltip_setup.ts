import { Injector } from '@angular/core';
import { MAT_TOOLTIP_DEFAULT_OPTIONS, MatTooltipDefaultOptions } from '@angular/material/tooltip';

/** Material's timing, shown on a long press wherever no pointer hovers, and never taking a tap. */
export const tooltipOptions: MatTooltipDefaultOptions = {
  showDelay: 0,
  hideDelay: 0,
  touchendHideDelay: 1500,
  // Material tells a touch screen by its user agent alone, and iPadOS Safari reports a Mac: there
  // a tap showed the tooltip and a long press nothing.
  detectHoverCapability: true,
  // A tooltip holds nothing to press, so a tap on it reaches the control beneath.
  disableTooltipInteractivity: true,
};

/**
 * Keeps the mouse events that a browser makes up after a tap from reaching hover handlers: on a
 * touch screen with a mouse too, Material's tooltip listens for mouseenter, and Safari drops the
 * click of a tap whose mouse events changed the page.
 */
export function ignoreHoverAfterTouch(window: Window): void {
  let touching = false;
  // A pointer's own events come before the mouse events made up for it.
  const note = (event: PointerEvent) => (touching = event.pointerType === 'touch');
  window.addEventListener('pointerover', note, { capture: true, passive: true });
  window.addEventListener('pointerdown', note, { capture: true, passive: true });
  window.addEventListener(
    'mouseenter',
    (event) => {
      if (touching) event.stopImmediatePropagation();
    },
    true,
  );
}

/**
 * Makes every Material tooltip show on hover, keyboard focus or a long press only. The root's
 * options are set rather than provided: they are Material's code, which a start does without.
 */
export function setUpTooltips(injector: Injector, window: Window): void {
  Object.assign(injector.get(MAT_TOOLTIP_DEFAULT_OPTIONS), tooltipOptions);
  ignoreHoverAfterTouch(window);
}
