/*
 * Pins down the prompter's actions, its default keys and how keys are stored and shown. The
 * expected values are written out as literals, so a change to a name, an order or a default key
 * has to be made here as well. Maps are built from the shared `KeyMap.defaults` through `with`,
 * and the last group reads such a map back as the table of labels.
 */
import { KeyMap, keyIdOf, keyLabel, keyTable, prompterActions } from './key_map';

describe('prompterActions', () => {
  it('names every action once, and only steps repeat', () => {
    // `toEqual` compares order too, so this also fixes the order in which the user sees the
    // actions.
    expect(prompterActions.map(({ name, repeats }) => [name, repeats])).toEqual([
      ['Play/pause', false],
      ['Back a little', true],
      ['Forward a little', true],
      ['Slower', true],
      ['Faster', true],
      ['Smaller text', true],
      ['Larger text', true],
      ['To the top', false],
      ['To the end', false],
      ['Mirror', false],
      ['Flip', false],
      ['Show/hide controls', false],
      ['Sections', false],
      ['Previous section', false],
      ['Next section', false],
      ['Close', false],
    ]);
  });
});

describe('KeyMap', () => {
  // The last two rows are keys without an action, for which the lookup gives undefined.
  it.each([
    ['Space', 'playPause'],
    ['Enter', 'playPause'],
    ['NumpadEnter', 'playPause'],
    ['KeyK', 'playPause'],
    ['KeyB', 'playPause'],
    ['Period', 'playPause'],
    ['MediaPlayPause', 'playPause'],
    ['PageUp', 'backALittle'],
    ['ArrowLeft', 'backALittle'],
    ['PageDown', 'forwardALittle'],
    ['ArrowRight', 'forwardALittle'],
    ['ArrowDown', 'slower'],
    ['ArrowUp', 'faster'],
    ['Minus', 'smallerText'],
    ['NumpadSubtract', 'smallerText'],
    ['Equal', 'largerText'],
    ['NumpadAdd', 'largerText'],
    ['Home', 'toTheTop'],
    ['End', 'toTheEnd'],
    ['KeyM', 'mirror'],
    ['KeyF', 'flip'],
    ['KeyH', 'showHideControls'],
    ['KeyS', 'sections'],
    ['Escape', 'close'],
    ['KeyA', undefined],
    ['Tab', undefined],
  ])('by default %s does %s', (key, action) => {
    expect(KeyMap.defaults.actionOf(key)).toBe(action);
  });

  it('moves a key that another action had, and leaves the rest', () => {
    // `with` deletes the key before setting it, so a moved key goes to the end of the order: KeyX
    // comes after KeyM.
    const map = KeyMap.defaults.with('PageDown', 'playPause').with('KeyX', 'mirror');
    expect(map.actionOf('PageDown')).toBe('playPause');
    expect(map.keysOf('forwardALittle')).toEqual(['ArrowRight']);
    expect(map.keysOf('mirror')).toEqual(['KeyM', 'KeyX']);
    expect(map.keysOf('playPause')).toContain('Space');
    // `with` works on a copy; were the shared defaults changed, the other tests would see it too.
    expect(KeyMap.defaults.actionOf('PageDown')).toBe('forwardALittle');
  });

  it('comes back from its JSON text unchanged', () => {
    const map = KeyMap.defaults.with('KeyX', 'mirror').with('Escape', 'playPause');
    const back = KeyMap.fromJson(JSON.parse(JSON.stringify(map.toJson())));
    // Comparing key lists per action checks their order as well, which survives because a JSON
    // object keeps names like these in insertion order.
    for (const { action } of prompterActions)
      expect(back.keysOf(action)).toEqual(map.keysOf(action));
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', ['Space']],
    ['a text', 'Space'],
    ['an unknown action', { Space: 'playPause', KeyX: 'rewind' }],
    ['an action of the wrong type', { Space: 1 }],
    ['an empty key', { '': 'mirror' }],
  ])('falls back to the defaults for %s', (_, json) => {
    // `toBe` asks for the very same object. One bad entry discards the whole map: the valid Space
    // in the "rewind" row is not kept.
    expect(KeyMap.fromJson(json)).toBe(KeyMap.defaults);
  });
});

describe('keyIdOf', () => {
  // The first row has a code and a key that disagree, and the code wins; an empty or
  // "Unidentified" code gives way to the key.
  it.each([
    [{ code: 'KeyB', key: 'x' }, 'KeyB'],
    [{ code: '', key: 'MediaPlayPause' }, 'MediaPlayPause'],
    [{ code: 'Unidentified', key: 'AudioVolumeUp' }, 'AudioVolumeUp'],
  ])('names %o %s', (event, id) => {
    expect(keyIdOf(event)).toBe(id);
  });
});

describe('keyLabel', () => {
  // Fixed names are tried first, then letter, digit and numpad patterns, then single characters in
  // upper case. Whatever remains is split where a small letter meets a capital or digit, so "F5"
  // stays whole.
  it.each([
    ['Space', 'Space'],
    ['Escape', 'Esc'],
    ['PageDown', 'Page Down'],
    ['ArrowLeft', 'Left'],
    ['KeyB', 'B'],
    ['Digit7', '7'],
    ['Numpad7', 'Numpad 7'],
    ['Period', '.'],
    ['Equal', '+/='],
    ['F5', 'F5'],
    ['MediaPlayPause', 'Play/pause media key'],
    ['AudioVolumeUp', 'Audio Volume Up'],
    ['q', 'Q'],
  ])('shows %s as "%s"', (key, label) => {
    expect(keyLabel(key)).toBe(label);
  });
});

describe('keyTable', () => {
  it('lists every action with the names of its keys', () => {
    // KeyH is taken from `showHideControls`, its only key, so that row must remain with an empty
    // list.
    const table = keyTable(KeyMap.defaults.with('KeyX', 'mirror').with('KeyH', 'mirror'));
    expect(table.map(({ name }) => name)).toEqual(prompterActions.map(({ name }) => name));
    expect(table.find((row) => row.action === 'mirror')).toEqual({
      action: 'mirror',
      name: 'Mirror',
      keys: ['M', 'X', 'H'],
    });
    expect(table.find((row) => row.action === 'showHideControls')?.keys).toEqual([]);
    expect(table.find((row) => row.action === 'close')).toMatchObject({
      keys: ['Esc'],
      note: 'Press twice',
    });
  });
});
