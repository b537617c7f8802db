import { seededAsOf, serverNow } from '../clock';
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
    seedInUse(slot);
    return mockState.areas.get(slot) as T;
  };
}

// The server's time when each area in use was seeded.
const seededAt = new Map<number, number>();

function seedInUse(slot: number): void {
  if (mockState.areas.has(slot)) return;
  seededAt.set(slot, serverNow().getTime());
  const memory = seeds[slot]();
  nameFunctions(memory, ['areas', slot]);
  mockState.areas.set(slot, memory);
}

/** An area in use: its number, and the time it was seeded as of. */
export interface AreaInUse {
  readonly slot: number;
  readonly seededAt: number;
}

/** The areas in use, in the order they were seeded. */
export function areasInUse(): AreaInUse[] {
  return [...mockState.areas.keys()].map((slot) => ({ slot, seededAt: seededAt.get(slot) ?? serverNow().getTime() }));
}

/**
 * Seeds the areas not in use yet of `areas`, in that order, each as of its time, as another copy of the mock
 * seeded them (unknown ones are passed over).
 */
export function seedAreasInUse(areas: readonly AreaInUse[]): void {
  for (const { slot, seededAt: time } of areas)
    if (slot >= 0 && slot < seeds.length) seededAsOf(time, () => seedInUse(slot));
}

/** The sample memory of area `slot`, newly seeded (undefined for an unknown area). */
export function seedArea(slot: number): unknown {
  return seeds[slot]?.();
}

/** The source text of every area's seed, in area order: it changes when the areas do. */
export function areaSeedsText(): string {
  return seeds.map(String).join('\n');
}

/** How many areas the mock code has: another copy of it (a worker) numbers them alike when it has as many. */
export function areaCount(): number {
  return seeds.length;
}
