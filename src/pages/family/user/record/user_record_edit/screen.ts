/*
 * Brings the edit page's view and controller binding together.
 */
import { bindController } from '@/kit';
import { UserRecordEditController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserRecordEditController);
