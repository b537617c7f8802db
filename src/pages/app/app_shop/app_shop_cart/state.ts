import { makeAutoObservable, observableRef } from 'mobx';
import type { AppShopCartData } from '@/common/entities/app_shop';
import { cartTotals } from '@/common/entities/app_shop/app_shop_cart_rules';

/** Observable state of the cart tab. */
export class AppShopCartState {
  /** The cart rows, in the server's order. */
  data: AppShopCartData[] = [];
  /** True once a load has succeeded. */
  isLoad = false;
  sumAmount = 0;
  sumNumber = 0;
  isCheckAll = false;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  /** Replaces the rows and recomputes the totals of the checked rows (in cents). */
  setData(data: AppShopCartData[]): void {
    this.data = data;
    const totals = cartTotals(data);
    this.sumAmount = totals.total;
    this.sumNumber = totals.count;
    this.isCheckAll = totals.allSelected;
  }

  setLoaded(): void {
    this.isLoad = true;
  }
}
