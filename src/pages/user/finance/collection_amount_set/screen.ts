/*
 * Pairs the set-amount page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { CollectionAmountSetController } from './controller';

export { default as page } from './view';
export const binding = bindController(CollectionAmountSetController);
