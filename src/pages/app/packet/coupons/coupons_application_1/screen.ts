/*
 * Exports the invitation view as page, with its controller's binding.
 */
import { bindController } from '@/kit';
import { CouponsApplication1Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(CouponsApplication1Controller);
