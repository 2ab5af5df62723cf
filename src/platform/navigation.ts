import { DestroyRef, Injectable, Injector, Type, inject, signal } from '@angular/core';

/** What a screen knows of its place on the navigation stack. */
export abstract class ScreenHandle {
  /** Whether the screen is still on the stack (screens below the top stay alive). */
  abstract isShown(): boolean;
  /** Pops this screen, handing `value` to whoever pushed it. */
  abstract close(value?: unknown): void;
  /** Runs `callback` once, when the screen leaves the stack. */
  abstract onClose(callback: () => void): void;
}

/** One screen on the stack, as the host renders it. */
export interface ScreenEntry {
  readonly id: number;
  readonly component: Type<unknown>;
  readonly inputs: Record<string, unknown>;
  readonly injector: Injector;
}

class StackedScreen extends ScreenHandle {
  shown = true;
  readonly entry: ScreenEntry;
  private readonly closeCallbacks: Array<() => void> = [];

  constructor(
    id: number,
    component: Type<unknown>,
    inputs: Record<string, unknown>,
    parent: Injector,
    private readonly resolve: (value: unknown) => void,
    private readonly navigation: Navigation,
  ) {
    super();
    const injector = Injector.create({ providers: [{ provide: ScreenHandle, useValue: this }], parent });
    this.entry = { id, component, inputs, injector };
  }

  isShown(): boolean {
    return this.shown;
  }

  close(value?: unknown): void {
    this.navigation.closeScreen(this, value);
  }

  onClose(callback: () => void): void {
    if (this.shown) this.closeCallbacks.push(callback);
  }

  /** Called once by the stack when the screen leaves it. */
  finish(value: unknown): void {
    this.shown = false;
    this.resolve(value);
    for (const callback of this.closeCallbacks.splice(0)) callback();
  }
}

/**
 * The app's navigation stack. Pushing returns the value the screen closes with; the browser's
 * back button and the phone's back gesture pop the top screen with no value.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly screens: StackedScreen[] = [];
  private readonly entries = signal<readonly ScreenEntry[]>([]);
  private nextId = 0;
  /** History steps we took ourselves, whose popstate events are not the user's. */
  private ownBackSteps = 0;

  /** The screens, bottom first; the last is the one shown. */
  readonly stack = this.entries.asReadonly();

  private readonly injector = inject(Injector);

  constructor() {
    const onPopState = () => {
      if (this.ownBackSteps > 0) {
        this.ownBackSteps--;
        return;
      }
      const top = this.screens.at(-1);
      if (this.screens.length > 1 && top) this.remove(top, undefined);
    };
    addEventListener('popstate', onPopState);
    inject(DestroyRef).onDestroy(() => removeEventListener('popstate', onPopState));
  }

  /** Makes `component` the bottom of the stack for the whole run. */
  setRoot(component: Type<unknown>): void {
    void this.open(component, {}, false);
  }

  /** Pushes a screen and resolves with the value it closes with (undefined after Back). */
  push<T>(component: Type<unknown>, inputs: Record<string, unknown> = {}): Promise<T | undefined> {
    return this.open(component, inputs, true) as Promise<T | undefined>;
  }

  /** Pops `screen` if it is the top one. */
  closeScreen(screen: ScreenHandle, value: unknown): void {
    const top = this.screens.at(-1);
    if (top !== screen || this.screens.length < 2) return;
    this.remove(top, value);
    this.ownBackSteps++;
    history.back();
  }

  private open(component: Type<unknown>, inputs: Record<string, unknown>, withHistory: boolean) {
    return new Promise<unknown>((resolve) => {
      const screen = new StackedScreen(this.nextId++, component, inputs, this.injector, resolve, this);
      this.screens.push(screen);
      if (withHistory) history.pushState({ qelDepth: this.screens.length - 1 }, '');
      this.publish();
    });
  }

  private remove(screen: StackedScreen, value: unknown): void {
    this.screens.splice(this.screens.indexOf(screen), 1);
    this.publish();
    screen.finish(value);
  }

  private publish(): void {
    this.entries.set(this.screens.map((s) => s.entry));
  }
}
