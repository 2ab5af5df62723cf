import { ScriptFields } from './library_format';

/** One script as the file holds it, with the fields it was encoded from. */
interface EncodedScript {
  readonly title: string;
  readonly body: string;
  readonly updatedAt: number;
  readonly bytes: Uint8Array;
}

/** The first chunk is small, so that the writing starts at once. */
const FIRST_CHUNK_BYTES = 64 * 1024;
const CHUNK_BYTES = 1024 * 1024;

const OPEN = 0x5b;
const COMMA = 0x2c;
const CLOSE = 0x5d;

/**
 * Writes the library as compact JSON in UTF-8, keeping each script's bytes from one write to the
 * next: a write mostly follows a change to one script, and the others need not be encoded again.
 */
export class LibraryEncoder {
  private readonly encoder = new TextEncoder();
  /** By id, as the last complete write encoded them. */
  private encoded = new Map<string, EncodedScript>();

  /** The file's bytes for `content`, one chunk at a time, each built as the previous is written. */
  *encode(content: readonly ScriptFields[]): Generator<Uint8Array<ArrayBuffer>> {
    const next = new Map<string, EncodedScript>();
    let parts: Uint8Array[] = [];
    let size = 0;
    let opens = true;
    for (const script of content) {
      const encoded = this.encodedScript(script);
      next.set(script.id, encoded);
      parts.push(encoded.bytes);
      size += encoded.bytes.length;
      if (size >= (opens ? FIRST_CHUNK_BYTES : CHUNK_BYTES)) {
        yield joined(parts, size, opens, false);
        [parts, size, opens] = [[], 0, false];
      }
    }
    yield joined(parts, size, opens, true);
    // Only a write that went to the end leaves what it encoded for the next.
    this.encoded = next;
  }

  private encodedScript(script: ScriptFields): EncodedScript {
    const known = this.encoded.get(script.id);
    if (
      known &&
      known.title === script.title &&
      known.body === script.body &&
      known.updatedAt === script.updatedAt
    ) {
      return known;
    }
    const { title, body, updatedAt } = script;
    return { title, body, updatedAt, bytes: this.encoder.encode(JSON.stringify(script)) };
  }
}

/**
 * `parts` in one buffer of their `size` bytes, each after a comma, or the first after the "[" that
 * `opens` the list; then the "]" that `closes` it.
 */
function joined(
  parts: readonly Uint8Array[],
  size: number,
  opens: boolean,
  closes: boolean,
): Uint8Array<ArrayBuffer> {
  const chunk = new Uint8Array(size + parts.length + (opens && parts.length === 0 ? 1 : 0) + 1);
  let at = 0;
  for (const [i, part] of parts.entries()) {
    chunk[at] = opens && i === 0 ? OPEN : COMMA;
    chunk.set(part, at + 1);
    at += part.length + 1;
  }
  if (opens && parts.length === 0) chunk[at++] = OPEN;
  if (closes) chunk[at++] = CLOSE;
  return chunk.subarray(0, at);
}
