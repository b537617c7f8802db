/*
 * Ties the payment page's controller to a factory, handed to lazyPut in place of a ready instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopOrderPayController } from './controller';

/** Registers AppShopOrderPayController lazily for "/app/shop/order/pay". */
export class AppShopOrderPayBinding implements Binding {
  dependencies(): void {
    lazyPut(AppShopOrderPayController, () => new AppShopOrderPayController());
  }
}
