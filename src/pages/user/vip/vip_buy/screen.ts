/*
 * Exports the buy sheet's view as `page`, beside the binding for its controller.
 */
import { bindController } from '@/kit';
import { VipBuyController } from './controller';

export { default as page } from './view';
export const binding = bindController(VipBuyController);
