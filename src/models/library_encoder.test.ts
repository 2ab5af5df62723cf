/*
 * Holds `LibraryEncoder` to one rule: its chunks, joined and decoded, equal `JSON.stringify` of
 * the same list. The later tests use one encoder for several lists in a row, so that nothing from
 * an earlier or abandoned write may show up in the next.
 */
import { LibraryEncoder } from './library_encoder';
import { ScriptFields } from './library_format';

const script = (id: string, title = `Title ${id}`, body = `Body of ${id}`): ScriptFields => ({
  id,
  title,
  body,
  updatedAt: 1_700_000_000_000,
});

/** What the encoder writes for `content`, as text, and in how many chunks. */
function written(encoder: LibraryEncoder, content: readonly ScriptFields[]) {
  // Spreading runs the generator to its end, so this counts as a complete write.
  const chunks = [...encoder.encode(content)];
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  // Decoding waits until the bytes are joined, since a character of several bytes could be divided
  // between two chunks.
  return { text: new TextDecoder().decode(bytes), chunks: chunks.length };
}

/** About 3 MB of scripts: more than one chunk. */
const many = Array.from({ length: 3000 }, (_, i) => script(`sc-${i}`, `T${i}`, 'w'.repeat(1000)));

describe('the library encoder', () => {
  // JSON writes a lone surrogate as an escape; as a raw character it would not survive UTF-8 and
  // the texts would differ.
  it.each([
    ['no scripts', []],
    ['one script', [script('a')]],
    [
      'quotes, backslashes, control characters, emoji and a lone surrogate',
      [script('a', 'Say "hi" \\ now', 'Line\nTab\t\u0000\u001f 🎬 \ud800 é')],
    ],
    ['two scripts under one id', [script('a', 'First'), script('a', 'Second')]],
    ['scripts over several chunks', many],
  ])('writes %s as compact JSON does', (_, content) => {
    expect(written(new LibraryEncoder(), content).text).toBe(JSON.stringify(content));
  });

  it('splits a big library into chunks', () => {
    expect(written(new LibraryEncoder(), many).chunks).toBeGreaterThan(2);
  });

  // Each change builds a new list and leaves `before` alone. The last one puts b's text under the
  // id "a" ahead of the real "a", so that id occurs twice.
  it.each<[string, (list: ScriptFields[]) => ScriptFields[]]>([
    ['a title changed', (list) => list.map((s, i) => (i === 1 ? { ...s, title: 'New' } : s))],
    ['a body changed', (list) => list.map((s, i) => (i === 2 ? { ...s, body: 'New body' } : s))],
    ['a time changed', (list) => list.map((s, i) => (i === 0 ? { ...s, updatedAt: 5 } : s))],
    ['a script removed', (list) => list.slice(1)],
    ['a script added', (list) => [script('new'), ...list]],
    ['the order changed', (list) => [...list].reverse()],
    ['an id taken by another script', (list) => [{ ...list[1]!, id: list[0]!.id }, ...list]],
  ])('writes the list as it is now after %s', (_, change) => {
    const encoder = new LibraryEncoder();
    const before = [script('a'), script('b'), script('c')];
    written(encoder, before);
    const after = change(before);
    expect(written(encoder, after).text).toBe(JSON.stringify(after));
  });

  it('after a write cut short, still writes what it is given', () => {
    const encoder = new LibraryEncoder();
    written(encoder, many);
    const changed = many.map((s) => ({ ...s, title: `${s.title}!` }));
    const cut = encoder.encode(changed);
    // One `next` takes the first chunk and `return` ends the generator there, leaving the write
    // unfinished.
    cut.next();
    cut.return(undefined);
    // The old list is written first, then the changed one, so titles from the cut write must
    // neither leak in nor go missing.
    expect(written(encoder, many).text).toBe(JSON.stringify(many));
    expect(written(encoder, changed).text).toBe(JSON.stringify(changed));
  });
});
