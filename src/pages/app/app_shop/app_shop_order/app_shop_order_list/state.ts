import { makeAutoObservable } from 'mobx';
import type { AppShopOrderList } from '@/common/entities/app_shop';
import { ORDER_GROUPS } from '@/common/entities/app_shop/app_shop_order_rules';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the order-list tab: the four inner tabs in tab order. */
export class AppShopOrderListState {
  /** One tab's orders and page counters. */
  readonly tabs = ORDER_GROUPS.map(() => new PagedRows<AppShopOrderList>());

  constructor() {
    makeAutoObservable(this, { tabs: false });
  }

  /** The "全部" tab's last loaded page; 0 until the first load succeeded. */
  get allNowPage(): number {
    return this.tabs[0]?.nowPage ?? 0;
  }
}
