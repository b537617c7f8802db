import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { appHistoryPick } from '@/common/entities/app_packet/packet_app_history_rules';
import type { PacketAppHistoryData, PacketAppHistoryList } from '@/common/entities/app_packet';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { AppPacketHistoryState } from './state';

/** The apps of the user's earlier app bags; "使用" hands one back to the app card editor. */
export class AppPacketHistoryController extends Controller {
  readonly state = new AppPacketHistoryState();
  readonly easyRefreshController = new EasyRefreshController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  async asyncLoadInitData(): Promise<void> {
    const page = await this.#load(1);
    if (!page) return;
    runInAction(() => {
      this.state.countPage = page.countPage ?? 0;
      this.state.nowPage = page.nowPage ?? 0;
      this.state.data = page.list ?? [];
    });
    // The footer says at once when the first page is the last.
    this.easyRefreshController.finishLoad(this.state.nowPage >= this.state.countPage);
  }

  async asyncLoadMoreData(): Promise<void> {
    const { state } = this;
    if (state.nowPage >= state.countPage) return this.easyRefreshController.finishLoad(true);
    const page = await this.#load(state.nowPage + 1);
    if (!page) return;
    runInAction(() => {
      state.countPage = page.countPage ?? state.countPage;
      state.nowPage = page.nowPage ?? state.nowPage + 1;
      state.data.push(...(page.list ?? []));
    });
  }

  itemChick(app: PacketAppHistoryList): void {
    if (navigator.isTop(this.entryId)) navigator.back(appHistoryPick(app));
  }

  async #load(page: number): Promise<PacketAppHistoryData | undefined> {
    const reply = await serverCall('app history', () => AppPacketApi.getPacketAppHistory(page));
    if (this.isClosed || !reply) return undefined;
    if (reply.status !== 200 || !reply.data) {
      DialogWidget.toast(reply.msg ?? '');
      return undefined;
    }
    return reply.data;
  }
}
