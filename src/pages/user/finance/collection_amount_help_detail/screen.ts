/*
 * Pairs the help article page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { CollectionAmountHelpDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(CollectionAmountHelpDetailController);
