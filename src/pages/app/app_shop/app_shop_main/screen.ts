/*
 * Offers the shell's page together with the binding that supplies its controllers. Factories
 * matter here: the home controller starts loading the catalogue in its onInit, so building it
 * early would also send that request early.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopCartController } from '../app_shop_cart/controller';
import { AppShopHomeController } from '../app_shop_home/controller';
import { AppShopOrderListController } from '../app_shop_order/app_shop_order_list/controller';
import { AppShopMainController } from './controller';

export { default as page } from './view';

/** The shell's controller and those of its three tabs. */
export const binding: Binding = {
  dependencies() {
    lazyPut(AppShopMainController, () => new AppShopMainController());
    lazyPut(AppShopHomeController, () => new AppShopHomeController());
    lazyPut(AppShopCartController, () => new AppShopCartController());
    lazyPut(AppShopOrderListController, () => new AppShopOrderListController());
  },
};
