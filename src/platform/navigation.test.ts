import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation, ScreenHandle, SESSION_HISTORY, SessionHistory } from './navigation';
import { itemAt } from '../testing/item_at';

@Component({ template: '' })
class Screen {}

/** A session history whose traversals wait in a queue until `flush`, as the browser's do. */
class FakeHistory implements SessionHistory {
  pushes = 0;
  /** Set when a traversal went below the first entry, which leaves the app. */
  left = false;
  private readonly queue: number[] = [];
  private listener?: (state: unknown) => void;

  constructor(
    readonly entries: unknown[] = [null],
    public index = entries.length - 1,
  ) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  get depth(): unknown {
    return (this.state as { qelDepth?: number } | null)?.qelDepth ?? 0;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
    this.pushes++;
  }

  go(delta: number): void {
    this.queue.push(delta);
  }

  /** The browser's back button or the phone's back gesture. */
  back(): void {
    this.queue.push(-1);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }

  /** Runs the queued traversals in order, each with its event, or all as one. */
  flush(asOne = false): void {
    if (asOne)
      this.queue.splice(
        0,
        Infinity,
        this.queue.reduce((sum, delta) => sum + delta, 0),
      );
    for (let delta = this.queue.shift(); delta !== undefined; delta = this.queue.shift()) {
      const index = this.index + delta;
      if (index < 0) this.left = true;
      if (index < 0 || index >= this.entries.length) continue;
      this.index = index;
      this.listener?.(this.state);
    }
  }
}

function setUp(history = new FakeHistory()) {
  TestBed.configureTestingModule({ providers: [{ provide: SESSION_HISTORY, useValue: history }] });
  const navigation = TestBed.inject(Navigation);
  navigation.setRoot(Screen);
  history.flush();
  const handleOf = (index: number) => itemAt(navigation.stack(), index).injector.get(ScreenHandle);
  const kinds = () => navigation.layers().map((layer) => layer.kind);
  return { navigation, history, handleOf, kinds };
}

describe('Navigation', () => {
  it('resolves a push with the value the screen closes with, and keeps the screens below', async () => {
    const { navigation, history, handleOf } = setUp();
    const result = navigation.push<string>(Screen, { script: 1 });
    expect(navigation.stack().map((entry) => entry.inputs)).toEqual([{}, { script: 1 }]);
    const top = handleOf(1);
    const closed = vi.fn();
    top.onClose(closed);
    top.close('saved');
    expect(await result).toBe('saved');
    expect([top.isShown(), handleOf(0).isShown(), closed.mock.calls.length]).toEqual([
      false,
      true,
      1,
    ]);
    history.flush();
    expect([navigation.stack().length, history.depth]).toEqual([1, 0]);
  });

  it('pops the top screen with no value on back, one screen per step', async () => {
    const { navigation, history } = setUp();
    const first = navigation.push<string>(Screen);
    const second = navigation.push<string>(Screen);
    expect(history.depth).toBe(2);
    history.back();
    history.flush();
    expect(await second).toBeUndefined();
    expect(navigation.stack()).toHaveLength(2);
    history.back();
    history.flush();
    expect(await first).toBeUndefined();
    expect([navigation.stack().length, history.left]).toEqual([1, false]);
  });

  it('never pops the root screen, nor a screen that is not on top', () => {
    const { navigation, handleOf } = setUp();
    const root = handleOf(0);
    root.close('x');
    void navigation.push(Screen);
    root.close('x');
    expect(navigation.stack()).toHaveLength(2);
    expect(root.isShown()).toBe(true);
  });

  it('after a reload on a pushed screen, goes back to the first entry so that back leaves', () => {
    const { navigation, history } = setUp(new FakeHistory([null, { qelDepth: 1 }]));
    expect([navigation.stack().length, history.index]).toEqual([1, 0]);
    history.back();
    history.flush();
    expect(history.left).toBe(true);
  });

  // A screen closing by itself while the user goes back: both steps count, however they arrive.
  it.each([
    ['the close first', false, (close: () => void, back: () => void) => (close(), back())],
    ['the back first', false, (close: () => void, back: () => void) => (back(), close())],
    ['both in one traversal', true, (close: () => void, back: () => void) => (close(), back())],
  ])('a back racing a close is not swallowed, %s', (_, asOne, race) => {
    const { navigation, history, handleOf } = setUp();
    void navigation.push(Screen);
    void navigation.push(Screen);
    race(
      () => handleOf(2).close(),
      () => history.back(),
    );
    history.flush(asOne);
    expect([navigation.stack().length, history.depth, history.left]).toEqual([1, 0, false]);
  });

  it('undoes a forward step, which has no screen to show', () => {
    const { navigation, history } = setUp();
    void navigation.push(Screen);
    history.back();
    history.flush();
    history.go(1);
    history.flush();
    expect([navigation.stack().length, history.depth]).toEqual([1, 0]);
  });

  describe('dialogs and menus', () => {
    it('closes the top one on back, and nothing beneath it', () => {
      const { navigation, history, kinds } = setUp();
      void navigation.push(Screen);
      const dismiss = vi.fn();
      navigation.openOverlay(dismiss);
      expect([kinds(), history.depth]).toEqual([['screen', 'screen', 'overlay'], 2]);
      history.back();
      history.flush();
      expect(dismiss).toHaveBeenCalledOnce();
      expect([kinds(), history.depth]).toEqual([['screen', 'screen'], 1]);
    });

    it('leave no entry behind when they close by themselves', () => {
      const { navigation, history, kinds } = setUp();
      const closed = navigation.openOverlay(vi.fn());
      closed();
      closed();
      history.flush();
      expect([kinds(), history.depth]).toEqual([['screen'], 0]);
      history.back();
      history.flush();
      expect(history.left).toBe(true);
    });

    it('a menu entry that opens a dialog leaves the dialog on one entry', () => {
      const { navigation, history, kinds } = setUp();
      const menuClosed = navigation.openOverlay(vi.fn());
      const dismissDialog = vi.fn();
      navigation.openOverlay(dismissDialog);
      menuClosed();
      history.flush();
      expect([kinds(), history.depth]).toEqual([['screen', 'overlay'], 1]);
      history.back();
      history.flush();
      expect(dismissDialog).toHaveBeenCalledOnce();
      expect([kinds(), history.depth, history.left]).toEqual([['screen'], 0, false]);
    });

    it('close with the screen they are open over', () => {
      const { navigation, history, handleOf, kinds } = setUp();
      void navigation.push(Screen);
      const dismiss = vi.fn();
      navigation.openOverlay(dismiss);
      handleOf(1).close();
      history.flush();
      expect(dismiss).toHaveBeenCalledOnce();
      expect([kinds(), history.depth]).toEqual([['screen'], 0]);
    });
  });

  describe('a guarded screen', () => {
    function guarded() {
      const setup = setUp();
      const result = setup.navigation.push<string>(Screen);
      const dismiss = vi.fn();
      // The guard asks its question in a dialog.
      const onBack = vi.fn(() => void setup.navigation.openOverlay(dismiss));
      setup.handleOf(1).guardBack(onBack);
      return { ...setup, result, onBack, dismiss };
    }

    it('holds one more entry, so that back runs its guard and keeps it open', () => {
      const { history, onBack, kinds } = guarded();
      expect(history.depth).toBe(2);
      const pushes = history.pushes;
      history.back();
      history.flush();
      expect(onBack).toHaveBeenCalledOnce();
      expect([kinds(), history.depth]).toEqual([['screen', 'screen', 'overlay'], 2]);
      // Going forward again, as an entry pushed after a back could be skipped by the browser.
      expect(history.pushes).toBe(pushes);
    });

    it('a second quick back closes the question and keeps the screen', () => {
      const { history, onBack, dismiss, kinds } = guarded();
      history.back();
      history.back();
      history.flush();
      expect([onBack.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
      expect([kinds(), history.depth]).toEqual([['screen', 'screen'], 2]);
    });

    it('closes on back once its guard is cleared', async () => {
      const { navigation, history, handleOf, result, onBack } = guarded();
      handleOf(1).guardBack(undefined);
      history.flush();
      expect(history.depth).toBe(1);
      history.back();
      history.flush();
      expect(await result).toBeUndefined();
      expect([onBack.mock.calls.length, navigation.stack().length, history.depth]).toEqual([
        0, 1, 0,
      ]);
    });

    it('closing it removes its extra entry too', () => {
      const { history, handleOf } = guarded();
      handleOf(1).close();
      history.flush();
      expect(history.depth).toBe(0);
    });
  });
});
