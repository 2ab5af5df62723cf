/*
 * Opens the real sort and card menus under a plain button in the document and checks the ARIA
 * state on that button along with the callback that runs. Each test builds its own injector and
 * button, loads fresh menu modules, opens a menu and waits for Angular to settle before it reads
 * the page. The panel and its entries are looked up in the whole document, not inside the button.
 * Clearing the body after each test keeps one test's elements out of the next one's lookups.
 */
import { ApplicationRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../platform/navigation';
import { registerIcons } from '../../testing/screen_fakes';
import type { CardMenuActions } from './card_menu';

// Each menu is made once a page: every test loads the menus afresh, for a page of its own.
async function menus() {
  // Must come before the imports: module-level state, such as the map of menus already made, would
  // otherwise outlive the test and hand back a menu from a page that is gone.
  vi.resetModules();
  const [{ openCardMenu }, { openSortMenu }] = await Promise.all([
    import('./card_menu'),
    import('./sort_menu'),
  ]);
  return { openCardMenu, openSortMenu };
}

function setUp() {
  // The stub's openOverlay returns a function that does nothing, so a caller that keeps it as a
  // way to close has something to call.
  TestBed.configureTestingModule({
    providers: [{ provide: Navigation, useValue: { openOverlay: () => () => undefined } }],
  });
  registerIcons();
  const button = document.createElement('button');
  // The button has to be in the document for the menu to be laid over it.
  document.body.append(button);
  const stable = () => TestBed.inject(ApplicationRef).whenStable();
  return { injector: TestBed.inject(Injector), button, stable };
}

/**
 * The prefix match also takes in roles such as menuitemradio, which entries with a checked state
 * use. Text must match exactly once trimmed; a wrong name yields undefined, and the test fails at
 * its first use.
 */
const entry = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role^="menuitem"]')].find(
    (item) => item.textContent?.trim() === name,
  )!;

const noActions = (): CardMenuActions => ({
  edit: vi.fn(),
  rename: vi.fn(),
  duplicate: vi.fn(),
  export: vi.fn(),
  takes: vi.fn(),
  rehearsals: vi.fn(),
  delete: vi.fn(),
});

describe('a menu under a button', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    {
      menu: 'sort menu',
      open: async (injector: Injector, button: HTMLElement, chosen: (name: string) => void) =>
        (await menus()).openSortMenu(injector, button, 'newest', (order) => chosen(order)),
      entry: 'Title A–Z',
      chosen: 'title',
    },
    {
      menu: 'card menu',
      open: async (injector: Injector, button: HTMLElement, chosen: (name: string) => void) =>
        (await menus()).openCardMenu(injector, button, {
          ...noActions(),
          // Overrides one of the spies spread in before it, so it must come after the spread.
          rename: () => chosen('rename'),
        }),
      entry: 'Rename',
      chosen: 'rename',
    },
  ])('the $menu marks its button as owning it while open, and runs the entry chosen', async (c) => {
    const { injector, button, stable } = setUp();
    const chosen = vi.fn();
    await c.open(injector, button, chosen);
    await stable();
    const panel = document.querySelector('.mat-mdc-menu-panel')!;
    expect(button.getAttribute('aria-expanded')).toBe('true');
    // The ids can be compared only while the menu is open, as closing removes the attribute again.
    expect(button.getAttribute('aria-controls')).toBe(panel.id);

    entry(c.entry).click();
    await stable();
    expect(chosen).toHaveBeenCalledExactlyOnceWith(c.chosen);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.hasAttribute('aria-controls')).toBe(false);
  });

  it('keeps what the open menu acts on when asked to open again', async () => {
    const { injector, button, stable } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    const { openSortMenu } = await menus();
    openSortMenu(injector, button, 'newest', first);
    await stable();
    // The first menu is still open here, so neither the order 'title' nor the second callback may
    // replace what it was opened with.
    openSortMenu(injector, button, 'title', second);
    await stable();
    expect(entry('Newest first').getAttribute('aria-checked')).toBe('true');
    entry('Longest first').click();
    expect(first).toHaveBeenCalledExactlyOnceWith('longest');
    expect(second).not.toHaveBeenCalled();
  });
});
