/*
 * Pairs the top-up page with its controller binding as `page` and `binding`.
 */
import { bindController } from '@/kit';
import { ChargeController } from './controller';

export { default as page } from './view';
export const binding = bindController(ChargeController);
