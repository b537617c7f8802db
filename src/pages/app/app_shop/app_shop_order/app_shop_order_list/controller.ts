import { reaction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import type { AppShopOrderList } from '@/common/entities/app_shop';
import { ORDER_GROUPS, paymentArguments } from '@/common/entities/app_shop/app_shop_order_rules';
import { ShopService } from '@/common/services/shop_service';
import { EasyRefreshController } from '@/common/widgets';
import { shopData } from '../../shared/shop_call';
import { AppShopOrderListState } from './state';

/** The order-list tab: four order groups, loaded together and paged one by one. */
export class AppShopOrderListController extends Controller {
  readonly state = new AppShopOrderListState();
  /** One refresh controller per inner tab, in tab order. */
  readonly refreshControllers = ORDER_GROUPS.map(() => new EasyRefreshController());

  override onInit(): void {
    super.onInit();
    const shop = ShopService.to;
    this.addDisposer(
      reaction(
        () => shop.shopOrderReloadFlag,
        () => void this.asyncLoadInitData(),
      ),
    );
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page of all four groups. */
  async asyncLoadInitData(): Promise<void> {
    const data = await shopData('order list', () => AppShopApi.getOrderList());
    if (!data || this.isClosed) return;
    ORDER_GROUPS.forEach((group, index) => {
      this.state.setTab(index, data[group.field] as Parameters<AppShopOrderListState['setTab']>[1]);
      this.refreshControllers[index]?.resetLoadState();
    });
  }

  /** The next page of the tab of `type`; past the last page the footer shows "没有更多数据". */
  async asyncLoadInitDataMore(type: string): Promise<void> {
    const index = ORDER_GROUPS.findIndex((group) => group.type === type);
    const tab = this.state.tabs[index];
    if (!tab) return;
    if (tab.nowPage >= tab.countPage) return this.refreshControllers[index]?.finishLoad(true);
    const page = await shopData('order page', () => AppShopApi.getOrderListPage(tab.nowPage + 1, type));
    if (page && !this.isClosed) this.state.appendTab(index, page);
  }

  jumpOrderDetail(orderId: number): void {
    void navigator.toNamed('/app/shop/order/detail', { arguments: { id: orderId } });
  }

  jumpPay(order: AppShopOrderList): void {
    void navigator.toNamed('/app/shop/order/pay', { arguments: paymentArguments(order) });
  }
}
