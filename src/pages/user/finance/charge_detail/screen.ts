/*
 * Pairs the route's page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { ChargeDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(ChargeDetailController);
