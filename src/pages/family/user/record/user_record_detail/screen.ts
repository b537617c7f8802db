/*
 * Exports the detail page's view together with its controller binding.
 */
import { bindController } from '@/kit';
import { UserRecordDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserRecordDetailController);
