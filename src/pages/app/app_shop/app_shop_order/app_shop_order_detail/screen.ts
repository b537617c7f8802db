/*
 * Pairs the order detail page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { AppShopOrderDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppShopOrderDetailController);
