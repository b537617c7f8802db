/*
 * Runs the address picker: loads addresses page by page into the shared state, and hands the
 * tapped one back to the page that opened it. Paging goes through the inherited load methods and
 * `pages`, which fills `state.list`. Adding or editing happens on other routes, and their result
 * decides whether the list is loaded again.
 */
import { intArg, navigator } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import type { AppShopAddressList } from '@/common/entities/app_shop';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { AppShopAddressListState } from './state';

/** The delivery addresses, ten to a page; a tap picks one for the caller. */
export class AppShopAddressListController extends PagedListController<'/app/shop/address/select'> {
  readonly state = new AppShopAddressListState();
  /**
   * Field order matters: `pages` is built from `state.list`, and `easyRefreshController` below is
   * taken from `pages`.
   */
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'address list',
    fetch: (page) => AppShopApi.addressList(page),
  });
  readonly easyRefreshController = this.pages.refresh;

  override onInit(): void {
    super.onInit();
    this.state.setCheckAddressId(intArg(this.arguments, 'checkAddressId'));
  }

  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  async jumpAddAddress(): Promise<void> {
    // The add form closes with true only after an accepted save. Leaving it any other way gives no
    // true, so the list stays as it is and no request is made.
    if ((await navigator.toNamed('/app/shop/address/add')) === true) await this.asyncLoadInitData();
  }

  async jumpEditAddress(address: AppShopAddressList): Promise<void> {
    // The whole address travels as the argument `data`, and the reload follows the same rule as
    // after an add.
    if ((await navigator.toNamed('/app/shop/address/edit', { arguments: { data: address } })) === true)
      await this.asyncLoadInitData();
  }

  /** A tap on a card: the list closes with that address. */
  changeCheckAddressId(id: number, address: AppShopAddressList): void {
    this.state.setCheckAddressId(id);
    // The list closes only while its own entry is on top, so a tap handled under another page
    // marks the address but does not pop that page.
    if (navigator.isTop(this.entryId)) this.backWith(address);
  }
}
