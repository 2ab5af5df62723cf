import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DomSanitizer } from '@angular/platform-browser';
import { MatIconRegistry } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { ICONS } from '../../icons';
import { LIBRARY_ICONS } from '../../library_icons';
import { KeyMap } from '../../models/key_map';
import { PrompterSettings } from '../../models/prompter_settings';
import { Script } from '../../models/script';
import { intervalTimers } from '../../platform/periodic_timer';
import { ScreenHandle } from '../../platform/navigation';
import {
  FakeFullScreen,
  FakeKeepAwake,
  FakeLayoutWindow,
  FakeMediaRemote,
  FakeOrientationLock,
  FakeTicker,
  FakeVisibility,
  PendingSettings,
} from '../../testing/prompter_fakes';
import { ReadingPreferences } from '../../models/reading_preferences';
import { TakeStore } from '../../services/take_store';
import { FakeCamera, FakeRecorders, FakeTakeFolders } from '../../testing/record_fakes';
import { PROMPTER_PLATFORM } from './prompter_platform';
import { VoiceSettings } from '../../models/voice_settings';
import { RECORD_PLATFORM } from './record_platform';
import { PrompterScreen } from './prompter_screen';
import { PrompterScroll } from './prompter_scroll';

async function open(
  body = 'Good evening.',
  changes: Partial<PrompterSettings> = {},
  camera = new FakeCamera(),
  preferences: Partial<ReadingPreferences> = {},
) {
  const ticker = new FakeTicker();
  const keepAwake = new FakeKeepAwake();
  const fullScreen = new FakeFullScreen();
  const settings = new PendingSettings();
  const screen = { isShown: () => true, close: vi.fn(), onClose: vi.fn() };
  // A phone's surface over a text three times its height.
  const layout = new FakeLayoutWindow();
  layout.heights.set('surface', 800).set('text-layer', 2400);
  layout.layOut();
  TestBed.configureTestingModule({
    providers: [
      { provide: ScreenHandle, useValue: screen },
      {
        provide: PROMPTER_PLATFORM,
        useValue: {
          ticker: ticker.factory,
          timers: intervalTimers,
          keepAwake,
          fullScreen,
          visibility: new FakeVisibility(),
          mediaRemote: new FakeMediaRemote(),
          orientationLock: new FakeOrientationLock(),
          loadKeyMap: async () => KeyMap.defaults,
          loadVoiceSettings: async () => new VoiceSettings(),
          window: layout,
          scroll: () => new PrompterScroll(layout),
          loadSettings: () => settings.promise,
          places: { load: async () => undefined, save: async () => undefined },
          rehearsals: { add: async () => undefined },
          loadPreferences: async () => Object.assign(new ReadingPreferences(), preferences),
          clock: { now: () => 0 },
        },
      },
      {
        provide: RECORD_PLATFORM,
        useValue: {
          camera,
          recorders: new FakeRecorders(),
          storage: { estimate: async () => undefined },
          takes: new TakeStore(new FakeTakeFolders()),
          saver: { save: async () => true },
          sharer: { canShareFiles: () => false, share: async () => false },
          elapsed: () => 0,
        },
      },
    ],
  });
  const registry = TestBed.inject(MatIconRegistry);
  const sanitizer = TestBed.inject(DomSanitizer);
  for (const [name, svg] of [...LIBRARY_ICONS, ...ICONS]) {
    registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(svg));
  }
  const fixture = TestBed.createComponent(PrompterScreen);
  fixture.componentRef.setInput('script', new Script('s1', 'Evening news', body, 0));
  await fixture.whenStable();
  const arrive = async () => {
    settings.resolve(PendingSettings.settings({ countdownSeconds: 0, ...changes }));
    await settings.promise;
    // Then the script's place, which follows the settings.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
    // Then the panel, the text and the sizes of the laid-out surface, each a task after the last.
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    }
  };
  return { fixture, ticker, keepAwake, fullScreen, screen, camera, arrive };
}

const find = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
/** A key pressed while nothing has the focus. */
const press = (code: string, key = code) =>
  dispatchEvent(new KeyboardEvent('keydown', { code, key }));
const button = (fixture: ComponentFixture<unknown>, name: string) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
  );

describe('PrompterScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows only a spinner until the settings are in, then the surface as they say', async () => {
    const { fixture, arrive } = await open('Good evening.', {
      defaultFontSize: 72,
      paletteName: 'Black on White',
    });
    expect(find(fixture, 'mat-progress-spinner')).not.toBeNull();
    expect(button(fixture, 'Back')).toBeUndefined();

    await arrive();
    expect(find(fixture, 'mat-progress-spinner')).toBeNull();
    expect(find(fixture, '.title')?.textContent).toBe('Evening news');
    expect(find(fixture, '.text')?.style.fontSize).toBe('72px');
    expect(find(fixture, '.page')?.style.backgroundColor).toBe('rgb(245, 245, 245)');
  });

  it.each([
    { body: '', shown: '(This script is empty. Go back and add copy.)' },
    { body: '  \n ', shown: '  \n ' },
  ])('shows the body $body as $shown', async ({ body, shown }) => {
    const { fixture, arrive } = await open(body);
    await arrive();
    expect(find(fixture, '.text')?.textContent).toBe(shown);
  });

  it.each([
    { palette: 'White on Black', underlined: false },
    { palette: 'Amber on Black', underlined: false },
    { palette: 'Green on Black', underlined: false },
    { palette: 'Black on White', underlined: true },
    { palette: 'White on Emerald', underlined: false },
  ])('draws stress on $palette underlined: $underlined', async ({ palette, underlined }) => {
    const { fixture, arrive } = await open('a *big* day', { paletteName: palette });
    await arrive();
    expect(find(fixture, '.text .stress')?.textContent).toBe('big');
    expect(find(fixture, '.text')?.classList.contains('underlined-stress')).toBe(underlined);
  });

  it.each([
    { speed: 60.5, label: 'SPEED  61 px/s', slider: '60.5' },
    { speed: 5, label: 'SPEED  5 px/s', slider: '10' },
    { speed: 900, label: 'SPEED  900 px/s', slider: '600' },
  ])('labels a speed of $speed "$label" with the slider at $slider', async (c) => {
    const { fixture, arrive } = await open('Hello', { defaultSpeed: c.speed });
    await arrive();
    expect(find(fixture, '.speed-label')?.textContent).toBe(c.label);
    expect(find(fixture, 'input[matSliderThumb]')).toHaveProperty('value', c.slider);
  });

  it('names every control, an icon button by its tooltip', async () => {
    const { fixture, arrive } = await open();
    await arrive();
    for (const b of fixture.nativeElement.querySelectorAll('button')) {
      expect(b.getAttribute('aria-label') ?? b.textContent.trim()).not.toBe('');
    }
    const tooltips = fixture.debugElement.queryAll(By.directive(MatTooltip));
    expect(tooltips.map((t) => t.injector.get(MatTooltip).message)).toEqual([
      'Back',
      'Finish in',
      'Pair a phone',
      'Record',
      'Hide controls',
      'More',
      'Slower',
      'Faster',
      'Earlier chips',
      'More chips',
    ]);
    for (const t of tooltips) {
      expect(t.nativeElement.getAttribute('aria-label')).toBe(t.injector.get(MatTooltip).message);
    }
  });

  it('mirrors and flips only the text', async () => {
    const { fixture, arrive } = await open();
    await arrive();
    button(fixture, 'Mirror')!.click();
    await fixture.whenStable();
    expect(find(fixture, '.mirror')?.style.transform).toBe('scale(-1, 1)');
    expect(button(fixture, 'Mirror')!.getAttribute('aria-pressed')).toBe('true');
    button(fixture, 'Flip')!.click();
    await fixture.whenStable();
    expect(find(fixture, '.mirror')?.style.transform).toBe('scale(-1, -1)');
    for (const layer of ['.top-bar', '.guide', '.controls']) {
      expect(find(fixture, layer)?.style.transform).toBe('');
    }
  });

  it('plays from a tap on the text and from the play buttons, shown or collapsed', async () => {
    const { fixture, arrive } = await open();
    await arrive();
    const surface = find(fixture, '.surface')!;
    surface.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, clientY: 300 }));
    surface.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientY: 300 }));
    await fixture.whenStable();
    button(fixture, 'Pause')!.click();
    await fixture.whenStable();

    button(fixture, 'Hide controls')!.click();
    await fixture.whenStable();
    expect(find(fixture, '.controls')).toBeNull();
    button(fixture, 'Play')!.click();
    await fixture.whenStable();
    expect(find(fixture, '.handle .play mat-icon')?.dataset['matIconName']).toBe('pause');
    expect(button(fixture, 'Show controls')).toBeDefined();
  });

  it('moves the text with a drag, as far as its end and no further', async () => {
    const { fixture, arrive } = await open();
    await arrive();
    const surface = find(fixture, '.surface')!;
    const drag = (from: number, to: number) => {
      surface.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, clientY: from }));
      surface.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientY: to }));
      surface.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientY: to }));
    };
    // Less the 18 px that a finger may move in a tap.
    drag(600, 300);
    expect(find(fixture, '.text-layer')?.style.transform).toBe('translate3d(0, -282px, 0)');
    drag(800, 0);
    drag(800, 0);
    expect(find(fixture, '.text-layer')?.style.transform).toBe('translate3d(0, -1600px, 0)');
  });

  it('answers keys while shown, and none after it is gone', async () => {
    const { fixture, arrive, screen } = await open();
    await arrive();
    dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
    await fixture.whenStable();
    expect(find(fixture, '.speed-label')?.textContent).toBe('SPEED  70 px/s');
    const escape = () => dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    escape();
    expect(screen.close).not.toHaveBeenCalled();
    escape();
    expect(screen.close).toHaveBeenCalledOnce();

    fixture.destroy();
    escape();
    escape();
    expect(screen.close).toHaveBeenCalledOnce();
  });

  it.each([
    {
      dialog: 'Finish in',
      body: 'Good evening.',
      open: (fixture: ComponentFixture<unknown>) => button(fixture, 'Finish in')!.click(),
    },
    { dialog: 'Sections', body: '# Weather\nRain.', open: () => press('KeyS', 's') },
    { dialog: 'Keys', body: 'Good evening.', open: () => press('Slash', '?') },
  ])('leaves every key to the $dialog dialog while it is open', async ({ body, open: show }) => {
    const { fixture, arrive, screen } = await open(body);
    await arrive();
    // The headings, which Sections lists, are measured in a task after the layout.
    await new Promise((resolve) => setTimeout(resolve));
    show(fixture);
    await fixture.whenStable();
    expect(document.querySelector('mat-dialog-container')).not.toBeNull();
    // Pressed before the dialog takes the focus, the keys reach the window itself.
    for (const code of ['Space', 'KeyM', 'ArrowUp', 'Escape', 'Escape']) press(code);
    await fixture.whenStable();
    expect(button(fixture, 'Play')).toBeDefined();
    expect(button(fixture, 'Mirror')!.getAttribute('aria-pressed')).toBe('false');
    expect(find(fixture, '.speed-label')?.textContent).toBe('SPEED  60 px/s');
    expect(screen.close).not.toHaveBeenCalled();
  });

  it('tears the playback down with the component', async () => {
    const { fixture, arrive, ticker, keepAwake, fullScreen } = await open();
    await arrive();
    fixture.destroy();
    expect(ticker.disposed).toBe(true);
    expect(keepAwake.calls).toEqual(['on', 'off']);
    expect(fullScreen.calls).toEqual(['enter', 'leave']);
  });

  it('offers Record only where the browser can record', async () => {
    const camera = new FakeCamera();
    camera.available = false;
    const { fixture, arrive } = await open('Good evening.', {}, camera);
    await arrive();
    expect(button(fixture, 'Record')).toBeUndefined();
  });

  it('moves the guide up near the lens in record mode, and back after it', async () => {
    const { fixture, camera, arrive } = await open();
    await arrive();
    expect(find(fixture, '.guide')?.style.top).toBe('50%');
    button(fixture, 'Record')!.click();
    await fixture.whenStable();
    expect(button(fixture, 'Record')?.getAttribute('aria-pressed')).toBe('true');
    expect(find(fixture, '.guide')?.style.top).toBe('25%');
    expect(find(fixture, 'qel-record-overlay video')).not.toBeNull();
    button(fixture, 'Record')!.click();
    await fixture.whenStable();
    expect(find(fixture, '.guide')?.style.top).toBe('50%');
    expect(find(fixture, 'qel-record-overlay')).toBeNull();
    expect(camera.feeds[0]?.stopped).toBe(true);
  });

  it("draws the guide and starts the text at the reader's line, and near the lens in record mode", async () => {
    const { fixture, arrive } = await open('Good evening.', {}, new FakeCamera(), {
      readingLine: 0.3,
    });
    await arrive();
    expect(find(fixture, '.guide')?.style.top).toBe('30%');
    expect(find(fixture, '.text-layer')?.style.paddingTop).toBe('25cqh');
    button(fixture, 'Record')!.click();
    await fixture.whenStable();
    expect(find(fixture, '.guide')?.style.top).toBe('25%');
    button(fixture, 'Record')!.click();
    await fixture.whenStable();
    expect(find(fixture, '.guide')?.style.top).toBe('30%');
  });

  it('draws the guide as far up from the bottom while the text is upside down', async () => {
    const { fixture, arrive } = await open('Good evening.', {}, new FakeCamera(), {
      readingLine: 0.3,
    });
    await arrive();
    button(fixture, 'Flip')!.click();
    await fixture.whenStable();
    expect(find(fixture, '.guide')?.style.top).toBe('70%');
  });

  it('lets the camera go when the prompter closes', async () => {
    const { fixture, camera, arrive } = await open();
    await arrive();
    button(fixture, 'Record')!.click();
    await fixture.whenStable();
    fixture.destroy();
    expect(camera.feeds[0]?.stopped).toBe(true);
  });
});
