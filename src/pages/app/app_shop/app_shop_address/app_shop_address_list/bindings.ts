/*
 * Gives the kit a factory for the address list's controller, leaving construction until it is
 * first needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopAddressListController } from './controller';

/** Registers AppShopAddressListController lazily for "/app/shop/address/select". */
export class AppShopAddressListBinding implements Binding {
  dependencies(): void {
    lazyPut(AppShopAddressListController, () => new AppShopAddressListController());
  }
}
