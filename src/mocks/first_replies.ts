import { appBases } from '@/common/utils/http/bases';
import type { TransportProgress, TransportReply, TransportRequest } from '@/common/utils/http/transport';
import type { AskedRequest } from './answering';
import type { AreaInUse } from './data/area_memory';
import { MOCK_STATE_KEY, RESET_PARAM } from './demo_keys';
import { pageContext, type PageContext } from './page_context';

/** What the page posts to the first replies' worker. */
export type FirstReplyAsked =
  | { readonly kind: 'page'; readonly context: PageContext }
  | { readonly kind: 'ask'; readonly id: number; readonly request: AskedRequest };

/** What the worker posts back: a reply, with the areas its answers have seeded so far, or its failure. */
export type FirstReplyMessage =
  | { readonly id: number; readonly reply: TransportReply; readonly areas: readonly AreaInUse[] }
  | { readonly id: number; readonly failed: string };

/**
 * The calls the worker may answer, the first screen's: home's feed, and the user centre's data that the
 * user tab asks for as it is made ahead. They change no state, so the page's own server, started later from
 * the same sample data, goes on as if it had answered them itself.
 */
export const READ_ONLY_CALLS = ['/inmat/api/home', '/user/api/userIndex'];

/** How long a call waits for the worker before the page's own server answers it. */
const PATIENCE_MS = 2000;

/** The first calls of a page, answered off its main thread while the page draws its first screen. */
export interface FirstReplies {
  /** The worker's reply to `request`, or undefined when the page's own server is to answer it. */
  answer(request: TransportRequest, progress: TransportProgress): Promise<TransportReply | undefined>;
  /** The areas the worker's answers have seeded, in order: the page's server seeds the same. */
  areasSeeded(): readonly AreaInUse[];
  /** The page's own server answers from now on: the worker finishes the calls it has and stops. */
  close(): void;
}

/** Whether the worker may answer a call of `method` to the address `url` (absolute). */
function readOnly(method: string, url: string): boolean {
  if (method.toUpperCase() !== 'POST') return false;
  return READ_ONLY_CALLS.some((path) => new URL(`${appBases().api}${path}`, location.href).href === url);
}

/**
 * Demo mode, when the page starts from the sample data (no state stored, or "?demo-reset"): a worker
 * loads the mock server beside the page's start-up and answers the page's first read-only calls, so that
 * the first screen's content does not wait for the mock server to load on the main thread. Undefined
 * when the page has stored state or no workers.
 */
export function startFirstReplies(storage: Storage = localStorage): FirstReplies | undefined {
  const fresh = storage.getItem(MOCK_STATE_KEY) === null || new URLSearchParams(location.search).has(RESET_PARAM);
  if (!fresh || typeof Worker !== 'function') return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./first_replies_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
  const waiting = new Map<
    number,
    { resolve: (reply: TransportReply | undefined) => void; progress: TransportProgress; timer: number }
  >();
  let nextId = 0;
  let closed = false;
  let areas: readonly AreaInUse[] = [];
  const settle = (id: number, reply: TransportReply | undefined) => {
    const call = waiting.get(id);
    waiting.delete(id);
    if (call) {
      clearTimeout(call.timer);
      if (reply) call.progress.received();
      call.resolve(reply);
    }
    if (closed && waiting.size === 0) worker.terminate();
  };
  const fail = () => {
    closed = true;
    for (const id of [...waiting.keys()]) settle(id, undefined);
    worker.terminate();
  };
  worker.onmessage = ({ data }: MessageEvent<FirstReplyMessage>) => {
    if ('failed' in data) return settle(data.id, undefined);
    areas = data.areas;
    settle(data.id, data.reply);
  };
  worker.onerror = fail;
  worker.onmessageerror = fail;
  worker.postMessage({ kind: 'page', context: pageContext(storage) } satisfies FirstReplyAsked);
  return {
    answer: ({ method, url, headers, body }, progress) => {
      const absolute = new URL(url, location.href).href;
      if (closed || !readOnly(method, absolute)) return Promise.resolve(undefined);
      progress.sent();
      const id = nextId++;
      return new Promise((resolve) => {
        waiting.set(id, { resolve, progress, timer: window.setTimeout(() => settle(id, undefined), PATIENCE_MS) });
        worker.postMessage({
          kind: 'ask',
          id,
          request: { method, url: absolute, headers, body },
        } satisfies FirstReplyAsked);
      });
    },
    areasSeeded: () => areas,
    close: () => {
      closed = true;
      if (waiting.size === 0) worker.terminate();
    },
  };
}
