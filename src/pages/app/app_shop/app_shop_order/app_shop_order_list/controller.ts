import { reaction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import type { AppShopOrderList } from '@/common/entities/app_shop';
import { ORDER_GROUPS, paymentArguments } from '@/common/entities/app_shop/app_shop_order_rules';
import { ShopService } from '@/common/services/shop_service';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { shopData } from '../../shared/shop_call';
import { AppShopOrderListState } from './state';
import type { LoadCalls } from '@/common/utils/server/server_call';

/** The order-list tab: four order groups, loaded together and paged one by one. */
export class AppShopOrderListController extends Controller {
  readonly state = new AppShopOrderListState();
  readonly firstLoad = new FirstLoad(() => this.state.allNowPage !== 0);
  readonly #tabs = ORDER_GROUPS.map(
    ({ type }, index) =>
      new PagedList(this, this.state.tabs[index], {
        what: 'order list',
        fetch: (page) => AppShopApi.getOrderListPage(page, type),
        rearmOnly: true,
      }),
  );
  /** One refresh controller per inner tab, in tab order. */
  readonly refreshControllers = this.#tabs.map((tab) => tab.refresh);
  /** The inner tab shown; the tab bar and a sideways swipe on the list share it. */
  readonly tabController = new TabController(ORDER_GROUPS.length);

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
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const data = await shopData(calls, 'order list', () => AppShopApi.getOrderList());
    if (!data || this.isClosed) return;
    ORDER_GROUPS.forEach((group, index) => this.#tabs[index]?.showFirst(data[group.field]));
  }

  /** The next page of the tab of `type`, one at a time; past the last page the footer shows "没有更多数据". */
  async asyncLoadInitDataMore(type: string): Promise<void> {
    await this.#tabs[ORDER_GROUPS.findIndex((group) => group.type === type)]?.loadNext();
  }

  jumpOrderDetail(orderId: number): void {
    void navigator.toNamed('/app/shop/order/detail', { arguments: { id: orderId } });
  }

  jumpPay(order: AppShopOrderList): void {
    void navigator.toNamed('/app/shop/order/pay', { arguments: paymentArguments(order) });
  }
}
