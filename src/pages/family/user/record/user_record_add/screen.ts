/*
 * Gives the add page's view and controller binding together.
 */
import { bindController } from '@/kit';
import { UserRecordAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserRecordAddController);
