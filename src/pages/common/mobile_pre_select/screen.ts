/*
 * Pairs the prefix page with its controller binding in one module.
 */
import { bindController } from '@/kit';
import { MobilePreSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(MobilePreSelectController);
