/*
 * Exports the payment view as page, together with a binding for its controller.
 */
import { bindController } from '@/kit';
import { AppShopOrderPayController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppShopOrderPayController);
