import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { appHistoryPick } from '@/common/entities/app_packet/packet_app_history_rules';
import type { PacketAppHistoryList } from '@/common/entities/app_packet';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage, wholePage } from '@/common/widgets/ui/paged_list_loader';
import { AppPacketHistoryState } from './state';

/** The apps of the user's earlier app bags; "使用" hands one back to the app card editor. */
export class AppPacketHistoryController extends Controller {
  readonly state = new AppPacketHistoryState();
  readonly easyRefreshController = new EasyRefreshController();
  readonly #pages = {
    list: this.state.list,
    refresh: this.easyRefreshController,
    what: 'app history',
    fetch: (page: number) => AppPacketApi.getPacketAppHistory(page),
    rowsOf: wholePage,
    isClosed: () => this.isClosed,
  };

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return loadFirstPage(this.#pages);
  }

  asyncLoadMoreData(): Promise<void> {
    return loadNextPage(this.#pages);
  }

  itemChick(app: PacketAppHistoryList): void {
    if (navigator.isTop(this.entryId)) navigator.back(appHistoryPick(app));
  }
}
