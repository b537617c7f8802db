import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { PagedList } from '@/common/flows/paging/paged_list';
import { PacketMessageState } from './state';

/** The comment feed: comments on lucky bags, page by page. */
export class PacketMessageController extends Controller {
  readonly state = new PacketMessageState();
  readonly #pages = new PagedList(this, this.state.list, {
    what: 'bag comment feed',
    fetch: (page) => AppPacketApi.getPacketMessage(page),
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

  dialogImage(url: string): void {
    void navigator.toNamed('/dialog/image', {
      arguments: { images: [url], title: '', intro: '', isShowAppBar: false, index: 0, delImageCallBack: null },
    });
  }

  jumpPactet(packetId: number): void {
    void navigator.toNamed('/app/packet/radio/packet/detail', { arguments: { packetId, longitude: 0, latitude: 0 } });
  }
}
