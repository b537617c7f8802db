import { action, makeObservable, observable } from 'mobx';
import { find, isRegistered } from '@/kit';
import { GlobalConfigService } from '@/common/services/global_config_service';
import type { FirstLoadFailure, FirstLoadStatus } from '@/common/widgets/ui/ui_widget';
import { debugLog, errorText } from '@/platform/debug_log';

// Read as the load ends: the app-wide flags are cleared by the next request, the failure is kept here.
function failureNow(): FirstLoadFailure {
  if (!isRegistered(GlobalConfigService)) return 'reply';
  const config = find(GlobalConfigService);
  if (config.notHttp) return 'offline';
  return config.isHttpError ? 'network' : 'reply';
}

/**
 * The first load of one screen, which its first-load placeholder shows: every load (the first, "点击刷新",
 * a reload) runs through `run`, and one that ends while the screen still lacks what it needs has failed,
 * whether its request failed or its reply came without the data. Other requests leave it failed.
 */
export class FirstLoad implements FirstLoadStatus {
  failure: FirstLoadFailure | null = null;
  #runs = 0;

  /** `loaded` tells whether the screen has what its first screen needs. */
  constructor(private readonly loaded: () => boolean) {
    makeObservable(this, { failure: observable, setFailure: action });
  }

  /** True once a load has ended without the screen's data, until the next one starts. */
  get failed(): boolean {
    return this.failure !== null;
  }

  /** Runs one load; the placeholder shows the animation while it runs and, if it ends without the data, why. */
  async run(load: () => Promise<unknown>): Promise<void> {
    const run = ++this.#runs;
    this.setFailure(null);
    try {
      await load();
    } catch (error) {
      debugLog(`first load failed: ${errorText(error)}`);
    }
    // A load that a newer one has overtaken says nothing of what the screen will have.
    if (run === this.#runs && !this.loaded()) this.setFailure(failureNow());
  }

  setFailure(failure: FirstLoadFailure | null): void {
    this.failure = failure;
  }
}
