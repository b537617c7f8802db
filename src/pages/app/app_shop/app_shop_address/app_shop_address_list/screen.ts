/*
 * Exports the address list view together with the binding to its controller.
 */
import { bindController } from '@/kit';
import { AppShopAddressListController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppShopAddressListController);
