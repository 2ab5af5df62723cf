/*
 * Runs the remote screen with its real state, dialogs and key map store, over preferences held in
 * memory. `open` stores a map and creates the component; a test then settles the fixture so that
 * the load completes, clicks, and sends keys to the window as a remote would.
 */
import { TestBed } from '@angular/core/testing';
import { KeyMap } from '../../models/key_map';
import { ScreenHandle } from '../../platform/navigation';
import { PREFERENCES } from '../../platform/preferences';
import { KeyMapStore } from '../../services/key_map_store';
import { MemoryPreferences } from '../../testing/memory_preferences';
import {
  buttonNamed,
  FakeScreenHandle,
  registerIcons,
  settle,
  shownMessage,
} from '../../testing/screen_fakes';
import { RemoteScreen } from './remote_screen';

async function open(stored = KeyMap.defaults) {
  const preferences = new MemoryPreferences();
  // Saved before the component exists, because its constructor already starts the load.
  await new KeyMapStore(preferences).save(stored);
  TestBed.configureTestingModule({
    providers: [
      { provide: ScreenHandle, useValue: new FakeScreenHandle() },
      { provide: PREFERENCES, useValue: preferences },
    ],
  });
  registerIcons();
  const fixture = TestBed.createComponent(RemoteScreen);
  const root = fixture.nativeElement as HTMLElement;
  const keysOf = (name: string) =>
    [...root.querySelectorAll('.row')]
      .find((row) => row.querySelector('.name')?.textContent === name)
      ?.querySelector('.keys')
      ?.textContent?.trim();
  return { fixture, root, preferences, keysOf };
}

describe('RemoteScreen', () => {
  // Dialogs and messages are drawn in an overlay outside the fixture, so they are cleared here to
  // keep them from the next test.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  it('shows each action with its stored keys', async () => {
    const { fixture, root, keysOf } = await open(KeyMap.defaults.with('KeyX', 'mirror'));
    await settle(fixture);
    expect(root.querySelector('mat-progress-spinner')).toBeNull();
    // The labels of both keys, M by default and the added X, read as one text.
    expect(keysOf('Mirror')).toBe('MX');
    expect(buttonNamed(root, 'Set key for Mirror')).toBeDefined();
  });

  it('gives an action the key pressed in the dialog, and keeps it', async () => {
    const { fixture, root, preferences, keysOf } = await open();
    await settle(fixture);
    buttonNamed(root, 'Set key for Mirror')!.click();
    await settle(fixture);
    expect(document.querySelector('h2')?.textContent).toBe('Set key for Mirror');
    // The capture dialog listens on the window, so the event needs no target element.
    dispatchEvent(new KeyboardEvent('keydown', { key: 'y', code: 'KeyY' }));
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(keysOf('Mirror')).toBe('MY');
    });
    // A new store over the same preferences shows that the key was written, not just displayed.
    expect((await new KeyMapStore(preferences).load()).actionOf('KeyY')).toBe('mirror');
  });

  it('says so when the keys cannot be kept, and still shows them', async () => {
    const { fixture, root, preferences, keysOf } = await open();
    await settle(fixture);
    // Set after the first load, so that just the save of the new key fails.
    preferences.failing = true;
    buttonNamed(root, 'Set key for Mirror')!.click();
    await settle(fixture);
    dispatchEvent(new KeyboardEvent('keydown', { key: 'y', code: 'KeyY' }));
    await vi.waitFor(() => expect(shownMessage()).toMatch(/^Could not save the keys: /));
    await settle(fixture);
    expect(keysOf('Mirror')).toBe('MY');
  });
});
