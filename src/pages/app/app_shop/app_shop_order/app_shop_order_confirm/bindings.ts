/*
 * Hands the kit a factory for the order confirmation controller, so that it is built when first
 * asked for.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopOrderConfirmController } from './controller';

/** Registers AppShopOrderConfirmController lazily for "/app/shop/order/confirm". */
export class AppShopOrderConfirmBinding implements Binding {
  dependencies(): void {
    lazyPut(AppShopOrderConfirmController, () => new AppShopOrderConfirmController());
  }
}
