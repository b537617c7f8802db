/*
 * Loads the user's earlier apps page by page into `state` and closes with the one chosen.
 * `PagedList` does the paging, and `appHistoryPick` turns the chosen row into the map the editor
 * reads.
 */
import { navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { appHistoryPick } from '@/common/entities/app_packet/packet_app_history_rules';
import type { PacketAppHistoryList } from '@/common/entities/app_packet';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { AppPacketHistoryState } from './state';

/** The apps of the user's earlier app bags; "使用" hands one back to the app card editor. */
export class AppPacketHistoryController extends PagedListController<'/app/packet/app/history'> {
  /**
   * Must stay above `pages`: field initialisers run in order, and `pages` takes `this.state.list`,
   * just as the refresh controller below takes `this.pages`.
   */
  readonly state = new AppPacketHistoryState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'app history',
    fetch: (page) => AppPacketApi.getPacketAppHistory(page),
  });
  readonly easyRefreshController = this.pages.refresh;

  asyncLoadMoreData(): Promise<void> {
    return this.pages.loadNext();
  }

  itemChick(app: PacketAppHistoryList): void {
    // Guards against a second tap while the page is already closing.
    if (navigator.isTop(this.entryId)) this.backWith(appHistoryPick(app));
  }
}
