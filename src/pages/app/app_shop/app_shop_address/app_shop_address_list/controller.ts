import { Controller, navigator } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import type { AppShopAddressList } from '@/common/entities/app_shop';
import { EasyRefreshController } from '@/common/widgets';
import { intArg, shopData } from '../../shared/shop_call';
import { AppShopAddressListState } from './state';

/** The delivery addresses, ten to a page; a tap picks one for the caller. */
export class AppShopAddressListController extends Controller<'/app/shop/address/select'> {
  readonly state = new AppShopAddressListState();
  readonly easyRefreshController = new EasyRefreshController();

  override onInit(): void {
    super.onInit();
    this.state.setCheckAddressId(intArg(this.arguments, 'checkAddressId'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  async asyncLoadInitData(): Promise<void> {
    const page = await shopData('address list', () => AppShopApi.addressList(1));
    if (!page || this.isClosed) return;
    this.state.applyPage(page, false);
    this.easyRefreshController.resetLoadState();
  }

  async asyncLoadInitDataMore(): Promise<void> {
    const { nowPage, countPage } = this.state;
    if (nowPage >= countPage) return this.easyRefreshController.finishLoad(true);
    const page = await shopData('address page', () => AppShopApi.addressList(nowPage + 1));
    if (page && !this.isClosed) this.state.applyPage(page, true);
  }

  async jumpAddAddress(): Promise<void> {
    if ((await navigator.toNamed('/app/shop/address/add')) === true) await this.asyncLoadInitData();
  }

  async jumpEditAddress(address: AppShopAddressList): Promise<void> {
    if ((await navigator.toNamed('/app/shop/address/edit', { arguments: { data: address } })) === true)
      await this.asyncLoadInitData();
  }

  /** A tap on a card: the list closes with that address. */
  changeCheckAddressId(id: number, address: AppShopAddressList): void {
    this.state.setCheckAddressId(id);
    if (navigator.isTop(this.entryId)) navigator.back(address);
  }
}
