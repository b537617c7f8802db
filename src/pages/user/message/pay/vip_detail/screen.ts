/*
 * Pairs the VIP bill page with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { VipDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(VipDetailController);
