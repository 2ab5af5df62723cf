import { countWords, separates, trimText } from '../../models/text';

/** A body longer than this is edited in pieces, so that only the pieces in view are laid out. */
export const LONG_BODY = 20_000;
/** A piece ends at the first paragraph break after this many code units… */
const PIECE = 4_000;
/** …and before this many, at a line break, a space or anywhere when there is none. */
const MOST = 8_000;
/** Characters on a line of the body on a phone, for a piece's height before it is laid out. */
const LINE_CHARACTERS = 38;

/** One piece of a long body: its text, and what stands between it and the next piece. */
export interface BodyPiece {
  text: string;
  /** A line break that the next piece starts after, or nothing at the end of a long line. */
  joiner: '' | '\n';
  /** About how many lines the piece takes, until the browser knows. */
  readonly estimatedLines: number;
}

/**
 * What the editor shows of a long body: a piece as its text box, or a run of pieces not shown
 * yet, holding their place.
 */
export interface BodyBlock {
  readonly first: BodyPiece;
  /** Where `first` stands among the pieces. */
  readonly at: number;
  readonly hidden?: readonly BodyPiece[];
  readonly lines: number;
}

/** `pieces` as the blocks that show those in `shown` and hold the place of the others. */
export function bodyBlocks(
  pieces: readonly BodyPiece[],
  shown: ReadonlySet<BodyPiece>,
): BodyBlock[] {
  const blocks: BodyBlock[] = [];
  let hidden: BodyPiece[] = [];
  const endRun = (end: number) => {
    const [first] = hidden;
    if (first) blocks.push({ first, at: end - hidden.length, hidden, lines: sumLines(hidden) });
    hidden = [];
  };
  pieces.forEach((piece, at) => {
    if (!shown.has(piece)) {
      hidden.push(piece);
      return;
    }
    endRun(at);
    blocks.push({ first: piece, at, lines: piece.estimatedLines });
  });
  endRun(pieces.length);
  return blocks;
}

const sumLines = (pieces: readonly BodyPiece[]) =>
  pieces.reduce((lines, piece) => lines + piece.estimatedLines, 0);

/** The body in pieces, which `joinPieces` puts back together exactly. */
export function splitBody(text: string): BodyPiece[] {
  const pieces: BodyPiece[] = [];
  let start = 0;
  while (text.length - start > MOST) {
    const [end, joiner] = pieceEnd(text, start);
    pieces.push(piece(text.slice(start, end), joiner));
    start = end + joiner.length;
  }
  pieces.push(piece(text.slice(start), ''));
  return pieces;
}

export function joinPieces(pieces: readonly BodyPiece[]): string {
  let text = '';
  for (const { text: part, joiner } of pieces) text += part + joiner;
  return text;
}

/**
 * The words of the joined pieces, as `countWords` counts them, counting again only the pieces
 * whose text has changed since `counted` last saw them.
 */
export function countPieceWords(pieces: readonly BodyPiece[], counted: CountedPieces): number {
  let words = 0;
  // Whether the text so far ends in a word that the next piece, joined by nothing, goes on with.
  let open = false;
  for (const piece of pieces) {
    words += pieceRuns(piece, counted);
    if (open && startsInWord(piece.text)) words--;
    if (piece.text !== '')
      open = piece.joiner === '' && !separates(piece.text.charCodeAt(piece.text.length - 1));
    else open &&= piece.joiner === '';
  }
  const head = edge(pieces);
  if (head === undefined) return 0;
  const tail = edge([...pieces].reverse(), true) ?? '';
  // Words that trimming removes whole from either end of the text.
  const trimmedAtStart = runs(head) - runs(trimText(`${head}x`).slice(0, -1));
  const trimmedAtEnd = runs(tail) - runs(trimText(`x${tail}`).slice(1));
  return words - trimmedAtStart - trimmedAtEnd;
}

/** What `countPieceWords` has counted of each piece. */
export type CountedPieces = WeakMap<BodyPiece, { text: string; runs: number }>;

/** The runs of characters between separators in `piece`, counted once for each of its texts. */
export function pieceRuns(piece: BodyPiece, counted: CountedPieces): number {
  let known = counted.get(piece);
  if (known?.text !== piece.text) {
    known = { text: piece.text, runs: runs(piece.text) };
    counted.set(piece, known);
  }
  return known.runs;
}

/** Runs of characters between separators, untrimmed. */
function runs(text: string): number {
  if (text === '') return 0;
  const edges = Number(startsInWord(text)) + Number(!separates(text.charCodeAt(text.length - 1)));
  return countWords(`x${text}x`) - 2 + edges;
}

function startsInWord(text: string): boolean {
  return text !== '' && !separates(text.charCodeAt(0));
}

/**
 * The joined text of `pieces` up to the end of the first that is not blank (from the end when
 * `backward`); undefined when every one is blank.
 */
function edge(pieces: readonly BodyPiece[], backward = false): string | undefined {
  let text = '';
  for (const { text: piece, joiner } of pieces) {
    text = backward ? piece + joiner + text : text + piece;
    if (trimText(piece) !== '') return text;
    if (!backward) text += joiner;
  }
  return undefined;
}

/** Where `piece` starts in the joined text. */
export function pieceStart(pieces: readonly BodyPiece[], piece: BodyPiece): number {
  let start = 0;
  for (const other of pieces) {
    if (other === piece) return start;
    start += other.text.length + other.joiner.length;
  }
  return start;
}

/** The piece that holds `offset` of the joined text, and the offset in it; a piece's end first. */
export function pieceAt(
  pieces: readonly BodyPiece[],
  offset: number,
): [piece: BodyPiece, at: number] | undefined {
  let rest = offset;
  for (const piece of pieces) {
    if (rest <= piece.text.length) return [piece, rest];
    rest -= piece.text.length + piece.joiner.length;
  }
  return undefined;
}

function piece(text: string, joiner: BodyPiece['joiner']): BodyPiece {
  let breaks = 0;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) breaks++;
  return { text, joiner, estimatedLines: breaks + Math.ceil(text.length / LINE_CHARACTERS) };
}

/** Where the piece from `start` ends, and the joiner after it. */
function pieceEnd(text: string, start: number): [end: number, joiner: BodyPiece['joiner']] {
  const from = start + PIECE;
  const to = start + MOST;
  const paragraph = text.indexOf('\n\n', from);
  // Never between the two characters of a CR LF line break.
  if (paragraph !== -1 && paragraph < to) {
    return [text.charCodeAt(paragraph - 1) === 0x0d ? paragraph + 1 : paragraph, '\n'];
  }
  for (let at = text.indexOf('\n', from); at !== -1 && at < to; at = text.indexOf('\n', at + 1)) {
    if (text.charCodeAt(at - 1) !== 0x0d) return [at, '\n'];
  }
  for (let at = from; at < to; at++) {
    const code = text.charCodeAt(at);
    if (separates(code) && !(code === 0x0d && text.charCodeAt(at + 1) === 0x0a))
      return [at + 1, ''];
  }
  const high = text.charCodeAt(from - 1);
  return [high >= 0xd800 && high <= 0xdbff ? from + 1 : from, ''];
}
