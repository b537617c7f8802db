import { action, makeObservable, observable } from 'mobx';
import { currentEntryId, navigator } from '@/kit';
import type { FirstLoadStatus } from '@/common/widgets/ui/ui_widget';
import {
  callsHeardBy,
  thrownEnd,
  type CallEnd,
  type CallFailure,
  type LoadCalls,
} from '@/common/utils/server/server_call';
import { debugLog, errorText } from '@/platform/debug_log';

// Of a load's failed calls, the one that got furthest from a reply tells why the load failed: no network,
// then a network error, then a reply without the data.
const RANK: readonly CallFailure[] = ['offline', 'network', 'refused', 'noData'];

function worse(a: CallFailure, b: CallFailure): CallFailure {
  return RANK.indexOf(a) <= RANK.indexOf(b) ? a : b;
}

/**
 * The first load of one screen, which its first-load placeholder shows: every load (the first, "点击刷新",
 * a reload) runs through `run`, and one that ends while the screen still lacks what it needs has failed,
 * whether its request failed or its reply came without the data. Why is told by how the load's own
 * calls ended, never by another request. A failed load is its page's reload (`navigator.reload`), which
 * runs it again.
 */
export class FirstLoad implements FirstLoadStatus {
  failure: CallFailure | null = null;
  #runs = 0;
  #dropReload: (() => void) | null = null;

  /**
   * `loaded` tells whether the screen has what its first screen needs; `entryId` is the screen's page,
   * by default the entry whose controller is being made now.
   */
  constructor(
    private readonly loaded: () => boolean,
    private readonly entryId = currentEntryId(),
  ) {
    makeObservable(this, { failure: observable, setFailure: action });
  }

  /** True once a load has ended without the screen's data, until the next one starts. */
  get failed(): boolean {
    return this.failure !== null;
  }

  /**
   * Runs one load; the placeholder shows the animation while it runs and, if it ends without the data, why:
   * the load makes its calls through the `calls` it is given, which tell it how each ended, wherever they
   * stand in the load.
   */
  async run(load: (calls: LoadCalls) => Promise<unknown>): Promise<void> {
    const run = ++this.#runs;
    this.setFailure(null);
    this.#dropReload?.();
    this.#dropReload = null;
    let failure: CallFailure = 'noData';
    let running = true;
    const hear = (end: CallEnd): void => {
      if (running && end !== 'reply') failure = worse(failure, end);
    };
    try {
      await load(callsHeardBy(hear));
    } catch (error) {
      debugLog(`first load failed: ${errorText(error)}`);
      hear(thrownEnd(error));
    }
    running = false;
    // A load that a newer one has overtaken says nothing of what the screen will have.
    if (run !== this.#runs || this.loaded()) return;
    this.setFailure(failure);
    if (this.entryId) this.#dropReload = navigator.onReload(this.entryId, () => void this.run(load));
  }

  setFailure(failure: CallFailure | null): void {
    this.failure = failure;
  }
}
