import { Script } from '../../models/script';
import { previewOf, readTimeText, titleParts } from './script_card';

describe('card preview', () => {
  const welcome =
    'Welcome to the QEL Teleprompter.\n\nThis is your on-air reading surface. Tap anywhere on the text to PLAY or PAUSE the auto-scroll.';

  it.each([
    [
      'the welcome text cut after "the "',
      welcome,
      'Welcome to the QEL Teleprompter. This is your on-air reading surface. Tap anywhere on the …',
    ],
    ['exactly 90 units shown whole', 'x'.repeat(90), 'x'.repeat(90)],
    ['91 units cut to 90', 'x'.repeat(91), `${'x'.repeat(90)}…`],
    [
      'runs collapsed before counting',
      `${'a'.repeat(44)}\n\n\t${'b'.repeat(45)}`,
      `${'a'.repeat(44)} ${'b'.repeat(45)}`,
    ],
    ['a blank body', ' \n\n ', 'Empty script — tap edit to add copy.'],
  ])('%s', (_, body, preview) => {
    expect(previewOf(body)).toBe(preview);
  });
});

describe('card reading time', () => {
  it.each([
    [0, '—'],
    [1, '0s'],
    [139, '52s'],
    [160, '1m 0s'],
    [10000, '62m 30s'],
  ])('%i words read in %s', (words, text) => {
    expect(readTimeText(new Script('s', 't', Array(words).fill('w').join(' '), 0))).toBe(text);
  });
});

describe('card title', () => {
  it.each([
    ['Talk', 'Talk', ''],
    ['Talk (copy)', 'Talk', ' (copy)'],
    ['Talk (copy) (copy)', 'Talk', ' (copy) (copy)'],
    ['Talk (copy) notes', 'Talk (copy) notes', ''],
    ['Talk(copy)', 'Talk(copy)', ''],
    ['(copy)', '(copy)', ''],
  ])('%j keeps %j to cut and %j always shown', (title, cut, kept) => {
    expect(titleParts(title)).toEqual({ cut, kept });
  });
});
