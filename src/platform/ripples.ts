import { DestroyRef, inject } from '@angular/core';

/** Material's ripple timing. */
const ENTER_MS = 225;
const EXIT_MS = 150;

/**
 * Spreads a ripple, as Material's does, from a press on any element under `host` marked
 * `data-ripple` (`data-ripple="centered"` for one from the middle). The layer that clips them is
 * made on the first press, so an element that is never pressed holds nothing for it. A press inside
 * `data-ripple="none"` spreads none. Call in an injection context.
 */
export function spreadRipples(host: HTMLElement): void {
  const onPress = (event: PointerEvent) => {
    const target = (event.target as Element).closest<HTMLElement>('[data-ripple]');
    if (!target || !host.contains(target) || target.matches(':disabled')) return;
    if (target.dataset['ripple'] === 'none') return;
    spread(target, event);
  };
  host.addEventListener('pointerdown', onPress, { passive: true });
  inject(DestroyRef).onDestroy(() => host.removeEventListener('pointerdown', onPress));
}

function spread(target: HTMLElement, event: PointerEvent): void {
  const document = target.ownerDocument;
  let layer = target.querySelector<HTMLElement>(':scope > .qel-ripples');
  if (!layer) {
    layer = document.createElement('span');
    layer.className = 'qel-ripples';
    target.append(layer);
  }
  const box = target.getBoundingClientRect();
  const centered = target.dataset['ripple'] === 'centered';
  const x = centered ? box.left + box.width / 2 : event.clientX;
  const y = centered ? box.top + box.height / 2 : event.clientY;
  const radius = Math.hypot(
    Math.max(x - box.left, box.right - x),
    Math.max(y - box.top, box.bottom - y),
  );
  const ripple = document.createElement('span');
  ripple.className = 'qel-ripple';
  Object.assign(ripple.style, {
    left: `${x - box.left - radius}px`,
    top: `${y - box.top - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    transitionDuration: `${ENTER_MS}ms`,
  });
  layer.append(ripple);
  // The ripple takes its first style before it grows.
  void ripple.offsetWidth;
  ripple.style.transform = 'scale3d(1, 1, 1)';

  const entered = new Promise((done) => setTimeout(done, ENTER_MS));
  const released = new Promise<void>((done) => {
    const release = () => {
      for (const type of ['pointerup', 'pointercancel'])
        document.removeEventListener(type, release);
      done();
    };
    for (const type of ['pointerup', 'pointercancel']) document.addEventListener(type, release);
  });
  void Promise.all([entered, released]).then(() => {
    ripple.style.transitionDuration = `${EXIT_MS}ms`;
    ripple.style.opacity = '0';
    setTimeout(() => ripple.remove(), EXIT_MS);
  });
}
