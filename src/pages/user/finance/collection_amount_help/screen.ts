/*
 * Exports the help-list page together with its controller's binding.
 */
import { bindController } from '@/kit';
import { CollectionAmountHelpController } from './controller';

export { default as page } from './view';
export const binding = bindController(CollectionAmountHelpController);
