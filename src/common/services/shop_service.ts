import { action, makeObservable, observable } from 'mobx';
import { find } from '@/kit';
import { logInitSuccess } from './init_log';

/** The shop's tab and its reload flags. */
export class ShopService {
  /** The shop tab: 0 home, 1 cart, 2 orders. */
  shopIndex = 0;
  shopIndexReloadFlag = false;
  shopCatReloadFlag = false;
  shopOrderReloadFlag = false;

  constructor() {
    makeObservable(this, {
      shopIndex: observable,
      shopIndexReloadFlag: observable,
      shopCatReloadFlag: observable,
      shopOrderReloadFlag: observable,
      changeShopIndex: action,
      shopIndexReload: action,
      shopCatReload: action,
      shopOrderReload: action,
    });
  }

  /** The registered instance. */
  static get to(): ShopService {
    return find(ShopService);
  }

  /** Writes the start-up line. */
  async init(): Promise<this> {
    logInitSuccess('ShopService');
    return this;
  }

  /** Sets the shop tab (the cart reloads; the shell switches at the next `shopIndexReload`). */
  changeShopIndex(index: number): void {
    this.shopIndex = index;
  }

  /** Flips `shopIndexReloadFlag`: the shop shell switches to `shopIndex`. */
  shopIndexReload(): void {
    this.shopIndexReloadFlag = !this.shopIndexReloadFlag;
  }

  /** Flips `shopCatReloadFlag`: the cart reloads. */
  shopCatReload(): void {
    this.shopCatReloadFlag = !this.shopCatReloadFlag;
  }

  /** Flips `shopOrderReloadFlag`: the order list reloads. */
  shopOrderReload(): void {
    this.shopOrderReloadFlag = !this.shopOrderReloadFlag;
  }
}
