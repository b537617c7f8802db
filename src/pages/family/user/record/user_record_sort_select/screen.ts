/*
 * Supplies the sort-select route with its page and controller binding.
 */
import { bindController } from '@/kit';
import { UserRecordSortSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserRecordSortSelectController);
