/*
 * Gives the kit a factory for the add form's controller, leaving construction until it is needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopAddressAddController } from './controller';

/** Registers AppShopAddressAddController lazily for "/app/shop/address/add". */
export class AppShopAddressAddBinding implements Binding {
  dependencies(): void {
    lazyPut(AppShopAddressAddController, () => new AppShopAddressAddController());
  }
}
