/*
 * Joins the picker's view and its controller binding for the route.
 */
import { bindController } from '@/kit';
import { CouponsApplicationTypeSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(CouponsApplicationTypeSelectController);
