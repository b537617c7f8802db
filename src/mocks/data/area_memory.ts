import { mockState } from '../state';

/**
 * The memory of one server area, kept beside the shared mock state. `resetMockState` gives the
 * shared state a new users map; the area's memory is seeded anew on its first use after that.
 */
export function areaMemory<T>(seed: () => T): () => T {
  let seededFor: unknown = null;
  let memory: T | undefined;
  return () => {
    if (memory === undefined || seededFor !== mockState.users) {
      seededFor = mockState.users;
      memory = seed();
    }
    return memory;
  };
}
