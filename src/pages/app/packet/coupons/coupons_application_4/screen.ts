/*
 * Pairs the step 4 page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { CouponsApplication4Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(CouponsApplication4Controller);
