/*
 * Pages through the comment feed and opens a comment's picture or bag. PagedList fetches pages
 * into state.list, and the base class supplies the first load that the view starts on a retry.
 */
import { navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { PacketMessageState } from './state';

/** The comment feed: comments on lucky bags, page by page. */
export class PacketMessageController extends PagedListController {
  /**
   * Field order matters: pages reads state, and refreshController reads pages, while the instance
   * is being built.
   */
  readonly state = new PacketMessageState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'bag comment feed',
    fetch: (page) => AppPacketApi.getPacketMessage(page),
  });
  readonly refreshController = this.pages.refresh;

  asyncLoadMoreData(): Promise<void> {
    return this.pages.loadNext();
  }

  dialogImage(url: string): void {
    void navigator.toNamed('/dialog/image', {
      arguments: { images: [url], title: '', intro: '', isShowAppBar: false, index: 0, delImageCallBack: null },
    });
  }

  jumpPactet(packetId: number): void {
    // The detail route receives the bag id with both coordinates set to 0.
    void navigator.toNamed('/app/packet/radio/packet/detail', { arguments: { packetId, longitude: 0, latitude: 0 } });
  }
}
