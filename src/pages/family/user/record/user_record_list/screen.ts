/*
 * Exports the timeline page's view beside its controller binding.
 */
import { bindController } from '@/kit';
import { UserRecordListController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserRecordListController);
