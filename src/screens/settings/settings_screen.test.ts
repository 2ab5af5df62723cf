/*
 * Renders the whole settings screen in TestBed with fake platform services and checks what the
 * user sees and can press. open() stores settings, provides the fakes, creates the screen and
 * waits for it to settle, so each test begins with a loaded record. The settings store is a real
 * one over in-memory preferences, which lets a test read back what Save wrote or make the write
 * fail.
 */
import { TestBed } from '@angular/core/testing';
import { PrompterSettings } from '../../models/prompter_settings';
import { CLOCK } from '../../platform/clock';
import { FILE_PICKER } from '../../platform/file_picker';
import { FILE_SAVER } from '../../platform/file_saver';
import { Navigation, ScreenHandle } from '../../platform/navigation';
import { PREFERENCES } from '../../platform/preferences';
import { STORAGE_STATUS } from '../../platform/storage_status';
import { SCRIPT_STORE, ScriptStore } from '../../services/script_store';
import { SETTINGS_STORE, SettingsStore } from '../../services/settings_store';
import { FakeDocuments } from '../../testing/fake_documents';
import { MemoryPreferences } from '../../testing/memory_preferences';
import {
  buttonNamed,
  FakeFilePicker,
  FakeScreenHandle,
  keptStorage,
  registerIcons,
  settle,
  shownMessage,
} from '../../testing/screen_fakes';
import { FakeLeaveGuard } from '../../testing/window_fakes';
import { RemoteScreen } from '../remote/remote_screen';
import { SettingsScreen } from './settings_screen';

/**
 * Opens the screen over the defaults with the given fields replaced, and returns the fakes that
 * the tests inspect.
 */
async function open(stored: Partial<PrompterSettings> = {}) {
  const preferences = new MemoryPreferences();
  const settings = new SettingsStore(preferences);
  // Saved before the screen exists, so that its first load finds these values.
  await settings.save(Object.assign(new PrompterSettings(), stored));
  const clock = { now: () => Date.UTC(2026, 0, 1) };
  const screen = new FakeScreenHandle();
  const navigation = { push: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ScreenHandle, useValue: screen },
      { provide: Navigation, useValue: navigation },
      { provide: PREFERENCES, useValue: preferences },
      { provide: SETTINGS_STORE, useValue: settings },
      {
        provide: SCRIPT_STORE,
        useValue: new ScriptStore(new FakeDocuments(), {
          clock,
          leaving: new FakeLeaveGuard(),
          // Resolves at once, so the script store's pauses cost the tests no real time.
          pause: async () => undefined,
        }),
      },
      { provide: CLOCK, useValue: clock },
      { provide: FILE_PICKER, useValue: new FakeFilePicker() },
      { provide: FILE_SAVER, useValue: { save: vi.fn(async () => true) } },
      { provide: STORAGE_STATUS, useValue: keptStorage() },
    ],
  });
  // Done before the component is created, since its template draws icons.
  registerIcons();
  const fixture = TestBed.createComponent(SettingsScreen);
  // The input is required, so it must be set before the first change detection reads it. An empty
  // array counts as a loaded library, unlike undefined.
  fixture.componentRef.setInput('library', { current: () => [], restore: vi.fn() });
  const root = fixture.nativeElement as HTMLElement;
  await settle(fixture);
  return { fixture, root, screen, navigation, preferences, settings };
}

describe('SettingsScreen', () => {
  // Snack bars are drawn in an overlay on the document, outside the fixture. Without this a
  // message from one test could be read by the next.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  it('shows the stored settings, the chosen palette pressed', async () => {
    const { root } = await open({ paletteName: 'Amber on Black' });
    // No spinner means that the record has arrived; the palette checks need it.
    expect(root.querySelector('mat-progress-spinner')).toBeNull();
    expect(buttonNamed(root, 'Amber on Black')?.getAttribute('aria-pressed')).toBe('true');
    expect(buttonNamed(root, 'White on Black')?.getAttribute('aria-pressed')).toBe('false');
  });

  it('stores a change on Save and says so; back then leaves at once', async () => {
    const { fixture, root, screen, settings } = await open();
    buttonNamed(root, 'Green on Black')!.click();
    // Gives the screen's effect time to run; it registers the back guard once the state reports a
    // change.
    await fixture.whenStable();
    expect(screen.backGuard).toBeDefined();
    buttonNamed(root, 'Save settings')!.click();
    await settle(fixture);
    expect((await settings.load()).paletteName).toBe('Green on Black');
    // The message bar's code loads on its first use.
    await vi.waitFor(() => expect(shownMessage()).toBe('Settings saved'));
    // The save makes the edited values the stored ones, so the effect clears the guard and going
    // back no longer asks.
    expect(screen.backGuard).toBeUndefined();
  });

  it('says why a save failed and keeps the change', async () => {
    const { fixture, root, preferences } = await open();
    buttonNamed(root, 'Green on Black')!.click();
    // Switched on only after open(), whose own save of the starting settings has to succeed.
    preferences.failing = true;
    buttonNamed(root, 'Save settings')!.click();
    await settle(fixture);
    // The message bar's code loads on its first use.
    await vi.waitFor(() => expect(shownMessage()).toMatch(/^Could not save settings: /));
    // The failed save must not roll the edit back, so the user can press Save again.
    expect(buttonNamed(root, 'Green on Black')?.getAttribute('aria-pressed')).toBe('true');
  });

  it('opens the remote and keyboard screen', async () => {
    const { root, navigation } = await open();
    // The click handler calls push synchronously, so there is nothing to wait for before the
    // check.
    root.querySelector<HTMLButtonElement>('.remote-row')!.click();
    expect(navigation.push).toHaveBeenCalledWith(RemoteScreen);
  });
});
