/*
 * Pairs the add page with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { AppShopAddressAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppShopAddressAddController);
