/*
 * Exports the page view and its controller binding from one module.
 */
import { bindController } from '@/kit';
import { UserNewsSortSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserNewsSortSelectController);
