/*
 * Checks that cutting a long body into pieces loses nothing, and that offsets and word counts
 * worked out piece by piece agree with the whole text. The cases cut a string with `splitBody` and
 * compare the pieces, or what is computed from them, with the uncut string. Lengths are chosen
 * around the limits of the cut: a text of up to 8,000 code units stays whole, and only the last
 * piece can be shorter than 4,000.
 */
import { countWords } from '../../models/text';
import {
  BodyPiece,
  countPieceWords,
  joinPieces,
  pieceAt,
  pieceStart,
  splitBody,
} from './body_pieces';

/**
 * `count` is in code units and should be a multiple of 5, since `repeat` drops a fraction; the
 * last word has a space after it too.
 */
const words = (count: number) => 'word '.repeat(count / 5);

describe('a long body in pieces', () => {
  it.each([
    ['a short body', 'Good evening.'],
    ['paragraphs', `${words(5_000)}\n\n${words(5_000)}\n\n${words(5_000)}`],
    ['CR LF paragraphs', `${words(5_000)}\r\n\r\n${words(5_000)}\r\n${words(5_000)}`],
    ['CR LF before a blank line', `${words(5_000)}\r\n\n${words(5_000)}`],
    ['lines without blank ones', `${words(5_000)}\n${words(5_000)}\n${words(5_000)}`],
    ['one long line', words(50_000)],
    ['one long word', 'x'.repeat(50_000)],
    ['surrogate pairs with no space', '😀'.repeat(25_000)],
    ['trailing line breaks', `${words(20_000)}\n\n\n\n`],
  ])('gives back %s exactly', (_, text) => {
    const pieces = splitBody(text);
    expect(joinPieces(pieces)).toBe(text);
    for (const { text: piece } of pieces) {
      expect(piece.length).toBeLessThanOrEqual(8_001);
      // No piece starts with the second half of a pair or ends with a lone CR.
      expect(piece.charCodeAt(0) >= 0xdc00 && piece.charCodeAt(0) <= 0xdfff).toBe(false);
      expect(piece.endsWith('\r')).toBe(false);
    }
  });

  it('ends a piece at a paragraph break, the next starting with the blank line', () => {
    const [first, second] = splitBody(`${words(5_000)}\n\n${words(5_000)}`);
    expect(first).toMatchObject({ text: words(5_000), joiner: '\n' });
    expect(second?.text).toBe(`\n${words(5_000)}`);
  });

  it('cuts one long line after a space, joined by nothing', () => {
    const [first] = splitBody(words(50_000));
    expect(first?.joiner).toBe('');
    expect(first?.text.endsWith(' ')).toBe(true);
  });

  it('finds each offset of the joined text in its piece, the end of one before the next', () => {
    const text = `${words(5_000)}\n\n${words(5_000)}${words(5_000)}`;
    const pieces = splitBody(text);
    // 5,000 and 5,001 stand on either side of the first joiner: the end of the first piece, then
    // offset 0 of the second. The text's length is still a valid offset, in the last piece.
    for (const offset of [0, 1, 4_999, 5_000, 5_001, 5_002, text.length - 1, text.length]) {
      const [piece, at] = pieceAt(pieces, offset)!;
      expect(pieceStart(pieces, piece) + at).toBe(offset);
      expect(at).toBeLessThanOrEqual(piece.text.length);
    }
    expect(pieceAt(pieces, 5_000)).toEqual([pieces[0], 5_000]);
    expect(pieceAt(pieces, text.length + 1)).toBeUndefined();
  });

  it('estimates each line of text and each line break', () => {
    // 79 code units at 38 to a line round up to 3, and the two line breaks add 2.
    const [piece] = splitBody(`${'a'.repeat(76)}\n\nb`);
    expect(piece?.estimatedLines).toBe(2 + 3);
  });
});

describe('the words of a body in pieces', () => {
  const long = words(20_000);
  it.each([
    ['paragraphs', `${long}\n\n${long}\n\n${long}`],
    ['one long line', words(50_000)],
    ['one long word', 'x'.repeat(50_000)],
    ['blank', ' '.repeat(40_000)],
    ['blank pieces first and last', `${' '.repeat(20_000)}\n\nword\n\n${' '.repeat(20_000)}`],
    ['NEL alone at the ends', `\u0085 ${long}\u0085 \n ${long} \u0085`],
    ['NEL on a word at the ends', `\u0085a ${long}b\u0085`],
  ])('are those of the joined text, for %s', (_, text) => {
    // The long word of 50,000 units makes 12 pieces with one run each; at each of the 11 joins the
    // word goes on, which takes one off, leaving 1.
    expect(countPieceWords(splitBody(text), new WeakMap())).toBe(countWords(text));
  });

  it.each([
    ['a word cut by a piece, joined', (pieces: BodyPiece[]) => [pieces[0]!.text.trimEnd()]],
    [
      'a piece emptied between a cut word',
      (pieces: BodyPiece[]) => [pieces[0]!.text.trimEnd(), ''],
    ],
    ['a piece typed into', (pieces: BodyPiece[]) => [`${pieces[0]!.text}more words `]],
  ])('follow edits: %s', (_, edit) => {
    const pieces = splitBody(words(50_000));
    const counted = new WeakMap();
    // Fills `counted` with the old texts, so that the second count has to notice which pieces
    // changed. Without its last space the first piece runs into the next: 9,999 words, not 10,000.
    countPieceWords(pieces, counted);
    edit(pieces).forEach((text, at) => (pieces[at]!.text = text));
    expect(countPieceWords(pieces, counted)).toBe(countWords(joinPieces(pieces)));
  });
});
