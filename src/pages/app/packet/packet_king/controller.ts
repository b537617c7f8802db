/*
 * Loads both rankings with one request when the page is ready and keeps the selected tab. The
 * request runs inside FirstLoad, which takes filled state data as the sign of success; the view
 * calls the same method again to retry.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { TabController } from '@/common/utils/controllers/tab_controller';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { PacketKingState } from './state';

/** The lucky-bag ranking: this month's and the all-time one from one reply. */
export class PacketKingController extends Controller {
  readonly state = new PacketKingState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.data));
  /** The selected tab: 0 this month, 1 all time. */
  readonly tabController = new TabController(2);

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('bag ranking', () => AppPacketApi.getPacketKing());
    // The page may have closed during the await, so nothing is toasted or stored then. A refusal
    // further down returns before the write and leaves data as it was.
    if (this.isClosed || !reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    runInAction(() => (this.state.data = data));
  }
}
