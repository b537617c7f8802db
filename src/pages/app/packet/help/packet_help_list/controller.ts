import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { PagedList } from '@/common/flows/paging/paged_list';
import { PacketHelpListState } from './state';

/** The lucky-bag instructions: a paged list of articles. */
export class PacketHelpListController extends Controller {
  readonly state = new PacketHelpListState();
  readonly #pages = new PagedList(this, this.state.list, {
    what: 'bag help list',
    fetch: (page) => AppPacketApi.getPacketDynamicHelp(page),
  });
  readonly refreshController = this.#pages.refresh;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.#pages.loadFirst();
  }

  asyncLoadMoreData(): Promise<void> {
    return this.#pages.loadNext();
  }

  jumpHelpDetail(id: number): void {
    void navigator.toNamed('/app/packet/help/detail', { arguments: { id } });
  }
}
