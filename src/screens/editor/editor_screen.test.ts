import { TestBed } from '@angular/core/testing';
import { Script } from '../../models/script';
import { CLOCK } from '../../platform/clock';
import { FILE_PICKER } from '../../platform/file_picker';
import { ScreenHandle } from '../../platform/navigation';
import {
  buttonNamed,
  FakeFilePicker,
  FakeScreenHandle,
  pickedText,
  registerIcons,
  settle,
  shownMessage,
} from '../../testing/screen_fakes';
import { EditorScreen } from './editor_screen';

async function open(title = 'Evening news', body = 'Good evening.') {
  const screen = new FakeScreenHandle();
  const picker = new FakeFilePicker();
  TestBed.configureTestingModule({
    providers: [
      { provide: ScreenHandle, useValue: screen },
      { provide: FILE_PICKER, useValue: picker },
      { provide: CLOCK, useValue: { now: () => 5000 } },
    ],
  });
  registerIcons();
  const script = new Script('s1', title, body, 1000);
  const fixture = TestBed.createComponent(EditorScreen);
  fixture.componentRef.setInput('script', script);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const title$ = root.querySelector<HTMLInputElement>('input')!;
  const body$ = root.querySelector<HTMLTextAreaElement>('textarea')!;
  const type = async (field: HTMLInputElement | HTMLTextAreaElement, text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  return { fixture, root, screen, picker, script, title: title$, body: body$, type };
}

describe('EditorScreen', () => {
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  it('shows the script in its fields and counts the words as they are typed', async () => {
    const { root, title, body, type } = await open('Evening news', 'Good evening.');
    expect(title.value).toBe('Evening news');
    expect(body.value).toBe('Good evening.');
    expect(root.querySelector('.count')?.textContent).toBe('2 words');
    await type(body, 'Good evening, and welcome.');
    expect(root.querySelector('.count')?.textContent).toBe('4 words');
  });

  it('saves the fields into the script and closes with it', async () => {
    const { root, screen, script, title, body, type } = await open();
    await type(title, '  Late news ');
    await type(body, 'Good night.');
    buttonNamed(root, 'Save')!.click();
    expect(screen.closedWith).toEqual([script]);
    expect(script).toMatchObject({ title: 'Late news', body: 'Good night.', updatedAt: 5000 });
  });

  it('guards going back only while something has changed', async () => {
    const { screen, body, type } = await open();
    expect(screen.backGuard).toBeUndefined();
    await type(body, 'Changed.');
    expect(screen.backGuard).toBeDefined();
    await type(body, 'Good evening.');
    expect(screen.backGuard).toBeUndefined();
  });

  it.each([
    [
      'HTML in the conventions, at the selection',
      { 'text/html': '<h2>Open</h2><p><b>Good</b> evening</p>', 'text/plain': 'Open Good evening' },
      'Say: # Open\n\n*Good* evening now',
      true,
    ],
    [
      'HTML that gives no words as its plain text',
      { 'text/html': '<img src="x.png">', 'text/plain': 'picture' },
      'Say: picture now',
      true,
    ],
    ['plain text as the browser pastes it', { 'text/plain': 'Good evening' }, 'Say: X now', false],
  ])('pastes %s', async (_, offered: Record<string, string>, result, taken) => {
    const { fixture, body, type } = await open('Talk', '');
    await type(body, 'Say: X now');
    body.setSelectionRange(5, 6);
    const paste = new Event('paste', { bubbles: true, cancelable: true });
    Object.defineProperty(paste, 'clipboardData', {
      value: { getData: (kind: string) => offered[kind] ?? '' },
    });
    body.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(taken);
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(body.value).toBe(result);
    });
  });

  it('imports a picked file into the fields, and says why one cannot be read', async () => {
    const { fixture, root, picker, title, body } = await open('Untitled script', '');
    picker.next = [pickedText('Weather.txt', 'Sunny all week.')];
    buttonNamed(root, 'Import file')!.click();
    // The file's text is read by code loaded on first use.
    await vi.waitFor(async () => {
      await settle(fixture);
      expect([title.value, body.value]).toEqual(['Weather', 'Sunny all week.']);
    });
    // The message bar's code loads on its first use.
    await vi.waitFor(() => expect(shownMessage()).toBe('Imported “Weather.txt”'));

    picker.next = [pickedText('one.txt', 'a'), pickedText('two.txt', 'b')];
    buttonNamed(root, 'Import file')!.click();
    await settle(fixture);
    await vi.waitFor(() =>
      expect(shownMessage()).toBe('Could not import file: expected one file, got 2'),
    );
    expect(body.value).toBe('Sunny all week.');
  });
});
