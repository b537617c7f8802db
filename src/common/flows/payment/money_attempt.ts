import { action, makeObservable, observable } from 'mobx';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { reloadBalance } from './balance_reload';

/** Said when a money request ended without a readable reply: the server may have done the work. */
export const PAY_RESULT_UNKNOWN_TEXT = '网络异常，支付结果未知，请查看账单后再试';

/** How one screen's money actions are guarded. */
export interface MoneyAttemptOptions {
  /** Reloads what shows the money moved (the balance by default, or the order); a new attempt waits for it. */
  readonly reload?: () => Promise<unknown>;
  /** Said when a request ends without a readable reply. */
  readonly unknownText?: string;
}

/**
 * The one guard of a screen's money actions. An attempt holds the guard from the first tap, before the
 * password sheet or a payment app opens, until it ends; a request without a readable reply keeps it
 * until the reload that follows has answered, so a late reply of the server is never paid twice.
 */
export class MoneyAttempt {
  /** True while an attempt runs: the pay button is disabled. */
  running = false;

  constructor(private readonly options: MoneyAttemptOptions = {}) {
    makeObservable(this, { running: observable, setRunning: action });
  }

  setRunning(running: boolean): void {
    this.running = running;
  }

  /** Runs `attempt` unless one is running; a second tap in the same task is refused. */
  async run(attempt: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.setRunning(true);
    try {
      await attempt();
    } finally {
      this.setRunning(false);
    }
  }

  /**
   * Sends one money request under the busy toast, which stays for the request's whole life and holds the
   * back button. Without a readable reply (time-out, error status, not JSON, network) it says the result
   * is unknown, reloads, and gives undefined once the reload has answered.
   */
  async send<T>(what: string, busyText: string, call: () => Promise<T>): Promise<T | undefined> {
    const reply = await DialogWidget.busyWhile(busyText, () => serverCall(what, call));
    if (reply === undefined) await this.#unknownResult();
    return reply;
  }

  /**
   * Sends a request that moves no money itself (a payment app's order, an application) under the busy
   * toast; without a readable reply nothing was paid: it says "网络异常，请稍后重试" and gives undefined.
   */
  async sendUnpaid<T>(what: string, busyText: string, call: () => Promise<T>): Promise<T | undefined> {
    const reply = await DialogWidget.busyWhile(busyText, () => serverCall(what, call));
    if (reply === undefined) DialogWidget.toast(NETWORK_FAILURE_TOAST);
    return reply;
  }

  // Says that the result is unknown and reloads; resolves when the reload has answered.
  async #unknownResult(): Promise<void> {
    DialogWidget.toast(this.options.unknownText ?? PAY_RESULT_UNKNOWN_TEXT);
    await serverCall('reload after an unknown payment result', this.options.reload ?? reloadBalance);
  }
}
