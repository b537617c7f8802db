import { makeAutoObservable, observableRef } from 'mobx';
import type { AppShopOrderGoodsList, AppShopOrderList } from '@/common/entities/app_shop';
import { ORDER_GROUPS } from '@/common/entities/app_shop/app_shop_order_rules';

/** One inner tab's orders and page counters. */
export interface OrderTabPage {
  readonly countPage: number;
  readonly nowPage: number;
  readonly list: readonly AppShopOrderList[];
}

const EMPTY: OrderTabPage = { countPage: 0, nowPage: 0, list: [] };

/** Observable state of the order-list tab: the four inner tabs in tab order. */
export class AppShopOrderListState {
  tabs: OrderTabPage[] = ORDER_GROUPS.map(() => EMPTY);
  /** The inner tab shown. */
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this, { tabs: observableRef });
  }

  /** The "全部" tab's last loaded page; 0 until the first load succeeded. */
  get allNowPage(): number {
    return this.tabs[0]?.nowPage ?? 0;
  }

  /** Replaces a tab with a first page. */
  setTab(index: number, page: AppShopOrderGoodsList | undefined): void {
    this.tabs = this.tabs.map((tab, i) => (i === index ? pageOf(page, []) : tab));
  }

  /** Appends a further page to its own tab. */
  appendTab(index: number, page: AppShopOrderGoodsList): void {
    this.tabs = this.tabs.map((tab, i) => (i === index ? pageOf(page, tab.list) : tab));
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}

function pageOf(page: AppShopOrderGoodsList | undefined, before: readonly AppShopOrderList[]): OrderTabPage {
  return { countPage: page?.countPage ?? 0, nowPage: page?.nowPage ?? 0, list: [...before, ...(page?.list ?? [])] };
}
