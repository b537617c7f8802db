import { StorageService } from '@/common/services/storage_service';
import { DialogWidget } from '@/common/widgets';
import { debugLog, errorText } from '@/platform/debug_log';

/** Shown while a new attempt waits for the reload that an earlier unknown result asks for. */
export const RELOADING_FIRST_TEXT = '上一笔支付结果未知，正在刷新余额...';
/** Said when that reload failed: the new attempt does not run. */
export const RELOAD_FAILED_TEXT = '上一笔支付结果未知，余额刷新失败，请检查网络后再试';

/** Reloads what shows whether money moved; true once the server answered it. */
export type MoneyReload = () => Promise<boolean>;

// Tells apart two marks written in the same millisecond.
let marks = 0;

async function reloaded(reload: MoneyReload): Promise<boolean> {
  try {
    return await reload();
  } catch (error) {
    debugLog(`reload after an unknown payment result failed: ${errorText(error)}`);
    return false;
  }
}

/**
 * The app-wide record of a money request that ended without a readable reply: the server may have done
 * the work. It is kept in storage, so pages and restarts share it, until a reload has answered; until
 * then no money action runs without a reload first.
 */
export const unknownPaymentResult = {
  /** True while a money request's result is unknown and no reload has answered since. */
  get isPending(): boolean {
    return StorageService.to.readUnknownPayment() !== undefined;
  },

  /** Records that `what` ended without a readable reply. */
  mark(what: string): void {
    const mark = { what, at: new Date().toISOString(), n: ++marks };
    void StorageService.to.saveUnknownPayment(JSON.stringify(mark));
  },

  /**
   * Runs `reload`; its success ends the unknown result it started under (one marked meanwhile stays, as
   * the reload may predate its request). A failed reload keeps it. Gives whether the reload answered.
   */
  async settle(reload: MoneyReload): Promise<boolean> {
    const storage = StorageService.to;
    const mark = storage.readUnknownPayment();
    const answered = await reloaded(reload);
    if (answered && mark !== undefined && storage.readUnknownPayment() === mark) storage.removeUnknownPayment();
    return answered;
  },

  /**
   * Asked before a money action: true at once when no result is unknown; otherwise says so, reloads
   * under the busy toast, and gives true only when the reload answered.
   */
  async allowsNewAttempt(reload: MoneyReload): Promise<boolean> {
    if (!this.isPending) return true;
    const answered = await DialogWidget.busyWhile(RELOADING_FIRST_TEXT, () => this.settle(reload));
    if (!answered) DialogWidget.toast(RELOAD_FAILED_TEXT);
    return answered;
  },
};
