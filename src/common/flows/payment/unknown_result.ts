import { StorageService } from '@/common/services/storage_service';
import type { CallEnd, CallFailure } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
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

/** A money request on its way, whose mark is in storage until its reply is read. */
interface OutgoingMoneyRequest {
  /** The reply was read (a success or a refusal): the request's mark goes. */
  answered(): void;
  /** No readable reply: the result stays unknown. */
  lost(): void;
}

// Tells apart two marks written in the same millisecond.
let marks = 0;
// The marks of this run's requests still on their way, by the run's storage service: a reload meanwhile
// does not tell their result.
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

function markText(what: string): string {
  return JSON.stringify({ what, at: new Date().toISOString(), n: ++marks });
}

/**
 * The app-wide record of a money request whose result is unknown: written before the request leaves and
 * removed once its reply is read, so that an app closed or killed meanwhile finds it at its next start; it
 * stays after a request without a readable reply (the server may have done the work). It is kept in
 * storage, so pages, restarts and every open copy of the app share it, until a reload has answered; until
 * then no money action runs without a reload first.
 */
export const unknownPaymentResult = {
  /** True while a money request's result is unknown and no reload has answered since. */
  get isPending(): boolean {
    return StorageService.to.readUnknownPayment() !== undefined;
  },

  /** Records that `what` ended without a readable reply. */
  mark(what: string): void {
    void StorageService.to.saveUnknownPayment(markText(what));
  },

  /**
   * Marks money request `what` as about to leave; resolves once the mark is in storage. A result already
   * unknown is kept as it stands and outlives this request's reply.
   */
  async sending(what: string): Promise<OutgoingMoneyRequest> {
    const storage = StorageService.to;
    const earlier = storage.readUnknownPayment();
    const mark = earlier ?? markText(what);
    const outgoing = outgoingOf(storage);
    outgoing.add(mark);
    if (earlier === undefined) await storage.saveUnknownPayment(mark);
    return {
      answered: () => {
        outgoing.delete(mark);
        if (earlier === undefined && storage.readUnknownPayment() === mark) storage.removeUnknownPayment();
      },
      // Marked afresh: a reload begun while the request was on its way (in another copy) does not end it.
      lost: () => {
        outgoing.delete(mark);
        unknownPaymentResult.mark(what);
      },
    };
  },

  /**
   * Runs `reload`; its success ends the unknown result it started under (one marked meanwhile stays, as
   * the reload may predate its request, and so does a request of this copy still on its way). A failed
   * reload keeps it. Gives how the reload ended.
   */
  async settle(reload: MoneyReload): Promise<CallEnd> {
    const storage = StorageService.to;
    const mark = storage.readUnknownPayment();
    const outcome = await reloaded(reload);
    const ends = outcome === 'reply' && mark !== undefined && !outgoingOf(storage).has(mark);
    if (ends && storage.readUnknownPayment() === mark) storage.removeUnknownPayment();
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
