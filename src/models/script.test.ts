import { Script } from './script';

describe('Script.fromJson', () => {
  it.each([
    ['all members', { id: 'a', title: 'T', body: 'B', updatedAt: 5 }, ['a', 'T', 'B', 5]],
    ['missing title', { id: 'a' }, ['a', 'Untitled', '', 0]],
    [
      'null title, body and time',
      { id: 'a', title: null, body: null, updatedAt: null },
      ['a', 'Untitled', '', 0],
    ],
    ['empty title stays empty', { id: 'a', title: '' }, ['a', '', '', 0]],
    ['fraction cut toward zero', { id: 'a', updatedAt: 1500.9 }, ['a', 'Untitled', '', 1500]],
    ['negative fraction cut toward zero', { id: 'a', updatedAt: -2.5 }, ['a', 'Untitled', '', -2]],
    ['extra members ignored', { id: 'a', colour: 'red' }, ['a', 'Untitled', '', 0]],
  ])('%s', (_, json, [id, title, body, updatedAt]) => {
    const script = Script.fromJson(json);
    expect([script.id, script.title, script.body, script.updatedAt]).toEqual([
      id,
      title,
      body,
      updatedAt,
    ]);
  });

  it.each([
    ['missing id', {}],
    ['null id', { id: null }],
    ['numeric id', { id: 7 }],
    ['numeric title', { id: 'a', title: 1 }],
    ['list body', { id: 'a', body: [] }],
    ['string time', { id: 'a', updatedAt: '5' }],
    ['a time too large for a number', JSON.parse('{"id":"a","updatedAt":1e400}')],
    ['a time too small for a number', JSON.parse('{"id":"a","updatedAt":-1e400}')],
    ['not an object', 'a'],
    ['a list', [{ id: 'a' }]],
    ['null', null],
  ])('rejects %s', (_, json) => {
    expect(() => Script.fromJson(json)).toThrow();
  });

  it('writes the four members in file order, dropping nothing else it holds', () => {
    const script = Script.fromJson({ updatedAt: 3, body: 'b', extra: 1, title: 't', id: 'x' });
    expect(JSON.stringify(script.toJson())).toBe('{"id":"x","title":"t","body":"b","updatedAt":3}');
  });
});

describe('word count and reading time', () => {
  const withWords = (n: number) => new Script('s', 't', Array(n).fill('word').join(' '), 0);

  it.each([
    ['empty', '', 0],
    ['only whitespace', ' \t\n\r\n  ', 0],
    ['mixed runs with whitespace at both ends', '  a \t\n b\n\n\tc  ', 3],
    ['NEL trims but does not separate', 'a\u0085b', 1],
    ['NEL at the ends is trimmed', '\u0085a b\u0085', 2],
    ['no-break and ideographic spaces separate', 'a\u00A0b\u3000c\u2029d', 4],
  ])('%s', (_, body, count) => {
    expect(new Script('s', 't', body, 0).wordCount).toBe(count);
  });

  it('counts the body again once it changes', () => {
    const script = withWords(3);
    const counts = [script.wordCount];
    script.body = 'one two';
    counts.push(script.wordCount);
    expect(counts).toEqual([3, 2]);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [4, 2],
    [160, 60],
    [164, 61],
    [10000, 3750],
  ])('%i words read in %i s', (words, seconds) => {
    expect(withWords(words).estimatedReadTime).toBe(seconds);
  });
});
