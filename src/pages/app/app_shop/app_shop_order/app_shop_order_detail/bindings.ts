/*
 * Hands the kit a factory for the order detail controller, so that it is built when first asked
 * for.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopOrderDetailController } from './controller';

/** Registers AppShopOrderDetailController lazily for "/app/shop/order/detail". */
export class AppShopOrderDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(AppShopOrderDetailController, () => new AppShopOrderDetailController());
  }
}
