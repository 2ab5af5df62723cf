import { DOCUMENT } from '@angular/common';
import { ApplicationRef, DestroyRef, EnvironmentInjector, inject } from '@angular/core';
import type { TooltipHost } from './tooltip_host';

/** Material's touch timing: a long press shows the tooltip, which stays a moment after. */
export const longPressMs = 500;
const TOUCH_HIDE_MS = 1500;

/**
 * Shows Material's tooltip for any element under `host` marked `data-tooltip="text"`: on hover, on
 * keyboard focus and on a long press, as `matTooltip` does. The tooltip's code loads on first
 * need, and one tooltip serves every element, so an element holds nothing for it. Call in an
 * injection context.
 */
export function showTooltips(host: HTMLElement): void {
  const injector = inject(EnvironmentInjector);
  const app = inject(ApplicationRef);
  const document = inject(DOCUMENT);
  let tooltip: Promise<TooltipHost> | undefined;
  let shownFor: HTMLElement | undefined;
  let longPress: ReturnType<typeof setTimeout> | undefined;

  const targetOf = (event: Event) => {
    const target = (event.target as Element).closest<HTMLElement>('[data-tooltip]');
    return target && host.contains(target) ? target : undefined;
  };
  const show = (target: HTMLElement) => {
    shownFor = target;
    tooltip ??= import('./tooltip_host').then((m) => m.TooltipHost.create(injector, app, document));
    void tooltip.then((t) => shownFor === target && t.show(target, target.dataset['tooltip']!));
  };
  const hide = (target: HTMLElement | undefined, delay = 0) => {
    if (!target || shownFor !== target) return;
    shownFor = undefined;
    void tooltip?.then((t) => t.hide(delay));
  };

  const listeners: Array<[string, (event: Event) => void]> = [
    [
      'pointerover',
      (event) => {
        const target = targetOf(event);
        if (target && (event as PointerEvent).pointerType === 'mouse') show(target);
      },
    ],
    [
      'pointerout',
      (event) => {
        const target = targetOf(event);
        const to = (event as PointerEvent).relatedTarget as Node | null;
        if ((event as PointerEvent).pointerType === 'mouse' && !target?.contains(to)) hide(target);
      },
    ],
    [
      'pointerdown',
      (event) => {
        const target = targetOf(event);
        // A press elsewhere puts away a tooltip that the keyboard's focus showed.
        if (!shownFor?.contains(event.target as Node)) hide(shownFor);
        if (!target || (event as PointerEvent).pointerType !== 'touch') return;
        clearTimeout(longPress);
        longPress = setTimeout(() => show(target), longPressMs);
      },
    ],
    [
      'pointerup',
      (event) => {
        clearTimeout(longPress);
        if ((event as PointerEvent).pointerType === 'touch') hide(shownFor, TOUCH_HIDE_MS);
      },
    ],
    [
      'pointercancel',
      () => {
        clearTimeout(longPress);
        hide(shownFor, TOUCH_HIDE_MS);
      },
    ],
    [
      'focusin',
      (event) => {
        const target = targetOf(event);
        if (target?.matches(':focus-visible')) show(target);
      },
    ],
    ['focusout', (event) => hide(targetOf(event))],
    [
      'keydown',
      (event) => {
        if ((event as KeyboardEvent).key === 'Escape') hide(shownFor);
      },
    ],
    ['scroll', () => hide(shownFor)],
  ];
  for (const [type, listener] of listeners) host.addEventListener(type, listener, true);
  inject(DestroyRef).onDestroy(() => {
    for (const [type, listener] of listeners) host.removeEventListener(type, listener, true);
    hide(shownFor);
  });
}
