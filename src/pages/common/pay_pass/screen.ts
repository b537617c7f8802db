/*
 * Joins the pad's view and controller binding for lazy loading by its route.
 */
import { bindController } from '@/kit';
import { PayPassController } from './controller';

export { default as page } from './view';
export const binding = bindController(PayPassController);
