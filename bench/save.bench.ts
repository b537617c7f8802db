// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { SLICE_MS } from '@/mocks/browser';
import { familyState } from '@/mocks/data/family_state';
import { growDemoFamily, LARGE_FAMILY_SIZE } from '@/mocks/data/generated_family';
import { answerForPage } from '@/mocks/page_context';
import {
  restoreMockState,
  sampleChunkIds,
  saveMockState,
  startMockStateSave,
  type SampleLister,
  type StateSave,
  type StateStorage,
} from '@/mocks/persist';
import { mockState, resetMockState } from '@/mocks/state';
import { atMost } from './support/goals';

// The demo's save of its mock state after a reply, with the 李 family grown to 2,000 and to 10,000
// members, and the demo's own large family of 2,000 and 10,000 members seeded with the sample data, whose
// first save on a new page lists the sample data's chunks. Each slice of the save is one task of the page;
// the goal is that none is a long task.

const LONG_TASK_MS = 50;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Collects the garbage of the runs before: a page that saves holds its own state, not the copies of the
 * sample data and the texts that this process made for the runs before, whose collection (some 30 to 90 ms
 * in a heap of several hundred MB) would otherwise land in a slice measured.
 */
const asOnItsPage = (): void => collectGarbage();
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

// The demo's own large family of each size, seeded with the sample data: its first save on a new page
// (which lists the sample data's chunks to leave them out) and its save after a reload.
const SEEDED_SIZES = [LARGE_FAMILY_SIZE, 10_000];
const newSeeded = () => ({ longest: [] as number[], first: [] as number[], firstHere: [] as number[], chars: 0 });
const seeded = new Map(SEEDED_SIZES.map((size) => [size, newSeeded()]));

const figures = new Map<number, Figures>(
  SIZES.map((size) => [size, { longest: [], write: [], slices: [], total: [], atOnce: [], chars: 0 }]),
);

function grow(size: number): void {
  resetMockState();
  growDemoFamily(familyState(), size);
}

/** The figures of one save in slices: the longest slice, the last one (it writes), the slices, the total. */
interface SlicedSave {
  longest: number;
  write: number;
  slices: number;
  total: number;
}

/** How long one save may take at most, in ms. */
const SAVE_LIMIT_MS = 120_000;

/** Times one slice of `save` into `into`; true once the save is written, a failure once it has taken too long. */
function timedSlice(save: StateSave, into: SlicedSave, giveUpAt: number): boolean {
  const start = performance.now();
  if (start > giveUpAt) throw new Error(`the save was not written within ${SAVE_LIMIT_MS / 1000} s`);
  const written = save.step(start + SLICE_MS);
  const ms = performance.now() - start;
  into.longest = Math.max(into.longest, ms);
  into.write = ms;
  into.total += ms;
  into.slices += 1;
  return written;
}

/** Runs a save slice by slice, as the page's idle moments do, with the sample data listed in the page. */
function slicedSave(storage: StateStorage, code = 'bench'): SlicedSave {
  const save = startMockStateSave(storage, code);
  const figures = { longest: 0, write: 0, slices: 0, total: 0 };
  const giveUpAt = performance.now() + SAVE_LIMIT_MS;
  while (!timedSlice(save, figures, giveUpAt));
  return figures;
}

/**
 * Runs a save slice by slice with its sample data listed elsewhere, as the page's worker does: the listing
 * runs between slices, in no slice measured.
 */
async function slicedSaveListedElsewhere(storage: StateStorage, code: string): Promise<SlicedSave> {
  const lister: SampleLister = (slots, seededAt) =>
    new Promise((resolve) => setTimeout(() => resolve(sampleChunkIds(slots, seededAt))));
  const save = startMockStateSave(storage, code, lister);
  const figures = { longest: 0, write: 0, slices: 0, total: 0 };
  const giveUpAt = performance.now() + SAVE_LIMIT_MS;
  while (!timedSlice(save, figures, giveUpAt)) await new Promise((resolve) => setTimeout(resolve));
  return figures;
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
  for (const [size, f] of seeded) {
    const family = `the seeded large family of ${size.toLocaleString('en')} members`;
    lines.push(
      `${family[0].toUpperCase()}${family.slice(1)}, a member renamed and a login (${(f.chars / 1e3).toFixed(0)} k characters kept):`,
      atMost(
        `demo save, ${family}, its first save on a new page (the sample data listed in a worker): longest task`,
        Math.max(...f.first),
        LONG_TASK_MS,
        'ms',
        1,
      ),
      atMost(`demo save, ${family} after a reload: longest task`, Math.max(...f.longest), LONG_TASK_MS, 'ms', 1),
      `  its first save where no worker can list the sample data (it is seeded in the page): longest task ${ms(Math.max(...f.firstHere))}`,
    );
  }
  console.log(['', `The demo's state save, slices of ${SLICE_MS} ms (worst of ${RUNS} runs):`, ...lines].join('\n'));
});

describe("the demo's state save", () => {
  for (const size of SEEDED_SIZES) {
    bench(
      `the seeded large family of ${size} members: a first save, and one after a reload`,
      async () => {
        const f = seeded.get(size)!;
        answerForPage({ search: `?family=large&members=${size}`, settings: {} });
        resetMockState();
        familyState();
        // Codes of their own: a page that has not listed the sample data's chunks yet.
        const run = `${size}-${f.first.length}`;
        asOnItsPage();
        f.firstHere.push(slicedSave(memoryStorage(), `bench-here-${run}`).longest);
        const storage = memoryStorage();
        asOnItsPage();
        f.first.push((await slicedSaveListedElsewhere(storage, `bench-first-${run}`)).longest);
        saveMockState(storage, 'bench');
        restoreMockState(storage, 'bench');
        [...familyState().members.values()].at(-1)!.name = '李新名';
        mockState.nextToken += 1;
        asOnItsPage();
        f.longest.push(slicedSave(storage).longest);
        f.chars = storage.size();
        answerForPage({ search: '', settings: {} });
      },
      { iterations: RUNS, time: 0, warmupIterations: 0 },
    );
  }
  for (const size of SIZES) {
    bench(
      `${size} members, in slices and at once`,
      () => {
        grow(size);
        const storage = memoryStorage();
        const f = figures.get(size)!;
        asOnItsPage();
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
