/*
 * Pairs the page component with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { AppShopGoodsDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppShopGoodsDetailController);
