/*
 * Gives the kit a factory for the edit form's controller, leaving construction until it is first
 * needed.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppShopAddressEditController } from './controller';

/** Registers AppShopAddressEditController lazily for "/app/shop/address/edit". */
export class AppShopAddressEditBinding implements Binding {
  dependencies(): void {
    lazyPut(AppShopAddressEditController, () => new AppShopAddressEditController());
  }
}
