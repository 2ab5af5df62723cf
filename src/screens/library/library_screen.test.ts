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
  shownMessage,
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

  it('says why the library cannot be read, keeps New script off, and reads again on Try again', async () => {
    const { fixture, root, documents } = await open(scriptsFile(new Script('a', 'Mine', '', 1)));
    documents.failingReads.set('scripts.json', 5);
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(root.querySelector('[role="alert"] p')?.textContent).toBe(
        'Your scripts could not be read: the file is being replaced',
      );
    });
    expect(root.querySelector('[role="progressbar"]')).toBeNull();
    expect(buttonNamed(root, 'New script')?.disabled).toBe(true);
    expect(documents.writeLog).toEqual([]);

    buttonNamed(root, 'Try again')!.click();
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(root.querySelector('.title')?.textContent).toBe('Mine');
    });
    expect(root.querySelector('[role="alert"]')).toBeNull();
  });

  it('notices a library file it could not read, and recovers its readable scripts', async () => {
    const { fixture, root, documents } = await open('[{"id":"a","title":"Mine"},{"id":1}]');
    await settle(fixture);
    const notice = root.querySelector('[aria-label="Unreadable library"]');
    expect(notice?.querySelector('.text')?.textContent).toBe(
      'Your scripts file could not be read, so a copy was kept.',
    );
    expect(root.querySelector('.empty h2')?.textContent).toBe('No scripts yet');

    buttonNamed(root, 'Recover')!.click();
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(root.querySelector('.title')?.textContent).toBe('Mine');
    });
    expect(root.querySelector('[aria-label="Unreadable library"]')).toBeNull();
    await vi.waitFor(() => expect(shownMessage()).toBe('1 script recovered, 1 could not be read'));
    const kept = `scripts.unreadable-${Date.UTC(2026, 0, 1)}.json`;
    await vi.waitFor(() =>
      expect(documents.text(kept)).toBe('[{"id":"a","title":"Mine"},{"id":1}]'),
    );
    await vi.waitFor(() =>
      expect(documents.text('scripts.json')).toBe(
        '[{"id":"a","title":"Mine","body":"","updatedAt":0}]',
      ),
    );
  });
});
