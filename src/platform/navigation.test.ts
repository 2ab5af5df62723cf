import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation, ScreenHandle } from './navigation';

@Component({ template: '' })
class Screen {}

const popped = () => new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));

describe('Navigation', () => {
  let navigation: Navigation;
  const handleOf = (index: number) => navigation.stack()[index].injector.get(ScreenHandle);

  beforeEach(() => {
    navigation = TestBed.inject(Navigation);
    navigation.setRoot(Screen);
  });

  it('resolves a push with the value the screen closes with, and keeps the screens below', async () => {
    const result = navigation.push<string>(Screen, { script: 1 });
    expect(navigation.stack().map((entry) => entry.inputs)).toEqual([{}, { script: 1 }]);
    const top = handleOf(1);
    const closed = vi.fn();
    top.onClose(closed);
    top.close('saved');
    expect(await result).toBe('saved');
    expect([top.isShown(), handleOf(0).isShown(), closed.mock.calls.length]).toEqual([false, true, 1]);
    await popped();
    expect(navigation.stack()).toHaveLength(1);
  });

  it('pops the top screen with no value on the browser back button', async () => {
    const result = navigation.push<string>(Screen);
    history.back();
    expect(await result).toBeUndefined();
    expect(navigation.stack()).toHaveLength(1);
  });

  it('never pops the root screen, nor a screen that is not on top', async () => {
    const root = handleOf(0);
    root.close('x');
    void navigation.push(Screen);
    root.close('x');
    expect(navigation.stack()).toHaveLength(2);
    expect(root.isShown()).toBe(true);
  });
});
