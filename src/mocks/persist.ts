import { areaSeedsText, seedArea } from './data/area_memory';
import { mockState, resetMockState, sampleMockState, type MockState } from './state';
import { decodeState, encodeStatePieces, type PathStep } from './state_codec';

/** Where the demo keeps the mock server's state (the page's localStorage). */
export const MOCK_STATE_KEY = 'veltrane.demo.mock-state';

/** The part of the browser's storage the demo uses. */
export type StateStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The stored entry: `{ code, state }`, the state as `encodeState`'s text. */
interface Stored {
  /** The mock code the state was written by: another code starts from the sample data. */
  code: string;
  state: string;
}

function step(value: unknown, key: PathStep): unknown {
  if (value instanceof Map) return value.get(key);
  return value !== null && typeof value === 'object' ? (value as Record<PathStep, unknown>)[key] : undefined;
}

/** A sample function by the path it was seeded at (areas are seeded anew, once per restore). */
function sampleFunctions(): (path: readonly PathStep[]) => unknown {
  const areas = new Map<number, unknown>();
  let base: MockState | undefined;
  return (path) => {
    const [first, slot, ...rest] = path;
    if (first === 'areas' && typeof slot === 'number') {
      if (!areas.has(slot)) areas.set(slot, seedArea(slot));
      return rest.reduce(step, areas.get(slot));
    }
    base ??= sampleMockState();
    return path.reduce<unknown>(step, base);
  };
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
  /** Works on the save until `deadline` (a `performance.now()` time), at least one piece; true once written. */
  step(deadline: number): boolean;
}

/**
 * Starts a save of the whole mock state to `storage`. Only its last step writes, the whole entry at
 * once: a page left before keeps the previous save, and a full storage keeps the last state written.
 */
export function startMockStateSave(storage: StateStorage, code: string): StateSave {
  const pieces = encodeStatePieces(mockState);
  // The state text goes into the entry as a JSON string: each piece is escaped as it comes.
  const escaped: string[] = [];
  const write = () => {
    const text = `{"code":${JSON.stringify(code)},"state":"${escaped.join('')}"}`;
    try {
      storage.setItem(MOCK_STATE_KEY, text);
    } catch {
      // Over the storage quota: the page goes on with the state in memory.
    }
  };
  return {
    step: (deadline) => {
      do {
        const piece = pieces.next();
        if (piece.done) {
          write();
          return true;
        }
        escaped.push(JSON.stringify(piece.value).slice(1, -1));
      } while (performance.now() < deadline);
      return false;
    },
  };
}

/** Writes the whole mock state to `storage` at once. */
export function saveMockState(storage: StateStorage, code: string): void {
  startMockStateSave(storage, code).step(Infinity);
}

/**
 * Brings back the state written by the same mock code; anything else (none, another code, a damaged
 * entry) leaves the sample data and drops the entry. True when a state was brought back.
 */
export function restoreMockState(storage: StateStorage, code: string): boolean {
  resetMockState();
  const text = storage.getItem(MOCK_STATE_KEY);
  if (text === null) return false;
  try {
    const stored = JSON.parse(text) as Partial<Stored>;
    if (stored.code !== code || typeof stored.state !== 'string') throw new TypeError('another mock code');
    const state = decodeState(stored.state, sampleFunctions());
    if (!isMockState(state)) throw new TypeError('not a mock state');
    Object.assign(mockState, state);
    return true;
  } catch {
    storage.removeItem(MOCK_STATE_KEY);
    return false;
  }
}

/** Back to the sample data, in memory and in `storage`. */
export function forgetMockState(storage: StateStorage): void {
  storage.removeItem(MOCK_STATE_KEY);
  resetMockState();
}
