import { TestBed } from '@angular/core/testing';
import { Script } from '../../models/script';
import { CLOCK } from '../../platform/clock';
import { FILE_SAVER } from '../../platform/file_saver';
import { FILE_SHARER } from '../../platform/file_sharer';
import { INCOMING } from '../../platform/incoming';
import { Navigation, ScreenHandle } from '../../platform/navigation';
import { PREFERENCES } from '../../platform/preferences';
import { STORAGE_STATUS } from '../../platform/storage_status';
import { SCRIPT_STORE, ScriptStore } from '../../services/script_store';
import { FakeDocuments } from '../../testing/fake_documents';
import { MemoryPreferences } from '../../testing/memory_preferences';
import {
  buttonNamed,
  FakeScreenHandle,
  keptStorage,
  registerIcons,
  settle,
} from '../../testing/screen_fakes';
import { FakeLeaveGuard } from '../../testing/window_fakes';
import { EditorScreen } from '../editor/editor_screen';
import { LibraryScreen } from './library_screen';

const scriptsFile = (...scripts: Script[]) => JSON.stringify(scripts.map((s) => s.toJson()));

async function open(file?: string) {
  const documents = new FakeDocuments();
  if (file !== undefined) documents.setText('scripts.json', file);
  const clock = { now: () => Date.UTC(2026, 0, 1) };
  const store = new ScriptStore(documents, {
    clock,
    leaving: new FakeLeaveGuard(),
    pause: async () => undefined,
  });
  const navigation = { push: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ScreenHandle, useValue: new FakeScreenHandle() },
      { provide: Navigation, useValue: navigation },
      { provide: SCRIPT_STORE, useValue: store },
      { provide: PREFERENCES, useValue: new MemoryPreferences() },
      { provide: CLOCK, useValue: clock },
      { provide: FILE_SAVER, useValue: { save: vi.fn(async () => true) } },
      { provide: FILE_SHARER, useValue: { canShareFiles: () => false, share: vi.fn() } },
      { provide: STORAGE_STATUS, useValue: keptStorage() },
      { provide: INCOMING, useValue: { listen: vi.fn() } },
    ],
  });
  registerIcons();
  const fixture = TestBed.createComponent(LibraryScreen);
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, documents, navigation };
}

describe('LibraryScreen', () => {
  // The list learns its height from the page's layout, which jsdom has not.
  beforeEach(() =>
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        disconnect(): void {}
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it("shows the library's scripts newest first", async () => {
    const { fixture, root } = await open(
      scriptsFile(
        new Script('a', 'Morning show', 'Good morning.', 1000),
        new Script('b', 'Evening news', 'Good evening.', 2000),
      ),
    );
    await settle(fixture);
    expect(root.querySelector('[role="progressbar"]')).toBeNull();
    expect([...root.querySelectorAll('.title')].map((title) => title.textContent)).toEqual([
      'Evening news',
      'Morning show',
    ]);
    expect(buttonNamed(root, 'Prompt it: Evening news')).toBeDefined();
  });

  it('offers a first script on an empty library, which opens in the editor', async () => {
    const { fixture, root, navigation } = await open(scriptsFile());
    await settle(fixture);
    expect(root.querySelector('.empty h2')?.textContent).toBe('No scripts yet');
    root.querySelector<HTMLButtonElement>('.empty button')!.click();
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [screen, inputs] = navigation.push.mock.calls[0] as unknown as [
      unknown,
      { script: Script },
    ];
    expect(screen).toBe(EditorScreen);
    expect(inputs.script.body).toBe('');
  });

  it('keeps the spinner and the new script button off while the library cannot be read', async () => {
    const { fixture, root, documents } = await open(scriptsFile());
    documents.failingReads.set('scripts.json', 100);
    await settle(fixture);
    await settle(fixture);
    expect(root.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(buttonNamed(root, 'New script')?.disabled).toBe(true);
  });
});
