import { Controller, intArg, navigator } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import { buyNowJson } from '@/common/entities/app_shop/app_shop_cart_rules';
import { withChanges } from '@/common/utils/data/record_update';
import { ShopService } from '@/common/services/shop_service';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { shopData } from '../../shared/shop_call';
import { AppShopGoodsDetailState } from './state';
import { holdStatusBarText } from '@/common/store/style_store';

/** The goods detail: pictures, price, add to cart, buy now. */
export class AppShopGoodsDetailController extends Controller<'/app/shop/goods/detail'> {
  readonly state = new AppShopGoodsDetailState();
  readonly firstLoad = new FirstLoad(() => this.state.data !== undefined);
  /** The scroll distance over which the title bar becomes opaque. */
  readonly maxOffset = 100;

  override onInit(): void {
    super.onInit();
    // Light over the pictures; dark over the white loading state and once the title bar is fully drawn.
    holdStatusBarText(this, () => (this.state.data === undefined || this.state.appBarOpacity >= 1 ? 'dark' : 'light'));
    this.state.setGoodsId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the goods; each successful load records one browse event. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const { goodsId } = this.state;
    const data = await shopData(calls, 'goods detail', () => AppShopApi.getGoodsDetail(goodsId));
    if (!data || this.isClosed) return;
    this.state.setData(data);
    JanalyticsStore.to.janalytics.onBrowseEvent(`shop_goods_${goodsId}`, data.title ?? '', 'shop_goods', {}, 10);
  }

  onIndexChanged(index: number): void {
    this.state.setBannerIndex(index);
  }

  /** The content's scroll offset fades the title bar in over `maxOffset` pixels. */
  onScroll(offset: number): void {
    this.state.setAppBarOpacity(Math.min(1, Math.max(0, offset / this.maxOffset)));
  }

  /** "加入购物车": the badge takes the server's new count and the cart reloads. */
  async addCart(): Promise<void> {
    const reply = await serverCall('add to cart', () => AppShopApi.addCard(this.state.goodsId));
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    const { data } = this.state;
    if (data && typeof reply.data === 'number') this.state.setData(withChanges(data, { cartNumber: reply.data }));
    ShopService.to.shopCatReload();
  }

  /** The cart button: the shell moves to its cart tab, and this screen closes. */
  jumpCart(): void {
    ShopService.to.changeShopIndex(1);
    ShopService.to.shopIndexReload();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  /** "立即购买": this screen closes and the confirmation opens with this goods item, one piece. */
  jumpGoodsOrderComfirm(): void {
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed('/app/shop/order/confirm', { arguments: { formatData: buyNowJson(this.state.goodsId) } });
  }
}
