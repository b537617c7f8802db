/*
 * Pairs the edit page with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { AppShopAddressEditController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppShopAddressEditController);
