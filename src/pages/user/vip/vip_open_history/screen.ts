/*
 * Exports the view as `page` beside its controller's binding.
 */
import { bindController } from '@/kit';
import { VipOpenHistoryController } from './controller';

export { default as page } from './view';
export const binding = bindController(VipOpenHistoryController);
