import { StorageService } from '@/common/services/storage_service';
import type { CallEnd, CallFailure } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { copyLocks } from '@/platform/copy_locks';
import { debugLog, errorText } from '@/platform/debug_log';

/**
 * Shown while a new attempt waits for the reload that an earlier unknown result asks for.
 * @testSeam
 */
export const RELOADING_FIRST_TEXT = '上一笔支付结果未知，正在刷新余额...';

/**
 * Said when the reload failed, by why: the new attempt does not run.
 * @testSeam
 */
export const RELOAD_FAILED_TEXTS: Readonly<Record<CallFailure, string>> = {
  offline: '上一笔支付结果未知，暂无网络，请连接网络后再试',
  network: '上一笔支付结果未知，网络异常，余额刷新失败，请稍后再试',
  refused: '上一笔支付结果未知，暂时无法确认余额，请稍后再试',
  noData: '上一笔支付结果未知，暂时无法确认余额，请稍后再试',
};

/** Reloads what shows whether money moved; gives how its call ended ('reply' once the server answered it). */
export type MoneyReload = () => Promise<CallEnd>;

/** A money request on its way, whose entry is in the stored mark until its reply is read. */
interface OutgoingMoneyRequest {
  /** The reply was read (a success or a refusal): the request's entry goes. */
  answered(): void;
  /** No readable reply: the result stays unknown. */
  lost(): void;
}

/** One money request the stored mark covers: on its way, or ended without a readable reply. */
interface MarkEntry {
  readonly id: string;
  readonly what: string;
  readonly at: string;
}

// The ids of this run's requests still on their way, by the run's storage service: they hold money actions
// even where storage lost their entries (a clear in another copy), and a reload meanwhile does not end them.
// Other copies see them by the copy lock each holds while it is out.
const outgoingByRun = new WeakMap<StorageService, Set<string>>();

function outgoingOf(storage: StorageService): Set<string> {
  let outgoing = outgoingByRun.get(storage);
  if (!outgoing) outgoingByRun.set(storage, (outgoing = new Set()));
  return outgoing;
}

async function reloaded(reload: MoneyReload): Promise<CallEnd> {
  try {
    return await reload();
  } catch (error) {
    debugLog(`reload after an unknown payment result failed: ${errorText(error)}`);
    return 'network';
  }
}

const lockName = (id: string) => `money-request:${id}`;

/** The entries of requests still on their way, in this copy or (where the platform tells) another. */
async function stillOut(storage: StorageService, entries: readonly MarkEntry[]): Promise<Set<string>> {
  const held = await copyLocks().held();
  const outgoing = outgoingOf(storage);
  const out = entries.filter(({ id }) => outgoing.has(id) || held?.has(lockName(id)));
  return new Set(out.map(({ id }) => id));
}

// Unique across the open copies of the app, which share the mark.
function newEntry(what: string): MarkEntry {
  const [random] = crypto.getRandomValues(new Uint32Array(1));
  return { id: `${Date.now().toString(36)}-${random.toString(36)}`, what, at: new Date().toISOString() };
}

function isEntry(value: unknown): value is MarkEntry {
  return typeof value === 'object' && value !== null && typeof (value as MarkEntry).id === 'string';
}

// The stored mark's entries; a mark this build cannot read (an older build's) counts as one entry.
function storedEntries(storage: StorageService): MarkEntry[] {
  const text = storage.readUnknownPayment();
  if (text === undefined) return [];
  try {
    const entries: unknown = JSON.parse(text);
    if (Array.isArray(entries) && entries.length > 0 && entries.every(isEntry)) return entries;
  } catch {
    // Read below as one entry.
  }
  return [{ id: text, what: 'unknown', at: '' }];
}

function storeEntries(storage: StorageService, entries: readonly MarkEntry[]): Promise<void> {
  if (entries.length > 0) return storage.saveUnknownPayment(JSON.stringify(entries));
  storage.removeUnknownPayment();
  return Promise.resolve();
}

/** Takes the entries `ids` out of the stored mark and adds `added`; resolves once that is in storage. */
function replaceEntries(storage: StorageService, ids: ReadonlySet<string>, added: readonly MarkEntry[] = []) {
  const stored = storedEntries(storage);
  const kept = stored.filter((entry) => !ids.has(entry.id));
  if (kept.length === stored.length && added.length === 0) return Promise.resolve();
  return storeEntries(storage, [...kept, ...added]);
}

/**
 * The app-wide record of money requests whose result is unknown: each request's entry is written before it
 * leaves and removed once its reply is read, so that an app closed or killed meanwhile finds it at its next
 * start; it stays after a request without a readable reply (the server may have done the work). The mark
 * is kept in storage, so pages, restarts and every open copy of the app share it; it holds while any
 * entry is in it, and a reload that has answered ends the entries it started under, except those of
 * requests still on their way in an open copy. Until then no money action runs without a reload first.
 */
export const unknownPaymentResult = {
  /** True while a money request's result is unknown and no reload has answered since, or one is on its way. */
  get isPending(): boolean {
    const storage = StorageService.to;
    return outgoingOf(storage).size > 0 || storedEntries(storage).length > 0;
  },

  /** Records that `what` ended without a readable reply. */
  mark(what: string): void {
    void replaceEntries(StorageService.to, new Set(), [newEntry(what)]);
  },

  /**
   * Marks money request `what` as about to leave; resolves once its entry is in storage. Entries already
   * there are kept as they stand and outlive this request's reply.
   */
  async sending(what: string): Promise<OutgoingMoneyRequest> {
    const storage = StorageService.to;
    const entry = newEntry(what);
    const { id } = entry;
    const outgoing = outgoingOf(storage);
    outgoing.add(id);
    const release = await copyLocks().hold(lockName(id));
    await replaceEntries(storage, new Set(), [entry]);
    const ended = () => {
      outgoing.delete(id);
      release();
    };
    return {
      answered: () => {
        ended();
        void replaceEntries(storage, new Set([id]));
      },
      // Marked afresh: a reload begun while the request was on its way (in another copy) does not end it.
      lost: () => {
        ended();
        void replaceEntries(storage, new Set([id]), [newEntry(what)]);
      },
    };
  },

  /**
   * Runs `reload`; its success ends the entries of the mark it started under (one marked meanwhile stays,
   * as the reload may predate its request, and so does a request still on its way in this copy or, where
   * the platform tells, in another open one). A failed reload keeps them. Gives how the reload ended.
   */
  async settle(reload: MoneyReload): Promise<CallEnd> {
    const storage = StorageService.to;
    const seen = storedEntries(storage);
    const outcome = await reloaded(reload);
    if (outcome !== 'reply') return outcome;
    const out = await stillOut(storage, seen);
    void replaceEntries(storage, new Set(seen.filter(({ id }) => !out.has(id)).map(({ id }) => id)));
    return outcome;
  },

  /**
   * Asked before a money action: true at once when no result is unknown; otherwise says so, reloads
   * under the busy toast, and gives true only when the reload answered (else says why it failed).
   */
  async allowsNewAttempt(reload: MoneyReload): Promise<boolean> {
    if (!this.isPending) return true;
    const outcome = await DialogWidget.busyWhile(RELOADING_FIRST_TEXT, () => this.settle(reload));
    if (outcome !== 'reply') DialogWidget.toast(RELOAD_FAILED_TEXTS[outcome]);
    return outcome === 'reply';
  },
};
