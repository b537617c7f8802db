/*
 * Joins the payment sheet's view and controller binding for lazy loading.
 */
import { bindController } from '@/kit';
import { PayTypeController } from './controller';

export { default as page } from './view';
export const binding = bindController(PayTypeController);
