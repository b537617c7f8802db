import { action, makeObservable, observable } from 'mobx';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { callOutcome, outcomeValue, serverCall, type CallOutcome } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { debugLog, logText } from '@/platform/debug_log';
import { reloadBalance } from './balance_reload';
import { unknownPaymentResult, type MoneyReload } from './unknown_result';

/**
 * Said when a money request ended without a readable reply: the server may have done the work.
 * @testSeam
 */
export const PAY_RESULT_UNKNOWN_TEXT = '网络异常，支付结果未知，请查看账单后再试';
/**
 * Said on a new attempt while the confirmation poll of the last one still waits for the server.
 * @testSeam
 */
export const CONFIRMING_TEXT = '正在确认支付结果，请稍候';

/** How one screen's money actions are guarded. */
interface MoneyAttemptOptions {
  /**
   * Reloads what shows the money moved (the balance by default, or the order), true once the server
   * answered; an attempt after an unknown result waits for it.
   */
  readonly reload?: MoneyReload;
  /** Said when a request ends without a readable reply. */
  readonly unknownText?: string;
  /** False for a submission that moves no money (an application): an unknown payment result does not hold it. */
  readonly movesMoney?: boolean;
}

/** What keeps the guard after an attempt: a confirmation poll, until it has ended. */
interface HeldGuard {
  readonly isActive: boolean;
}

/** What a balance payment request names, for the debug log: its amount and payee (personal data masked). */
type PaymentIdentity = Readonly<Record<string, unknown>>;

/**
 * The one guard of a screen's money actions. An attempt holds the guard from the first tap, before the
 * password sheet or a payment app opens, until it ends; a payment app's attempt keeps it until its
 * confirmation poll has ended. A request without a readable reply keeps it until the reload that follows
 * has answered, and leaves an unknown result that holds every money action of the app until a reload
 * has answered, so a late reply of the server is never paid twice.
 */
export class MoneyAttempt {
  /** True while an attempt runs: the pay button is disabled. */
  running = false;
  #held: HeldGuard | null = null;

  constructor(private readonly options: MoneyAttemptOptions = {}) {
    makeObservable(this, { running: observable, setRunning: action });
  }

  setRunning(running: boolean): void {
    this.running = running;
  }

  /** Keeps the guard, after the attempt, while `guard` is active; a new attempt meanwhile says so. */
  hold(guard: HeldGuard): void {
    this.#held = guard;
  }

  /** True while an attempt runs or a held poll waits; the latter says so. */
  refusesNewAttempt(): boolean {
    if (this.running) return true;
    if (!this.#held?.isActive) return false;
    DialogWidget.toast(CONFIRMING_TEXT);
    return true;
  }

  /**
   * Runs `attempt` unless one is running or held; a second tap in the same task is refused. While a
   * money result is unknown anywhere in the app, a reload runs first and the attempt only once it answered.
   */
  async run(attempt: () => Promise<void>): Promise<void> {
    if (this.refusesNewAttempt()) return;
    this.setRunning(true);
    try {
      // Asked only while a result is unknown: otherwise the sheet or payment app opens in the tap's own task.
      const waits = this.options.movesMoney !== false && unknownPaymentResult.isPending;
      if (waits && !(await unknownPaymentResult.allowsNewAttempt(this.#reload))) return;
      await attempt();
    } finally {
      this.setRunning(false);
    }
  }

  /**
   * Sends one money request under the busy toast, which stays for the request's whole life and holds the
   * back button; a balance payment's `identity` goes to the debug log as it leaves, so that a repeat can
   * be traced. The unknown result is in storage before the request leaves and goes with its readable
   * reply, so that an app closed or killed meanwhile finds it. Without a readable reply (time-out, error
   * status, not JSON, network) it says the result is unknown, reloads, and gives undefined once the
   * reload has answered; a request whose body never fully left says the network failed and leaves no mark.
   */
  async send<T>(
    what: string,
    busyText: string,
    call: () => Promise<T>,
    identity?: PaymentIdentity,
  ): Promise<T | undefined> {
    const sent = identity ? () => (logIdentity(what, identity), call()) : call;
    const outcome = await DialogWidget.busyWhile(busyText, async () => {
      const outgoing = await unknownPaymentResult.sending(what);
      const ended = await callOutcome(what, sent);
      if (resultUnknown(ended)) outgoing.lost();
      else outgoing.answered();
      return ended;
    });
    const reply = outcomeValue(outcome);
    if (reply !== undefined) return reply;
    if (resultUnknown(outcome)) await this.#unknownResult();
    else DialogWidget.toast(NETWORK_FAILURE_TOAST);
    return undefined;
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

  get #reload(): MoneyReload {
    return this.options.reload ?? reloadBalance;
  }

  // Says that the result is unknown and reloads; resolves when the reload has answered.
  async #unknownResult(): Promise<void> {
    DialogWidget.toast(this.options.unknownText ?? PAY_RESULT_UNKNOWN_TEXT);
    await unknownPaymentResult.settle(this.#reload);
  }
}

/** No readable reply to a request whose body left whole: the server may have moved the money. */
function resultUnknown(outcome: CallOutcome<unknown>): boolean {
  // A body that never fully left cannot have been acted on.
  return outcomeValue(outcome) === undefined && !('unsent' in outcome && outcome.unsent);
}

// The network stack may send a POST again, unseen by the app, on a new connection: this line and its time
// let the server's records of a repeat be matched with the one tap.
function logIdentity(what: string, identity: PaymentIdentity): void {
  debugLog(`${what} sent: ${logText({ ...identity, time: new Date().toISOString() })}`);
}
