// @vitest-environment node
import { afterAll, bench, describe, vi } from 'vitest';
import { SLICE_MS } from '@/mocks/browser';
import { familyState } from '@/mocks/data/family_state';
import { growDemoFamily, LARGE_FAMILY_SIZE } from '@/mocks/data/generated_family';
import { restoreMockState, saveMockState, startMockStateSave, type StateStorage } from '@/mocks/persist';
import { mockState, resetMockState } from '@/mocks/state';
import { atMost } from './support/goals';

// The demo's save of its mock state after a reply, with the 李 family grown to 2,000 and to 10,000
// members. Each slice of the save is one task of the page; the goal is that none is a long task.

const LONG_TASK_MS = 50;
const RUNS = 2;
const SIZES = [LARGE_FAMILY_SIZE, 10_000];

/** A storage without a quota, that keeps the text it is given. */
function memoryStorage(): StateStorage & { size: () => number } {
  const items = new Map<string, string>();
  // The keys in order, listed again after a change.
  let keys: string[] | undefined;
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
      keys = undefined;
    },
    removeItem: (key) => {
      items.delete(key);
      keys = undefined;
    },
    key: (index) => (keys ??= [...items.keys()])[index] ?? null,
    get length() {
      return items.size;
    },
    size: () => [...items.values()].reduce((sum, text) => sum + text.length, 0),
  };
}

interface Figures {
  longest: number[];
  write: number[];
  slices: number[];
  total: number[];
  atOnce: number[];
  chars: number;
}

// The demo's own large family, seeded with the sample data, saved again after a reload, and its first
// save on a new page (the sample data is seeded again to leave it out).
const seeded = { longest: [] as number[], first: [] as number[], chars: 0 };

const figures = new Map<number, Figures>(
  SIZES.map((size) => [size, { longest: [], write: [], slices: [], total: [], atOnce: [], chars: 0 }]),
);

function grow(size: number): void {
  resetMockState();
  growDemoFamily(familyState(), size);
}

/** Runs a save slice by slice, as the page's idle moments do: the longest slice, the last one (it writes), the slices, the total. */
function slicedSave(
  storage: StateStorage,
  code = 'bench',
): { longest: number; write: number; slices: number; total: number } {
  const save = startMockStateSave(storage, code);
  let longest = 0;
  let ms = 0;
  let slices = 0;
  let total = 0;
  for (let written = false; !written; slices++) {
    const start = performance.now();
    written = save.step(start + SLICE_MS);
    ms = performance.now() - start;
    longest = Math.max(longest, ms);
    total += ms;
  }
  return { longest, write: ms, slices, total };
}

function timeAtOnce(storage: StateStorage): number {
  const start = performance.now();
  saveMockState(storage, 'bench');
  return performance.now() - start;
}

afterAll(() => {
  resetMockState();
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  const lines = [...figures].flatMap(([size, f]) => {
    const longest = Math.max(...f.longest);
    return [
      `${size.toLocaleString('en')} members (${(f.chars / 1e6).toFixed(1)} M characters kept, the grown members all new to the sample data):`,
      atMost(`demo save, ${size.toLocaleString('en')} members: longest task`, longest, LONG_TASK_MS, 'ms', 1),
      `  the last slice, which writes the list of chunks: ${ms(Math.max(...f.write))}`,
      `  slices: ${median(f.slices)}, work in all: ${ms(median(f.total))}`,
      `  the same save at once (page hidden or left): ${ms(median(f.atOnce))}`,
    ];
  });
  lines.push(
    `The seeded large family (${LARGE_FAMILY_SIZE.toLocaleString('en')} members), a member renamed and a login, after a reload (${(seeded.chars / 1e3).toFixed(0)} k characters kept):`,
    atMost(
      'demo save, the seeded large family after a reload: longest task',
      Math.max(...seeded.longest),
      LONG_TASK_MS,
      'ms',
      1,
    ),
    `  its first save on a new page, the sample data seeded again: longest task ${ms(Math.max(...seeded.first))}`,
  );
  console.log(['', `The demo's state save, slices of ${SLICE_MS} ms (worst of ${RUNS} runs):`, ...lines].join('\n'));
});

describe("the demo's state save", () => {
  bench(
    'the seeded large family, after a reload',
    () => {
      vi.stubEnv('VITE_DEMO_FAMILY', 'large');
      resetMockState();
      familyState();
      const storage = memoryStorage();
      // A code of its own: a page that has not listed the sample data's chunks yet.
      seeded.first.push(slicedSave(storage, `bench-first-${seeded.first.length}`).longest);
      saveMockState(storage, 'bench');
      restoreMockState(storage, 'bench');
      [...familyState().members.values()].at(-1)!.name = '李新名';
      mockState.nextToken += 1;
      seeded.longest.push(slicedSave(storage).longest);
      seeded.chars = storage.size();
      vi.unstubAllEnvs();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );
  for (const size of SIZES) {
    bench(
      `${size} members, in slices and at once`,
      () => {
        grow(size);
        const storage = memoryStorage();
        const f = figures.get(size)!;
        const { longest, write, slices, total } = slicedSave(storage);
        f.longest.push(longest);
        f.write.push(write);
        f.slices.push(slices);
        f.total.push(total);
        f.atOnce.push(timeAtOnce(storage));
        f.chars = storage.size();
      },
      { iterations: RUNS, time: 0, warmupIterations: 0 },
    );
  }
});
