import { navigator, textArg } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import type { CouponsApplicationTypeList } from '@/common/entities/app_packet';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { CouponsApplicationTypeSelectState } from './state';

/**
 * How long the check mark shows on the tapped type before the picker closes.
 * @testSeam
 */
export const CLOSE_DELAY_MS = 300;

/** The shop-type picker: loads the types page by page and closes with the tapped type's name. */
export class CouponsApplicationTypeSelectController extends PagedListController<'/app/packet/coupons/application/type'> {
  readonly state = new CouponsApplicationTypeSelectState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'shop types',
    fetch: (page) => AppPacketApi.getType(page),
  });
  readonly easyRefreshController = this.pages.refresh;
  #closing = false;

  override onInit(): void {
    super.onInit();
    this.state.setCheckdata(textArg(this.arguments, 'data'));
  }

  /** The next page while there is one; a drag while a page is on its way is ignored. */
  asyncLoadMoreData(): Promise<void> {
    return this.pages.loadNext();
  }

  /** Marks the type at once and closes with its name a moment later; further taps are ignored. */
  itemClick(type: CouponsApplicationTypeList): void {
    if (this.#closing) return;
    this.#closing = true;
    const name = type.name ?? '';
    this.state.setCheckdata(name);
    this.setTimeout(() => {
      if (navigator.isTop(this.entryId)) this.backWith(name);
    }, CLOSE_DELAY_MS);
  }
}
