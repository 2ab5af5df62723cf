import { ApplicationRef, EnvironmentInjector, Type, createComponent } from '@angular/core';

/**
 * Lays `box`, an empty element, exactly over `target`, so that an overlay that takes `box` as
 * its origin sits where one of `target`'s own would.
 */
export function layOver(box: HTMLElement, target: HTMLElement): void {
  const { left, top, width, height } = target.getBoundingClientRect();
  Object.assign(box.style, {
    position: 'fixed',
    pointerEvents: 'none',
    left: `${left}px`,
    top: `${top}px`,
    width: `${width}px`,
    height: `${height}px`,
  });
}

/** Creates `component` at the end of the page's body, checked with the rest of the app. */
export function createInBody<T>(
  component: Type<T>,
  injector: EnvironmentInjector,
  app: ApplicationRef,
  document: Document,
): T {
  const ref = createComponent(component, { environmentInjector: injector });
  app.attachView(ref.hostView);
  document.body.append(ref.location.nativeElement);
  ref.changeDetectorRef.detectChanges();
  return ref.instance;
}
