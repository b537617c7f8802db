import { areaSeedsText, seedArea } from './data/area_memory';
import { mockState, resetMockState, sampleMockState, type MockState } from './state';
import { decodeState, encodeState, type PathStep } from './state_codec';

/** Where the demo keeps the mock server's state (the page's localStorage). */
export const MOCK_STATE_KEY = 'veltrane.demo.mock-state';

/** The part of the browser's storage the demo uses. */
export type StateStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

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

/** Writes the whole mock state to `storage`; a full storage keeps the last state written. */
export function saveMockState(storage: StateStorage, code: string): void {
  const stored: Stored = { code, state: encodeState(mockState) };
  try {
    storage.setItem(MOCK_STATE_KEY, JSON.stringify(stored));
  } catch {
    // Over the storage quota: the page goes on with the state in memory.
  }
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
