/*
 * Exports the view as `page` beside its controller's binding.
 */
import { bindController } from '@/kit';
import { VipHelpDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(VipHelpDetailController);
