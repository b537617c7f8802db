import { makeAutoObservable, observableRef } from 'mobx';

/** One item of the shop's bottom bar. */
interface ShopTab {
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

/** Observable state of the shop shell. */
export class AppShopMainState {
  /** The tab shown and highlighted: 0 home, 1 cart, 2 orders. */
  tabIndex = 0;
  bottomTabs: ShopTab[] = [];

  constructor() {
    makeAutoObservable(this, { bottomTabs: observableRef });
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setBottomTabs(tabs: ShopTab[]): void {
    this.bottomTabs = tabs;
  }
}
