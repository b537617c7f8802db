/*
 * Loads one order by the id in the route arguments and leads to its payment. The id goes into the
 * state first, and the load reads it from there. The view shows the result and calls back here to
 * load again or to pay.
 */
import { Controller, intArg, navigator } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import { orderStatusView, paymentArguments } from '@/common/entities/app_shop/app_shop_order_rules';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { shopData } from '../../shared/shop_call';
import { AppShopOrderDetailState } from './state';
import type { LoadCalls } from '@/common/utils/server/server_call';

/** One order in full; an unpaid one can be paid from here. */
export class AppShopOrderDetailController extends Controller<'/app/shop/order/detail'> {
  readonly state = new AppShopOrderDetailState();
  readonly firstLoad = new FirstLoad(() => this.state.data !== undefined);

  override onInit(): void {
    super.onInit();
    // Must come before the first load, which asks for the order by this id.
    this.state.setOrderId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const data = await shopData(calls, 'order detail', () => AppShopApi.getOrderDetail(this.state.orderId));
    // A reply that arrives after the page closed is dropped.
    if (data && !this.isClosed) this.state.setData(data);
  }

  /** "立即支付": this page closes and the payment opens for its order. */
  jumpPay(): void {
    const order = this.state.data?.order;
    // The top check also stops a second tap: after the first one the payment is on top, and going
    // back would close it.
    if (!order || !orderStatusView(order.orderStatus).canPay || !navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed('/app/shop/order/pay', { arguments: paymentArguments(order) });
  }
}
