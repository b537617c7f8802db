/*
 * Ties the receive-money page to the binding for its controller.
 */
import { bindController } from '@/kit';
import { CollectionAmountController } from './controller';

export { default as page } from './view';
export const binding = bindController(CollectionAmountController);
