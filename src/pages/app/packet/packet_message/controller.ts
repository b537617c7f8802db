import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage, wholePage } from '@/common/widgets/ui/paged_list_loader';
import { PacketMessageState } from './state';

/** The comment feed: comments on lucky bags, page by page. */
export class PacketMessageController extends Controller {
  readonly state = new PacketMessageState();
  readonly refreshController = new EasyRefreshController();
  readonly #pages = {
    list: this.state.list,
    refresh: this.refreshController,
    what: 'bag comment feed',
    fetch: (page: number) => AppPacketApi.getPacketMessage(page),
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

  dialogImage(url: string): void {
    void navigator.toNamed('/dialog/image', {
      arguments: { images: [url], title: '', intro: '', isShowAppBar: false, index: 0, delImageCallBack: null },
    });
  }

  jumpPactet(packetId: number): void {
    void navigator.toNamed('/app/packet/radio/packet/detail', { arguments: { packetId, longitude: 0, latitude: 0 } });
  }
}
