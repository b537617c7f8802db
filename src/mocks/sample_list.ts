import { answerForPage, pageContext, type PageContext } from './page_context';
import { mockCodeId, sampleChunkIds, type SampleLister } from './persist';

/** What the page posts to the sample list's worker: its context and the sample data to list. */
export interface SampleListAsked {
  readonly context: PageContext;
  readonly slots: readonly number[];
  readonly seededAt: number;
}

/** What the worker posts back: the code of its areas' seeds and the ids, or its failure. */
export type SampleListMessage =
  { readonly seeds: string; readonly ids: readonly string[] } | { readonly failed: string };

/** How long a listing may take before the page lists the sample data itself. */
const PATIENCE_MS = 60_000;

/** The code of the areas' seeds, without a build: the page's and a worker's agree when they run the same seeds. */
export const seedsCode = (): string => mockCodeId('');

/** The worker's answer to `asked`, as the page it answers for would list it. */
export function answerSampleList({ context, slots, seededAt }: SampleListAsked): SampleListMessage {
  answerForPage(context);
  try {
    return { seeds: seedsCode(), ids: sampleChunkIds(slots, seededAt) };
  } catch (error) {
    return { failed: String(error) };
  }
}

/**
 * Lists the sample data's chunks in a worker of its own, which seeds the sample data off the page's main
 * thread and stops once it has answered. Undefined where there are no workers.
 */
export function workerSampleLister(storage: Pick<Storage, 'getItem'> = localStorage): SampleLister {
  return (slots, seededAt) => {
    if (typeof Worker !== 'function') return undefined;
    let worker: Worker;
    try {
      worker = new Worker(new URL('./sample_list_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      return undefined;
    }
    return new Promise((resolve, reject) => {
      const end = (ids: readonly string[] | undefined) => {
        clearTimeout(timer);
        worker.terminate();
        if (ids) resolve(ids);
        else reject(new Error('the sample data was not listed'));
      };
      const timer = setTimeout(() => end(undefined), PATIENCE_MS);
      worker.onmessage = ({ data }: MessageEvent<SampleListMessage>) =>
        end('ids' in data && data.seeds === seedsCode() ? data.ids : undefined);
      worker.onerror = () => end(undefined);
      worker.onmessageerror = () => end(undefined);
      worker.postMessage({ context: pageContext(storage), slots, seededAt } satisfies SampleListAsked);
    });
  };
}
