import { reaction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import type { AppShopCartData } from '@/common/entities/app_shop';
import {
  cartChangeJson,
  changeQuantity,
  checkoutJson,
  removeLine,
  toggleAll,
  toggleLine,
} from '@/common/entities/app_shop/app_shop_cart_rules';
import { ShopService } from '@/common/services/shop_service';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { shopData } from '../shared/shop_call';
import { AppShopCartState } from './state';

/**
 * The cart tab. Every change shows at once and posts the whole cart. Posts go one at a time and a
 * change made while one is under way waits, so the last change is the one the server keeps; a
 * refused post is reported and the cart goes back to what the server last accepted.
 */
export class AppShopCartController extends Controller {
  readonly state = new AppShopCartState();
  readonly firstLoad = new FirstLoad(() => this.state.isLoad);
  #confirmed: AppShopCartData[] = [];
  #posting = false;
  #waiting: AppShopCartData[] | null = null;

  override onInit(): void {
    super.onInit();
    const shop = ShopService.to;
    this.addDisposer(
      reaction(
        () => shop.shopIndex,
        () => void this.asyncLoadInitData(),
      ),
    );
    this.addDisposer(
      reaction(
        () => shop.shopCatReloadFlag,
        () => void this.asyncLoadInitData(),
      ),
    );
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the cart; a refusal toasts and keeps the rows shown. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const data = await shopData(calls, 'cart', () => AppShopApi.getCart());
    if (!data || this.isClosed) return;
    this.#confirmed = data;
    this.state.setData(data);
    this.state.setLoaded();
  }

  checkItem(index: number): void {
    this.#change(toggleLine(this.state.data, index));
  }

  jiaItem(index: number): void {
    this.#change(changeQuantity(this.state.data, index, 1));
  }

  jianItem(index: number): void {
    this.#change(changeQuantity(this.state.data, index, -1));
  }

  removeItem(index: number): void {
    this.#change(removeLine(this.state.data, index));
  }

  checkAll(): void {
    this.#change(toggleAll(this.state.data));
  }

  /** Opens the confirmation with the checked rows; with none checked nothing happens. */
  jumpOrderConfirm(): void {
    const formatData = checkoutJson(this.state.data);
    if (formatData !== undefined) void navigator.toNamed('/app/shop/order/confirm', { arguments: { formatData } });
  }

  jumpGoodsDetail(goodsId: number): void {
    void navigator.toNamed('/app/shop/goods/detail', { arguments: { id: goodsId } });
  }

  #change(lines: AppShopCartData[]): void {
    this.state.setData(lines);
    this.submitData(lines);
  }

  /** Posts the whole cart, after the post under way if there is one. */
  submitData(lines: AppShopCartData[] = this.state.data): void {
    if (this.#posting) {
      this.#waiting = lines;
      return;
    }
    void this.#post(lines);
  }

  async #post(lines: AppShopCartData[]): Promise<void> {
    this.#posting = true;
    const reply = await serverCall('cart change', () => AppShopApi.cartChange(cartChangeJson(lines)));
    this.#posting = false;
    if (this.isClosed) return;
    const accepted = reply?.status === 200;
    if (accepted) this.#confirmed = lines;
    else DialogWidget.toast(reply ? replyMsg(reply) || '购物车更新失败' : NETWORK_FAILURE_TOAST);
    const next = this.#waiting;
    this.#waiting = null;
    if (next) return this.#post(next);
    if (!accepted) this.state.setData(this.#confirmed);
  }
}
