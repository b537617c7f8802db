import { seededRandom } from './data/generated_family';

/** A piece of the state text and its id: two hashes and the length of the text. */
export interface Chunk {
  readonly id: string;
  readonly text: string;
}

// A chunk ends where the rolling hash of the last 32 characters has its low bits clear: about every
// 4,096 characters, never under 512 or over 65,536 (one more to end a surrogate pair). Equal text cuts
// at equal places.
const MIN_CHUNK = 512;
const MAX_CHUNK = 65_536;
const CUT_MASK = 4095;
const random = seededRandom(0x5eed);
const GEAR = Int32Array.from({ length: 256 }, () => (random() * 2 ** 32) | 0);

/** Makes a chunk's text of its characters: well-formed text comes out as it went in. */
const utf16 = new TextDecoder('utf-16le', { ignoreBOM: true });

/**
 * Cuts well-formed text (as JSON.stringify writes), given piece by piece of any size, down to a
 * character, into chunks whose ends depend only on the text near them: a change to the text changes
 * the chunks around it and no others. The characters of a chunk are gathered in one buffer, used again
 * for the next; a chunk never ends inside a surrogate pair.
 */
export class Chunker {
  private readonly codes = new Uint16Array(MAX_CHUNK + 1);
  private length = 0;
  private rolling = 0;
  private fnv = 0x811c9dc5;
  private djb = 5381;

  /** Takes the next piece of text; hands each chunk it completes to `take`. */
  push(piece: string, take: (chunk: Chunk) => void): void {
    for (let i = 0; i < piece.length; i++) {
      const c = piece.charCodeAt(i);
      this.codes[this.length++] = c;
      this.rolling = ((this.rolling << 1) + GEAR[c & 255]) | 0;
      this.fnv = Math.imul(this.fnv ^ c, 0x01000193);
      this.djb = (Math.imul(this.djb, 33) + c) | 0;
      const due = (this.length >= MIN_CHUNK && (this.rolling & CUT_MASK) === 0) || this.length >= MAX_CHUNK;
      if (due && ((c & 0xfc00) !== 0xd800 || this.length > MAX_CHUNK)) take(this.cut());
    }
  }

  /** Hands the last, unfinished chunk to `take`, if there is one. */
  end(take: (chunk: Chunk) => void): void {
    if (this.length > 0) take(this.cut());
  }

  private cut(): Chunk {
    const id = [this.fnv >>> 0, this.djb >>> 0, this.length].map((n) => n.toString(36)).join('-');
    const chunk = { id, text: utf16.decode(this.codes.subarray(0, this.length)) };
    this.length = 0;
    this.fnv = 0x811c9dc5;
    this.djb = 5381;
    return chunk;
  }
}

/** The chunks of `pieces`, in order. */
export function chunksOf(pieces: Iterable<string>): Chunk[] {
  const chunks: Chunk[] = [];
  const chunker = new Chunker();
  for (const piece of pieces) chunker.push(piece, (chunk) => chunks.push(chunk));
  chunker.end((chunk) => chunks.push(chunk));
  return chunks;
}
