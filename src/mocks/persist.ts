import { seededAsOf } from './clock';
import { MOCK_STATE_KEY } from './demo_keys';
import { areaSeedsText, seedArea } from './data/area_memory';
import { largeFamilyWanted } from './data/generated_family';
import { demoPictures } from './pictures';
import { mockState, resetMockState, sampleMockState, type MockState } from './state';
import { Chunker, type Chunk } from './state_chunks';
import { decodeState, nameFunctions, StateEncoder, type PathStep } from './state_codec';

/** Each chunk of the state that the sample data lacks is kept under this prefix and its id. */
const CHUNK_PREFIX = `${MOCK_STATE_KEY}.`;

/** The part of the browser's storage the demo uses. */
export type StateStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** The stored list: the state's text is its chunks in order, each kept or found in the sample data. */
interface Stored {
  /** The mock code the state was written by: another code starts from the sample data. */
  code: string;
  /** The areas the state holds, in its order: the sample data is seeded with the same. */
  areas: number[];
  /** The time the sample data is seeded as of (a `Date.now()` time): it holds times. */
  seededAt: number;
  chunks: string[];
}

function step(value: unknown, key: PathStep): unknown {
  if (value instanceof Map) return value.get(key);
  return value !== null && typeof value === 'object' ? (value as Record<PathStep, unknown>)[key] : undefined;
}

/**
 * Seeds the sample data with the areas `slots`, in that order, as a new page seeds them, as of `time`,
 * pausing after each area and before naming its functions (both may be long for a large area); returns
 * the sample.
 */
function* seedingSample(slots: readonly number[], time: number): Generator<void, MockState, void> {
  const sample = seededAsOf(time, sampleMockState);
  for (const slot of slots) {
    yield;
    const memory = seededAsOf(time, () => seedArea(slot));
    yield;
    nameFunctions(memory, ['areas', slot]);
    sample.areas.set(slot, memory);
  }
  return sample;
}

/**
 * Runs `piece` until it says the work is done (true), `deadline` (a `performance.now()` time) passes or the
 * work is `paused`; once at least unless paused.
 */
function workUntil(deadline: number, piece: () => boolean, paused = () => false): boolean {
  do {
    if (paused()) return false;
    if (piece()) return true;
  } while (performance.now() < deadline);
  return false;
}

/** Runs the pieces of `work` to its end, at once. */
function runToEnd<T>(work: Generator<void, T, void>): T {
  for (;;) {
    const piece = work.next();
    if (piece.done) return piece.value;
  }
}

/** The ids of the chunks of the sample data seeded with the areas `slots` as of `time`. */
export function sampleChunkIds(slots: readonly number[], time: number): string[] {
  return [...runToEnd(listingSample(slots, time))];
}

/**
 * Lists the ids of the sample data's chunks (`sampleChunkIds`) elsewhere, off the page's main thread: seeding a
 * large area takes long. Undefined when it cannot; a rejected listing is done in the page instead.
 */
export type SampleLister = (slots: readonly number[], seededAt: number) => Promise<readonly string[]> | undefined;

/** The ids of the sample data's chunks, by what it was seeded with: seeding is long, a page lists them once. */
let sampleList: { of: string; ids: ReadonlySet<string> } | undefined;
/** The sample data a `SampleLister` was asked for last: while under way, and once it failed (not asked again). */
let listing: { of: string; failed: boolean } | undefined;
/** The time a page's saves seed the sample data as of: that of the state it brought back, else that of its first save. */
let pageSeededAt: number | undefined;

function sampleListKey(code: string, slots: readonly number[], seededAt: number): string {
  return JSON.stringify([code, largeFamilyWanted(), slots, seededAt]);
}

/** Has `lister` list the sample data of `key` unless it is listed or was asked for; true while it is under way. */
function listElsewhere(key: string, lister: SampleLister | undefined, slots: number[], seededAt: number): boolean {
  if (sampleList?.of === key) return false;
  if (listing?.of === key) return !listing.failed;
  const listed = lister?.(slots, seededAt);
  if (!listed) return false;
  const asked = { of: key, failed: false };
  listing = asked;
  listed.then(
    (ids) => {
      if (listing === asked) sampleList = { of: key, ids: new Set(ids) };
    },
    () => (asked.failed = true),
  );
  return true;
}

/** The keys of the stored chunks. */
function chunkKeys(storage: StateStorage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(CHUNK_PREFIX)) keys.push(key);
  }
  return keys;
}

/** Drops every stored chunk but those in `kept`. */
function dropChunks(storage: StateStorage, kept: ReadonlySet<string> = new Set()): void {
  for (const key of chunkKeys(storage)) if (!kept.has(key.slice(CHUNK_PREFIX.length))) storage.removeItem(key);
}

function kindOf(value: unknown): string {
  return value instanceof Map ? 'map' : value instanceof Set ? 'set' : typeof value;
}

/** Whether `value` has the fields of the mock state, each of the same kind. */
function isMockState(value: unknown): value is MockState {
  if (value === null || typeof value !== 'object') return false;
  const sample = Object.entries(sampleMockState());
  return (
    Object.keys(value).length === sample.length &&
    sample.every(([key, field]) => kindOf((value as Record<string, unknown>)[key]) === kindOf(field))
  );
}

/** A short fingerprint of `text`. */
function fingerprint(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = (hash * 33 + text.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(36);
}

/** The mock code's fingerprint: `build` (the chunk's address) and each area's seed, in order. */
export function mockCodeId(build: string): string {
  return fingerprint(`${build}\n${areaSeedsText()}`);
}

/** A save of the mock state done in slices; the state must not change until it is done. */
export interface StateSave {
  /** Works on the save until `deadline` (a `performance.now()` time), at least one piece; true once done. */
  step(deadline: number): boolean;
  /** Once done: whether storage took the state and refused none of the pictures it holds. */
  readonly kept: boolean;
}

/**
 * Starts a save of the mock state to `storage`, in chunks: only those the sample data lacks are written,
 * each under its own key as it is encoded. The list of chunks is written last, in one go, once the
 * pictures the state holds are in their own store (a save finished at once does not wait for them), and
 * then the chunks and pictures no list needs are dropped: a page left before keeps the previous save, and
 * a full storage keeps the last state written. The sample data's chunks are listed by `lister` when it can
 * (the save waits for it, but a save finished at once lists them itself), else in pieces of the save.
 */
export function startMockStateSave(storage: StateStorage, code: string, lister?: SampleLister): StateSave {
  const slots = [...mockState.areas.keys()];
  const chunks: string[] = [];
  const kept = new Set<string>();
  const chunker = new Chunker();
  const seededAt = (pageSeededAt ??= Date.now());
  const listKey = sampleListKey(code, slots, seededAt);
  // The chunks of the sample data, to leave out; then the state's own.
  let sample: ReadonlySet<string> | undefined;
  let listingHere: Generator<void, ReadonlySet<string>, void> | undefined;
  let full = false;
  const keep = ({ id, text }: Chunk) => {
    chunks.push(id);
    if (full || sample!.has(id) || kept.has(id)) return;
    kept.add(id);
    try {
      storage.setItem(CHUNK_PREFIX + id, text);
    } catch {
      // Over the storage quota: the page goes on with the state in memory.
      full = true;
    }
  };
  const stateEncoder = new StateEncoder(
    mockState,
    (text) => chunker.push(text, keep),
    (text) => demoPictures.idOf(text),
  );
  let encoded = false;
  const finish = () => {
    chunker.end(keep);
    const previous = storage.getItem(MOCK_STATE_KEY);
    if (!full) full = !writeList(storage, { code, areas: slots, seededAt, chunks });
    // A save that did not fit leaves the chunks of the previous list, and the pictures it holds.
    dropChunks(storage, full ? storedChunks(previous) : kept);
    if (!full) demoPictures.keepOnly(stateEncoder.pictures);
  };
  // One piece of the work: true once the save is done.
  const next = (): boolean => {
    if (!sample && sampleList?.of === listKey) sample = sampleList.ids;
    if (!sample) {
      listingHere ??= listingSample(slots, seededAt);
      const listed = listingHere.next();
      if (!listed.done) return false;
      sample = listed.value;
      sampleList = { of: listKey, ids: sample };
      return false;
    }
    if (!encoded) {
      encoded = stateEncoder.step();
      if (encoded) demoPictures.storeAgain(stateEncoder.pictures);
      return false;
    }
    finish();
    return true;
  };
  const waiting = () =>
    encoded
      ? demoPictures.anyIs('writing', stateEncoder.pictures)
      : !sample && !listingHere && listElsewhere(listKey, lister, slots, seededAt);
  let done = false;
  return {
    step: (deadline) => (done ||= workUntil(deadline, next, () => deadline !== Infinity && waiting())),
    get kept() {
      return done && !full && !demoPictures.anyIs('refused', stateEncoder.pictures);
    },
  };
}

/** Writes the list of a save; false when storage refused it. */
function writeList(storage: StateStorage, stored: Stored): boolean {
  try {
    storage.setItem(MOCK_STATE_KEY, JSON.stringify(stored));
    return true;
  } catch {
    return false;
  }
}

/**
 * Seeds the sample data with the areas `slots` as of `seededAt` and encodes it in chunks handed to `take`, in
 * pieces: seeding each area, naming its functions, encoding a piece at a time. Gives the sample.
 */
function* chunkingSample(
  slots: readonly number[],
  seededAt: number,
  take: (chunk: Chunk) => void,
): Generator<void, MockState, void> {
  const sample = yield* seedingSample(slots, seededAt);
  const chunker = new Chunker();
  const encoder = new StateEncoder(sample, (text) => chunker.push(text, take));
  while (!encoder.step()) yield;
  chunker.end(take);
  return sample;
}

/** Lists the ids of the sample data's chunks in pieces. */
function* listingSample(slots: readonly number[], seededAt: number): Generator<void, ReadonlySet<string>, void> {
  const ids = new Set<string>();
  yield* chunkingSample(slots, seededAt, (chunk) => void ids.add(chunk.id));
  return ids;
}

/** The ids of the chunks a stored list keeps itself (none for a damaged one). */
function storedChunks(text: string | null): Set<string> {
  try {
    const stored = JSON.parse(text ?? '{}') as Partial<Stored>;
    return new Set(Array.isArray(stored.chunks) ? stored.chunks : []);
  } catch {
    return new Set();
  }
}

/** Writes the whole mock state to `storage` at once. */
export function saveMockState(storage: StateStorage, code: string): void {
  startMockStateSave(storage, code).step(Infinity);
}

/**
 * The state text of a stored list, in pieces: each chunk from storage, or from the sample data seeded as it
 * says (seeding each area, naming its functions, encoding the sample a piece at a time). Gives the text and
 * the sample, in which the state's functions are found again.
 */
function* storedText(
  storage: StateStorage,
  stored: Stored,
  code: string,
): Generator<void, { text: string; sample: MockState }, void> {
  const { areas, seededAt } = stored;
  // The listed chunks' texts: from storage, and those it lacks from the sample's; the ids of all the sample's.
  const texts = new Map(stored.chunks.map((id) => [id, storage.getItem(CHUNK_PREFIX + id)]));
  const sampleIds = new Set<string>();
  const sample = yield* chunkingSample(areas, seededAt, ({ id, text }) => {
    sampleIds.add(id);
    if (texts.get(id) === null) texts.set(id, text);
  });
  pageSeededAt = seededAt;
  sampleList = { of: sampleListKey(code, areas, seededAt), ids: sampleIds };
  const text = stored.chunks
    .map((id) => {
      const chunk = texts.get(id);
      if (typeof chunk !== 'string') throw new TypeError('a chunk of the state is missing');
      return chunk;
    })
    .join('');
  return { text, sample };
}

function isStored(value: unknown): value is Stored {
  const stored = value as Partial<Stored> | null;
  return (
    typeof stored === 'object' &&
    stored !== null &&
    Array.isArray(stored.areas) &&
    stored.areas.every((slot) => typeof slot === 'number') &&
    Number.isFinite(stored.seededAt) &&
    Array.isArray(stored.chunks) &&
    stored.chunks.every((id) => typeof id === 'string')
  );
}

/** A bringing back of the stored mock state done in pieces; the state must not be used until it is done. */
export interface StateRestore {
  /** Works on it until `deadline` (a `performance.now()` time), at least one piece; true once done. */
  step(deadline: number): boolean;
  /** Once done: true when a state was brought back. */
  readonly restored: boolean;
}

/**
 * Starts bringing back the state written by the same mock code; anything else (none, another code, a
 * damaged entry) leaves the sample data and drops the entry. The sample data it needs is seeded and encoded
 * in pieces; the stored text is read and decoded in one.
 */
export function startMockStateRestore(storage: StateStorage, code: string): StateRestore {
  const work = restoring(storage, code);
  let restored: boolean | undefined;
  return {
    step: (deadline) =>
      restored !== undefined ||
      workUntil(deadline, () => {
        const piece = work.next();
        if (piece.done) restored = piece.value;
        return piece.done === true;
      }),
    get restored() {
      return restored ?? false;
    },
  };
}

function* restoring(storage: StateStorage, code: string): Generator<void, boolean, void> {
  resetMockState();
  const text = storage.getItem(MOCK_STATE_KEY);
  if (text === null) return false;
  try {
    const stored: unknown = JSON.parse(text);
    if (!isStored(stored) || stored.code !== code) throw new TypeError('another mock code');
    const { text: stateText, sample } = yield* storedText(storage, stored, code);
    // Functions are found again in the sample data, by the path they were seeded at.
    const state = decodeState(
      stateText,
      (path) => path.reduce<unknown>(step, sample),
      (id) => demoPictures.addressOf(id),
    );
    if (!isMockState(state)) throw new TypeError('not a mock state');
    Object.assign(mockState, state);
    return true;
  } catch {
    forgetMockState(storage);
    return false;
  }
}

/** Brings back the stored mock state at once (see {@link startMockStateRestore}); true when it did. */
export function restoreMockState(storage: StateStorage, code: string): boolean {
  const restore = startMockStateRestore(storage, code);
  restore.step(Infinity);
  return restore.restored;
}

/** Back to the sample data, in memory and in `storage`, without the pictures uploaded. */
export function forgetMockState(storage: StateStorage): void {
  storage.removeItem(MOCK_STATE_KEY);
  dropChunks(storage);
  demoPictures.forget();
  resetMockState();
}
