/*
 * Pairs the step 3 page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { CouponsApplication3Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(CouponsApplication3Controller);
