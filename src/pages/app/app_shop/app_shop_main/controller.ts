import { cart, cartOutline, document, documentOutline, home, homeOutline } from 'ionicons/icons';
import { reaction } from 'mobx';
import { Controller } from '@/kit';
import { ShopService } from '@/common/services/shop_service';
import { AppShopMainState } from './state';

/** The shop shell: three tabs, moved by the bottom bar or by other shop screens through ShopService. */
export class AppShopMainController extends Controller {
  readonly state = new AppShopMainState();

  override onInit(): void {
    super.onInit();
    this.state.setBottomTabs([
      { label: '首页', icon: homeOutline, selectedIcon: home },
      { label: '购物车', icon: cartOutline, selectedIcon: cart },
      { label: '订单', icon: documentOutline, selectedIcon: document },
    ]);
    const shop = ShopService.to;
    this.addDisposer(
      reaction(
        () => shop.shopIndexReloadFlag,
        () => this.state.setTabIndex(shop.shopIndex),
      ),
    );
  }

  /** A tap on the bottom bar; ShopService keeps its own index. */
  handleNavBarTap(index: number): void {
    this.state.setTabIndex(index);
  }
}
