import { answerForPage, pageContext, type PageContext } from './page_context';
import { areaCount } from './data/area_memory';
import { sampleChunkIds, type SampleLister } from './persist';

/** What the page posts to the sample list's worker: its context and the sample data to list. */
export interface SampleListAsked {
  readonly context: PageContext;
  readonly slots: readonly number[];
  readonly seededAt: number;
}

/**
 * What the worker posts back: how many areas its mock code has and the ids, or its failure. (Its bundle is
 * not the page's: the seeds' source text may read otherwise there.)
 */
export type SampleListMessage =
  { readonly areas: number; readonly ids: readonly string[] } | { readonly failed: string };

/** How long a listing may take before the page lists the sample data itself. */
const PATIENCE_MS = 60_000;

/** The worker's answer to `asked`, as the page it answers for would list it. */
export function answerSampleList({ context, slots, seededAt }: SampleListAsked): SampleListMessage {
  answerForPage(context);
  try {
    return { areas: areaCount(), ids: sampleChunkIds(slots, seededAt) };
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
        end('ids' in data && data.areas === areaCount() ? data.ids : undefined);
      worker.onerror = () => end(undefined);
      worker.onmessageerror = () => end(undefined);
      worker.postMessage({ context: pageContext(storage), slots, seededAt } satisfies SampleListAsked);
    });
  };
}
