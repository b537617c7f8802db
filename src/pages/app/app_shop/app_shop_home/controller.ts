import { Controller, navigator } from '@/kit';
import { AppShopApi } from '@/common/apis/app_shop';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { shopData } from '../shared/shop_call';
import { AppShopHomeState } from './state';
import type { LoadCalls } from '@/common/utils/server/server_call';

const GOODS_DETAIL = '/app/shop/goods/detail';

/** The catalogue home: banners and goods by category, from one call. */
export class AppShopHomeController extends Controller {
  readonly state = new AppShopHomeState();
  readonly firstLoad = new FirstLoad(() => this.state.data !== undefined);

  override onInit(): void {
    super.onInit();
    void this.asyncLoadInitData();
  }

  /** Loads the catalogue; a refusal toasts and keeps what is shown. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const data = await shopData(calls, 'shop home', () => AppShopApi.getHome());
    if (data && !this.isClosed) this.state.setData(data);
  }

  jumpGoodsDetail(goodsId: number): void {
    void navigator.toNamed(GOODS_DETAIL, { arguments: { id: goodsId } });
  }

  /** Loads the goods page's modules while the shop shows, so that a tap on goods waits for none of them. */
  preloadGoodsDetail(): void {
    void navigator.preload(GOODS_DETAIL);
  }
}
