/*
 * Requests the app-bag rules when the page becomes ready and puts the reply into observable state,
 * with the first load and any repeat going through the same firstLoad.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { AppPacketRuleState } from './state';

/** The server's rules for app bags. */
export class AppPacketRuleController extends Controller {
  readonly state = new AppPacketRuleState();
  readonly firstLoad = new FirstLoad(() => this.state.content !== undefined);

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Stores the reply whatever its status; one without "data" keeps the placeholder. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('app bag rules', () => AppPacketApi.getAppRule());
    // The page may have closed during the await. A falsy reply must not be stored either, because
    // the content getter destructures it.
    if (this.isClosed || !reply) return;
    runInAction(() => (this.state.data = reply));
  }
}
