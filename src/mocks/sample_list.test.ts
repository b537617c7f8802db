/*
 * Checks how a listing of sample chunks is handed to a worker and how its answer is taken. A fake
 * class replaces the global `Worker` and runs `answerSampleList` in the test's own thread, so the
 * message handling of `workerSampleLister` runs without a bundle being loaded.
 */
import { familyState } from './data/family_state';
import { sampleChunkIds } from './persist';
import { answerSampleList, workerSampleLister, type SampleListAsked, type SampleListMessage } from './sample_list';

/** A worker that answers as the sample list's worker does, its reply changed by `alter`. */
function fakeWorker(alter: (message: SampleListMessage) => SampleListMessage) {
  const made: { asked: SampleListAsked; terminated: boolean }[] = [];
  class FakeWorker {
    onmessage: ((event: { data: SampleListMessage }) => void) | null = null;
    onerror: (() => void) | null = null;
    onmessageerror: (() => void) | null = null;
    private readonly record = { asked: undefined as unknown as SampleListAsked, terminated: false };

    constructor() {
      made.push(this.record);
    }

    postMessage(asked: SampleListAsked): void {
      this.record.asked = asked;
      // Posting to a real worker copies the message, so the fake clones it too: a context that
      // cannot be cloned throws here.
      const answer = alter(answerSampleList(structuredClone(asked)));
      // The handler is looked up when the microtask runs, after `postMessage` has returned.
      queueMicrotask(() => this.onmessage?.({ data: answer }));
    }

    terminate(): void {
      this.record.terminated = true;
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  return made;
}

afterEach(() => {
  vi.unstubAllGlobals();
  history.replaceState(null, '', '/');
});

it("lists in a worker, handed the page's address, the chunks the page lists, and stops the worker", async () => {
  history.replaceState(null, '', '/?family=large');
  familyState();
  const made = fakeWorker((message) => message);
  const time = Date.now();
  const ids = await workerSampleLister()!([0, 1], time);
  expect(made).toEqual([expect.objectContaining({ terminated: true })]);
  expect(made[0].asked.context.search).toBe('?family=large');
  expect(ids).toEqual(sampleChunkIds([0, 1], time));
});

// A count of -1 cannot equal `areaCount()`, and a failure has no `ids`: both reject at once,
// without waiting for the 60-second timer.
it.each([
  { what: 'mock code of other areas', alter: (m: SampleListMessage) => ({ ...m, areas: -1 }) },
  { what: 'a failure', alter: () => ({ failed: 'boom' }) },
])('rejects a listing from $what', async ({ alter }) => {
  fakeWorker(alter);
  await expect(workerSampleLister()!([0], Date.now())).rejects.toThrow();
});

it('lists nothing where there are no workers', () => {
  vi.stubGlobal('Worker', undefined);
  // The result is undefined itself, not a promise of it.
  expect(workerSampleLister()([0], Date.now())).toBeUndefined();
});
