/*
 * Gives the VIP route its view and its controller binding.
 */
import { bindController } from '@/kit';
import { VipController } from './controller';

export { default as page } from './view';
export const binding = bindController(VipController);
