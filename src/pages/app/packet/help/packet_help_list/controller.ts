/*
 * Loads the instructions page by page through PagedList and opens an article by its id.
 */
import { navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { PacketHelpListState } from './state';

/** The lucky-bag instructions: a paged list of articles. */
export class PacketHelpListController extends PagedListController {
  readonly state = new PacketHelpListState();
  /**
   * Field order matters: initialisers run from top to bottom, so `state` must exist before this
   * one, and `refreshController` below reads `pages`.
   */
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'bag help list',
    fetch: (page) => AppPacketApi.getPacketDynamicHelp(page),
  });
  readonly refreshController = this.pages.refresh;

  asyncLoadMoreData(): Promise<void> {
    return this.pages.loadNext();
  }

  jumpHelpDetail(id: number): void {
    void navigator.toNamed('/app/packet/help/detail', { arguments: { id } });
  }
}
