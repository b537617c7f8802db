/*
 * Exports the preparation view as page, with its controller's binding.
 */
import { bindController } from '@/kit';
import { CouponsApplication2Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(CouponsApplication2Controller);
