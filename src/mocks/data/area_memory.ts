import { mockState } from '../state';
import { nameFunctions } from '../state_codec';

const seeds: (() => unknown)[] = [];

/**
 * The memory of one server area, kept in the shared mock state under the area's number (the order in
 * which the areas are made). It is seeded on its first use, and again after `resetMockState`.
 */
export function areaMemory<T>(seed: () => T): () => T {
  const slot = seeds.push(seed) - 1;
  return () => {
    if (!mockState.areas.has(slot)) {
      const memory = seed();
      nameFunctions(memory, ['areas', slot]);
      mockState.areas.set(slot, memory);
    }
    return mockState.areas.get(slot) as T;
  };
}

/** The sample memory of area `slot`, newly seeded (undefined for an unknown area). */
export function seedArea(slot: number): unknown {
  return seeds[slot]?.();
}

/** The source text of every area's seed, in area order: it changes when the areas do. */
export function areaSeedsText(): string {
  return seeds.map(String).join('\n');
}
