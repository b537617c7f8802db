import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage, wholePage } from '@/common/widgets/ui/paged_list_loader';
import { PacketHelpListState } from './state';

/** The lucky-bag instructions: a paged list of articles. */
export class PacketHelpListController extends Controller {
  readonly state = new PacketHelpListState();
  readonly refreshController = new EasyRefreshController();
  readonly #pages = {
    list: this.state.list,
    refresh: this.refreshController,
    what: 'bag help list',
    fetch: (page: number) => AppPacketApi.getPacketDynamicHelp(page),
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

  jumpHelpDetail(id: number): void {
    void navigator.toNamed('/app/packet/help/detail', { arguments: { id } });
  }
}
