/*
 * Checks that cutting text into chunks loses nothing, does not depend on how the text was split
 * into pieces, and keeps a local edit local. The generated inputs use fixed seeds, so the cuts
 * fall at the same places on every run.
 */
import { seededRandom } from './data/generated_family';
import { chunksOf } from './state_chunks';

/** JSON text of `count` generated records, about 60 characters each. */
function recordsText(count: number): string {
  const random = seededRandom(7);
  const records = Array.from({ length: count }, (_, i) => ({
    id: i,
    name: `李${Math.floor(random() * 1e6)}`,
    ok: random() < 0.5,
  }));
  return JSON.stringify(records);
}

/** `count` characters drawn from `chars` (surrogate pairs among them). */
function drawnText(count: number, chars: readonly string[]): string {
  const random = seededRandom(11);
  return Array.from({ length: count }, () => chars[Math.floor(random() * chars.length)]).join('');
}

/** `text` in pieces of `size` characters. */
const piecesOf = (text: string, size: number) =>
  Array.from({ length: Math.ceil(text.length / size) }, (_, i) => text.slice(i * size, (i + 1) * size));

describe('chunksOf', () => {
  const text = recordsText(10_000);

  it.each([
    ['records', text],
    ['surrogate pairs and byte order marks', drawnText(100_000, ['\ufeff', '😀', '家', '🌳', 'a'])],
  ])(
    'cuts text of %s at the same places however it is given in pieces, and the chunks make up the text',
    (_, given) => {
      const chunks = chunksOf([given]);
      expect(chunks.length).toBeGreaterThan(20);
      expect(chunks.map((c) => c.text).join('')).toBe(given);
      // A piece of 777 characters can end inside a chunk or a surrogate pair, so the chunker has
      // to carry its state from one push to the next.
      expect(chunksOf(piecesOf(given, 777))).toEqual(chunks);
    },
  );

  it('loses no character of ill-formed text, a run of lone surrogates longer than a chunk', () => {
    const chunks = chunksOf(['\ud800'.repeat(70_000)]);
    // A high surrogate puts off the cut due at 65,536; one character later the limit is passed and
    // the cut is made regardless, leaving 70,000 - 65,537 = 4,463 for `end`.
    expect(chunks.map((c) => c.text.length)).toEqual([65_537, 4463]);
  });

  it.each([
    ['a changed character', (t: string) => `${t.slice(0, 150_000)}X${t.slice(150_001)}`],
    ['inserted text', (t: string) => `${t.slice(0, 150_000)}{"id":-1},${t.slice(150_000)}`],
  ])('changes only the chunks around %s', (_, edit) => {
    const before = new Set(chunksOf([text]).map((c) => c.id));
    const after = chunksOf([edit(text)]);
    // An id holds no position, so later chunks that the insertion only shifts still match.
    expect(after.filter((c) => !before.has(c.id)).length).toBeLessThanOrEqual(2);
  });
});
