/*
 * Pairs the confirmation page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { AppShopOrderConfirmController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppShopOrderConfirmController);
