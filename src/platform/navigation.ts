import { DOCUMENT } from '@angular/common';
import {
  DestroyRef,
  Injectable,
  InjectionToken,
  Injector,
  Type,
  inject,
  signal,
} from '@angular/core';
import { WINDOW } from './browser';
import { openerOf } from './screen_focus';

/** The part of the browser's session history that the stack uses. */
export interface SessionHistory {
  /** The state of the current entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  go(delta: number): void;
  /** Calls `listener` with the state of the entry reached by each traversal; returns a stop. */
  listen(listener: (state: unknown) => void): () => void;
}

export const SESSION_HISTORY = new InjectionToken<SessionHistory>('SessionHistory', {
  providedIn: 'root',
  factory: () => {
    const window = inject(WINDOW);
    return {
      get state() {
        return window.history.state;
      },
      pushState: (state) => window.history.pushState(state, ''),
      go: (delta) => window.history.go(delta),
      listen(listener) {
        const onPopState = (event: PopStateEvent) => listener(event.state);
        window.addEventListener('popstate', onPopState);
        return () => window.removeEventListener('popstate', onPopState);
      },
    };
  },
});

/** What a screen knows of its place on the navigation stack. */
export abstract class ScreenHandle {
  /** Whether the screen is still on the stack (screens below the top stay alive). */
  abstract isShown(): boolean;
  /** Pops this screen, and anything open over it, handing `value` to whoever pushed it. */
  abstract close(value?: unknown): void;
  /** Runs `callback` once, when the screen leaves the stack. */
  abstract onClose(callback: () => void): void;
  /** While `onBack` is set, going back runs it instead of closing the screen. */
  abstract guardBack(onBack: (() => void) | undefined): void;
}

/** One screen on the stack, as the host renders it. */
export interface ScreenEntry {
  readonly id: number;
  readonly component: Type<unknown>;
  readonly inputs: Record<string, unknown>;
  readonly injector: Injector;
}

/** A screen, or a dialog or menu open over one. */
export interface Layer {
  readonly id: number;
  readonly kind: 'screen' | 'overlay';
  /** The control that had the focus when the layer opened. */
  readonly opener: HTMLElement | null;
}

class StackedScreen extends ScreenHandle {
  shown = true;
  guard?: () => void;
  readonly entry: ScreenEntry;
  readonly layer: Layer;
  private readonly closeCallbacks: Array<() => void> = [];

  constructor(
    id: number,
    component: Type<unknown>,
    inputs: Record<string, unknown>,
    parent: Injector,
    opener: HTMLElement | null,
    private readonly resolve: (value: unknown) => void,
    private readonly navigation: Navigation,
  ) {
    super();
    const injector = Injector.create({
      providers: [{ provide: ScreenHandle, useValue: this }],
      parent,
    });
    this.entry = { id, component, inputs, injector };
    this.layer = { id, kind: 'screen', opener };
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

  guardBack(onBack: (() => void) | undefined): void {
    this.guard = onBack;
    this.navigation.settle();
  }

  /** Called once by the stack when the screen leaves it. */
  finish(value: unknown): void {
    this.shown = false;
    this.guard = undefined;
    this.resolve(value);
    for (const callback of this.closeCallbacks.splice(0)) callback();
  }
}

class Overlay {
  constructor(
    readonly layer: Layer,
    readonly dismiss: () => void,
  ) {}
}

const depthOf = (state: unknown): number => {
  const depth = (state as { qelDepth?: unknown } | null)?.qelDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
};

/**
 * The app's navigation stack. Pushing returns the value the screen closes with. Each screen and
 * each dialog or menu over it holds one history entry, which records its depth, so the browser's
 * back and the phone's back gesture close the top one, and a guarded screen holds one more entry
 * while its guard is set.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly history = inject(SESSION_HISTORY);
  private readonly document = inject(DOCUMENT);
  private readonly open: Array<StackedScreen | Overlay> = [];
  private readonly screens = signal<readonly ScreenEntry[]>([]);
  private readonly layerList = signal<readonly Layer[]>([]);
  private nextId = 0;
  /** Depth of the current history entry: 0 for the page's own entry. */
  private depth = depthOf(this.history.state);
  /** Depth of the last entry we know of, reachable by going forward. */
  private lastEntry = this.depth;
  /** Where a traversal we asked for will land, until it does. */
  private landing?: number;

  /** The screens, bottom first; the last is the one shown. */
  readonly stack = this.screens.asReadonly();
  /** Screens and the dialogs and menus over them, bottom first. */
  readonly layers = this.layerList.asReadonly();

  private readonly injector = inject(Injector);

  constructor() {
    const stop = this.history.listen((state) => this.traversed(depthOf(state)));
    inject(DestroyRef).onDestroy(stop);
  }

  /** Makes `component` the bottom of the stack for the whole run. */
  setRoot(component: Type<unknown>): void {
    void this.openScreen(component, {});
  }

  /** Pushes a screen and resolves with the value it closes with (undefined after Back). */
  push<T>(component: Type<unknown>, inputs: Record<string, unknown> = {}): Promise<T | undefined> {
    return this.openScreen(component, inputs) as Promise<T | undefined>;
  }

  /** Puts a dialog or menu on the stack; going back runs `dismiss`. Call the result once it closed. */
  openOverlay(dismiss: () => void): () => void {
    const overlay = new Overlay(
      { id: this.nextId++, kind: 'overlay', opener: this.opener() },
      dismiss,
    );
    this.open.push(overlay);
    this.changed();
    return () => {
      const index = this.open.indexOf(overlay);
      if (index < 0) return;
      this.open.splice(index, 1);
      this.changed();
    };
  }

  /** Pops `screen`, with anything open over it, unless another screen covers it. */
  closeScreen(screen: ScreenHandle, value: unknown): void {
    const index = this.open.findIndex((layer) => layer === screen);
    if (index < 1 || this.open.slice(index + 1).some((layer) => layer instanceof StackedScreen)) {
      return;
    }
    const over = this.open.splice(index) as [StackedScreen, ...Overlay[]];
    this.changed();
    for (const overlay of over.slice(1) as Overlay[]) overlay.dismiss();
    over[0].finish(value);
  }

  /** Brings the history in line with the stack, once no traversal of ours is under way. */
  settle(): void {
    if (this.landing !== undefined || this.open.length === 0) return;
    const wanted = this.wantedDepth();
    if (wanted > this.depth && this.lastEntry > this.depth) {
      // Entries left by going back are reused, so nothing is pushed after a traversal.
      this.traverse(Math.min(wanted, this.lastEntry));
      return;
    }
    while (this.depth < wanted) {
      this.history.pushState({ qelDepth: ++this.depth });
      this.lastEntry = this.depth;
    }
    if (this.depth > wanted) this.traverse(wanted);
  }

  private openScreen(component: Type<unknown>, inputs: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve) => {
      this.open.push(
        new StackedScreen(
          this.nextId++,
          component,
          inputs,
          this.injector,
          this.opener(),
          resolve,
          this,
        ),
      );
      this.changed();
    });
  }

  /** The control to give the focus back to when the layer that opens now closes. */
  private opener(): HTMLElement | null {
    return openerOf(this.document.activeElement);
  }

  /** One entry per layer above the root, and one more for a guarded screen on top. */
  private wantedDepth(): number {
    const top = this.open.at(-1);
    const guarded = top instanceof StackedScreen && top.guard && this.open.length > 1;
    return this.open.length - 1 + (guarded ? 1 : 0);
  }

  private traverse(depth: number): void {
    this.landing = depth;
    this.history.go(depth - this.depth);
  }

  private traversed(depth: number): void {
    let steps = this.depth - depth;
    if (this.landing !== undefined) {
      // Ours has landed; or the user went back too and ours is still on its way, unless it then
      // could not land, in which case both arrived in this one traversal.
      const later = this.landing - steps;
      if (depth === this.landing || later < 0 || later > this.lastEntry) {
        steps = this.landing - depth;
        this.landing = undefined;
      } else {
        this.landing = later;
      }
    }
    this.depth = depth;
    for (let step = 0; step < steps && this.back(); step++);
    this.settle();
  }

  /** The user's back: closes the top layer, or lets a guarded screen decide. */
  private back(): boolean {
    const top = this.open.at(-1);
    if (!top || this.open.length < 2) return false;
    if (top instanceof Overlay) {
      this.open.pop();
      this.changed();
      top.dismiss();
      return true;
    }
    if (top.guard) {
      top.guard();
      return false;
    }
    this.closeScreen(top, undefined);
    return true;
  }

  private changed(): void {
    this.screens.set(
      this.open.filter((layer) => layer instanceof StackedScreen).map((screen) => screen.entry),
    );
    this.layerList.set(this.open.map((layer) => layer.layer));
    this.settle();
  }
}
