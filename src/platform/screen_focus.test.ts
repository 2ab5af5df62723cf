import type { Layer } from './navigation';
import { FocusFollowsLayers, openerOf } from './screen_focus';

let nextId = 0;
const layer = (kind: Layer['kind'], opener: HTMLElement | null = null): Layer => ({
  id: nextId++,
  kind,
  opener,
});

/** A screen element with the given markup, in the document. */
function screenOf(html: string): HTMLElement {
  const screen = document.createElement('div');
  screen.innerHTML = html;
  document.body.append(screen);
  return screen;
}

const focused = () => document.activeElement;

describe('FocusFollowsLayers', () => {
  let focus: FocusFollowsLayers;
  let library: HTMLElement;
  let root: Layer;

  beforeEach(() => {
    document.body.innerHTML = '';
    focus = new FocusFollowsLayers();
    library = screenOf('<h1>Library</h1><button id="open">Open</button>');
    root = layer('screen');
    focus.update([root], library);
  });

  it('leaves the focus alone on the first display', () => {
    expect(focused()).toBe(document.body);
  });

  it.each([
    ['its marked element', '<h1>Edit</h1><div tabindex="0" data-initial-focus id="it"></div>'],
    ['its heading', '<button>Back</button><h1 id="it">Edit</h1>'],
    ['its first control', '<span>Title</span><button id="it">Back</button><button>Next</button>'],
  ])('moves into a screen that opens: %s', (_, html) => {
    const screen = screenOf(html);
    focus.update([root, layer('screen')], screen);
    expect(focused()?.id).toBe('it');
  });

  it('moves on to a marked element that appears later, unless the user moved first', () => {
    const prompter = screenOf('');
    const top = layer('screen');
    focus.update([root, top], prompter);
    expect(focused()).toBe(document.body);
    prompter.innerHTML = '<button id="back">Back</button>';
    focus.update([root, top], prompter);
    expect(focused()?.id).toBe('back');
    prompter.insertAdjacentHTML('beforeend', '<div id="surface" tabindex="0" data-initial-focus>');
    focus.update([root, top], prompter);
    expect(focused()?.id).toBe('surface');

    const other = screenOf('<h1>Other</h1><button id="chip">Chip</button>');
    const next = layer('screen');
    focus.update([root, next], other);
    other.querySelector<HTMLElement>('#chip')!.focus();
    other.insertAdjacentHTML('beforeend', '<div tabindex="0" data-initial-focus>');
    focus.update([root, next], other);
    expect(focused()?.id).toBe('chip');
  });

  it('gives the focus back to the opener when the top closes', () => {
    const opener = library.querySelector<HTMLElement>('#open')!;
    const top = layer('screen', opener);
    focus.update([root, top], screenOf('<h1>Edit</h1>'));
    focus.update([root], library);
    expect(focused()).toBe(opener);
  });

  it('falls back to the start of the screen when the opener is gone', () => {
    const opener = library.querySelector<HTMLElement>('#open')!;
    const dialog = layer('overlay', opener);
    focus.update([root, dialog], library);
    opener.remove();
    focus.update([root], library);
    expect(focused()).toBe(library.querySelector('h1'));
  });

  it('leaves the focus to a dialog that opens, and where it is if it stayed on the screen', () => {
    const opener = library.querySelector<HTMLElement>('#open')!;
    opener.focus();
    const dialog = layer('overlay', opener);
    focus.update([root, dialog], library);
    expect(focused()).toBe(opener);
    library.querySelector<HTMLElement>('h1')!.tabIndex = -1;
    library.querySelector<HTMLElement>('h1')!.focus();
    focus.update([root], library);
    expect(focused()).toBe(library.querySelector('h1'));
  });
});

describe('openerOf', () => {
  it.each([
    ['a control', '<button id="it">Play</button>', '#it', 'it'],
    [
      'an entry of an open menu',
      '<button id="it" aria-controls="panel">Menu</button><div role="menu" id="panel"><button id="e">Edit</button></div>',
      '#e',
      'it',
    ],
    [
      'an entry of a menu without a trigger',
      '<div role="menu" id="p"><button id="e">E</button></div>',
      '#e',
      'e',
    ],
  ])('of %s', (_, html, selector, id) => {
    document.body.innerHTML = html;
    expect(openerOf(document.querySelector(selector))?.id).toBe(id);
  });

  it('is nothing when the page itself has the focus', () => {
    expect(openerOf(document.body)).toBeNull();
    expect(openerOf(null)).toBeNull();
  });
});
