/*
 * Hands the kit one factory for each controller that the shell and its tabs use. The tabs'
 * controllers are registered along with the shell's because the shell draws those pages itself,
 * without navigating to them.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopCartController } from '../app_shop_cart/controller';
import { AppShopHomeController } from '../app_shop_home/controller';
import { AppShopOrderListController } from '../app_shop_order/app_shop_order_list/controller';
import { AppShopMainController } from './controller';

/** Registers the shell's controller and those of its three tabs lazily for "/app/shop/main". */
export class AppShopMainBinding implements Binding {
  dependencies(): void {
    lazyPut(AppShopMainController, () => new AppShopMainController());
    lazyPut(AppShopHomeController, () => new AppShopHomeController());
    lazyPut(AppShopCartController, () => new AppShopCartController());
    lazyPut(AppShopOrderListController, () => new AppShopOrderListController());
  }
}
