/*
 * Joins the top-up list page and its controller's binding for routing.
 */
import { bindController } from '@/kit';
import { ChargeListController } from './controller';

export { default as page } from './view';
export const binding = bindController(ChargeListController);
