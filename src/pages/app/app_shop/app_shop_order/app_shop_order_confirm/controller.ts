/*
 * Runs the order confirmation from the goods text in the route arguments to the payment page. The
 * text is stored first, then sent to be priced, and the priced order with its address lands in the
 * state that the view observes. A submit sends the shown address with that same goods text, flips
 * the shop reload flags and swaps this page for the payment. Each step after an await checks that
 * the page is still open before it touches state or navigation.
 */
import dayjs from 'dayjs';
import { Controller, navigator, textArg } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import { applyPickedAddress, confirmHasAddress } from '@/common/entities/app_shop/app_shop_order_rules';
import { ShopService } from '@/common/services/shop_service';
import { NETWORK_FAILURE_TOAST, replyData, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { shopData } from '../../shared/shop_call';
import { AppShopOrderConfirmState } from './state';

/** Taps on "去付款" within this many ms of the last accepted one are refused. */
const REPEAT_GUARD_MS = 2000;

/** The order confirmation: prices the chosen goods, takes a delivery address and submits the order. */
export class AppShopOrderConfirmController extends Controller<'/app/shop/order/confirm'> {
  readonly state = new AppShopOrderConfirmState();
  /**
   * The load counts as done once a priced order is in the state.
   */
  readonly firstLoad = new FirstLoad(() => this.state.data !== undefined);

  override onInit(): void {
    super.onInit();
    // Must come before the first load, which sends this text to be priced.
    this.state.setFormatData(textArg(this.arguments, 'formatData', { numbers: true }));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const data = await shopData(calls, 'order confirm', () => AppShopApi.orderConfirm(this.state.formatData));
    if (data && !this.isClosed) this.state.setData(data);
  }

  /** Opens the address picker; a picked address replaces the shown one (its id stays). */
  async jumpAddressSelect(): Promise<void> {
    const address = this.state.data?.address;
    if (!address) return;
    const picked = await navigator.toNamed('/app/shop/address/select', {
      arguments: { checkAddressId: address.id },
    });
    // Read again after the wait, since a load may have replaced the data while the picker was
    // open.
    const current = this.state.data?.address;
    if (picked && current && !this.isClosed) this.state.setAddress(applyPickedAddress(current, picked));
  }

  /** "去付款": the repeat guard, the address check, the submit, then the payment of the new order. */
  async jumpOrderPay(now: number = Date.now()): Promise<void> {
    const { lastPopTime, data } = this.state;
    // The end of the window is included: after a tap accepted at 10000, one at 12000 is refused
    // and one at 12001 passes. A refused tap does not extend the window.
    if (lastPopTime !== undefined && now - lastPopTime <= REPEAT_GUARD_MS) return DialogWidget.toast('请勿重复点击！');
    // Set before the address check and the request, so a tap that ends in the address toast starts
    // the window too, and a second tap during a slow submit within the window is refused.
    this.state.setLastPopTime(now);
    const address = data?.address;
    if (!address || !confirmHasAddress(address)) return DialogWidget.toast('请选择收货地址');
    const { name, mobile, province, city, area } = address;
    const form = { name, mobile, province, city, area, address: address.address, data: this.state.formatData };
    const reply = await serverCall('order submit', () => AppShopApi.buildOrder(form));
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    // The order list reacts to the flipped order flag by loading its first pages again.
    ShopService.to.shopCatReload();
    ShopService.to.shopOrderReload();
    const order = replyData(reply);
    // Going back closes whatever is on top, so it is done only while this page is there. It must
    // come before the payment opens, or it would close the payment instead.
    if (navigator.isTop(this.entryId)) navigator.back();
    void navigator.toNamed('/app/shop/order/pay', {
      arguments: {
        order: order.order,
        amount: order.amount,
        create_date: dayjs().format('YYYY-MM-DD HH:mm:ss.SSS'),
      },
    });
  }
}
