import { action, makeObservable, observable } from 'mobx';
import { currentEntryId, navigator } from '@/kit';
import type { FirstLoadFailure, FirstLoadStatus } from '@/common/widgets/ui/ui_widget';
import { hearingRequests, noReplyEnd, type RequestEnd } from '@/common/utils/http/request_hearing';
import { isCallOutcome } from '@/common/utils/server/server_call';
import { debugLog, errorText } from '@/platform/debug_log';

const FAILURE_OF: Readonly<Record<RequestEnd, FirstLoadFailure>> = {
  offline: 'offline',
  network: 'network',
  refused: 'reply',
  noData: 'reply',
  reply: 'reply',
};

// Of a load's requests, the one that got furthest from a reply tells why the load failed.
const RANK: readonly FirstLoadFailure[] = ['reply', 'network', 'offline'];

function worse(a: FirstLoadFailure, b: FirstLoadFailure): FirstLoadFailure {
  return RANK.indexOf(a) >= RANK.indexOf(b) ? a : b;
}

/**
 * The first load of one screen, which its first-load placeholder shows: every load (the first, "点击刷新",
 * a reload) runs through `run`, and one that ends while the screen still lacks what it needs has failed,
 * whether its request failed or its reply came without the data. Why is told by how the load's own
 * requests ended, never by another request. A failed load is its page's reload (`navigator.reload`), which
 * runs it again.
 */
export class FirstLoad implements FirstLoadStatus {
  failure: FirstLoadFailure | null = null;
  #runs = 0;
  // Made with its screen's controller: the page is that controller's entry.
  readonly #entryId = currentEntryId();
  #dropReload: (() => void) | null = null;

  /** `loaded` tells whether the screen has what its first screen needs. */
  constructor(private readonly loaded: () => boolean) {
    makeObservable(this, { failure: observable, setFailure: action });
  }

  /** True once a load has ended without the screen's data, until the next one starts. */
  get failed(): boolean {
    return this.failure !== null;
  }

  /**
   * Runs one load; the placeholder shows the animation while it runs and, if it ends without the data, why:
   * the requests the load begins before its first await are heard, and a load that makes its call later
   * gives back that call's `callOutcome`.
   */
  async run(load: () => Promise<unknown>): Promise<void> {
    const run = ++this.#runs;
    this.setFailure(null);
    this.#dropReload?.();
    this.#dropReload = null;
    let failure: FirstLoadFailure = 'reply';
    const hear = (end: RequestEnd): void => void (failure = worse(failure, FAILURE_OF[end]));
    try {
      const result = await hearingRequests(hear, load);
      if (isCallOutcome(result)) hear(result.kind);
    } catch (error) {
      debugLog(`first load failed: ${errorText(error)}`);
      hear(noReplyEnd(error));
    }
    // A load that a newer one has overtaken says nothing of what the screen will have.
    if (run !== this.#runs || this.loaded()) return;
    this.setFailure(failure);
    if (this.#entryId) this.#dropReload = navigator.onReload(this.#entryId, () => void this.run(load));
  }

  setFailure(failure: FirstLoadFailure | null): void {
    this.failure = failure;
  }
}
