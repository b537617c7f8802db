/*
 * Pairs the list page's component with its controller binding as page and binding.
 */
import { bindController } from '@/kit';
import { UserNewsListController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserNewsListController);
